import { afterEach, describe, expect, it } from 'vitest';
import { IframeWebViewController } from './iframe_web_view_controller';
import { type ChannelMessage, navigationChannel } from './web_view_controller';

/**
 * An origin without a trailing slash, so it serves both as the origin of a message and as the
 * prefix of page addresses.
 */
const page = 'http://127.0.0.1:8787';

function shown() {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const controller = new IframeWebViewController();
  controller.addJavaScriptChannel('JSEvent');
  const detach = controller.attach(host);
  const iframe = host.querySelector('iframe')!;
  const received: ChannelMessage[] = [];
  controller.messages.subscribe((message) => received.push(message));
  // The source defaults to the frame's own window, read at each call, because the controller drops
  // a message from any other source.
  const post = (data: unknown, source: MessageEventSource | null = iframe.contentWindow, origin = page) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  return { controller, detach, iframe, received, post, host };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('IframeWebViewController', () => {
  it('passes on a channel message from its own frame with the origin the browser gives', () => {
    const { received, post } = shown();
    post({ channel: 'JSEvent', message: '{"eventName":"close_window"}' });
    expect(received).toEqual([{ channel: 'JSEvent', message: '{"eventName":"close_window"}', origin: page }]);
  });

  // Each row breaks one condition and keeps the others valid. An undefined source stands for the
  // frame's own window, so only the first row fails on where the message came from.
  it.each([
    ['another window', { channel: 'JSEvent', message: '{}' }, () => window],
    ['a channel that was not added', { channel: 'Other', message: '{}' }, undefined],
    ['a bare text', '{"eventName":"close_window"}', undefined],
    ['a message that is not text', { channel: 'JSEvent', message: { eventName: 'x' } }, undefined],
  ])('drops a message from %s', (_, data, source) => {
    const { received, post, iframe } = shown();
    post(data, source === undefined ? iframe.contentWindow : source());
    expect(received).toEqual([]);
  });

  it('stops listening once detached', () => {
    const { received, post, detach, host } = shown();
    detach();
    post({ channel: 'JSEvent', message: '{}' });
    expect(received).toEqual([]);
    expect(host.querySelector('iframe')).toBeNull();
  });

  it('loads web addresses only, also when attached later', async () => {
    const controller = new IframeWebViewController();
    // No frame exists yet, so the address is only remembered, and attach puts it in the src of the
    // frame it creates.
    await controller.loadRequest(`${page}/mobile/session/new?sessionID=1`);
    // The refusal comes before anything is stored, so the first address is still the one shown
    // after attaching.
    await expect(controller.loadRequest('javascript:alert(1)')).rejects.toThrow(RangeError);
    const host = document.createElement('div');
    controller.attach(host);
    expect(host.querySelector('iframe')?.src).toBe(`${page}/mobile/session/new?sessionID=1`);
  });

  it('puts the first page in the src, and later ones into the framed page through its location', async () => {
    const { controller, iframe } = shown();
    // A fresh frame's first navigation adds no history entry, and a frame moved in the page reloads its src; a new
    // src on a frame showing a page is a navigation the browser keeps an entry for, a replaced location is not.
    const replaced: string[] = [];
    const location = { replace: (url: string) => void replaced.push(url) };
    // An own property shadows the inherited contentWindow getter, which lets the test see calls to
    // replace without a real navigation.
    Object.defineProperty(iframe, 'contentWindow', { value: { location } });
    await controller.loadRequest(`${page}/mobile/session/new?sessionID=1`);
    await controller.loadRequest(`${page}/mobile/session/new?sessionID=2`);
    await controller.loadRequest(`${page}/mobile/session/new?sessionID=3`);
    expect(iframe.getAttribute('src')).toBe(`${page}/mobile/session/new?sessionID=1`);
    expect(replaced).toEqual([`${page}/mobile/session/new?sessionID=2`, `${page}/mobile/session/new?sessionID=3`]);
  });

  describe('navigation', () => {
    // The framed page as a test sees it: its location's replacements are the frame's later navigations.
    function framed() {
      const view = shown();
      const replaced: string[] = [];
      Object.defineProperty(view.iframe, 'contentWindow', {
        value: { location: { replace: (url: string) => void replaced.push(url) } },
      });
      const asked: string[] = [];
      const allow = (url: string) => url.startsWith(`${page}/faq/`);
      // Records each address before answering, so refused ones are listed too.
      view.controller.setNavigationDelegate((url) => {
        asked.push(url);
        return allow(url) ? 'navigate' : 'prevent';
      });
      // Takes unknown because one case posts an object where the controller expects a text.
      const tap = (href: unknown) =>
        view.post({ channel: navigationChannel, message: href }, view.iframe.contentWindow);
      return { ...view, replaced, asked, tap };
    }

    it('asks the delegate at a load; a refused one leaves the frame as it was', async () => {
      const { controller, iframe, asked } = framed();
      await controller.loadRequest(`${page}/about`);
      expect(iframe.hasAttribute('src')).toBe(false);
      // The refused load stored no content, so this one still counts as the first page and goes
      // into the src, not through a location replacement.
      await controller.loadRequest(`${page}/faq/`);
      expect([asked, iframe.getAttribute('src')]).toEqual([[`${page}/about`, `${page}/faq/`], `${page}/faq/`]);
    });

    it('follows a link the page posted only when the delegate lets it, and never passes it on as a message', async () => {
      const { controller, replaced, asked, tap, received } = framed();
      // Even with this name added as an ordinary channel, the controller handles it as a link
      // first and returns, so no subscriber sees it.
      controller.addJavaScriptChannel(navigationChannel);
      await controller.loadRequest(`${page}/faq/`);
      tap(`${page}/faq/page2`);
      tap('https://elsewhere.example/');
      tap('not an address');
      tap({ href: `${page}/faq/x` });
      expect(replaced).toEqual([`${page}/faq/page2`]);
      // The text that does not parse as an address and the object are dropped before the delegate
      // is asked. The foreign address is asked about and refused, so it is missing only from the
      // replacements.
      expect(asked).toEqual([`${page}/faq/`, `${page}/faq/page2`, 'https://elsewhere.example/']);
      expect(received).toEqual([]);
    });

    it('loads no other scheme, even when the delegate lets it', async () => {
      const { controller, replaced, tap } = framed();
      // Both links below parse as addresses and the delegate allows them, so only the controller's
      // own check for http and https keeps them out.
      controller.setNavigationDelegate(() => 'navigate');
      await controller.loadRequest(`${page}/faq/`);
      tap('javascript:alert(1)');
      tap('mailto:help@example.test');
      expect(replaced).toEqual([]);
    });
  });

  it('shows a document of its own in a sandboxed frame, and a web page after it without the sandbox', async () => {
    const { controller, iframe } = shown();
    const finished: string[] = [];
    controller.navigation.subscribe((event) => event.kind === 'pageFinished' && finished.push(event.url));
    await controller.loadHtmlString('<h1>Licences</h1>');
    expect([iframe.getAttribute('sandbox'), iframe.srcdoc]).toEqual(['allow-scripts', '<h1>Licences</h1>']);
    // The load event is fired by hand. For a document the app holds, the controller reports a
    // fixed address instead of reading the frame's location.
    iframe.dispatchEvent(new Event('load'));
    expect(finished).toEqual(['about:srcdoc']);
    // The content before this was a document, not a page, so the address goes through the src, and
    // the srcdoc and sandbox attributes are removed first.
    await controller.loadRequest(`${page}/faq/`);
    expect([iframe.hasAttribute('sandbox'), iframe.hasAttribute('srcdoc'), iframe.getAttribute('src')]).toEqual([
      false,
      false,
      `${page}/faq/`,
    ]);
  });
});
