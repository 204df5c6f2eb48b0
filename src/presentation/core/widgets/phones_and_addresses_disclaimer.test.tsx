/*
 * Renders each brand's disclaimer on a real router and checks the wording, the bold part and where
 * "Terms" leads. The helper puts a report page on top of a home page first, so the test can see
 * the terms page stack over the report and disappear again. Brand and base address are app-wide
 * settings, which is why they are prepared before the tests and the brand is put back after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SourceType } from '@/infrastructure/core/utilities/enums';
import { AppRouter } from '@/presentation/routes/app_router';
import { AppRouterContext } from '@/presentation/routes/route_entry_context';
import { HomeRoute, MoreWebviewRoute, PhoneReportRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { F, Flavor } from '@/targets/configs/flavor';
import { QnPhonesAndAddressesDisclaimerWidget } from './qn/qn_phones_and_addresses_disclaimer_widget';
import { TkPhonesAndAddressesDisclaimerWidget } from './tk/tk_phones_and_addresses_disclaimer_widget';

beforeAll(async () => {
  // The expected terms addresses begin with this host, so the configuration has to be in place
  // before a widget builds its link.
  await BuildConfigs.initialize(async () => JSON.stringify({ base_url: 'members.example' }));
});
afterEach(() => {
  // The brand is a shared static value; left on the second brand, it would leak into whichever
  // test runs next.
  F.appFlavor = Flavor.QUILLON;
});

/**
 * Written out whole, although the widget builds it from a lead, a button and an ending, so a space
 * lost at a join shows up.
 */
const sentence =
  'WARNING: Please be advised, numbers and addresses may be associated with do-not-call, unsubscribe or other ' +
  'telemarketing activity contact restrictions and, as a reminder, our Terms strictly prohibit use of our data for ' +
  'spam and other marketing activity.';

/** The disclaimer under a phone report, on a router whose moves the test reads. */
function onReport(brand: Flavor, disclaimer: ReactElement) {
  // Set before the router and the widget exist, so that both come up under the brand being tested.
  F.appFlavor = brand;
  const router = new AppRouter(brand);
  // Home goes in first and the report on top, which leaves a known stack of two pages.
  act(() => {
    router.replace(new HomeRoute({ freemium: false }));
    void router.push(new PhoneReportRoute({ phoneNumber: '9185550142' }));
  });
  const view = render(<AppRouterContext.Provider value={router}>{disclaimer}</AppRouterContext.Provider>);
  return { router, paragraph: view.container.querySelector('p')! };
}

describe('the phones and addresses disclaimers', () => {
  it.each([
    {
      brand: Flavor.QUILLON,
      view: <QnPhonesAndAddressesDisclaimerWidget />,
      bold: ['WARNING'],
      terms: new MoreWebviewRoute({
        title: 'Terms of Service',
        type: SourceType.url,
        url: 'https://members.example/faq/terms-conditions/_app_android/',
        canRedirect: true,
      }),
    },
    {
      brand: Flavor.TARVIK,
      view: <TkPhonesAndAddressesDisclaimerWidget />,
      bold: [],
      terms: new MoreWebviewRoute({
        title: 'Terms of Service',
        type: SourceType.url,
        url: 'https://members.example/terms-of-service/_app_ios/',
        canRedirect: false,
      }),
    },
  ])('$brand: the sentence, and "Terms" opens the terms page over the report', ({ brand, view, bold, terms }) => {
    const { router, paragraph } = onReport(brand, view);
    // Whitespace is compared as it stands. A string here matches as a part of the text, so extra
    // words around the sentence would not fail this check.
    expect(paragraph).toHaveTextContent(sentence, { normalizeWhitespace: false });
    expect([...paragraph.querySelectorAll('strong')].map((element) => element.textContent)).toEqual(bold);

    // Reads the stack at each call, so the same helper serves before and after the click.
    const names = () => router.stack.map((route) => route.routeName);
    // A tap on the sentence outside "Terms" goes nowhere.
    fireEvent.click(paragraph);
    expect(names()).toEqual(['HomeRoute', 'PhoneReportRoute']);

    fireEvent.click(screen.getByRole('button', { name: 'Terms' }));
    expect(names()).toEqual(['HomeRoute', 'PhoneReportRoute', 'MoreWebviewRoute']);
    // The page opened is a different object from the expected one, so the two are compared through
    // their text form.
    expect(String(router.current)).toBe(String(terms));

    act(() => void router.pop());
    expect(router.current?.routeName).toBe('PhoneReportRoute');
  });
});
