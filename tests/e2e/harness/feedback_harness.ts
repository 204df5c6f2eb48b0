// The section feedback form for the browser tests, on a handle of its own beside `window.harness`: the harness page
// loads this after the app.
import { showFeedbackDialog } from '@/presentation/core/widgets/qn/qn_feedback_form';
import { appRouter } from '@/presentation/routes/app_router';
import { FeedbackRoute } from '@/presentation/routes/router.gr';

/** What a browser test reaches through `window.feedbackHarness`. */
export interface FeedbackHarness {
  /** Opens the section feedback form for the report: its page (the feedback route), or the dialog of section menus. */
  openFeedback(permalink: string, reportSection: string, options?: { dialog?: boolean }): void;
}

const feedbackHarness: FeedbackHarness = {
  openFeedback(permalink, reportSection, { dialog = false } = {}) {
    if (dialog) void showFeedbackDialog(appRouter(), permalink, reportSection);
    else void appRouter().push(new FeedbackRoute({ permalink, reportSection }));
  },
};

(window as unknown as { feedbackHarness: FeedbackHarness }).feedbackHarness = feedbackHarness;
