/*
 * Collects a comment about a phone number, posts it through a bloc and reports how the post ended.
 * `PostCommentForm` provides the bloc and `PostCommentFormView` draws the fields, sending an event
 * to the bloc as an answer, call type, comment or name changes. SUBMIT therefore carries no data:
 * the bloc posts what it has gathered. The state comes back along two paths, a selector that
 * decides what the bottom panel shows and a listener that opens the snack bar or the success
 * dialog.
 */
import { IonContent, IonFooter, IonInput, IonTextarea } from '@ionic/react';
import { informationCircle } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { PhonePostCommentBloc } from '@/application/phone_post_comment/phone_post_comment_bloc';
import { PhonePostCommentEvent } from '@/application/phone_post_comment/phone_post_comment_event';
import type { PhonePostCommentState } from '@/application/phone_post_comment/phone_post_comment_state';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { white } from '@/presentation/core/styling/colors';
import { getTextDecoration, MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import {
  BlocProvider,
  useBlocListener,
  useBlocSelector,
  useProvidedBloc,
} from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { MainSnackBar, MessageType } from '@/presentation/core/widgets/main_snack_bar';
import { ModalDialog, ModalType } from '@/presentation/core/widgets/modal_dialog';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import { SearchSelect } from '@/presentation/pages/search/delegates/search_select';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { commentHint, contactTypes, searchedCountParts, submitPanelStatus } from '../post_phone_comment_values';
import { type PostCommentAnswer, PostCommentToggleBar } from './post_comment_toggle_bar';
import './post_comment_form.css';

/** Where the two brands' forms differ. */
export interface PostCommentVariant {
  /**
   * Shown in this order. The toggle bar remembers the chosen one by its position, and uses `item`
   * as the React key, so no `item` may occur twice.
   */
  readonly answers: readonly PostCommentAnswer[];
  /** The count reads " time" after a 1. */
  readonly singularForOne: boolean;
  /** What a SUBMIT press logs. */
  readonly submitButtonName: string;
  /** The success dialog's picture in place of its standard one. */
  readonly successIcon?: ReactNode;
}

export interface PostCommentFormProps {
  readonly phoneNumber: string;
  readonly searches: number;
  readonly variant: PostCommentVariant;
}

/**
 * The one text for every failed post, as the listener does not look at which failure it was.
 */
export const postFailedMessage = 'Unable to post the message!';

/** The comment form on a machine of its own, which is given the number as it is made. */
export function PostCommentForm(props: PostCommentFormProps) {
  // The registry is read here, as a hook must be, and used later in `create`. The view is a
  // separate component because it has to sit below the provider to find the bloc.
  const registry = useRegistry();
  return (
    <BlocProvider
      create={() => registry.get(PhonePostCommentBloc)}
      start={(bloc) => bloc.add(PhonePostCommentEvent.phoneNumberChanged(props.phoneNumber))}
    >
      <PostCommentFormView {...props} />
    </BlocProvider>
  );
}

// Each post makes a new outcome; a field change carries the last one over unchanged.
const postEnded = (previous: PhonePostCommentState, next: PhonePostCommentState) =>
  next.failureOrSuccessOption !== null && next.failureOrSuccessOption !== previous.failureOrSuccessOption;

/**
 * Draws the form and turns user input into bloc events. The comment and name fields keep no React
 * state here: their text goes straight to the bloc with each input event, and nothing is written
 * back into them.
 */
function PostCommentFormView({ phoneNumber, searches, variant }: PostCommentFormProps) {
  const bloc = useProvidedBloc(PhonePostCommentBloc);
  const router = usePageRouter();
  const [whoCalled, setWhoCalled] = useState('');
  // A copy for display only, which gives the select its current value. The value that is validated
  // and posted is the one in the bloc.
  const [contactType, setContactType] = useState('');
  // Told once per finished post, not again on the key strokes after it.
  useBlocListener(bloc, postEnded, (state) =>
    state.failureOrSuccessOption?.fold(
      () => router.showSnackBar(MainSnackBar.getMainSnackBar(postFailedMessage, { type: MessageType.warning })),
      () =>
        void new ModalDialog('Thank you for your comment, it will be posted shortly', ModalType.SUCCESS, 'Success!', {
          dismissible: false,
          throwConfetti: true,
          customIcon: variant.successIcon,
        }).show(router),
    ),
  );
  // Reduces the state to one of three words. A running post wins over validity, so the button is
  // replaced by the indicator even though the form is still valid.
  const status = useBlocSelector(bloc, submitPanelStatus);
  // With a count of 1 the ending is " time" if the variant has a singular, else " times"; 0 and 12
  // both take " times".
  const [before, after] = searchedCountParts(searches, variant.singularForOne);
  const accent = themeSettings().accentColor;
  // Adjusted to be readable on white, the background the card's labels are designed against.
  const label = TextStyles.propertySummarySubTitle.legibleOn(white).toCss();
  // Handed to the button only while the status is "enabled"; otherwise the button gets no handler.
  // The press is logged before the post starts, so it is on record whether or not the post
  // succeeds.
  const submit = () => {
    userFlowButtonClick(AnalyticsEvent.report, variant.submitButtonName);
    bloc.add(PhonePostCommentEvent.postPhoneCommentEvent());
  };
  return (
    <>
      <IonContent className="post-comment-page">
        <div className="post-comment-column">
          <p
            className="post-comment-searches"
            style={{ ...TextStyles.messageBoxTitle.toCss(), color: cssColor(accent) }}
          >
            <IconView icon={IconData.material(informationCircle)} size={20} color={accent} />
            <span>
              {before}
              <strong>{searches}</strong>
              {after}
            </span>
          </p>
          <section className="post-comment-card" style={MainStyles.cardStyle.toCss()} aria-label="Your comment">
            <p className="post-comment-label" style={label}>
              WAS THIS A SPAMMER?
            </p>
            <PostCommentToggleBar
              answers={variant.answers}
              onChanged={(value) => bloc.add(PhonePostCommentEvent.spammerChanged(value))}
            />
            <p className="post-comment-label" style={label}>
              WHAT TYPE OF CALL?
            </p>
            <SearchSelect
              className="post-comment-select"
              decoration={getTextDecoration('Select One')}
              items={contactTypes}
              value={contactType}
              onChanged={(type) => {
                // Both calls are needed: the first makes the select show the choice, the second
                // lets the bloc validate and send it.
                setContactType(type);
                bloc.add(PhonePostCommentEvent.contactTypeChanged(type));
              }}
            />
            <Field label="WHO CALLED?" style={label}>
              <IonInput
                fill="outline"
                aria-label="WHO CALLED?"
                placeholder="Ex. IRS. Insurance, Collector"
                enterkeyhint="next"
                value={whoCalled}
                onIonInput={(event) => setWhoCalled(String(event.detail.value ?? ''))}
                style={fieldCss('Ex. IRS. Insurance, Collector')}
              />
            </Field>
            <Field label="YOUR COMMENTS" style={label}>
              <IonTextarea
                fill="outline"
                aria-label="YOUR COMMENTS"
                placeholder={commentHint(StringUtilities.getPhoneNumberFormatted(phoneNumber))}
                rows={5}
                autoCorrect="off"
                spellcheck={false}
                enterkeyhint="next"
                onIonInput={(event) => bloc.add(PhonePostCommentEvent.commentChanged(String(event.detail.value ?? '')))}
                style={fieldCss('')}
              />
            </Field>
            <Field label="YOUR NAME" style={label}>
              <IonInput
                fill="outline"
                aria-label="YOUR NAME"
                placeholder="Optional"
                autocorrect={false}
                spellcheck={false}
                enterkeyhint="done"
                onIonInput={(event) =>
                  bloc.add(PhonePostCommentEvent.commenterNameChanged(String(event.detail.value ?? '')))
                }
                style={fieldCss('Optional')}
              />
            </Field>
            <p className="post-comment-terms" style={TextStyles.cardSubtitleTextStyle.legibleOn(white).toCss()}>
              By posting a comment, you agree to strictly abide by our Terms, including posting no objectionable
              language
            </p>
          </section>
        </div>
      </IonContent>
      <IonFooter className="post-comment-footer ion-no-border">
        <div className="post-comment-panel">
          {status === 'submitting' ? (
            <MOXProgressIndicator />
          ) : (
            <PrimaryButton expand onPressed={status === 'enabled' ? submit : undefined}>
              <span style={TextStyles.primaryButton.toCss()}>SUBMIT COMMENT</span>
            </PrimaryButton>
          )}
        </div>
      </IonFooter>
    </>
  );
}

/**
 * Puts a visible label above a control. The label is hidden from assistive technology because the
 * control passed as a child carries the same text as its `aria-label` and would otherwise be
 * announced twice, so the two texts must be kept in step.
 */
function Field({ label, style, children }: { label: string; style: object; children: ReactNode }) {
  return (
    <div className="post-comment-field">
      <p className="post-comment-label" style={style} aria-hidden>
        {label}
      </p>
      {children}
    </div>
  );
}

/**
 * The order matters: where both styles set the same property, the input text style is spread last
 * and wins over the decoration.
 */
const fieldCss = (hint: string) => ({
  ...getTextDecoration(hint).toCss(),
  ...TextStyles.inputTextStyle.toCss(),
});
