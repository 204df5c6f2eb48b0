/*
 * Runs the browser launcher and the mail composer against a hand-made window, so nothing is opened
 * or downloaded. Both classes follow links through the same hidden-link helper, which is why one
 * recorder serves both suites. What they do lands in arrays as plain strings, and the tests
 * compare those arrays in order.
 */
import { describe, expect, it } from 'vitest';
import { BrowserMailComposer } from './browser_mail_composer';
import { BrowserUrlLauncher } from './browser_url_launcher';
import { mailtoAddress, type MailMessage } from './mail_composer';

/** A window that records the tabs opened and the links followed (with the file name of a download). */
function recordingWindow() {
  const opened: string[] = [];
  const followed: string[] = [];
  const attached: unknown[] = [];
  const document = {
    body: { append: (link: unknown) => attached.push(link) },
    // The recorder makes the same link object whatever tag is asked for, with only the members
    // that clickHiddenLink touches.
    createElement: () => {
      const link = {
        href: '',
        download: '',
        rel: '',
        style: {} as Record<string, string>,
        // The link is read at the moment of the click, so an href or download name set afterwards
        // would be missed. A download is recorded as "blob:zip-1 as cs_logs.zip", a plain link as
        // its href alone.
        click: () => followed.push(link.download === '' ? link.href : `${link.href} as ${link.download}`),
        remove: () => attached.splice(attached.indexOf(link), 1),
      };
      return link;
    },
  };
  const window = {
    document,
    // The result is undefined even though the tab counts as opened, so a launcher that judged
    // success by the returned value would not get past this window.
    open: (url: string, target: string, features: string) => void opened.push(`${url} ${target} ${features}`),
    URL: { createObjectURL: () => 'blob:zip-1', revokeObjectURL: () => {} },
  };
  return {
    window: window as unknown as ConstructorParameters<typeof BrowserMailComposer>[0],
    opened,
    followed,
    attached,
  };
}

const message: MailMessage = {
  subject: 'Quillon 4.2.0 (Android) BUG/FEEDBACK',
  recipients: ['support@quillon.example'],
  cc: [],
  bcc: [],
  body: '\n↑↑↑ DESCRIBE ISSUE ABOVE ↑↑↑\nA+B & C',
  attachmentPaths: ['/DOCUMENTS/cs_logs/cs_logs.zip'],
  isHTML: false,
};

describe('browser launcher', () => {
  it('opens a web page in a new tab cut off from the app, and hands mail and phone addresses to a link', async () => {
    const { window, opened, followed, attached } = recordingWindow();
    const launcher = new BrowserUrlLauncher(window);
    await launcher.launch(new URL('https://www.quillon.example/faq/'));
    await launcher.launch(new URL('tel:+15551234567'));
    expect(opened).toEqual(['https://www.quillon.example/faq/ _blank noopener,noreferrer']);
    expect(followed).toEqual(['tel:+15551234567']);
    // Empty because the link was removed from the body again after its click.
    expect(attached).toEqual([]);
  });
});

describe('browser mail composer', () => {
  it('saves each attachment, then opens the mail handler on the message', async () => {
    const { window, followed } = recordingWindow();
    const read: string[] = [];
    const composer = new BrowserMailComposer(window, async (path) => (read.push(path), new Uint8Array([80, 75])));
    await composer.send(message);
    expect(read).toEqual(['/DOCUMENTS/cs_logs/cs_logs.zip']);
    // The file name is the last segment of the attachment path. The order matters too: the
    // download is clicked before the mailto: link.
    expect(followed).toEqual(['blob:zip-1 as cs_logs.zip', mailtoAddress(message)]);
  });

  it('writes spaces as %20 and keeps a plus sign in the mailto: address', () => {
    const address = mailtoAddress({ ...message, cc: ['a@x.example'] });
    // The recipient keeps its "@", while the one in cc stays as %40 because the query encoder
    // writes it.
    expect(address.startsWith('mailto:support@quillon.example?cc=a%40x.example&subject=Quillon%204.2.0')).toBe(true);
    const body = new URL(address).searchParams.get('body');
    // This check catches spaces left as "+", since decodeURIComponent does not turn them back,
    // whereas searchParams would. Splitting on "body=" works because the body is the last
    // parameter and an equals sign inside a value is encoded.
    expect(decodeURIComponent(address.split('body=')[1])).toBe(message.body);
    expect(body).toBe(message.body);
  });
});
