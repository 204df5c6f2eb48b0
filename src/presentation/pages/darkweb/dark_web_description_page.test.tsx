/*
 * Renders the breach detail page through its route and checks what is drawn and what a tap does.
 * The tests build their route arguments from one shared breach, with fields replaced where a case
 * needs it. A fake launcher is set up before each test, so the addresses it was asked to open can
 * be read from its list. One test sends markup with active content through the description; the
 * other sends plain text and follows the FAQ row by way of the router's stack.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeUrlLauncher } from '@/infrastructure/core/platform/fake_url_launcher';
import { DarkWebDescriptionRoute, DarkWebFAQRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { fakeUrlLauncherForTest } from '../../../../tests/support/fake_url_launcher';
import { renderPage } from '../../../../tests/support/render_page';
import { settled } from '../../../../tests/support/settled';

/**
 * The description holds one ordinary link with a target, one script link, an image with an error
 * handler and a script element. The last two would set window.stolen if they ran, which the first
 * test looks for.
 */
const details = {
  name: 'ShopNimbus',
  logo: 'https://logos.example/nimbus.png',
  dataClasses: 'Email addresses, Passwords',
  description:
    'Read <a href="https://shop.example/notice" target="_top">the notice</a> or ' +
    '<a href="javascript:steal()">this</a>.<img src=x onerror="window.stolen = true"><script>window.stolen = true</script>',
};

let launcher: FakeUrlLauncher;
beforeEach(() => {
  launcher = fakeUrlLauncherForTest();
});

/**
 * The changes are spread last, so a given field replaces the shared one and the others stay.
 */
const show = (brand: Flavor, changes: Partial<typeof details> = {}) =>
  renderPage(new DarkWebDescriptionRoute({ ...details, ...changes }), { brand });

describe('the breach detail page', () => {
  it('shows the breach, its sanitised description and the steps; a link tap goes to the launcher only', async () => {
    const { page } = await show(Flavor.QUILLON);
    expect(page.querySelector('.main-app-bar')).toHaveTextContent('ShopNimbus');
    const card = within(page).getByRole('region', { name: 'ShopNimbus' });
    // The heading and the paragraph are separate elements with no space between them, so their
    // text runs together here.
    expect(card).toHaveTextContent('Compromised DataEmail addresses, Passwords');
    const description = card.querySelector('.dark-web-description')!;
    expect(description.querySelectorAll('img, script')).toHaveLength(0);
    expect((window as { stolen?: boolean }).stolen).toBeUndefined();
    const notice = within(card).getByRole('link', { name: 'the notice' });
    expect(notice.getAttribute('target')).toBeNull();
    // A click the page did not stop would move the page: it stays.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The event object is kept so defaultPrevented can be read after the dispatch; without
    // cancelable set, preventDefault would leave it false.
    notice.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    // The click handler does not wait for the launch, so the list is polled.
    await waitFor(() => expect(launcher.urls).toEqual(['https://shop.example/notice']));
    // The unsafe link lost its address: a tap opens nothing.
    fireEvent.click(within(card).getByText('this'));
    // Waiting here gives a wrongly started launch time to show up in the list before it is
    // compared.
    await settled();
    expect(launcher.urls).toEqual(['https://shop.example/notice']);
    expect(within(page).getByRole('region', { name: 'Suggested next steps' })).toHaveTextContent(
      'Monitor your email to receive alerts if we identify your email in a data breach',
    );
  });

  it.each([Flavor.QUILLON, Flavor.TARVIK])(
    '%s: plain text and "N/A" show as they come; the FAQ row opens the FAQ',
    async (brand) => {
      const { page, router } = await show(brand, { name: 'N/A', description: 'Tom & Jerry < 3 shops' });
      expect(page.querySelector('.main-app-bar')).toHaveTextContent('N/A');
      expect(page.querySelector('.dark-web-description')?.textContent).toBe('Tom & Jerry < 3 shops');
      const steps = [...page.querySelectorAll('.dark-web-step [data-asset]')].map((image) =>
        image.getAttribute('data-asset'),
      );
      const prefix = brand === Flavor.QUILLON ? 'images/qnb/qn' : 'images/tk/tk';
      // The order counts too: for Quillon the list runs from
      // images/qnb/qn_dark_web_next_steps_1.png to the same name ending in 3.
      expect(steps).toEqual([1, 2, 3].map((n) => `${prefix}_dark_web_next_steps_${n}.png`));
      fireEvent.click(within(page).getByRole('button', { name: 'Frequently Asked Questions' }));
      await settled();
      expect(router.stack.at(-1)).toBeInstanceOf(DarkWebFAQRoute);
    },
  );
});
