/*
 * Collects one comment about a report section and sends it as an event to a ReportBloc, then swaps
 * the form for a thank-you view. The outer component provides the bloc and the inner one reads it,
 * so the two must stay nested. Submitting records the bloc's current outcome, marks the form as
 * sending and adds the event; a listener then waits for a different outcome and turns it into
 * either an error message or the submitted state. A refused send keeps the typed comment and
 * chosen type, so the user can submit again.
 */
import { useRef, useState } from 'react';
import { ReportBloc } from '@/application/report/report_bloc';
import { ReportSectionFeedback } from '@/application/report/report_event';
import { mapFailureToMessage } from '@/domain/core/failures';
import { debugLog } from '@/globals/logger/logger';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { withOpacity } from '@/presentation/core/styling/colors';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useSystemUiOverlay } from '@/presentation/core/styling/use_system_ui_overlay';
import { BlocProvider, useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { ButtonProgress } from '@/presentation/core/widgets/button_progress';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import { type PageRouter, usePageRouter } from '@/presentation/routes/route_entry_context';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import './qn_feedback_form.css';

export interface QnFeedbackFormProps {
  readonly permalink: string;
  /** The section the feedback is about, as the service names it ("ReportSegments.possiblePhotos"). */
  readonly reportSection: string;
  /** Fills its page (the feedback route) instead of the dialog's 320 by 400. */
  readonly fill?: boolean;
}

/**
 * Each value serves both as the button's visible text and as the type put in the event, so
 * rewording a label here also changes what is sent.
 */
export type FeedbackType = 'Inaccurate' | 'Missing';

/**
 * The section feedback form of the first and second brands: inaccurate or missing, a comment, and SUBMIT, then a
 * thank-you once the service has taken it. It sends through a report machine of its own, so the report page that
 * opened it keeps its state.
 */
export function QnFeedbackForm(props: QnFeedbackFormProps) {
  // The provider has to sit above FeedbackForm, because useProvidedBloc there reads the bloc that
  // this component supplies.
  const registry = useRegistry();
  return (
    <BlocProvider create={() => registry.get(ReportBloc)}>
      <FeedbackForm {...props} />
    </BlocProvider>
  );
}

/**
 * Opens the form as section pages do from their menu's "Leave feedback": a dialog without inset padding, for the
 * section named as the service names it ("ReportSegments." and the member).
 */
export function showFeedbackDialog(router: Pick<PageRouter, 'showModal'>, permalink: string, reportSection: string) {
  // Leaving out `fill` gives the form its fixed dialog size. The modal carries no result, as the
  // type argument void says; the outcome is shown inside the form itself.
  return router.showModal<void>({
    kind: 'dialog',
    label: 'Leave feedback',
    className: 'app-dialog-bare',
    content: <QnFeedbackForm permalink={permalink} reportSection={reportSection} />,
  });
}

function FeedbackForm({ permalink, reportSection, fill = false }: QnFeedbackFormProps) {
  const bloc = useProvidedBloc(ReportBloc);
  const router = usePageRouter();
  useSystemUiOverlay(useRegistry().get(SystemBars), CustomSystemUiOverlay.getCustomOverlayLogin());
  const [feedbackType, setFeedbackType] = useState<FeedbackType>('Missing');
  const [comment, setComment] = useState('');
  const [showCommentError, setShowCommentError] = useState(false);
  // True from the moment the event is added until the listener sees its outcome. It blocks a
  // second submit, switches the button to progress and lets the listener react.
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<string>();
  const [isSubmitted, setSubmitted] = useState(false);
  // The outcome the machine held when this feedback was sent: the feedback's own is the next one.
  const before = useRef<unknown>(undefined);

  // All three tests matter. `sending` ignores outcomes that arrive when this form awaits none, the
  // comparison with `previous` skips state changes that leave the outcome alone, and the one with
  // `before.current` skips the outcome left from an earlier attempt. After a refusal A, a second
  // send stores A, so a state still holding A is passed over and the next outcome B is handled.
  useBlocListener(
    bloc,
    (previous, next) =>
      sending &&
      next.reportSectionFeedbackResponse !== previous.reportSectionFeedbackResponse &&
      next.reportSectionFeedbackResponse !== before.current,
    (state) => {
      // Sending ends on both branches, so after a refusal the button shows SUBMIT again and
      // accepts another press.
      setSending(false);
      state.reportSectionFeedbackResponse?.fold(
        (refused) => setFailure(mapFailureToMessage(refused)),
        () => setSubmitted(true),
      );
    },
  );

  // Picking a type withdraws the missing-comment message but leaves a failure from the last send
  // in place.
  const choose = (type: FeedbackType) => {
    setFeedbackType(type);
    setShowCommentError(false);
  };
  const submit = () => {
    // The button keeps its handler while it shows progress, so this check is what stops a second
    // press from adding the event twice.
    if (sending) return;
    // Blanks count as a comment: only an empty field is refused.
    if (comment.length === 0) {
      setShowCommentError(true);
      return;
    }
    debugLog(`id: ${permalink}`);
    debugLog(`comment: ${comment}`);
    debugLog(`report_section: ${reportSection}`);
    debugLog(`feedback_type: ${feedbackType.toLowerCase()}`);
    // An empty permalink ends the attempt here, before the form enters the sending state, and no
    // event is added.
    if (permalink === '') return;
    // Must be read before the event is added: taken later, it could already be this send's own
    // outcome, which the listener would then skip and leave the form sending.
    before.current = bloc.state.reportSectionFeedbackResponse;
    setShowCommentError(false);
    setFailure(undefined);
    setSending(true);
    bloc.add(new ReportSectionFeedback({ permalink, comment, reportId: '', reportSection, feedbackType }));
  };

  // With `fill` the box grows from the full page height. Otherwise it is 320 wide at most, and its
  // height drops from 400 to 349 once the thank-you view replaces the form.
  const box = fill ? { minHeight: '100%' } : { width: 320, maxWidth: '100%', height: isSubmitted ? 349 : 400 };
  if (isSubmitted) {
    return (
      <div className="qn-feedback-page qn-feedback-thanks" style={box}>
        <AssetImage path="images/qnb/envelope_animation.gif" width={116} height={116} />
        <h2 style={TextStyles.feedbackBoldTitle.toCss()}>Thank you</h2>
        <p style={TextStyles.feedbackRegularSubTitle.toCss()}>Your feedback has been submitted</p>
        <PrimaryButton expand onPressed={() => router.pop()}>
          <span style={TextStyles.primaryButton.toCss()}>CONTINUE</span>
        </PrimaryButton>
      </div>
    );
  }
  // The selected type gets the full option colour as its underline, the other the same colour at
  // 0.2 opacity; aria-pressed tells assistive technology the same.
  const option = (type: FeedbackType) => {
    const selected = feedbackType === type;
    const line = selected ? themeSettings().feedbackOptionColor : withOpacity(themeSettings().feedbackOptionColor, 0.2);
    return (
      <button
        type="button"
        aria-pressed={selected}
        onClick={() => choose(type)}
        className="qn-feedback-option"
        style={{
          borderBottom: `2px solid ${cssColor(line)}`,
          ...(selected ? TextStyles.feedbackSelectedOption : TextStyles.feedbackUnselectedOption).toCss(),
        }}
      >
        {type}
      </button>
    );
  };
  // One message shows at a time, and the missing comment wins over a failure kept from an earlier
  // send. When neither is set this is undefined and no alert is rendered.
  const error = showCommentError ? 'Please provide a comment' : failure;
  return (
    <div className="qn-feedback-page qn-feedback-form" style={box}>
      <AssetImage path="images/qnb/feedback_icon.png" width={48} height={48} />
      <h2 style={TextStyles.boldTitle.toCss()}>Your Feedback</h2>
      <p style={TextStyles.regularSubTitle.toCss()}>Select the section you want to report to:</p>
      <div className="qn-feedback-options">
        {option('Inaccurate')}
        {option('Missing')}
      </div>
      <textarea
        aria-label="Details"
        placeholder="Please enter details here."
        rows={4}
        autoCapitalize="sentences"
        value={comment}
        onChange={(event) => setComment(event.target.value)}
        style={{
          ...TextStyles.qnHintTextStyle.toCss(),
          color: cssColor(themeSettings().textColor),
          border: `1px solid ${cssColor(themeSettings().fieldBorderColor)}`,
        }}
      />
      {error !== undefined && (
        <p role="alert" style={TextStyles.errorMessage.toCss()}>
          {error}
        </p>
      )}
      <PrimaryButton expand onPressed={submit}>
        {sending ? (
          <ButtonProgress label="Sending your feedback" />
        ) : (
          <span style={TextStyles.primaryButton.toCss()}>SUBMIT</span>
        )}
      </PrimaryButton>
    </div>
  );
}
