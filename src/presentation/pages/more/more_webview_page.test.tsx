/*
 * Exercises the page behind MoreWebviewRoute in its web, HTML and PDF modes. The show helper
 * renders the route with fakes registered for the web view, the PDF renderer, the share sheet and
 * the system bars, while file saving uses a real NodeFileSaver on a temporary folder. Tests drive
 * the page through the fakes, by finishing a load or tapping a link, and then read what those
 * fakes recorded. The fakes are made anew for each test; the folder and the build configuration
 * are shared by the whole run.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { FakeShareSheet, ShareSheet } from '@/infrastructure/core/platform/share_sheet';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { SourceType } from '@/infrastructure/core/utilities/enums';
import { FileSaver } from '@/infrastructure/core/utilities/file_saver';
import { NodeFileSaver } from '@/infrastructure/core/utilities/file_saver_node';
import { FakePdfRenderer } from '@/infrastructure/pdf/fake_pdf_renderer';
import { PdfRenderer } from '@/infrastructure/pdf/pdf_renderer';
import { FakeWebViewController } from '@/infrastructure/web_view/fake_web_view_controller';
import { WebViewController } from '@/infrastructure/web_view/web_view_controller';
import { MoreWebviewRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { Flavor } from '@/targets/configs/flavor';
import { fakeUrlLauncherForTest } from '../../../../tests/support/fake_url_launcher';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { renderPage } from '../../../../tests/support/render_page';
import { seededAuthBloc } from '../../../../tests/support/seeded_auth_bloc';

const site = 'https://tarvik.example';
/**
 * The trailing part matters: links count as belonging to the page only when they lie under this
 * full address, not merely on the same site.
 */
const faq = `${site}/faq/_app_ios/`;
const pdfUrl = 'https://www.quillon.example/api/v5/reports/r-1/pdf/r-1.pdf';
const webHeaders = { cookie: 'session=s3cr3t', 'User-Agent': 'Quillon/9.8.7 Android/14' };

let folder: string;
let saver: NodeFileSaver;
// Runs once before all tests, because the PDF cases depend on the configured hosts to tell the
// service's addresses from others.
beforeAll(async () => {
  await BuildConfigs.initialize(async () =>
    JSON.stringify({ base_url: 'www.quillon.example', api_base_url: 'api.quillon.example' }),
  );
  folder = await mkdtemp(join(tmpdir(), 'pdf-page-'));
  saver = new NodeFileSaver(folder);
});
// Force keeps the removal from failing if the folder is already gone.
afterAll(() => rm(folder, { recursive: true, force: true }));

let controller: FakeWebViewController;
let renderer: FakePdfRenderer;
let shares: FakeShareSheet;
let logger: RecordingLogger;
beforeEach(() => {
  controller = new FakeWebViewController();
  // One width-to-height ratio per page, here about 0.77 each, so the fake document has two pages.
  renderer = new FakePdfRenderer([612 / 792, 612 / 792]);
  shares = new FakeShareSheet();
  logger = RecordingLogger.install();
});

/**
 * Renders the route with the current fakes. The registry callback reads the outer variables when
 * it runs, so a test that wants another renderer must assign it before calling this.
 */
async function show(route: MoreWebviewRoute, brand: Flavor = Flavor.QUILLON) {
  const authBloc = seededAuthBloc();
  const headersAsked: (string | undefined)[] = [];
  // Records each address the page asks headers for, and answers with none when no address is
  // given. A test can thus check both that headers were requested and for which address.
  vi.spyOn(authBloc, 'getInitialWebViewCookies').mockImplementation(async (address) => {
    headersAsked.push(address);
    return address === undefined ? {} : webHeaders;
  });
  const shown = await renderPage(route, {
    brand,
    machines: [[AuthBloc, authBloc]],
    registry: (registry) => {
      registry.registerSingleton(WebViewController, controller);
      registry.registerSingleton(PdfRenderer, renderer);
      registry.registerSingleton(FileSaver, saver);
      registry.registerSingleton(ShareSheet, shares);
      registry.registerSingleton(SystemBars, new FakeSystemBars());
    },
  });
  return { ...shown, headersAsked };
}

// The toolkit's button keeps its native button in its own tree.
const shareIcon = (page: HTMLElement) => page.querySelector<HTMLElement>('ion-button[aria-label="Share"]');
/**
 * A query, not a get, so a missing indicator yields null and its absence can be asserted.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });
const webPage = (url: string | null, canRedirect = false) =>
  new MoreWebviewRoute({ title: 'FAQS', url, type: SourceType.url, canRedirect });

describe('a web page', () => {
  it('loads its address; the indicator turns until it first finishes', async () => {
    await show(webPage(faq, true));
    expect(controller.loaded).toEqual([faq]);
    expect(spinner()).toBeVisible();
    act(() => controller.finish(faq));
    expect(spinner()).toBeNull();
    // A later load finishing must not bring the indicator back; only the first finish matters.
    act(() => controller.finish(`${faq}page2`));
    expect(spinner()).toBeNull();
  });

  it('with canRedirect: a link under its address stays in the page, another site opens outside', async () => {
    const launcher = fakeUrlLauncherForTest();
    await show(webPage(faq, true));
    expect(controller.tapLink(`${faq}page2`)).toBe('navigate');
    // Same site, but shorter than the loaded address: "/faq/" does not lie under "/faq/_app_ios/",
    // so it opens outside just like a foreign site.
    expect(controller.tapLink(`${site}/faq/`)).toBe('prevent');
    expect(controller.tapLink('https://elsewhere.example/news')).toBe('prevent');
    // Launching happens asynchronously after the link is refused, hence the wait; the order of the
    // two addresses is checked too.
    await waitFor(() => expect(launcher.urls).toEqual([`${site}/faq/`, 'https://elsewhere.example/news']));
    expect(launcher.launched.every((launch) => launch.mode === 'externalApplication')).toBe(true);
    // The fake adds a followed link to its loaded list, so only the link that stayed in the page
    // appears after the first address.
    expect(controller.loaded).toEqual([faq, `${faq}page2`]);
  });

  it('without canRedirect: a link to another site does nothing', async () => {
    const launcher = fakeUrlLauncherForTest();
    await show(webPage(faq));
    expect(controller.tapLink('https://elsewhere.example/news')).toBe('prevent');
    // An empty async act lets pending promises finish. Without it, the check that nothing was
    // launched could pass merely because it ran too early.
    await act(async () => {});
    expect([launcher.asked, controller.loaded]).toEqual([[], [faq]]);
  });

  it('a refused address that cannot be opened outside is logged, and nothing shows', async () => {
    fakeUrlLauncherForTest();
    await show(webPage(faq, true));
    // The tap itself is not awaited for a result; the refusal shows only in the log, which is
    // written later.
    controller.tapLink('javascript:alert(1)');
    await waitFor(() => expect(logger.messages(~0)).toContain("URL can't be launched. javascript:alert(1)"));
  });

  it.each([
    ['absent', null],
    ['no web address', 'javascript:alert(1)'],
  ])('with its address %s loads nothing, and the indicator goes on turning', async (_, url) => {
    // Even with redirects allowed, an absent or non-web address is never handed to the controller.
    // As nothing loads, nothing finishes, and the indicator stays.
    await show(webPage(url, true));
    await act(async () => {});
    expect(controller.loaded).toEqual([]);
    expect(spinner()).toBeVisible();
  });

  it('an HTML asset the app does not ship shows nothing', async () => {
    await show(new MoreWebviewRoute({ title: 'Notice', url: 'html/none.html', type: SourceType.html }));
    await act(async () => {});
    // Both lists are checked, because an HTML document would arrive as loadedHtml and an address
    // as loaded.
    expect([controller.loaded, controller.loadedHtml]).toEqual([[], []]);
  });

  it.each([
    [Flavor.HARVEN, 'flat'],
    [Flavor.QUILLON, 'raised'],
    [Flavor.TARVIK, 'raised'],
    [Flavor.DRAVO, 'raised'],
  ])('%s: the app bar is %s, titled, with no share icon', async (brand, look) => {
    const { page } = await show(webPage(faq), brand);
    expect(page.querySelector('.main-app-bar')?.getAttribute('data-look')).toBe(look);
    expect(within(page).getByText('FAQS')).toBeVisible();
    expect(shareIcon(page)).toBeNull();
  });
});

describe('a PDF', () => {
  // Builds a PDF route with defaults. A null filePath means the report is not saved and is fetched
  // from its url; a given path makes the page read the file instead.
  const pdfPage = (options: { url?: string; filePath?: string | null } = {}) =>
    new MoreWebviewRoute({
      title: 'PDF Report',
      type: SourceType.pdf,
      url: options.url ?? pdfUrl,
      filePath: options.filePath ?? null,
      initialUri: new URL('https://www.quillon.example'),
    });

  it('already saved: read from its file, its pages drawn, and the share icon shares that file', async () => {
    // Written through the same saver the page will use, so the path lies inside its download
    // folder, which the page requires.
    const path = await saver.saveDownload('report_1.pdf', new Uint8Array([37, 80, 68, 70]));
    const { page } = await show(pdfPage({ filePath: path }));
    // Two canvases, one for each ratio given to the fake renderer.
    await waitFor(() => expect(page.querySelectorAll('canvas[data-pdf-page]')).toHaveLength(2));
    expect(renderer.opened).toEqual([{ kind: 'file', bytes: new Uint8Array([37, 80, 68, 70]) }]);
    expect(spinner()).toBeNull();
    fireEvent.click(shareIcon(page)!);
    await waitFor(() => expect(shares.sharedFiles).toHaveLength(1));
    expect(shares.sharedFiles[0]).toMatchObject({ path, mimeType: 'application/pdf' });
    expect(logger.clicks).toEqual(['report share_pdf']);
  });

  it("not saved: fetched with the initial address's headers a browser lets a page send, and no share icon", async () => {
    const { page, headersAsked } = await show(pdfPage());
    await waitFor(() => expect(renderer.opened).toHaveLength(1));
    // The route was given the address without a final slash; turning a URL object into text adds
    // it.
    expect(headersAsked).toEqual(['https://www.quillon.example/']);
    // A browser sends its own cookies and user agent; the app's would be refused.
    expect(renderer.opened[0]).toEqual({ kind: 'address', url: pdfUrl, headers: {}, withCredentials: true });
    expect(shareIcon(page)).toBeNull();
  });

  it("at an address on another of the service's hosts: fetched without the headers", async () => {
    const api = 'https://api.quillon.example/r-1.pdf';
    await show(pdfPage({ url: api }));
    // The host differs from the initial address's, so no credentials go along, in contrast to the
    // case above.
    await waitFor(() =>
      expect(renderer.opened).toEqual([{ kind: 'address', url: api, headers: {}, withCredentials: false }]),
    );
  });

  it.each([
    ['an address outside the service', () => pdfPage({ url: 'https://files.evil.test/r-1.pdf' }), 0],
    ['a saved file that is gone', () => pdfPage({ filePath: join(folder, 'gone.pdf') }), 0],
    ['a file outside the download folder', () => pdfPage({ filePath: '/etc/passwd' }), 0],
  ])('%s opens nothing and keeps the indicator', async (_, route, opens) => {
    // All three cases must stop before the renderer is reached, so its opened list stays empty and
    // the indicator is never cleared.
    await show(route());
    await act(async () => {});
    expect(renderer.opened).toHaveLength(opens);
    expect(spinner()).toBeVisible();
  });

  it('a document that does not load keeps the indicator over the viewer', async () => {
    // Replaces the renderer from beforeEach with one that fails on opening; this has to happen
    // before show registers it.
    renderer = new FakePdfRenderer(new Error('Invalid PDF structure.'));
    const { page } = await show(pdfPage());
    await waitFor(() => expect(renderer.opened).toHaveLength(1));
    // Gives the failed load time to be handled, so the indicator seen next is the lasting state
    // and not one from before the failure.
    await act(async () => {});
    expect(spinner()).toBeVisible();
    expect(page.querySelector('canvas')).toBeNull();
  });
});
