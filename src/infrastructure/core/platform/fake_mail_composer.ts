import type { MailComposer, MailMessage } from './mail_composer';

/** Sends nothing; keeps the messages. `failure` makes every hand-over fail with it. */
export class FakeMailComposer implements MailComposer {
  readonly sent: MailMessage[] = [];

  constructor(public failure: Error | undefined = undefined) {}

  async send(message: MailMessage): Promise<void> {
    this.sent.push(message);
    if (this.failure !== undefined) throw this.failure;
  }
}
