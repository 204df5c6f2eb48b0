/*
 * Renders the comment form from a table of fields and keeps the machine as the judge of their
 * values. Typing marks a field as touched and sends its event; the new state then decides the
 * field's message and whether "Save" is enabled. The phone field is the only one whose text is
 * written back, through a controller shared by the whole run, while the other inputs keep their
 * own text. Posting ends in the state's outcome, which the listener turns into a message or a
 * change of page.
 */
import { IonCard, IonCardContent, IonInput, IonItem } from '@ionic/react';
import { saveOutline } from 'ionicons/icons';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { PhonePostCommentBloc } from '@/application/phone_post_comment/phone_post_comment_bloc';
import { PhonePostCommentEvent } from '@/application/phone_post_comment/phone_post_comment_event';
import type { PhonePostCommentState } from '@/application/phone_post_comment/phone_post_comment_state';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { runWideTextController } from '@/presentation/core/utilities/text_editing_controller';
import { useBloc, useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { getSnackBar } from '@/presentation/core/widgets/main_snack_bar';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { HomeRoute } from '@/presentation/routes/router.gr';
import { TestButton } from './test_view_parts';

/**
 * Each name is also a key of the machine's state, read by valueOf, and the end of the input's
 * test-post class, by which the tests find it.
 */
type FieldName = 'phoneNumber' | 'commenterName' | 'comment' | 'contactType' | 'spammer';

/**
 * The order here is the order on screen. The event factories are stored as bare functions and
 * called without their class, so one added here must not rely on this.
 */
const fields: readonly { name: FieldName; hint: string; invalid: string; send: (text: string) => unknown }[] = [
  {
    name: 'phoneNumber',
    hint: 'Phone Number',
    invalid: 'Invalid Phone Number',
    send: PhonePostCommentEvent.phoneNumberChanged,
  },
  {
    name: 'commenterName',
    hint: 'Commenter Name',
    invalid: 'Invalid Commenter Name',
    send: PhonePostCommentEvent.commenterNameChanged,
  },
  { name: 'comment', hint: 'Comment', invalid: 'Invalid Comment', send: PhonePostCommentEvent.commentChanged },
  {
    name: 'contactType',
    hint: 'Contact Type',
    invalid: 'Invalid Contact Type',
    send: PhonePostCommentEvent.contactTypeChanged,
  },
  { name: 'spammer', hint: 'Spammer', invalid: 'Invalid Spammer', send: PhonePostCommentEvent.spammerChanged },
];

/**
 * The caller-comment form by hand: five fields, each edit an event, their messages from the machine's values once
 * typed in, "Save" enabled while the machine finds the form valid. While a failure is the outcome every new state
 * says "Error"; a success replaces the page by the free home.
 */
export function TkPostPhoneComment() {
  const bloc = useProvidedBloc(PhonePostCommentBloc);
  const state = useBloc(bloc);
  const router = usePageRouter();
  // Keeps a fresh form free of messages: an empty field may already be invalid, but it says so
  // only after an edit.
  const [touched, setTouched] = useState<ReadonlySet<FieldName>>(new Set());
  // One phone field text for the run, shared by every instance of the form: the machine's formatted number, the
  // caret at its end, after each state.
  const phoneController = runWideTextController('tkPostPhoneComment.phone');
  // The subscribe function is memoised because React subscribes again whenever it receives a
  // different one, which would otherwise happen at every render.
  const phoneText = useSyncExternalStore(
    useCallback((changed: () => void) => phoneController.addListener(changed), [phoneController]),
    () => phoneController.text,
  );
  // Depends on the whole state and not on the phone alone. An edit that formats to the same number
  // still yields the machine's text again, where a dependency on state.phone would skip the write.
  useEffect(() => phoneController.setText(state.phone), [phoneController, state]);
  // Compares states and not outcomes, so a failure that stays in the state is announced again at
  // the next edit: a failure followed by a phone change gives "Error" twice.
  useBlocListener(
    bloc,
    (previous, next) => previous !== next,
    (next) =>
      next.failureOrSuccessOption?.fold(
        () => router.showSnackBar(getSnackBar('Error')),
        () => router.replace(new HomeRoute({ freemium: true })),
      ),
  );
  return (
    <IonCard className="test-view-post-comment">
      <IonCardContent>
        <h2 style={{ ...TextStyles.boldTitle.toCss(), fontSize: 20 }}>Add New Comment</h2>
        <form onSubmit={(event) => event.preventDefault()} style={{ maxWidth: 450 }}>
          {fields.map(({ name, hint, invalid, send }) => {
            // Both conditions are needed. Three spaces typed as the name give a message here,
            // while "Save" goes by isFormValid alone and can stay enabled.
            const message = touched.has(name) && !valueOf(state, name).isValid() ? invalid : undefined;
            return (
              <div key={name}>
                <IonItem>
                  <IonInput
                    className={`test-post-${name}`}
                    aria-label={hint}
                    placeholder={hint}
                    spellcheck={false}
                    value={name === 'phoneNumber' ? phoneText : undefined}
                    onIonInput={(event) => {
                      // A new Set is built because React compares state by reference; adding to
                      // the old one would not count as a change.
                      setTouched((now) => new Set(now).add(name));
                      // A cleared input may report null or undefined, which is sent as an empty
                      // string.
                      bloc.add(send(String(event.detail.value ?? '')) as never);
                    }}
                  />
                </IonItem>
                {message !== undefined && <p style={TextStyles.errorMessage.toCss()}>{message}</p>}
              </div>
            );
          })}
          <div style={{ height: 30 }} />
          <TestButton
            label="Save"
            icon={saveOutline}
            busy={state.isSubmitting}
            enabled={state.isFormValid}
            onPressed={() => bloc.add(PhonePostCommentEvent.postPhoneCommentEvent())}
          />
        </form>
      </IonCardContent>
    </IonCard>
  );
}

/**
 * Narrows the five differently typed values to the one method the form needs. A FieldName without
 * a matching property in the state fails to compile here.
 */
function valueOf(state: PhonePostCommentState, name: FieldName): { isValid(): boolean } {
  return state[name];
}
