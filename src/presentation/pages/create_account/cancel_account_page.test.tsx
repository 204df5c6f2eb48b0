/*
 * Checks the cancel-account page of four brands through the rendered DOM: its title and sections,
 * what the call and mail buttons launch and log, and the store link. showCancel renders the route
 * for one brand and returns helpers that open a section or press a button by its text, each
 * waiting for the page to settle. Launches and log entries are read from the launcher and logger
 * that come with the shown page.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LogType } from '@/globals/logger/log_types';
import { CancelAccountRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { showAccountPage } from '../../../../tests/support/account_page_kit';
import { settled } from '../../../../tests/support/settled';
import { dashedPhoneNumber } from './cancel_account_parts';

async function showCancel(brand: Flavor) {
  const shown = await showAccountPage(new CancelAccountRoute(), { brand });
  await settled();
  const page = () => within(shown.page());
  // Takes only buttons directly under a collapsible widget, so the buttons inside an opened
  // section are not counted as headers.
  const sections = () => [...shown.page().querySelectorAll('.collapsible-widget > button')].map((b) => b.textContent);
  // Sections start collapsed, so a test must open one before it can find anything inside.
  const open = async (title: string) => {
    fireEvent.click(page().getByRole('button', { name: title }));
    await settled();
  };
  // The text may sit in a span within the button; the click bubbles up from there to the handler.
  const press = async (label: string) => {
    act(() => void fireEvent.click(page().getByText(label)));
    await settled();
  };
  return { ...shown, page, sections, open, press };
}

const play = 'Subscribed through Google Play';
const web = 'Subscribed through our Website';

describe('CancelAccountPage', () => {
  it.each([
    { brand: Flavor.QUILLON, title: 'Cancel Account', sections: [play, web] },
    { brand: Flavor.TARVIK, title: 'Cancel my Account', sections: [play, web] },
    { brand: Flavor.HARVEN, title: 'Cancel my Account', sections: [web] },
    { brand: Flavor.DRAVO, title: 'Cancel Account', sections: [play, web] },
  ])('$brand: "$title" with its sections, all collapsed', async ({ brand, title, sections }) => {
    const shown = await showCancel(brand);
    expect(shown.page().getAllByText(title, { exact: true }).length).toBeGreaterThan(0);
    // The lists are compared whole, which fixes their order and shows that the third brand has no
    // Google Play section.
    expect(shown.sections()).toEqual(sections);
    // queryByText finds hidden elements too, so null means that collapsed content is not in the
    // DOM at all.
    expect(shown.page().queryByText(/simply call our customer service/)).toBeNull();
  });

  it.each([
    { brand: Flavor.QUILLON, mail: 'members@quillon.example', word: 'Quillon', hours: 'assistance' },
    { brand: Flavor.TARVIK, mail: 'support@tarvik.example', word: 'Tarvik', hours: 'assitance' },
    { brand: Flavor.HARVEN, mail: 'members@harven.example', word: 'harven', hours: 'assitance' },
    { brand: Flavor.DRAVO, mail: 'members@dravo.example', word: 'Dravo', hours: 'assistance' },
  ])(
    '$brand: the web section dials the eleven digits shown and mails its address, logging nothing on open',
    async (c) => {
      const shown = await showCancel(c.brand);
      await shown.open(web);
      // Checked before any button is pressed, so an entry here could come only from showing the
      // page or opening the section.
      expect(shown.logger.clicks).toEqual([]);
      // Read from the button instead of written out, so the test doesn't depend on the number
      // configured. Without its dashes it must equal the dialled one: 1-888-555-0101 gives
      // 18885550101.
      const number = shown.page().getByText(/^1-\d{3}-\d{3}-\d{4}$/).textContent!;
      expect(shown.page().getByText(/handly\./).textContent).toContain('handly.');
      expect(shown.page().getByText(new RegExp(`additional ${c.hours} on weekdays`))).toBeTruthy();
      // Case matters in this pattern, so "harven" and "Harven" are told apart.
      expect(shown.page().getByText(new RegExp(`section of your ${c.word} account\\.$`))).toBeTruthy();
      await shown.press(number);
      await shown.press(c.mail);
      expect(shown.launcher.urls).toEqual([`tel:${number.replaceAll('-', '')}`, `mailto:${c.mail}`]);
      expect(number.replaceAll('-', '')).toHaveLength(11);
      // Only the third brand is expected to leave these lines among the user-flow messages; the
      // other brands must leave none.
      const stored = shown.logger.messages(LogType.userFlow).filter((line) => line.endsWith(' Open'));
      expect(stored).toEqual(c.brand === Flavor.HARVEN ? ['Call Open', 'Mail Open'] : []);
      expect(shown.logger.clicks.filter((click) => click.startsWith('my_account'))).toEqual(
        c.brand === Flavor.DRAVO ? ['my_account dial_support', 'my_account mail_support'] : [],
      );
    },
  );

  it('fourth brand: "dial_support" is logged before the dialler opens', async () => {
    const shown = await showCancel(Flavor.DRAVO);
    await shown.open(web);
    // Wraps canLaunch to note how many clicks were logged when the launcher is asked. The original
    // is bound first, since it is then called without its object.
    const before: number[] = [];
    const canLaunch = shown.launcher.canLaunch.bind(shown.launcher);
    shown.launcher.canLaunch = (address) => {
      before.push(shown.logger.clicks.length);
      return canLaunch(address);
    };
    await shown.press(shown.page().getByText(/^1-\d{3}-\d{3}-\d{4}$/).textContent!);
    // A click logged after the launch would give 0 here. The single entry also means the launcher
    // was asked once.
    expect(before).toEqual([1]);
  });

  it('the Google Play section opens the store subscriptions page outside the app', async () => {
    const shown = await showCancel(Flavor.QUILLON);
    await shown.open(play);
    await shown.press('Manage Google Play Subscription');
    // The mode is compared too, because the address alone would not show that the link leaves the
    // app.
    expect(shown.launcher.launched).toEqual([
      { url: 'https://play.google.com/store/account/subscriptions', mode: 'externalApplication' },
    ]);
  });

  it('writes the number grouped 1, 3, 3 and 4', () => {
    expect(dashedPhoneNumber('18885550101')).toBe('1-888-555-0101');
  });
});
