/*
 * Checks the support, legal and privacy policy pages by rendering their routes for a chosen brand,
 * tapping tiles and reading what the router, launcher and click log recorded. The local show
 * helper waits for the page to settle and adds the tap and web page readers used by the support
 * and legal tests. The other suites call the page kit directly, because they check an empty page
 * or count loads.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import {
  CancelAccountRoute,
  LegalRoute,
  MoreWebviewRoute,
  PrivacyPolicyRoute,
  SupportRoute,
} from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { Flavor } from '@/targets/configs/flavor';
import { privacyPolicyAddress } from '../privacy_policy/privacy_policy_page';
import { showAccountPage } from '../../../../tests/support/account_page_kit';
import { buttonLabels, press, presentedModal, tapOutside } from '../../../../tests/support/dialog_context';
import { settled } from '../../../../tests/support/settled';

/**
 * The default brand is the one with a real support page; the tests for empty pages pass another
 * brand to the kit themselves.
 */
async function show(route: SupportRoute | LegalRoute, brand = Flavor.HARVEN) {
  const shown = await showAccountPage(route, { brand });
  await settled();
  const tap = async (title: string) => {
    // The title is only a text node's element inside the tile, so the click goes to the button
    // around it. A title outside a button makes the test fail here.
    fireEvent.click(within(shown.page()).getByText(title).closest('button')!);
    await settled();
  };
  const webPage = () => {
    const opened = shown.router.current;
    // Besides giving a readable failure, the throw narrows the type, so the arguments below can be
    // read without a cast.
    if (!(opened instanceof MoreWebviewRoute)) throw new Error(`${opened?.routeName} is not the in-app web page`);
    return [opened.args.title, opened.args.url, opened.args.canRedirect];
  };
  return { ...shown, tap, webPage };
}

/**
 * Title and subtitle run together without a space, because textContent joins the elements as they
 * are: "Licenses" alone has no subtitle, while "Contact Us" is followed directly by "Try our".
 */
const tileTitles = (page: HTMLElement) =>
  [...page.querySelectorAll('.hv-account-tile')].map((tile) => tile.textContent);

describe('SupportPage', () => {
  it('lists the five rows under the support header', async () => {
    const shown = await show(new SupportRoute());
    expect(within(shown.page()).getByText('Support Center')).toBeTruthy();
    expect(tileTitles(shown.page())).toEqual([
      'Do’s & Don’tsPermitted and Prohibited Uses',
      'FAQ’sQuestions to commonly asked questions',
      'Do Not Sell My InfoOpt-Out of Our People Search?',
      'Contact UsTry our friendly and helpful support!',
      'Cancel AccountStop access the information you need.',
    ]);
  });

  // The addresses are functions, called only once the page is shown with its brand, not while this
  // table is built.
  it.each([
    ['Do’s & Don’ts', 'my_account dos_and_donts', ["Do's & Don'ts", () => MoxApi.appDosDontsUrl(), true]],
    ['FAQ’s', 'my_account faqs', ['FAQ’s', () => MoxApi.appFAQUrl(), true]],
  ] as const)('"%s" logs %s and opens its in-app page', async (title, click, [pageTitle, url, redirect]) => {
    const shown = await show(new SupportRoute());
    await shown.tap(title);
    expect(shown.logger.clicks).toEqual([click]);
    expect(shown.webPage()).toEqual([pageTitle, url(), redirect]);
  });

  it('"Cancel Account" logs in my_account and opens the cancel page', async () => {
    const shown = await show(new SupportRoute());
    await shown.tap('Cancel Account');
    expect(shown.logger.clicks).toEqual(['my_account cancel_account']);
    expect(shown.router.current).toBeInstanceOf(CancelAccountRoute);
  });

  it('"Contact Us" logs in more and opens the contact sheet with CANCEL', async () => {
    const shown = await show(new SupportRoute());
    await shown.tap('Contact Us');
    // Only the first entry is compared, since opening the sheet may add entries of its own after
    // the row's click.
    expect(shown.logger.clicks[0]).toBe('more contact_us');
    const sheet = await presentedModal('Contact Us');
    expect(buttonLabels(sheet)).toEqual(expect.arrayContaining(['E-Mail Support', 'CANCEL']));
  });

  // Each run refuses once and then accepts, which also proves that a refusal leaves the row usable
  // for a second try.
  it.each(['CANCEL', 'outside'])(
    'the opt-out answered by %s opens nothing; OK opens the opt-out search',
    async (no) => {
      const shown = await show(new SupportRoute());
      await shown.tap('Do Not Sell My Info');
      const sheet = await presentedModal('Do Not Sell My Info');
      expect(sheet.textContent).toContain('currently manages the Do Not Sell My Info/Opt-Out process for Harven.');
      if (no === 'outside') tapOutside(sheet);
      else press(sheet, no);
      await settled();
      // This must be checked before the second tap; after OK the list holds one address, and an
      // early launch could no longer be told from it.
      expect(shown.launcher.urls).toEqual([]);
      await shown.tap('Do Not Sell My Info');
      press(await presentedModal('Do Not Sell My Info'), 'OK');
      await settled();
      expect(shown.launcher.urls).toEqual([UrlUtilities.getOptOutUrl()]);
      // Two taps on the row give two entries, one for the refused and one for the accepted sheet;
      // entries of other groups are left out of the count.
      expect(shown.logger.clicks.filter((c) => c.startsWith('my_account'))).toEqual(
        Array(2).fill('my_account do_not_sell_my_info'),
      );
    },
  );
});

describe('LegalPage', () => {
  it('shows the fixed dates and opens the terms and the policy without logging', async () => {
    const shown = await show(new LegalRoute());
    expect(tileTitles(shown.page())).toEqual([
      'Terms of UseLast updated on 10/10/2022',
      'Privacy PolicyLast updated on 06/13/2023',
      'Licenses',
    ]);
    await shown.tap('Terms of Use');
    expect(shown.webPage()).toEqual(['Terms of Use', MoxApi.appTermsAndConditionsUrl(), true]);
    // The web page is on top of the stack after the first tap, so it is popped to make the legal
    // page current again for the second.
    shown.router.pop();
    await settled();
    await shown.tap('Privacy Policy');
    expect(shown.webPage()).toEqual(['Privacy Policy', MoxApi.appPrivacyPolicyUrl(), true]);
    // Entries starting with "modal" are ignored; what must stay empty is the log of button clicks.
    expect(shown.logger.clicks.filter((c) => !c.startsWith('modal'))).toEqual([]);
  });
});

describe('pages the other brands do not have', () => {
  it.each([
    [Flavor.QUILLON, new SupportRoute()],
    [Flavor.DRAVO, new LegalRoute()],
    [Flavor.TARVIK, new SupportRoute()],
  ])('%s: %s is an empty page', async (brand, route) => {
    const shown = await showAccountPage(route, { brand });
    // Empty text also rules out an app bar title, so the page is truly blank and not just without
    // rows.
    expect(shown.page().textContent).toBe('');
  });
});

describe('PrivacyPolicyPage', () => {
  it('loads the configured address once, under its app bar; a new render loads nothing again', async () => {
    const shown = await showAccountPage(new PrivacyPolicyRoute(), { brand: Flavor.TARVIK });
    await settled();
    const [web] = shown.webViews;
    expect(within(shown.page()).getByText('Privacy Policy')).toBeTruthy();
    expect(web.loaded).toEqual([BuildConfigs.privacyPolicyURL]);
    // A changed account state forces a new render; the load count must stay at 1 afterwards.
    act(() => shown.auth.show({ gettingUsersAccount: true }));
    await settled();
    expect(web.loaded).toHaveLength(1);
  });

  // The three texts are an empty one, one that does not parse as a URL, and one that parses but
  // has a scheme that is no web address, so parsing alone would not turn the last one down.
  it.each(['', 'not an address', 'javascript:alert(1)'])('"%s" loads nothing', (text) => {
    expect(privacyPolicyAddress(text)).toBeUndefined();
  });
});
