/*
 * Maps the app's message onto the composer plugin's options and waits for the plugin's call, so a
 * rejection there reaches the caller of send.
 */
import { EmailComposer } from 'capacitor-email-composer';
import type { MailComposer, MailMessage } from './mail_composer';

/** The device's mail program, with the files attached. */
export class CapacitorMailComposer implements MailComposer {
  async send(message: MailMessage): Promise<void> {
    // The address lists are readonly in the message, so the plugin gets fresh arrays.
    await EmailComposer.open({
      to: [...message.recipients],
      cc: [...message.cc],
      bcc: [...message.bcc],
      subject: message.subject,
      body: message.body,
      isHtml: message.isHTML,
      attachments: message.attachmentPaths.map((path) => ({ type: 'absolute', path })),
    });
  }
}
