/*
 * Opens the feedback form as a dialog over a plain page and checks what it shows, logs and sends.
 * The repository is a fake that records calls, made anew before each test together with its
 * scripted answer, so a count such as "one call" concerns that test alone. Each test starts with
 * `openForm`, acts through `type`, `submit` or a tap on an option, then reads the screen and the
 * repository.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeReportRepository, fakeReportServices } from '@/application/report/fake_report_ports';
import { ReportBloc } from '@/application/report/report_bloc';
import { right } from '@/domain/core/either';
import { LogType } from '@/globals/logger/log_types';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import { presentedModal, renderWidget } from '../../../../../tests/support/render_page';
import { QnFeedbackPage } from './qn_feedback_page';

let repository: FakeReportRepository;
let logger: RecordingLogger;
beforeEach(() => {
  repository = new FakeReportRepository();
  repository.script.answer('reportSectionFeedback', () => right({ success: true }));
  logger = RecordingLogger.install();
});

/**
 * The `void` leaves the modal's own result unawaited; `presentedModal` does the waiting, and finds
 * the dialog by the same label that is passed to `showModal`.
 */
async function openForm(permalink = 'p-4821') {
  const shown = renderWidget(<p>Report page</p>, {
    registry: (registry) =>
      registry.registerFactory(ReportBloc, () => new ReportBloc(repository, fakeReportServices())),
  });
  act(() => {
    void shown.router.showModal({
      kind: 'dialog',
      label: 'Leave feedback',
      content: <QnFeedbackPage permalink={permalink} reportSection="ReportSegments.possiblePhotos" />,
    });
  });
  await presentedModal('Leave feedback');
  return shown;
}

/**
 * Sets the field's whole text in one change, replacing what was there.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: 'Details' }), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByText('SUBMIT'));

describe('QnFeedbackPage', () => {
  it('an empty comment is refused until an option is tapped; nothing is sent', async () => {
    await openForm();
    submit();
    expect(screen.getByRole('alert')).toHaveTextContent('Please provide a comment');
    // The comment is still empty here: choosing an option clears the error by itself, without
    // sending.
    fireEvent.click(screen.getByRole('button', { name: 'Inaccurate' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(repository.script.callsOf('reportSectionFeedback')).toEqual([]);
  });

  it('sends the comment as typed with the option chosen, logs it, and thanks; CONTINUE closes the dialog', async () => {
    const { router } = await openForm();
    fireEvent.click(screen.getByRole('button', { name: 'Inaccurate' }));
    // Three blanks have length 3, so they pass the empty check, and they must arrive untrimmed
    // below.
    type('   ');
    submit();
    expect(screen.getByText('Thank you')).toBeInTheDocument();
    expect(screen.queryByText('SUBMIT')).toBeNull();
    // The thank-you is already on screen by now; the repository call follows from the machine's
    // event, so it has to be waited for.
    await waitFor(() => expect(repository.script.callsOf('reportSectionFeedback')).toHaveLength(1));
    expect(repository.script.callsOf('reportSectionFeedback')[0]).toEqual([
      'p-4821',
      '   ',
      '',
      'ReportSegments.possiblePhotos',
      'Inaccurate',
    ]);
    // The log has the option in lower case, while the service gets it as labelled.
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
    await waitFor(() => expect(repository.script.callsOf('reportSectionFeedback')).toHaveLength(1));
    // Index 4 is the fifth argument, the option.
    expect(repository.script.callsOf('reportSectionFeedback')[0][4]).toBe('Missing');
  });

  it('without a permalink nothing is sent and the form stays', async () => {
    await openForm('');
    type('Wrong address');
    submit();
    expect(screen.getByText('SUBMIT')).toBeInTheDocument();
    expect(repository.script.callsOf('reportSectionFeedback')).toEqual([]);
  });
});
