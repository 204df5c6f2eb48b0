/*
 * Drives the feedback form through its rendered controls, first in a dialog and then as a routed
 * page, with a scripted repository behind a real ReportBloc. Each test taps and types, then checks
 * both what is on screen and which arguments reached the repository. The fakes live in module
 * variables renewed before each test, and the registrations hand them to the rendered tree, so a
 * test must script a different answer before the submit that needs it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeReportRepository, fakeReportServices, held } from '@/application/report/fake_report_ports';
import { ReportBloc } from '@/application/report/report_bloc';
import { left, right } from '@/domain/core/either';
import { InternetFailure, ServerFailure } from '@/domain/core/failures';
import { LogType } from '@/globals/logger/log_types';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import type { ServiceRegistry } from '@/injection/service_registry';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { AppRouter } from '@/presentation/routes/app_router';
import { FeedbackRoute, SupportRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import { presentedModal, renderPage, renderWidget } from '../../../../../tests/support/render_page';
import { QnFeedbackForm } from './qn_feedback_form';

let repository: FakeReportRepository;
let logger: RecordingLogger;
let bars: FakeSystemBars;
// Fresh fakes keep recorded calls and log lines from leaking between tests. Success is the default
// answer; tests of failure or delay replace it.
beforeEach(() => {
  repository = new FakeReportRepository();
  repository.script.answer('reportSectionFeedback', () => right({ success: true }));
  logger = RecordingLogger.install();
  bars = new FakeSystemBars();
});

/**
 * Must run after the setup above, since the system bars are registered as the instance held at
 * that moment, while each bloc the factory builds reads the repository when it is created.
 */
const registrations = (registry: ServiceRegistry) => {
  registry.registerFactory(ReportBloc, () => new ReportBloc(repository, fakeReportServices()));
  registry.registerSingleton(SystemBars, bars);
};

/**
 * Opens the form as a modal over a plain page and resolves once the dialog is presented. The
 * returned router lets a test check that the modal has gone.
 */
async function openForm(permalink = 'p-4821') {
  const shown = renderWidget(<p>Report page</p>, { registry: registrations });
  act(() => {
    void shown.router.showModal({
      kind: 'dialog',
      label: 'Leave feedback',
      content: <QnFeedbackForm permalink={permalink} reportSection="ReportSegments.possiblePhotos" />,
    });
  });
  await presentedModal('Leave feedback');
  return shown;
}

/**
 * Replaces the whole field value in one change event, so a second call would overwrite the text,
 * not append to it.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: 'Details' }), { target: { value: text } });
// The form's one filled button: SUBMIT, or its progress while the feedback is on its way.
const submit = () => fireEvent.click(document.querySelector('.qn-feedback-form ion-button')!);
/**
 * One argument list per request: permalink, comment, an empty string, report section, feedback
 * type.
 */
const sent = () => repository.script.callsOf('reportSectionFeedback');

describe('QnFeedbackForm', () => {
  it('an empty comment is refused until an option is tapped; nothing is sent', async () => {
    await openForm();
    submit();
    expect(screen.getByRole('alert')).toHaveTextContent('Please provide a comment');
    // Choosing an option clears the message although the comment is still empty.
    fireEvent.click(screen.getByRole('button', { name: 'Inaccurate' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('sends the comment as typed with the option chosen, logs it, and thanks; CONTINUE closes the dialog', async () => {
    const { router } = await openForm();
    expect(bars.current).toEqual(CustomSystemUiOverlay.getCustomOverlayLogin());
    fireEvent.click(screen.getByRole('button', { name: 'Inaccurate' }));
    // Three spaces count as a comment: only a truly empty field is refused, and the text is not
    // trimmed on its way out.
    type('   ');
    submit();
    expect(await screen.findByText('Thank you')).toBeInTheDocument();
    expect(screen.getByText('Your feedback has been submitted')).toBeInTheDocument();
    expect(screen.queryByText('SUBMIT')).toBeNull();
    expect(sent()).toEqual([['p-4821', '   ', '', 'ReportSegments.possiblePhotos', 'Inaccurate']]);
    // The log has the type in lower case while the request carries "Inaccurate". The comment line
    // ends in four spaces: one after the colon and the three typed.
    expect(logger.messages(LogType.debug)).toEqual([
      'id: p-4821',
      'comment:    ',
      'report_section: ReportSegments.possiblePhotos',
      'feedback_type: inaccurate',
    ]);
    fireEvent.click(screen.getByText('CONTINUE'));
    expect(router.modals).toEqual([]);
  });

  it('"Missing" unless another option is chosen', async () => {
    await openForm();
    type('Two photos are of someone else');
    submit();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Index 4 is the feedback type, here the default because no option was tapped.
    expect(sent()[0][4]).toBe('Missing');
  });

  // The comment is filled in, so the empty permalink is the only thing left to stop the request.
  it('without a permalink nothing is sent and the form stays', async () => {
    await openForm('');
    type('Wrong address');
    submit();
    expect(screen.getByText('SUBMIT')).toBeInTheDocument();
    expect(sent()).toEqual([]);
  });

  it('waits on progress in place of SUBMIT, and a second tap meanwhile sends nothing', async () => {
    // The answer is held back until the gate opens, which keeps the form in its sending state long
    // enough to inspect it and tap again.
    const gate = held(right({ success: true }));
    repository.script.answer('reportSectionFeedback', gate.answer);
    await openForm();
    type('The second phone is not hers');
    submit();
    expect(await screen.findByRole('status', { name: 'Sending your feedback' })).toBeInTheDocument();
    expect(screen.queryByText('Thank you')).toBeNull();
    // The progress replaces the label but the ion-button stays, so this click does land on it
    // while the first request is pending.
    submit();
    gate.open();
    expect(await screen.findByText('Thank you')).toBeInTheDocument();
    expect(sent()).toHaveLength(1);
  });

  it('a failure says why and keeps the comment; the same failure again says it again; a later success thanks', async () => {
    repository.script.answer('reportSectionFeedback', () => left(new InternetFailure()));
    await openForm();
    type('The second phone is not hers');
    // Two identical failures in a row check that an unchanged outcome still brings the message
    // back.
    for (let attempt = 1; attempt <= 2; attempt++) {
      submit();
      // Both attempts show the same words, so the call count is awaited first to tie the message
      // to this attempt.
      await waitFor(() => expect(sent()).toHaveLength(attempt));
      expect(await screen.findByRole('alert')).toHaveTextContent("Seems like you don't have an internet connection");
      expect(screen.getByText('SUBMIT')).toBeInTheDocument();
    }
    expect(screen.getByRole('textbox', { name: 'Details' })).toHaveValue('The second phone is not hers');

    repository.script.answer('reportSectionFeedback', () => left(new ServerFailure()));
    submit();
    // The line goes while the new try runs: it was about the last one.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(await screen.findByRole('alert')).toHaveTextContent('Server Error');

    repository.script.answer('reportSectionFeedback', () => right({ success: true }));
    submit();
    expect(await screen.findByText('Thank you')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // Two connection failures, one server failure and one success: each submit made its own
    // request, with no retries in between.
    expect(sent()).toHaveLength(4);
  });
});

describe('FeedbackPage', () => {
  const route = () => new FeedbackRoute({ permalink: 'p-4821', reportSection: 'phone-numbers-section' });

  // These two brands build the form from the route's arguments; the remaining two are covered by
  // the next test.
  it.each([Flavor.QUILLON, Flavor.TARVIK])(
    'brand %s shows the form for the route; CONTINUE closes the page',
    async (brand) => {
      // A page still to be built under it, to go back to.
      const router = new AppRouter(brand);
      // With a page underneath, closing the form leaves a stack of just SupportRoute, which the
      // last expectation checks.
      router.replace(new SupportRoute());
      const { page } = await renderPage(route(), { brand, router, registry: registrations });
      expect(await screen.findByRole('heading', { name: 'Your Feedback' })).toBeInTheDocument();
      expect(page).toHaveTextContent('Leave feedback');
      type('Missing a number');
      submit();
      fireEvent.click(await screen.findByText('CONTINUE'));
      expect(sent()).toEqual([['p-4821', 'Missing a number', '', 'phone-numbers-section', 'Missing']]);
      await waitFor(() => expect(router.stack.map((entry) => entry.routeName)).toEqual(['SupportRoute']));
    },
  );

  it.each([Flavor.HARVEN, Flavor.DRAVO])('brand %s shows an empty page', async (brand) => {
    const { page } = await renderPage(route(), { brand, registry: registrations });
    // Waiting for the page element matters: the checks for no text and no field would also pass
    // before anything had been built.
    await waitFor(() => expect(page.querySelector('.feedback-page')).not.toBeNull());
    // An empty string matches only an element without text here, so any stray label fails the
    // test.
    expect(page).toHaveTextContent('');
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});
