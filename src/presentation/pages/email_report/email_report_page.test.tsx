/*
 * Drives the e-mail report page through a kit that scripts the preview and report answers, shows a
 * route under a brand and records the calls made. A test scripts its answers, shows the route,
 * waits with `settled()` and then reads the page and the call logs. A search goes through the
 * preview before its report is ordered, while an address alone or a permalink goes straight to the
 * report. The later groups cover the second brand's layout and the brands whose page loads nothing
 * but the lists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EmailReportEvent } from '@/application/email_report/email_report_event';
import { held } from '@/application/report/fake_report_ports';
import { right } from '@/domain/core/either';
import { ServerFailure, UnavailableForLegalReasonsFailure } from '@/domain/core/failures';
import {
  EmailReportRoute,
  type EmailReportSegmentRoute,
  type PersonReportRoute,
  type PersonReportTeaserRoute,
} from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { shownModals } from '../../../../tests/support/dialog_context';
import {
  EmailReportKit,
  type EmailReportFixture as Fixture,
  emailReportDocument,
  emailReportOf,
  juniper,
  teaserWith,
} from '../../../../tests/support/email_report_kit';
import { pullToRefresh } from '../../../../tests/support/report_page_gestures';
import { tapTile, tileLabels, topRoute } from '../../../../tests/support/report_contents';
import { ionButton } from '../../../../tests/support/report_sections';
import { settled } from '../../../../tests/support/settled';

/**
 * `verifyWithTeaserData` is what makes this a search: the page asks the preview first and orders a
 * report when that has a hit.
 */
const search = new EmailReportRoute({ email: juniper, verifyWithTeaserData: true });
const header = (page: HTMLElement) => page.querySelector<HTMLElement>('.lookup-report-header')!;
/**
 * May be null, unlike `header`, because a report without a usable count has no owners card.
 */
const owners = (page: HTMLElement) => page.querySelector<HTMLElement>('.potential-owners');
/**
 * Needs the card to be there; a test that allows for its absence must check `owners` first.
 */
const ownerButtons = (page: HTMLElement) => [...owners(page)!.querySelectorAll('ion-button')].map((b) => b.textContent);
/** Once the screen has settled, the table of contents has its tiles. */
async function contentsShown(page: HTMLElement, count = 8) {
  await settled();
  // Eight is the first brand's number of tiles; the second brand's test passes 6.
  expect(tileLabels(page)).toHaveLength(count);
}

describe('EmailReportPage, first brand', () => {
  it('a search asks the preview, prepares the search, then shows the header, three owners, the actions and eight tiles', async () => {
    const kit = new EmailReportKit().teaser();
    // `held` keeps the report's answer back until `answer.open()`, which gives the test time to
    // look at the waiting screen.
    const answer = held(right(emailReportOf()));
    kit.reports.script.answer('getReport', answer.answer);
    kit.monitorSwitch = true;
    const { page, router } = await kit.show(search);
    // The report call is still open at this point, so this wait passes `machines: false`, unlike
    // the waits after an answer.
    await settled({ machines: false });
    // The report has already been ordered while the waiting text shows, so the preview is over and
    // the screen is waiting for the report itself.
    expect(kit.reportCalls()).toHaveLength(1);
    expect(within(page).getByText('Preparing Your Search')).toBeTruthy();
    expect(within(page).queryByRole('button', { name: 'Home' })).toBeNull();
    // Releasing the answer changes state, so it happens inside `act` for React to apply the
    // updates before the page is read.
    await act(async () => answer.open());
    await contentsShown(page);

    expect(kit.teaserCalls()).toEqual([juniper]);
    // The preview had a hit: the report is ordered for the address, no permalink yet.
    expect(kit.reportCalls()).toEqual([['', juniper, false]]);
    expect(within(page).getByText('Email Report')).toBeTruthy();
    expect(within(page).getByRole('button', { name: 'Home' })).toBeTruthy();
    expect(within(header(page)).getByRole('heading').textContent).toBe('Juniper Halloway');
    expect(header(page).textContent).toContain(`Email${juniper}`);
    expect(header(page).textContent).toContain('LocationSanta Fe, NM');
    expect(header(page).querySelector('img')!.getAttribute('src')).toContain('/photos/juniper-1.png');
    // Three people counted: the unnamed one and the one without an identity read N/A.
    expect(within(owners(page)!).getByRole('heading').textContent).toBe('Potential Owners');
    expect(ownerButtons(page)).toEqual(['Juniper Halloway', 'N/A', 'N/A']);
    expect(within(owners(page)!).getByText('Scroll & tap to reveal potential owners info')).toBeTruthy();
    expect(within(page).getByRole('button', { name: /Monitor/ })).toBeTruthy();
    expect(tileLabels(page)).toEqual([
      'Social Media & Websites, 3',
      'Possible Photos, 2',
      'Phone Numbers, 2',
      'Email Addresses, 2',
      'Address History, 2',
      'Work History, 2',
      'Educational Background, 1',
      'Assets, 4',
    ]);

    tapTile(page, 'Social Media');
    // The tile pushes a route that carries the section's data with it, so the checks read the
    // route's arguments and not a rendered section page.
    const segment = topRoute<EmailReportSegmentRoute>(router);
    expect(segment.routeName).toBe('EmailReportSegmentRoute');
    // The permalink is the loaded report's own: the search started without one.
    expect([segment.args.type, segment.args.email, segment.args.permalink]).toEqual([
      'socialMedia',
      juniper,
      'e-33c8d1f07a52',
    ]);
    // The usernames, then the profiles.
    expect((segment.args.segment as unknown[][]).map((part) => part.length)).toEqual([1, 2]);
    // On this brand the tapped section is also recorded in the action bar's report machine; the
    // second brand's test expects that it is not.
    expect(kit.reportMachines[0].state.selectedSegment).toBe('socialMedia');
  });

  // The last column holds the permalink and address expected in the report call. With an address
  // alone the permalink is empty; with a permalink the address is.
  it.each([
    ['an address alone orders its report at once', new EmailReportRoute({ email: juniper }), ['', juniper]],
    [
      'a permalink fetches that report, for no address',
      new EmailReportRoute({ email: '', permalink: 'e-1' }),
      ['e-1', ''],
    ],
  ])('%s, without the preview', async (_, route, [permalink, email]) => {
    const kit = new EmailReportKit().answer();
    const { page } = await kit.show(route);
    await contentsShown(page);
    expect(kit.teaserCalls()).toEqual([]);
    // The closing `false` is the flag that would ask for the latest report from the server; a
    // first fetch leaves it off.
    expect(kit.reportCalls()).toEqual([[permalink, email, false]]);
  });

  it.each([
    ['  a.b c  ', 'ab_c'],
    // A report opened by permalink: no address.
    ['', ''],
  ])('the report named after "%s" is "%s" in the action bar and PDF', async (email, name) => {
    const kit = new EmailReportKit().answer();
    // The PDF takes two calls, one for its URL and one for the download, so both need an answer.
    kit.reports.script.answer('getPDFReport', () => right({ url: 'http://127.0.0.1:8787/reports/e.pdf' }));
    kit.reports.script.answer('downloadPDFReport', () => right('/Download/e.pdf'));
    // A route without an address needs the permalink here, since with neither the page would ask
    // for nothing and show no tiles.
    const { page } = await kit.show(new EmailReportRoute({ email, permalink: email === '' ? 'e-1' : '' }));
    await contentsShown(page);
    if (email === '') expect(header(page).textContent).toContain('EmailNo email was found');
    act(() => fireEvent.click(within(page).getByRole('button', { name: /Download\s+PDF/ })));
    await settled();
    expect(kit.reports.script.callsOf('downloadPDFReport')).toHaveLength(1);
    // The download call's second argument is the name: "  a.b c  " is trimmed, loses its dot and
    // has its blank replaced, giving "ab_c".
    expect(String(kit.reports.script.callsOf('downloadPDFReport')[0][1])).toBe(name);
  });

  it('a page with neither an address nor a permalink asks for nothing and finds nothing', async () => {
    // No answers are scripted, because neither the preview nor the report should be asked for.
    const kit = new EmailReportKit();
    const { page } = await kit.show(new EmailReportRoute({ email: '' }));
    await settled();
    expect(within(page).getByText('No results were found for:')).toBeTruthy();
    expect([kit.teaserCalls(), kit.reportCalls()]).toEqual([[], []]);
  });

  it('a preview without hits says so under "Email Report", with the home button, and orders no report', async () => {
    // `teaserWith()` without arguments gives a preview that has no hits.
    const kit = new EmailReportKit().teaser(teaserWith());
    const { page } = await kit.show(new EmailReportRoute({ email: 'nobody@mail.example', verifyWithTeaserData: true }));
    await settled();
    expect(within(page).getByText('No results were found for: nobody@mail.example')).toBeTruthy();
    expect(ionButton('TAKE ME BACK', page)).toBeTruthy();
    expect(within(page).getByText('Email Report')).toBeTruthy();
    expect(within(page).getByRole('button', { name: 'Home' })).toBeTruthy();
    expect(kit.reportCalls()).toEqual([]);
  });

  it('the header falls back to its words for a missing name and location, and to the glyph without a picture', async () => {
    const document = emailReportDocument((d) => {
      // One person covers all three fallbacks: an empty list of names, no address, and an image
      // whose URL is not usable. The high confidence does not rescue that image.
      d.entities.people = [{ identity: { names: [] }, images: [{ url: 'not a picture', meta: { confidence: 90 } }] }];
    });
    const kit = new EmailReportKit().answer(emailReportOf(document));
    const { page } = await kit.show(new EmailReportRoute({ email: juniper }));
    await contentsShown(page);
    expect(within(header(page)).getByRole('heading').textContent).toBe('No name was found');
    expect(header(page).textContent).toContain('LocationNo addresses were found');
    expect(header(page).querySelector('img')).toBeNull();
    expect(header(page).querySelector('.qn-lookup-report-avatar [data-glyph]')).not.toBeNull();
  });

  // Each change edits the fixture, which starts with three people and a count of 3; an expected
  // `null` means no card. The title follows the people listed: cut to one, they give "Potential
  // Owner" although the count is still 3. The count limits the buttons: with 2 counted and three
  // listed, two are drawn. A count without people still shows the card, with no buttons.
  it.each([
    ['no count', (d: Fixture) => delete d.meta.counts, null],
    ['a count of 0', (d: Fixture) => (d.meta.counts = { people: 0 }), null],
    [
      'one person',
      (d: Fixture) => (d.entities.people = d.entities.people.slice(0, 1)),
      {
        title: 'Potential Owner',
        viewAll: false,
        hint: "Tap to reveal potential owner's info",
        buttons: ['Juniper Halloway'],
      },
    ],
    [
      'no person, yet a count',
      (d: Fixture) => (d.entities.people = []),
      { title: 'Potential Owner', viewAll: false, hint: "Tap to reveal potential owner's info", buttons: [] },
    ],
    [
      'a count below the people',
      (d: Fixture) => (d.meta.counts = { people: 2 }),
      {
        title: 'Potential Owners',
        viewAll: true,
        hint: 'Scroll & tap to reveal potential owners info',
        buttons: ['Juniper Halloway', 'N/A'],
      },
    ],
  ])('owners with %s', async (_, change, expected) => {
    const kit = new EmailReportKit().answer(emailReportOf(emailReportDocument(change)));
    const { page } = await kit.show(new EmailReportRoute({ email: juniper }));
    await contentsShown(page);
    // Leaves early, because the checks below read inside a card that these cases do not have.
    if (expected === null) {
      expect(owners(page)).toBeNull();
      return;
    }
    const card = owners(page)!;
    expect(within(card).getByRole('heading').textContent).toBe(expected.title);
    // `queryByRole` gives null where `getByRole` would throw, so one line covers both the presence
    // and the absence of the button.
    expect(within(card).queryByRole('button', { name: 'View All' }) !== null).toBe(expected.viewAll);
    expect(within(card).getByText(expected.hint)).toBeTruthy();
    expect(ownerButtons(page)).toEqual(expected.buttons);
  });

  it("an owner opens their person report by id, one without an identity a search; View All opens the owners' section", async () => {
    const kit = new EmailReportKit().answer();
    const { page, router } = await kit.show(new EmailReportRoute({ email: juniper }));
    await contentsShown(page);
    // The buttons stand in the order of the people: index 0 has an identity to open a report by,
    // index 2 has none and leads to a search.
    const buttons = [...owners(page)!.querySelectorAll<HTMLElement>('ion-button')];
    act(() => fireEvent.click(buttons[0]));
    expect(topRoute<PersonReportRoute>(router).args.qnid).toBe('QN-51000131');
    // Going back puts the report on top again, so that the next `topRoute` can be told from this
    // one. The button elements found earlier are used again, which needs the report page to stay
    // mounted under the pushed one.
    await act(async () => router.pop());
    act(() => fireEvent.click(buttons[2]));
    expect(topRoute<PersonReportTeaserRoute>(router).routeName).toBe('PersonReportTeaserRoute');
    await act(async () => router.pop());
    act(() => fireEvent.click(within(owners(page)!).getByRole('button', { name: 'View All' })));
    const segment = topRoute<EmailReportSegmentRoute>(router);
    // The section gets all three people, whatever the card itself shows.
    expect([segment.args.type, segment.args.segment.length]).toEqual(['possibleOwner', 3]);
    expect(kit.reportMachines[0].state.selectedSegment).toBe('possibleOwner');
  });

  it('a failed first fetch shows its sheet once and the error panel, whose retry asks as the page first did', async () => {
    // The preview succeeds and the report fails, with a failure that has its own sheet title and
    // panel text in place of the general message naming the address.
    const kit = new EmailReportKit().teaser().failing(new UnavailableForLegalReasonsFailure());
    const { page } = await kit.show(search);
    await settled();
    expect(shownModals()).toHaveLength(1);
    expect(screen.getByText('Report Unavailable')).toBeTruthy();
    const panel = within(page).getByRole('alert');
    expect(panel.textContent).toContain('The report you are trying to lookup is unavailable. Please try again later.');
    // A later state that still holds the failure shows no second sheet.
    act(() => kit.emailMachines[0].add(EmailReportEvent.setReportDirty(true)));
    await settled();
    expect(shownModals()).toHaveLength(1);
    // From here the report call succeeds, so the retry can end in the contents.
    kit.answer();
    act(() => fireEvent.click(ionButton('TRY AGAIN', panel)));
    await contentsShown(page);
    // The second preview call shows that the retry starts the whole search over and does not just
    // repeat the failed report call.
    expect(kit.teaserCalls()).toEqual([juniper, juniper]);
    expect(within(page).queryByRole('alert')).toBeNull();
  });

  it('a failed preview ends the waiting in the error panel too', async () => {
    const kit = new EmailReportKit().teaser(new ServerFailure());
    const { page } = await kit.show(search);
    await settled();
    expect(within(page).getByRole('alert').textContent).toContain(
      `There was an error getting the report for ${juniper} Please try again later.`,
    );
    // The chain stops at the failed preview, before any report is ordered.
    expect(kit.reportCalls()).toEqual([]);
  });

  it('once the report is in, a pull fetches it again by its permalink; a failure keeps the contents and says so once', async () => {
    const kit = new EmailReportKit().teaser().answer();
    const { page } = await kit.show(search);
    await contentsShown(page);
    // The lists machine was made again for the report's permalink.
    expect(kit.listPermalinks).toContain('e-33c8d1f07a52');
    // Taken before the pull, since it is the growth afterwards that shows the lists being asked
    // for again.
    const listCalls = kit.lists.script.calls.length;
    // Set after the contents are in, so the failure meets the refetch and not the first fetch.
    kit.failing();
    await pullToRefresh(page);
    await settled();
    // Compared with the first order, the permalink is now filled in and the flag is `true`, which
    // asks past the stored copy.
    expect(kit.reportCalls()).toContainEqual(['e-33c8d1f07a52', juniper, true]);
    expect(shownModals()).toHaveLength(1);
    // Still a single preview call: with the permalink known, a pull goes directly to the report.
    expect(kit.teaserCalls()).toEqual([juniper]);
    expect(kit.lists.script.calls.length).toBeGreaterThan(listCalls);
    // The sections stay; the owners' card goes with the report.
    expect(tileLabels(page)).toHaveLength(8);
    expect(owners(page)).toBeNull();
    act(() => kit.emailMachines[0].add(EmailReportEvent.setReportDirty(true)));
    await settled();
    expect(shownModals()).toHaveLength(1);
  });

  it("the report's monitoring mark reaches the action bar's report machine", async () => {
    const kit = new EmailReportKit().answer(
      emailReportOf(emailReportDocument((d) => (d.supporting.is_monitored = true))),
    );
    kit.monitorSwitch = true;
    const { page } = await kit.show(new EmailReportRoute({ email: juniper }));
    await contentsShown(page);
    // The mark crosses from one machine to another: `supporting.is_monitored` in the loaded
    // document ends up as `isMonitored` in the action bar's report machine.
    expect(kit.reportMachines[0].state.isMonitored).toBe(true);
  });

  it('claim mode lays the claim sheet over the report', async () => {
    const kit = new EmailReportKit().answer();
    const { page } = await kit.show(new EmailReportRoute({ email: juniper, isClaimed: true }));
    await contentsShown(page);
    // The selector requires the sheet to sit inside the claimed report's container. The tiles were
    // counted just before, so the contents are still drawn along with it.
    expect(page.querySelector('.lookup-report-claimed .claim-report-sheet')).not.toBeNull();
  });
});

describe('EmailReportPage, second brand', () => {
  it('shows a spinner, then six tiles with "Contact Info"; a tile opens its section without selecting it', async () => {
    const kit = new EmailReportKit().teaser().answer();
    const { page, router } = await kit.show(search, { brand: Flavor.TARVIK });
    await contentsShown(page, 6);
    expect(within(page).getByText('Email Report')).toBeTruthy();
    // This brand has no pull to refresh, so the refetch is tested on the first brand alone.
    expect(page.querySelector('ion-refresher')).toBeNull();
    expect(tileLabels(page)).toEqual([
      'Social Media & Websites, 3',
      'Possible Photos, 2',
      'Contact Info, 2',
      'Address History, 2',
      'Work History, 2',
      'Educational Background, 1',
    ]);
    tapTile(page, 'Contact Info');
    const segment = topRoute<EmailReportSegmentRoute>(router);
    expect([segment.args.type, segment.args.segment.length]).toEqual(['phoneNumbers', 2]);
    // Looks through all the report machines the kit has recorded, so it also holds if the page
    // made none.
    expect(kit.reportMachines.map((m) => m.state.selectedSegment)).not.toContain('phoneNumbers');
  });

  it('a preview without hits offers the way back to the table of contents', async () => {
    const kit = new EmailReportKit().teaser(teaserWith());
    const { page } = await kit.show(search, { brand: Flavor.TARVIK });
    await settled();
    expect(within(page).getByText(`No results were found for: ${juniper}`)).toBeTruthy();
    // The button's label differs by brand: the first brand's empty preview says "TAKE ME BACK".
    expect(ionButton('BACK TO TABLE OF CONTENTS', page)).toBeTruthy();
  });
});

describe('EmailReportPage, other brands', () => {
  // These brands get the same search route as the others, yet the page does not act on its
  // address.
  it.each([Flavor.HARVEN, Flavor.DRAVO])(
    '%s shows "Email Report" over an empty body and loads the lists',
    async (brand) => {
      const kit = new EmailReportKit();
      const { page } = await kit.show(search, { brand });
      expect(within(page).getByText('Email Report')).toBeTruthy();
      // Read before `settled()`, so the empty body is what the first render shows.
      expect(page.querySelector('ion-content')!.textContent).toBe('');
      await settled();
      expect(kit.lists.script.callsOf('getUserLists')).toHaveLength(1);
      // The empty third list means that no e-mail machine was even made, so nothing on the page
      // could ask for a preview or a report.
      expect([kit.teaserCalls(), kit.reportCalls(), kit.emailMachines]).toEqual([[], [], []]);
    },
  );
});
