/*
 * Exercises the free bonus data section through its two brand widgets, from the raw segment to the
 * rendered cards. Tests build a segment with segmentOf, render it and read the result back as
 * titles, rows and boxes. Most seed a session in which the disclaimer was already affirmed,
 * because the cards sit behind that gate; one test starts without it and affirms in the view. The
 * expected values pin down card order, fallback texts, badge counts and what happens to missing
 * lists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { FakeReportRepository, fakeReportServices } from '@/application/report/fake_report_ports';
import { ReportBloc } from '@/application/report/report_bloc';
import { describe, expect, it } from 'vitest';
import { ReportDisclaimerTypes } from '@/application/session/app/report_disclaimer_types';
import { Flavor } from '@/targets/configs/flavor';
import { presentedModal } from '../../../../../tests/support/render_page';
import {
  appSession,
  badgeOf,
  cardRows,
  cardTitled,
  cards,
  renderSection,
  tap,
} from '../../../../../tests/support/report_sections';
import { QnReportFreeBonusDataWidget } from '../qn/qn_report_free_bonus_data_widget';
import { TkReportFreeBonusDataWidget } from '../tk/tk_report_free_bonus_data_widget';
import { type FreeBonusKind, freeBonusKinds } from './free_bonus_data_section';

/**
 * The session entry and the rendered widget must carry the same permalink, as the affirmation is
 * stored per permalink and disclaimer type.
 */
const permalink = 'p-bonus';

/** The section's eight lists with the given records in theirs. */
const segmentOf = (records: Partial<Record<FreeBonusKind, unknown[]>>) =>
  freeBonusKinds.map((kind) => records[kind] ?? []);

/**
 * Seeds an earlier affirmation, so the gate is open from the first render. The test that needs a
 * closed gate renders the view itself and passes no session.
 */
const show = async (records: Partial<Record<FreeBonusKind, unknown[]>>, brand: Flavor = Flavor.QUILLON) => {
  const View = brand === Flavor.QUILLON ? QnReportFreeBonusDataWidget : TkReportFreeBonusDataWidget;
  const session = await appSession([[permalink, ReportDisclaimerTypes.free_bonus_data]]);
  return renderSection(<View segment={segmentOf(records)} permalink={permalink} />, { brand, session });
};

/**
 * The vote test relies on upvoted being true: it expects 'Accurate' to be the pressed button.
 */
const voted = { item_path: '$.entities.people[0].licenses.voter[0]', permalink, upvoted: true };

describe('the free bonus data section', () => {
  it('lists every kind in its order, each card with its vote, after the judgements note and the sub-headings', async () => {
    // The kinds are given out of order on purpose: the cards must follow freeBonusKinds, not the
    // key order of this object.
    await show({
      ucc: [{ state: 'CA' }],
      weapon: [{}],
      voter: [voted],
      dea: [{}],
    });
    expect(cards().map((card) => card.querySelector('.report-card-title')?.textContent)).toEqual([
      'DEA License',
      'Voter',
      'Weapon',
      'UCC Filing in California',
    ]);
    // An empty array would pass this check too; the four titles asserted just before make it
    // meaningful.
    expect(cards().every((card) => within(card).queryByRole('button', { name: 'More actions' }) !== null)).toBe(true);
    expect(screen.getByText('No Digitized Judgements and Liens Records were found')).toBeInTheDocument();
    // Affirmed earlier: no badge anywhere.
    expect([badgeOf('Free Bonus Data'), badgeOf('Judgements and Liens'), badgeOf('Licenses & Permits')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // A voter or weapon record has its title and nothing below it.
    expect(cardTitled('Voter').querySelector('dl')).toBeNull();
  });

  it("opens a card's vote from the record's accuracy settings", async () => {
    const session = await appSession([[permalink, ReportDisclaimerTypes.free_bonus_data]]);
    await renderSection(<QnReportFreeBonusDataWidget segment={segmentOf({ voter: [voted] })} permalink={permalink} />, {
      session,
      // Opening the vote sheet is what sets this test apart, so it alone registers a ReportBloc,
      // built on fake ports.
      registry: (registry) =>
        registry.registerFactory(ReportBloc, () => new ReportBloc(new FakeReportRepository(), fakeReportServices())),
    });
    act(() => fireEvent.click(within(cardTitled('Voter')).getByRole('button', { name: 'More actions' })));
    const sheet = await presentedModal('More actions');
    // The attribute is text, hence the comparison with 'true' and 'false' as strings rather than
    // booleans.
    const pressed = (name: string) => within(sheet).getByRole('button', { name }).getAttribute('aria-pressed');
    expect([pressed('Accurate'), pressed('Not accurate')]).toEqual(['true', 'false']);
  });

  it('shows the fallback texts as written, never formatted', async () => {
    // The records are almost empty, so most rows show fallbacks. 'NURSE' turns into 'Nurse', while
    // 'N/A' in rows read by the same method stays as written.
    await show({ dea: [{}], professional: [{ type: 'NURSE', state: 'OK' }], business: [{ company_name: 'ACME LLC' }] });
    expect(cardRows(cardTitled('DEA License')).list).toEqual([
      ['Name', 'N/A'],
      ['Type', 'N/A'],
      ['Schedules', 'N/A'],
      ['Address', 'N/A'],
    ]);
    // The title shows the state as stored, 'OK', whereas a UCC title looks the code up and shows
    // the full name.
    expect(cardRows(cardTitled('Professional License issued in OK')).list).toEqual([
      ['Type', 'Nurse'],
      ['Registration', 'Unknown'],
      ['License Number', 'Unknown'],
      ['Profession', 'Unknown'],
      ['Expiration', 'N/A'],
      ['Address', 'N/A'],
    ]);
    // Comparing list and boxes together also proves that 'Filing Details' is drawn when the record
    // has none of its fields.
    expect(cardRows(cardTitled('Business Affiliation to Acme Llc'))).toEqual({
      list: [
        ['Role at Business', 'Unknown'],
        ['Corporation', 'N/A'],
        ['Business ID', 'N/A'],
      ],
      boxes: [
        [
          'Filing Details',
          [
            ['State of Filing', 'N/A'],
            ['Date', 'N/A'],
            ['Type', 'N/A'],
            ['Status', 'Unknown'],
            ['Address', 'N/A'],
          ],
        ],
      ],
    });
  });

  it('gives an FAA licence a box per certification, titled above the first only', async () => {
    const certification = (type: string) => ({ type, level: 'COMMERCIAL' });
    await show({
      faa: [
        {
          license_date: { full: '2011-03-14', parsed: { month: 3, year: 2011 } },
          certifications: [certification('PILOT'), certification('FLIGHT INSTRUCTOR'), {}],
        },
        { license_date: { parsed: { year: 2009 } } },
        {},
      ],
    });
    // Month 3 and year 2011 give 'Mar 2011' in the title, while the 'Issued on' row repeats the
    // full date text unchanged.
    const { list, boxes } = cardRows(cardTitled('FAA License issued on Mar 2011'));
    expect(list).toEqual([
      ['Issued on', '2011-03-14'],
      ['Expiration', 'N/A'],
      ['Address', 'N/A'],
    ]);
    // A null title stands for a box whose title is hidden. Index 0 shows 'Certifications', indexes
    // 1 and 2 do not, and the empty third certification still gets its own box of fallbacks.
    expect(boxes).toEqual([
      [
        'Certifications',
        [
          ['Type', 'PILOT'],
          ['Level', 'COMMERCIAL'],
        ],
      ],
      [
        null,
        [
          ['Type', 'FLIGHT INSTRUCTOR'],
          ['Level', 'COMMERCIAL'],
        ],
      ],
      [
        null,
        [
          ['Type', 'N/A'],
          ['Level', 'N/A'],
        ],
      ],
    ]);
    // A year without a month is the year alone; a licence without dates or certifications ends after its rows.
    expect(cardRows(cardTitled('FAA License issued on 2009')).boxes).toEqual([]);
    // With neither month nor year the title ends in the year fallback, and a missing
    // certifications list yields no boxes at all.
    expect(cardRows(cardTitled('FAA License issued on N/A')).boxes).toEqual([]);
  });

  it.each([
    ['MOTOR VEHICLES', 'Motor Vehicles'],
    ['x', 'X'],
  ])('capitalises the collateral %s of a UCC filing as %s', async (collateral, shown) => {
    await show({ ucc: [{ state: 'TX', collaterals: [collateral, 'SECOND ONE'], filings: [] }] });
    const { boxes } = cardRows(cardTitled('UCC Filing in Texas'));
    // The box has a single row although the filing has two collaterals: 'SECOND ONE' must not
    // appear, since the section reads the first one only.
    expect(boxes.find(([title]) => title === 'Collateral Description')).toEqual([
      'Collateral Description',
      [['Collateral', shown]],
    ]);
  });

  it('gives a UCC filing its docket, debtor and filings, and neither breaks without its lists or a known state', async () => {
    await show({
      ucc: [
        {
          state: 'CA',
          filing_number: '2021-0042',
          collaterals: [],
          debtors: [{ names: [{ full: 'MARLOWE QUIBBLESTONE' }] }],
          filings: [{ filing_date: { full: '2021-05-01' }, type: 'AMENDMENT', number: 'A-1' }, {}],
        },
        { state: 'ZZ' },
      ],
    });
    // The empty collaterals list leaves no 'Collateral Description' box between docket and debtor.
    // The second filing is an empty object, so it adds an untitled box of fallbacks instead of
    // being dropped.
    expect(cardRows(cardTitled('UCC Filing in California')).boxes).toEqual([
      [
        'Lien docket',
        [
          ['Filing Number', '2021-0042'],
          ['Filing Date', 'N/A'],
          ['TMS ID', 'N/A'],
        ],
      ],
      [
        'Debtor Contact Details',
        [
          ['Name', 'Marlowe Quibblestone'],
          ['Address', 'N/A'],
        ],
      ],
      [
        'Failing Details',
        [
          ['Filing Date', '2021-05-01'],
          ['Type', 'AMENDMENT'],
          ['Filing #', 'A-1'],
        ],
      ],
      [
        null,
        [
          ['Filing Date', 'N/A'],
          ['Type', 'N/A'],
          ['Filing #', 'N/A'],
        ],
      ],
    ]);
    // No collaterals or filings lists, and a state the table lacks: an empty state name and the two boxes.
    expect(cardRows(cardTitled('UCC Filing in ')).boxes.map(([title]) => title)).toEqual([
      'Lien docket',
      'Debtor Contact Details',
    ]);
  });

  it.each([Flavor.QUILLON, Flavor.TARVIK])(
    'counts a lone UCC filing with the licences right after the affirmation (%s)',
    async (brand) => {
      const View = brand === Flavor.QUILLON ? QnReportFreeBonusDataWidget : TkReportFreeBonusDataWidget;
      // No session is passed, so the gate starts closed. Affirming inside this view is what makes
      // the sub-headings show their counts; an affirmation from earlier shows none.
      await renderSection(<View segment={segmentOf({ ucc: [{ state: 'CA' }] })} permalink={permalink} />, { brand });
      tap('SEARCH DIGITIZED RECORDS');
      tap('AFFIRM MY USE IS PERMITTED', await presentedModal('What you can’t do with our judgments & liens records'));
      // The main heading has no badge even now. The judgements count is a fixed 0, and the lone
      // filing is counted under 'Licenses & Permits', giving 1.
      expect([badgeOf('Free Bonus Data'), badgeOf('Judgements and Liens'), badgeOf('Licenses & Permits')]).toEqual([
        undefined,
        '0',
        '1',
      ]);
    },
  );

  it('without records shows the heading and the empty view, no sub-headings and no note', async () => {
    await show({}, Flavor.TARVIK);
    expect(screen.queryByRole('heading', { name: 'Licenses & Permits' })).toBeNull();
    expect(screen.queryByText('No Digitized Judgements and Liens Records were found')).toBeNull();
    // The pattern is anchored at the start only and allows any whitespace between the two
    // sentences, so the remaining text of the empty view is left open.
    expect(
      screen.getByText(/^No Free Bonus Records Were Found!\s+Unfortunately, our search for Free Bonus Records/),
    ).toBeInTheDocument();
  });

  it('reads a segment that is not eight lists as no records', async () => {
    const session = await appSession([[permalink, ReportDisclaimerTypes.free_bonus_data]]);
    // Position decides the kind: null and 'x' at indexes 0 and 1 count as empty lists, while the
    // list at index 2 is read as 'professional'. Its one empty record therefore still makes a
    // card, with 'N/A' for the state.
    await renderSection(<QnReportFreeBonusDataWidget segment={[null, 'x', [{}]]} permalink={permalink} />, { session });
    expect(cards().map((card) => card.querySelector('.report-card-title')?.textContent)).toEqual([
      'Professional License issued in N/A',
    ]);
  });
});
