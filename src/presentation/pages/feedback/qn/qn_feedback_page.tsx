/*
 * Collects feedback on one report section in local component state, then swaps the form for a
 * thank-you. `QnFeedbackPage` provides the report machine and `FeedbackForm` below it looks that
 * machine up. The option buttons and the text area only change local state; `submit` checks it and
 * turns it into a single event for the machine, and the submitted flag then picks which of the two
 * views is drawn. The thank-you means that the event was handed over, not that the service
 * accepted it.
 */
import { useState } from 'react';
import { ReportBloc } from '@/application/report/report_bloc';
import { ReportSectionFeedback } from '@/application/report/report_event';
import { debugLog } from '@/globals/logger/logger';
import { withOpacity } from '@/presentation/core/styling/colors';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { BlocProvider, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { F } from '@/targets/configs/flavor';

export interface QnFeedbackPageProps {
  /**
   * Says which report the feedback belongs to; with an empty one the form sends nothing.
   */
  readonly permalink: string;
  /** The section the feedback is about, as the service names it ("ReportSegments.possiblePhotos"). */
  readonly reportSection: string;
}

/**
 * Each value is both the button's label and the text sent with the event, so rewording one changes
 * both.
 */
type FeedbackType = 'Inaccurate' | 'Missing';

/**
 * The first brand's section feedback form: inaccurate or missing, a comment, and SUBMIT, then a thank-you. It sends
 * through a report machine of its own, so the report page that opened it keeps its state, and does not wait for the
 * answer.
 */
export function QnFeedbackPage(props: QnFeedbackPageProps) {
  // Read during render because it is a hook; the machine itself is only requested when the
  // provider calls `create`.
  const registry = useRegistry();
  return (
    <BlocProvider create={() => registry.get(ReportBloc)}>
      <FeedbackForm {...props} />
    </BlocProvider>
  );
}

/**
 * A component of its own because the machine has to be looked up from below the provider;
 * `QnFeedbackPage` could not see the one it provides itself.
 */
function FeedbackForm({ permalink, reportSection }: QnFeedbackPageProps) {
  const bloc = useProvidedBloc(ReportBloc);
  const router = usePageRouter();
  // One option is selected from the start, so a submit never lacks a type.
  const [feedbackType, setFeedbackType] = useState<FeedbackType>('Missing');
  const [comment, setComment] = useState('');
  // Raised by a press with an empty comment, lowered by choosing an option or by a submit that
  // goes through; typing alone does not touch it.
  const [showCommentError, setShowCommentError] = useState(false);
  const [isSubmitted, setSubmitted] = useState(false);

  // Clears the error even if the comment is still empty, since the next press checks it again.
  const choose = (type: FeedbackType) => {
    setFeedbackType(type);
    setShowCommentError(false);
  };
  const submit = () => {
    // Blanks count as a comment: only an empty field is refused.
    if (comment.length === 0) {
      setShowCommentError(true);
      return;
    }
    // Logged before the permalink check, so a press that stops there still leaves these four
    // lines.
    debugLog(`id: ${permalink}`);
    debugLog(`comment: ${comment}`);
    debugLog(`report_section: ${reportSection}`);
    debugLog(`feedback_type: ${feedbackType.toLowerCase()}`);
    // Leaves before the submitted flag is set: the form and its text stay, and no thank-you
    // appears for something that was not sent.
    if (permalink === '') return;
    // Not awaited: the flag set below replaces the form in the same press, which also takes SUBMIT
    // away, so the same comment is not sent twice.
    bloc.add(new ReportSectionFeedback({ permalink, comment, reportId: '', reportSection, feedbackType }));
    setShowCommentError(false);
    setSubmitted(true);
  };

  // Shared by both views, with a height of 400 for the form and 349 for the thank-you. The height
  // is fixed, so content that outgrows it, as the error line may, scrolls inside. `as const` keeps
  // the overflow value a literal that the style type accepts.
  const box = {
    width: 320,
    maxWidth: '100%',
    height: isSubmitted ? 349 : 400,
    background: 'white',
    overflowY: 'auto' as const,
  };
  // This early return has to stay below all the hooks, which must run in the same order on every
  // render.
  if (isSubmitted) {
    return (
      <div
        className="qn-feedback-page"
        style={{
          ...box,
          padding: 20,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
          textAlign: 'center',
        }}
      >
        <h2 style={{ ...TextStyles.feedbackBoldTitle.toCss(), margin: 0 }}>Thank you</h2>
        <p style={{ ...TextStyles.feedbackRegularSubTitle.toCss(), margin: 0 }}>Your feedback has been submitted</p>
        <PrimaryButton expand onPressed={() => router.pop()}>
          <span style={TextStyles.primaryButton.toCss()}>CONTINUE</span>
        </PrimaryButton>
      </div>
    );
  }
  // Called as a plain function rather than used as a component: a component type defined in here
  // would be new on each render, and React would remount the buttons.
  const option = (type: FeedbackType) => {
    // Drives the pressed state for screen readers, the text style and the underline, which keeps
    // its 2 pixels at 0.2 opacity when unselected so that the layout does not shift.
    const selected = feedbackType === type;
    return (
      <button
        type="button"
        aria-pressed={selected}
        onClick={() => choose(type)}
        style={{
          width: 159,
          padding: '10px 0',
          border: 'none',
          background: 'transparent',
          borderBottom: `2px solid ${cssColor(selected ? F.themeSettings.feedbackOptionColor : withOpacity(F.themeSettings.feedbackOptionColor, 0.2))}`,
          ...(selected ? TextStyles.feedbackSelectedOption : TextStyles.feedbackUnselectedOption).toCss(),
        }}
      >
        {type}
      </button>
    );
  };
  // The text area is controlled by `comment`, so `submit` checks and sends exactly the text on
  // screen.
  return (
    <div
      className="qn-feedback-page"
      style={{ ...box, padding: 20, display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <h2 style={{ ...TextStyles.boldTitle.toCss(), margin: 0 }}>Your Feedback</h2>
      <p style={{ ...TextStyles.regularSubTitle.toCss(), margin: 0 }}>Select the section you want to report to:</p>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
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
          color: cssColor(F.themeSettings.textColor),
          padding: 10,
          borderRadius: 5,
          border: `1px solid ${cssColor(F.themeSettings.fieldBorderColor)}`,
          resize: 'none',
        }}
      />
      {showCommentError && (
        <p role="alert" style={{ ...TextStyles.errorMessage.toCss(), margin: 0 }}>
          Please provide a comment
        </p>
      )}
      <PrimaryButton expand onPressed={submit}>
        <span style={TextStyles.primaryButton.toCss()}>SUBMIT</span>
      </PrimaryButton>
    </div>
  );
}
