/*
 * Checks how the captcha screen opens, which messages it accepts as an answer and what it returns
 * when closed. A fake web view controller records what is loaded and lets a test post messages as
 * if from the page. Each test opens the screen over a two-page stack, so an extra pop would show
 * up as a missing page.
 */
import { act, fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { FakeWebViewController } from '@/infrastructure/web_view/fake_web_view_controller';
import { WebViewController } from '@/infrastructure/web_view/web_view_controller';
import { AppRouter } from '@/presentation/routes/app_router';
import { HomeRoute, LocationErrorRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { Flavor } from '@/targets/configs/flavor';
import { pageRouterOf, topModal, modalLabel } from '../../../../tests/support/dialog_context';
import { renderPage } from '../../../../tests/support/render_page';
import { HCaptcha } from './hcaptcha';

const pageUrl = 'https://verify.members.example/captcha/verify?brand=qn';
/**
 * Must stay the scheme and host of `pageUrl`, since posts from another origin are expected to be
 * ignored.
 */
const pageOrigin = 'https://verify.members.example';
let controller: FakeWebViewController;

beforeEach(() => {
  controller = new FakeWebViewController();
});

/** The challenge opened over a page that lies over the home page, as the sign-in page does. */
async function openChallenge(captchaPageUrl = pageUrl) {
  // The page address reaches the screen through the build configuration, so it has to be set
  // before the screen opens.
  await BuildConfigs.initialize(async () => JSON.stringify({ captcha_page_url: captchaPageUrl }));
  const router = new AppRouter(Flavor.QUILLON);
  // Home goes in first so that the page rendered next has something beneath it.
  router.replace(new HomeRoute({ freemium: false }));
  await renderPage(new LocationErrorRoute(), {
    router,
    registry: (registry) => {
      registry.registerSingleton(WebViewController, controller);
      registry.registerSingleton(SystemBars, new FakeSystemBars());
    },
  });
  const pageRouter = pageRouterOf(router);
  let answer!: ReturnType<typeof HCaptcha.show>;
  // The promise settles only when the screen closes, so `void` keeps `act` from waiting for it. It
  // is later returned inside an object for the same reason: an async function returning it
  // directly would wait too.
  act(() => void (answer = HCaptcha.show(pageRouter)));
  const screen = await topModal();
  const stack = () => router.stack.map((route) => route.routeName);
  return { router, screen, answer, stack };
}

const post = (message: string, origin = pageOrigin, channel = 'Captcha') =>
  act(() => controller.post(message, origin, channel));

describe('HCaptcha.show', () => {
  it('opens the configured page in a white web view with the "Captcha" channel, under its own title', async () => {
    const { screen } = await openChallenge();
    expect(modalLabel(screen)).toBe('Complete the challenge');
    expect(screen).toHaveTextContent('Complete the challenge');
    expect(controller).toMatchObject({ loaded: [pageUrl], channels: ['Captcha'], background: '#ffffff', attached: 1 });
  });

  // An empty message still counts as an answer: it gives an object with an empty `code`, whereas
  // closing gives undefined.
  it.each([
    ['a token', 'P1_eyJ0eXAiOiJKV1Qi.x-y_z'],
    ['an empty message', ''],
  ])('%s posted by the page closes the screen with it, unchanged', async (_name, message) => {
    const { answer, router, stack } = await openChallenge();
    post(message);
    expect(await answer).toEqual({ code: message });
    expect(router.modals).toEqual([]);
    expect(stack()).toEqual(['HomeRoute', 'LocationErrorRoute']);
  });

  // If the second post popped again, LocationErrorRoute would go and the stack would hold
  // HomeRoute alone.
  it('only the first answer closes it: a second one leaves the page beneath where it is', async () => {
    const { answer, stack } = await openChallenge();
    post('first');
    post('second');
    expect(await answer).toEqual({ code: 'first' });
    expect(stack()).toEqual(['HomeRoute', 'LocationErrorRoute']);
  });

  // Each post is wrong in one respect only, the first in its origin and the second in its channel,
  // so both checks are needed to keep the modal open.
  it('takes answers from the opened page only, on its channel', async () => {
    const { router } = await openChallenge();
    post('from elsewhere', 'https://evil.example');
    post('wrong channel', pageOrigin, 'JSEvent');
    expect(router.modals).toHaveLength(1);
  });

  // Both ways out must resolve the promise, or a caller awaiting the answer would hang.
  it.each([
    ['the close button', (screen: HTMLElement) => fireEvent.click(screen.querySelector('.hcaptcha-close')!)],
    ['back', (_screen: HTMLElement, router: AppRouter) => void router.pop()],
  ])('closed with %s, it gives nothing', async (_name, closeIt) => {
    const { screen, router, answer, stack } = await openChallenge();
    act(() => closeIt(screen, router));
    expect(await answer).toBeUndefined();
    expect(stack()).toEqual(['HomeRoute', 'LocationErrorRoute']);
  });

  // The screen still opens here, since `openChallenge` waits for the modal; only the load is
  // skipped.
  it('without a page address it loads nothing, and closing gives nothing', async () => {
    const { router, answer } = await openChallenge('');
    expect(controller.loaded).toEqual([]);
    act(() => void router.pop());
    expect(await answer).toBeUndefined();
  });
});
