import { debugLog } from '@/globals/logger/logger';
import {
  GenerateLogFilesStep,
  type SupportLogProgress,
  type SupportLogProgressCallback,
  generateSupportLogFiles,
} from '@/globals/logger/support_log_files';
import {
  CapacitorDeviceReleaseReader,
  type DeviceReleaseReader,
} from '@/infrastructure/core/interceptors/device_release';
import type { MailComposer } from '@/infrastructure/core/platform/mail_composer';
import { platformMailComposer } from '@/infrastructure/core/platform/platform_mail_composer';
import { ModalProgressIndicator } from '@/presentation/core/widgets/modal_progress_indicator';
import { ModalProgressIndicatorProgressData } from '@/presentation/core/widgets/modal_progress_indicator_progress_data';
import type { PageRouter } from '@/presentation/routes/route_entry_context';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { F } from '@/targets/configs/flavor';
import { GlobalUtilities } from '@/targets/configs/global_utilities';

/**
 * What a support e-mail is about: "title" and "message" of the alert that led here; the flow adds "zip_file", the
 * packed logs. Callers may pass more keys (a failure's details); they are kept and ignored.
 */
export type SupportRequest = Record<string, unknown>;

/** The progress sheet the flow shows while the logs are packed; the member cannot close it. */
export interface SupportProgressSheet {
  setCaption(text: string): void;
  setProgress(percent: number): void;
  /** Closes the sheet; its `onClosed` then runs. */
  close(): void;
}

/** Opens the progress sheet; `onClosed` runs once it has closed, however that happened. */
export type OpenSupportProgressSheet = (onClosed: () => void) => SupportProgressSheet;

/** How the flow packs the logs and waits for them. */
export interface SupportLogGeneration {
  generate(onProgress: SupportLogProgressCallback): Promise<void>;
  /** How long the flow waits for the next progress report before giving up on the files. */
  readonly quietLimitMs: number;
  readonly setTimer: (run: () => void, ms: number) => unknown;
  readonly clearTimer: (timer: unknown) => void;
}

const defaultGeneration: SupportLogGeneration = {
  generate: (onProgress) => generateSupportLogFiles(onProgress),
  quietLimitMs: 30_000,
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

// Nothing to attach: what the logger reports for an empty log store.
const withoutFiles = (): SupportLogProgress => ({
  status: 0,
  error: true,
  done: true,
  step: GenerateLogFilesStep.done,
  zip_file: '',
});

const up = '\u2191\u2191\u2191';
const down = '\u2193\u2193\u2193';

/** The support e-mail: packs the recent logs, then opens the mail program on a message with the device's data. */
export class ContactUs {
  /** The mail program; tests put a fake here. */
  static composer: MailComposer = platformMailComposer();
  /** The device's model and release, read as the request interceptor reads them. */
  static device: DeviceReleaseReader = new CapacitorDeviceReleaseReader();
  static generation: SupportLogGeneration = defaultGeneration;

  /**
   * The support e-mail from a page (`usePageRouter()`): the progress sheet over it while the logs are packed, then
   * the mail program. `request` holds "title" and "message"; it gains "zip_file" unless packing reported an error.
   */
  static sendSupportEMail(context: PageRouter, request: SupportRequest): void {
    ContactUs.startSupportEmail((onClosed) => {
      const progress = new ModalProgressIndicatorProgressData();
      const shown = new ModalProgressIndicator(progress, onClosed).show(context);
      return {
        setCaption: (text) => progress.setText(text),
        setProgress: (percent) => progress.setProgress(percent),
        close: () => shown.close(),
      };
    }, request);
  }

  /**
   * Starts the flow and returns at once: a progress sheet stays up while the logs are packed, then the e-mail is
   * composed, with the zip file unless packing reported an error. Packing that fails, or goes quiet for
   * `quietLimitMs`, ends like an empty log store: the sheet closes and the e-mail goes without the files.
   */
  static startSupportEmail(openSheet: OpenSupportProgressSheet, request: SupportRequest): void {
    const generation = ContactUs.generation;
    let kept: SupportLogProgress | undefined;
    let ended = false;
    let timer: unknown;
    const sheet = openSheet(() => {
      ended = true;
      generation.clearTimer(timer);
      if (kept?.done !== true) return;
      if (kept.error !== true) request.zip_file = kept.zip_file ?? '';
      void ContactUs.sendSupportEmailSendIt(request);
    });
    const giveUp = () => {
      if (ended) return;
      kept = withoutFiles();
      sheet.close();
    };
    const watch = () => {
      generation.clearTimer(timer);
      timer = generation.setTimer(giveUp, generation.quietLimitMs);
    };

    sheet.setCaption('Generating Support Data');
    let zipAnnounced = false;
    watch();
    generation
      .generate((progress) => {
        if (ended) return;
        kept = progress;
        sheet.setProgress(progress.status);
        if (progress.step === GenerateLogFilesStep.zip_create && !zipAnnounced) {
          sheet.setCaption('Preparing E-Mail');
          zipAnnounced = true;
        }
        if (progress.done) sheet.close();
        else watch();
      })
      .catch((error: unknown) => {
        debugLog(`Support log files failed: ${String(error)}`);
        giveUp();
      });
  }

  /** Composes the e-mail and hands it to the mail program; a failed hand-over is only logged. */
  static async sendSupportEmailSendIt(request: SupportRequest): Promise<void> {
    let outcome = 'success';
    try {
      const zip = request.zip_file;
      await ContactUs.composer.send({
        subject: `${F.title} ${GlobalUtilities.appVersion} (Android) BUG/FEEDBACK`,
        recipients: [BuildConfigs.supportEmail],
        cc: [],
        bcc: [],
        body: ContactUs.body(String(request.title ?? ''), String(request.message ?? ''), await readDevice()),
        attachmentPaths: typeof zip === 'string' && zip !== '' ? [zip] : [],
        isHTML: false,
      });
    } catch (error) {
      outcome = String(error);
    }
    debugLog(`QNErrorMsg E-Mail: ${outcome}`);
  }

  /** The e-mail's text: room to describe the problem above and below the debug data and the alert. */
  static body(title: string, message: string, device: { model: string; release: string }): string {
    return [
      '\n'.repeat(6),
      `${up} DESCRIBE ISSUE ABOVE ${up}`,
      '\n\n',
      'Once we get this e-mail we will start looking into the problem ASAP.',
      '\n\n\n',
      '== DEBUG DATA ==',
      '\n',
      ContactUs.debugTable(device),
      '\n\n',
      '[ALERT TITLE]\n',
      title,
      '\n[ALERT BODY]\n',
      message,
      '\n\n\n',
      `${down} DESCRIBE ISSUE BELOW ${down}`,
      '\n\n',
    ].join('');
  }

  /** "Key<spaces>: value" rows, the keys padded to the longest. */
  static debugTable(device: { model: string; release: string }): string {
    const g = GlobalUtilities;
    const rows: [string, string][] = [
      ['App Name', F.title],
      ['App Version', g.appVersion],
      ['User ID', g.userCode],
      ['Device Type', 'google'],
      ['Device OS', 'Android'],
      ['Device Model', device.model],
      ['Device OS Ver', device.release],
      ['DID', g.deviceId],
      ['Agent 1', g.userAgent],
      ['Agent 2', g.userAgent],
    ];
    const width = Math.max(...rows.map(([key]) => key.length));
    return rows.map(([key, value]) => `${key.padEnd(width)}: ${value}`).join('\n');
  }
}

// The e-mail still goes when the device cannot be read; its rows are then empty.
async function readDevice(): Promise<{ model: string; release: string }> {
  try {
    return await ContactUs.device.read();
  } catch {
    return { model: '', release: '' };
  }
}
