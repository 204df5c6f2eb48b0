/** An e-mail handed to the member's mail program, which sends it only when the member does. */
export interface MailMessage {
  readonly subject: string;
  readonly recipients: readonly string[];
  readonly cc: readonly string[];
  readonly bcc: readonly string[];
  readonly body: string;
  /** Full paths of files to attach (as the file system gives them). */
  readonly attachmentPaths: readonly string[];
  readonly isHTML: boolean;
}

/** Opens the member's mail program on a new message; completes once it is handed over, fails when it cannot be. */
export interface MailComposer {
  send(message: MailMessage): Promise<void>;
}

/** The message as a mailto: address (recipients, copies, subject and body; a mailto: address carries no files). */
export function mailtoAddress(message: MailMessage): string {
  const query = new URLSearchParams();
  if (message.cc.length > 0) query.set('cc', message.cc.join(','));
  if (message.bcc.length > 0) query.set('bcc', message.bcc.join(','));
  query.set('subject', message.subject);
  query.set('body', message.body);
  // Mail programs read "+" as a plus sign, not a space.
  const encoded = query.toString().replaceAll('+', '%20');
  return `mailto:${message.recipients.map((to) => encodeURIComponent(to).replaceAll('%40', '@')).join(',')}?${encoded}`;
}
