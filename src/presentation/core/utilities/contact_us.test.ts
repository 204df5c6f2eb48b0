/*
 * Drives the support e-mail flow with its mail program, device reader, log packing and quiet timer
 * swapped for ones the tests control. The set-up puts fakes into the static fields of `ContactUs`
 * and fixed values into `GlobalUtilities`; both are shared state, so they are put back after each
 * test. One group calls the composing step directly and checks the message. The other starts the
 * whole flow with a recording sheet, lets packing finish, fail, go quiet or be cut short, then
 * looks at the sheet, the messages sent and the caller's request, which the flow changes in place.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LogType } from '@/globals/logger/log_types';
import {
  GenerateLogFilesStep,
  SupportLogFiles,
  type SupportLogProgress,
  type SupportLogProgressCallback,
} from '@/globals/logger/support_log_files';
import { ListLogSource, logEntry, tempDocuments } from '@/globals/logger/support_log_test_fixtures';
import { FakeDeviceReleaseReader } from '@/infrastructure/core/interceptors/device_release';
import { FakeMailComposer } from '@/infrastructure/core/platform/fake_mail_composer';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { F, Flavor } from '@/targets/configs/flavor';
import { GlobalUtilities } from '@/targets/configs/global_utilities';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { ContactUs, type SupportLogGeneration, type SupportRequest } from './contact_us';

/**
 * Taken when the module loads, before any set-up has put fakes in, so the tear-down has the real
 * collaborators to restore.
 */
const before = { composer: ContactUs.composer, device: ContactUs.device, generation: ContactUs.generation };
/**
 * A copy, because a mere reference would show the test values as well.
 */
const globalsBefore = { ...GlobalUtilities };
let composer: FakeMailComposer;
let logger: RecordingLogger;

beforeEach(async () => {
  F.appFlavor = Flavor.TARVIK;
  await BuildConfigs.initialize();
  composer = new FakeMailComposer();
  ContactUs.composer = composer;
  ContactUs.device = new FakeDeviceReleaseReader({ release: '14', model: 'Pixel 8' });
  // Written into the shared object because `debugTable` reads it while the e-mail is composed; the
  // one user agent fills both agent rows.
  Object.assign(GlobalUtilities, {
    appVersion: '4.2.0',
    userCode: 'MBR-20931',
    deviceId: 'dev-7c1e',
    userAgent: 'Tarvik/4.2.0 Android/14',
  });
  logger = RecordingLogger.install();
});
afterEach(() => {
  Object.assign(ContactUs, before);
  Object.assign(GlobalUtilities, globalsBefore);
  F.appFlavor = Flavor.QUILLON;
});

/** A progress sheet that records what it showed, and closes as the real one does (then runs `onClosed`). */
class RecordingSheet {
  /**
   * Captions and percentages share one list, so a test can check their order as well as their
   * text.
   */
  readonly shown: string[] = [];
  /**
   * A count rather than a flag, so that a second close would show.
   */
  closed = 0;
  private onClosed: () => void = () => {};

  /**
   * An arrow property, because tests pass `sheet.open` on its own and `this` must still be the
   * sheet.
   */
  readonly open = (onClosed: () => void) => {
    this.onClosed = onClosed;
    return {
      setCaption: (text: string) => this.shown.push(text),
      setProgress: (percent: number) => this.shown.push(`${Math.round(percent)}%`),
      close: () => {
        this.closed++;
        // Runs before `close` returns: by then the flow has ended and, if packing was done, has
        // started composing.
        this.onClosed();
      },
    };
  };
}

/** Timers the test fires by hand. */
function handTimers() {
  // The timers still waiting, by handle; tests read it to see how long the flow waits and whether
  // a wait was left behind.
  const pending = new Map<number, { run: () => void; ms: number }>();
  let next = 0;
  return {
    pending,
    // Handles count up from 1; the comma expression stores the timer, then returns its handle.
    setTimer: (run: () => void, ms: number) => (pending.set(++next, { run, ms }), next),
    // An unknown handle is ignored, which the flow needs: it clears `undefined` before its first
    // wait.
    clearTimer: (timer: unknown) => void pending.delete(timer as number),
    // Goes through a copy, since giving up closes the sheet and that deletes the timer from the
    // map.
    fireAll: () => [...pending.values()].forEach(({ run }) => run()),
  };
}

/**
 * Call it before `startSupportEmail`, which reads `ContactUs.generation` once at its start.
 */
function scriptedGeneration(generate: (onProgress: SupportLogProgressCallback) => Promise<void>) {
  const timers = handTimers();
  const generation: SupportLogGeneration = { generate, quietLimitMs: 30_000, ...timers };
  ContactUs.generation = generation;
  return timers;
}

/**
 * A zero-delay timer runs after the promise callbacks already queued. It suits checks that nothing
 * more was sent, where polling has no condition to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ContactUs: the e-mail', () => {
  it('writes the subject, the support address and the body around the debug table', async () => {
    // An empty `zip_file` counts as no attachment, hence the empty `attachmentPaths` below.
    await ContactUs.sendSupportEmailSendIt({ title: 'Report Unavailable', message: 'Try again later.', zip_file: '' });
    const [mail] = composer.sent;
    expect(mail).toMatchObject({
      subject: 'Tarvik 4.2.0 (Android) BUG/FEEDBACK',
      recipients: ['support@tarvik.example'],
      cc: [],
      bcc: [],
      attachmentPaths: [],
      isHTML: false,
    });
    expect(mail.body).toBe(
      '\n\n\n\n\n\n↑↑↑ DESCRIBE ISSUE ABOVE ↑↑↑\n\n' +
        'Once we get this e-mail we will start looking into the problem ASAP.\n\n\n' +
        '== DEBUG DATA ==\n' +
        'App Name     : Tarvik\n' +
        'App Version  : 4.2.0\n' +
        'User ID      : MBR-20931\n' +
        'Device Type  : google\n' +
        'Device OS    : Android\n' +
        'Device Model : Pixel 8\n' +
        'Device OS Ver: 14\n' +
        'DID          : dev-7c1e\n' +
        'Agent 1      : Tarvik/4.2.0 Android/14\n' +
        'Agent 2      : Tarvik/4.2.0 Android/14\n\n' +
        '[ALERT TITLE]\nReport Unavailable\n[ALERT BODY]\nTry again later.\n\n\n' +
        '↓↓↓ DESCRIBE ISSUE BELOW ↓↓↓\n\n',
    );
    // The longest key, "Device OS Ver", has 13 characters, so the 3 of "DID" are followed by 10
    // blanks.
    expect(mail.body).toContain(`DID${' '.repeat(10)}: `);
    expect(logger.messages(LogType.debug)).toContain('QNErrorMsg E-Mail: success');
  });

  it.each([
    [Flavor.QUILLON, 'Quillon'],
    [Flavor.HARVEN, 'Harven'],
    [Flavor.DRAVO, 'Dravo'],
    [undefined, 'Brand not defined'],
  ])('names brand %s "%s"', async (brand, name) => {
    F.appFlavor = brand;
    await ContactUs.sendSupportEmailSendIt({ title: '', message: '' });
    expect(composer.sent[0].subject).toBe(`${name} 4.2.0 (Android) BUG/FEEDBACK`);
    expect(composer.sent[0].body).toContain(`App Name     : ${name}\n`);
  });

  it('attaches the zip file it is given and leaves the user id empty when signed out', async () => {
    GlobalUtilities.userCode = '';
    await ContactUs.sendSupportEmailSendIt({ title: 't', message: 'm', zip_file: '/docs/cs_logs/cs_logs.zip' });
    expect(composer.sent[0].attachmentPaths).toEqual(['/docs/cs_logs/cs_logs.zip']);
    expect(composer.sent[0].body).toContain('User ID      : \n');
  });

  it('only logs a mail program that cannot be opened, and an unreadable device leaves its rows empty', async () => {
    // The fake still records the message it fails on, so the body can be checked below.
    composer.failure = new Error('No mail account');
    // This error is caught in `readDevice`, apart from the hand-over, so the body is still built,
    // with empty device rows.
    ContactUs.device = new FakeDeviceReleaseReader(new Error('no device info'));
    await expect(ContactUs.sendSupportEmailSendIt({ title: 't', message: 'm' })).resolves.toBeUndefined();
    expect(composer.sent[0].body).toContain('Device Model : \nDevice OS Ver: \n');
    expect(logger.messages(LogType.debug)).toContain('QNErrorMsg E-Mail: Error: No mail account');
  });
});

describe('ContactUs: packing the logs first', () => {
  it("shows the progress, closes on done and adds the zip file to the caller's request", async () => {
    const { files, remove } = await tempDocuments();
    try {
      const source = new ListLogSource([logEntry('2031-03-02T10:00:00Z', 'Search started')]);
      // The real packing code runs here under timers nobody fires, so the quiet limit cannot end
      // the flow.
      ContactUs.generation = {
        ...handTimers(),
        quietLimitMs: 30_000,
        generate: (onProgress) =>
          new SupportLogFiles(
            source,
            files,
            () => {},
            () => new Date('2031-03-02T12:00:00Z'),
          ).generate(onProgress),
      };
      const sheet = new RecordingSheet();
      // Kept in a variable because the flow writes `zip_file` into this very object.
      const request: SupportRequest = { title: 'Server Error', message: 'Please try again.' };
      ContactUs.startSupportEmail(sheet.open, request);
      // `startSupportEmail` returns before packing is done and hands back no promise, so the test
      // polls for the message.
      await expect.poll(() => composer.sent.length).toBe(1);

      const zip = await files.fullPath('cs_logs/cs_logs.zip');
      expect(request.zip_file).toBe(zip);
      expect(composer.sent[0].attachmentPaths).toEqual([zip]);
      expect(sheet.closed).toBe(1);
      expect(sheet.shown[0]).toBe('Generating Support Data');
      // The caption is set at the first `zip_create` report and not repeated for later ones.
      expect(sheet.shown.filter((text) => text === 'Preparing E-Mail')).toHaveLength(1);
      // The percentage of the final report is shown before that report closes the sheet.
      expect(sheet.shown.at(-1)).toBe('100%');
    } finally {
      await remove();
    }
  });

  it('composes without attachment, and adds no zip_file, for an empty log store', async () => {
    const { files, remove } = await tempDocuments();
    try {
      ContactUs.generation = {
        ...handTimers(),
        quietLimitMs: 30_000,
        generate: (onProgress) => new SupportLogFiles(new ListLogSource([]), files, () => {}).generate(onProgress),
      };
      const request: SupportRequest = { title: 't', message: 'm' };
      ContactUs.startSupportEmail(new RecordingSheet().open, request);
      await expect.poll(() => composer.sent.length).toBe(1);
      expect(composer.sent[0].attachmentPaths).toEqual([]);
      // The key must be absent, not just empty: a result marked as an error leaves the request
      // untouched.
      expect(request).not.toHaveProperty('zip_file');
    } finally {
      await remove();
    }
  });

  it('ends like an empty store when packing fails', async () => {
    // The one report has `done: false`. Had the flow kept it, closing the sheet would send
    // nothing; giving up replaces it with a finished result without files.
    scriptedGeneration(async (onProgress) => {
      onProgress({ status: 1, error: false, done: false, step: GenerateLogFilesStep.collect });
      throw new Error('disk full');
    });
    const sheet = new RecordingSheet();
    const request: SupportRequest = { title: 't', message: 'm' };
    ContactUs.startSupportEmail(sheet.open, request);
    await expect.poll(() => composer.sent.length).toBe(1);
    expect([sheet.closed, composer.sent[0].attachmentPaths, 'zip_file' in request]).toEqual([1, [], false]);
  });

  it('gives up on packing that goes quiet for 30 s, and ignores what it reports later', async () => {
    let report: SupportLogProgressCallback = () => {};
    // Hands the callback to the test and never settles, so only the timer can end the wait.
    const timers = scriptedGeneration((onProgress) => ((report = onProgress), new Promise<void>(() => {})));
    const sheet = new RecordingSheet();
    const request: SupportRequest = { title: 't', message: 'm' };
    ContactUs.startSupportEmail(sheet.open, request);
    const progress: SupportLogProgress = { status: 40, error: false, done: false, step: GenerateLogFilesStep.write };
    // Usable at once, because the flow calls `generate` before `startSupportEmail` returns.
    report(progress);
    // Each report starts the wait afresh.
    expect([...timers.pending.values()].map(({ ms }) => ms)).toEqual([30_000]);
    timers.fireAll();
    await settle();
    expect([sheet.closed, composer.sent.length, composer.sent[0].attachmentPaths]).toEqual([1, 1, []]);

    // A finished report with a file, the case that would close the sheet again and send a second
    // message if reports were still heeded after the end.
    report({ ...progress, status: 100, done: true, step: GenerateLogFilesStep.done, zip_file: '/late.zip' });
    await settle();
    expect([sheet.closed, composer.sent.length, 'zip_file' in request]).toEqual([1, 1, false]);
  });

  it('sends nothing when the sheet closes before packing is done', async () => {
    const timers = scriptedGeneration(() => new Promise<void>(() => {}));
    const sheet = new RecordingSheet();
    const opened = sheet.open;
    let close = () => {};
    ContactUs.startSupportEmail(
      (onClosed) => {
        // Keeps the sheet's `close` for the test, which otherwise only the flow would hold.
        const shown = opened(onClosed);
        close = shown.close;
        return shown;
      },
      { title: 't', message: 'm' },
    );
    close();
    await settle();
    // With no finished result kept, closing sends nothing, and it also clears the quiet timer.
    expect([composer.sent.length, timers.pending.size]).toEqual([0, 0]);
  });
});
