/*
 * Checks the gate that hides three kinds of report records until the member affirms a permitted
 * use, for both brands' views of each kind. One table of sections feeds a shared set of tests:
 * closed at first, opened by affirming, untouched by closing the sheet, explained by the
 * information sheet. The affirmation lives in the session's `disclaimersRead`, keyed by permalink
 * and kind, so tests seed or inspect a session around the render. The last group follows the links
 * inside the disclaimer sheet, with a fake launcher standing for the browser.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ReportDisclaimerTypes } from '@/application/session/app/report_disclaimer_types';
import { FakeUrlLauncher } from '@/infrastructure/core/platform/fake_url_launcher';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { MoreWebviewRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { F, Flavor } from '@/targets/configs/flavor';
import { presentedModal } from '../../../../../tests/support/render_page';
import { appSession, badgeOf, renderSection, tap } from '../../../../../tests/support/report_sections';
import type { GatedSectionProps } from './disclaimer_gate_cards';
import { QnReportBankruptciesBackgroundWidget } from '../qn/qn_report_bankruptcies_background_widget';
import { QnReportCriminalTrafficWidget } from '../qn/qn_report_criminal_traffic_widget';
import { QnReportFreeBonusDataWidget } from '../qn/qn_report_free_bonus_data_widget';
import { TkReportBankruptciesBackgroundWidget } from '../tk/tk_report_bankruptcies_background_widget';
import { TkReportCriminalTrafficWidget } from '../tk/tk_report_criminal_traffic_widget';
import { TkReportFreeBonusDataWidget } from '../tk/tk_report_free_bonus_data_widget';
import { modalsClosed } from '../../../../../tests/support/dialog_context';

const permalink = 'p-9c1e77a04d2b';
const crime = { offenses: [{ description: 'SPEEDING 15 OVER' }], state: 'OK' };
const filing = { court: 'NORTHERN DISTRICT OF OKLAHOMA', chapter: '7' };
const licence = { type: 'PILOT' };

/**
 * One row of the table: what to render, under which brand, and the texts expected while closed, in
 * the sheets and once open.
 */
interface Section {
  readonly name: string;
  readonly view: ComponentType<GatedSectionProps>;
  readonly flavor: Flavor;
  readonly kind: ReportDisclaimerTypes;
  readonly title: string;
  readonly recordKind: string;
  /**
   * Unknown because the shapes differ: a list of records for two kinds, a list of lists for the
   * free bonus data.
   */
  readonly segment: unknown;
  /** Text of the one record's card. */
  readonly record: string;
  readonly searchHeading: string;
  readonly information: { button: string; title: string; body: RegExp };
}

/**
 * The parts both brands share. `information` is added per brand below, because its body begins
 * with the brand's name.
 */
const criminal = {
  kind: ReportDisclaimerTypes.criminal_records,
  title: 'Criminal or Traffic',
  recordKind: 'criminal or traffic',
  segment: [crime],
  record: 'SPEEDING 15 OVER',
  searchHeading: 'Search county jurisdictions for digitized Criminal or Traffic Records',
};
/**
 * Here the search heading is left to the brands, as only Quillon's has a line break before
 * "Records". The expected record title shows the upper-case court name of `filing` in title case.
 */
const bankruptcies = {
  kind: ReportDisclaimerTypes.bankruptcies_info,
  title: 'Bankruptcies Info',
  recordKind: 'bankruptcy',
  segment: [filing],
  record: 'Bankruptcy filed in\nNorthern District Of Oklahoma',
  information: { button: 'PLEASE BE ADVISED', title: 'Please be advised', body: /^Bankruptcy information contained/ },
};
/**
 * Only the third of the eight lists is filled, with one licence. That is why the open section is
 * expected to count 0 judgements and liens and 1 licence. The licence names no place, hence "N/A"
 * in its title.
 */
const freeBonus = {
  kind: ReportDisclaimerTypes.free_bonus_data,
  title: 'Free Bonus Data',
  recordKind: 'judgments & liens',
  segment: [[], [], [licence], [], [], [], [], []],
  record: 'Professional License issued in N/A',
  searchHeading: 'Additional Owner Details\nPremium search completed at County & State Governments',
};
const sections: Section[] = [
  {
    ...criminal,
    name: 'Qn criminal',
    view: QnReportCriminalTrafficWidget,
    flavor: Flavor.QUILLON,
    information: {
      button: 'Where does this data come from?',
      title: 'Where does this data come from?',
      body: /^Quillon runs/,
    },
  },
  {
    ...criminal,
    name: 'Tk criminal',
    view: TkReportCriminalTrafficWidget,
    flavor: Flavor.TARVIK,
    information: {
      button: 'Where does this data come from?',
      title: 'Where does this data come from?',
      body: /^Tarvik runs/,
    },
  },
  {
    ...bankruptcies,
    name: 'Qn bankruptcies',
    view: QnReportBankruptciesBackgroundWidget,
    flavor: Flavor.QUILLON,
    searchHeading: 'Search for digitized Bankruptcy\nRecords',
  },
  {
    ...bankruptcies,
    name: 'Tk bankruptcies',
    view: TkReportBankruptciesBackgroundWidget,
    flavor: Flavor.TARVIK,
    searchHeading: 'Search for digitized Bankruptcy Records',
  },
  {
    ...freeBonus,
    name: 'Qn free bonus',
    view: QnReportFreeBonusDataWidget,
    flavor: Flavor.QUILLON,
    information: { button: 'Where does this data come from?', title: 'Please be advised', body: /^Judgment and lien/ },
  },
  {
    ...freeBonus,
    name: 'Tk free bonus',
    view: TkReportFreeBonusDataWidget,
    flavor: Flavor.TARVIK,
    information: { button: 'PLEASE BE ADVISED', title: 'Please be advised', body: /^Judgment and lien/ },
  },
];

/**
 * The sheet's accessible name and its heading are the same text. The apostrophe is the typographic
 * one, and a straight one would not match.
 */
const sheetLabel = (recordKind: string) => `What you can’t do with our ${recordKind} records`;
// Card titles and the gate cards' headings.
const h3 = (text: string) =>
  screen.queryByText((_, element) => element?.tagName === 'H3' && element.textContent === text);

/**
 * Works only while the gate is closed, since the search button belongs to the gate cards. The
 * returned sheet element lets callers limit their queries to it.
 */
async function openDisclaimerSheet(recordKind: string) {
  tap('SEARCH DIGITIZED RECORDS');
  return presentedModal(sheetLabel(recordKind));
}

describe.each(sections)('the gate of $name', (section) => {
  // The session comes from the caller, so one test can render twice against the same session or
  // read its state afterwards. The dotted tag makes JSX treat `section.view` as a component
  // despite its lower-case name.
  const show = (session: Awaited<ReturnType<typeof appSession>>, link = permalink) =>
    renderSection(<section.view segment={section.segment} permalink={link} />, { brand: section.flavor, session });

  it('is closed at first: the heading without badge and the two gate cards, no record', async () => {
    await show(await appSession());
    // A badge would already tell the member how many records there are, so its absence is checked
    // along with that of the record itself.
    expect(badgeOf(section.title)).toBeUndefined();
    expect(h3(section.searchHeading)).toBeInTheDocument();
    expect(h3(section.record)).toBeNull();
  });

  it('opens on the affirmation, records the affirmation for the report, and stays open on reopening', async () => {
    const session = await appSession();
    const { unmount } = await show(session);
    const sheet = await openDisclaimerSheet(section.recordKind);
    // Both sentences name the record kind.
    expect(within(sheet).getByRole('heading', { name: sheetLabel(section.recordKind) })).toBeInTheDocument();
    expect(
      within(sheet).getByText(
        `To view ANY ${section.recordKind} records, if any such records are available, you must affirm that your use is permitted.`,
      ),
    ).toBeInTheDocument();
    tap('AFFIRM MY USE IS PERMITTED', sheet);
    // The record is expected as soon as the tap returns, before the sheet has finished closing.
    expect(h3(section.record)).toBeInTheDocument();
    await modalsClosed();
    // The session handles the affirmation asynchronously; reading its state earlier could miss the
    // entry.
    await session.whenIdle();
    // Comparing the whole list also proves that affirming adds exactly one entry, and none for
    // another kind.
    expect(session.state.disclaimersRead.map((read) => [read.permalink, read.disclaimer, read.read])).toEqual([
      [permalink, section.kind, true],
    ]);
    // The free bonus section counts in its two inner cards, not in its own heading, so three
    // badges are read there and one elsewhere.
    const badges = () =>
      section.kind === ReportDisclaimerTypes.free_bonus_data
        ? [badgeOf('Free Bonus Data'), badgeOf('Judgements and Liens'), badgeOf('Licenses & Permits')]
        : [badgeOf(section.title)];
    expect(badges()).toEqual(section.kind === ReportDisclaimerTypes.free_bonus_data ? [undefined, '0', '1'] : ['1']);

    // Unmounting drops all component state, so a section that is open in the second render can owe
    // it only to the session.
    unmount();
    await show(session);
    expect(h3(section.record)).toBeInTheDocument();
    // On reopening the records show without any count, unlike right after affirming.
    expect(badges()).toEqual(
      section.kind === ReportDisclaimerTypes.free_bonus_data ? [undefined, undefined, undefined] : [undefined],
    );
  });

  it('stays closed for another report, and for another kind of the same report', async () => {
    const others = Object.values(ReportDisclaimerTypes).filter((kind) => kind !== section.kind);
    // Seeds the two near misses together: the right kind for another report, and every other kind
    // for this report. A gate that compared only the permalink or only the kind would open here.
    const session = await appSession([['p-other', section.kind], ...others.map((kind) => [permalink, kind] as const)]);
    await show(session);
    expect(h3(section.record)).toBeNull();
    expect(h3(section.searchHeading)).toBeInTheDocument();
  });

  it('changes nothing when the sheet is closed by its close button', async () => {
    const session = await appSession();
    await show(session);
    const sheet = await openDisclaimerSheet(section.recordKind);
    act(() => fireEvent.click(within(sheet).getByRole('button', { name: 'Close' })));
    await modalsClosed();
    // Waiting for the session first means that a late write would still be caught by the empty
    // list below.
    await session.whenIdle();
    expect(session.state.disclaimersRead).toEqual([]);
    expect(h3(section.record)).toBeNull();
  });

  it('explains the records in its information sheet', async () => {
    await show(await appSession());
    // Tapped without affirming anything: the explanation is available while the gate is closed.
    tap(section.information.button);
    const sheet = await presentedModal(section.information.title);
    expect(within(sheet).getByRole('heading', { name: section.information.title })).toBeInTheDocument();
    expect(within(sheet).getByText(section.information.body)).toBeInTheDocument();
    act(() => fireEvent.click(within(sheet).getByRole('button', { name: 'Close' })));
    await modalsClosed();
  });
});

describe('the disclaimer sheet links', () => {
  // Read while the tests are being collected, before any hook has put a fake in its place.
  const launcherBefore = UrlUtilities.launcher;
  let launcher: FakeUrlLauncher;
  beforeAll(async () => {
    F.appFlavor = Flavor.QUILLON;
    await BuildConfigs.initialize();
  });
  beforeEach(() => {
    // A new fake for each test, so that the counts of asked and launched addresses start from
    // zero. The launcher is a shared static field, which is why it is put back afterwards.
    launcher = new FakeUrlLauncher();
    UrlUtilities.launcher = launcher;
  });
  afterEach(() => {
    UrlUtilities.launcher = launcherBefore;
  });

  it.each([
    {
      view: QnReportCriminalTrafficWidget,
      flavor: Flavor.QUILLON,
      terms: 'Terms and Conditions.',
      // A function because the table is built during collection, before `beforeAll` has run; the
      // address is worked out only inside the test.
      url: () => UrlUtilities.getTermsOfUseUrl(),
      canRedirect: true,
    },
    {
      view: TkReportCriminalTrafficWidget,
      flavor: Flavor.TARVIK,
      terms: 'Terms of Service.',
      url: () => `${MoxApi.getBaseURL()}/terms-of-service/_app_ios/`,
      canRedirect: false,
    },
  ])('open the act in the browser and the $terms page in the app, the sheet kept', async (brand) => {
    const { router } = await renderSection(<brand.view segment={[crime]} permalink={permalink} />, {
      brand: brand.flavor,
    });
    const sheet = await openDisclaimerSheet('criminal or traffic');
    // The act is linked twice under the same name, so the two are told apart by document order
    // alone.
    const [inUses, inSmallPrint] = within(sheet).getAllByRole('button', { name: 'Fair Credit Reporting Act' });
    act(() => fireEvent.click(inUses));
    act(() => fireEvent.click(inSmallPrint));
    // Launching is asynchronous; both taps must have arrived before the list is compared as a
    // whole.
    await waitFor(() => expect(launcher.launched).toHaveLength(2));
    const fcra = `${MoxApi.getBaseURL()}/fcra/`;
    expect(launcher.launched).toEqual([
      { url: fcra, mode: 'externalApplication' },
      { url: fcra, mode: 'externalApplication' },
    ]);
    act(() => fireEvent.click(within(sheet).getByRole('button', { name: brand.terms })));
    // The terms page is pushed on the app's own router, so it is the last active entry and the
    // launcher is not involved.
    const shown = router.activeEntries.at(-1)!.route;
    expect(shown).toBeInstanceOf(MoreWebviewRoute);
    // The page title is the same for both brands, although Quillon's link reads "Terms and
    // Conditions."
    expect((shown as MoreWebviewRoute).args).toMatchObject({
      title: 'Terms of Service',
      url: brand.url(),
      canRedirect: brand.canRedirect,
    });
    // The sheet waits under the pushed page, open.
    expect(router.modals).toHaveLength(1);
  });

  it('leaves the sheet as it was when the act page cannot be opened', async () => {
    launcher.openable = () => false;
    const session = await appSession();
    await renderSection(<QnReportCriminalTrafficWidget segment={[crime]} permalink={permalink} />, { session });
    const sheet = await openDisclaimerSheet('criminal or traffic');
    act(() => fireEvent.click(within(sheet).getAllByRole('button', { name: 'Fair Credit Reporting Act' })[0]));
    // Waiting for the question proves that the tap reached the launcher; without it the empty
    // `launched` list would pass even if nothing had happened.
    await waitFor(() => expect(launcher.asked).toHaveLength(1));
    expect(launcher.launched).toEqual([]);
    expect(document.querySelector('ion-modal')).not.toBeNull();
    expect(session.state.disclaimersRead).toEqual([]);
  });
});
