/*
 * Checks the marriage and divorce section at two levels. The exported text helpers are first run
 * on small records wrapped in RecordFields, which pins their fallbacks and exact spacing. The
 * whole widget is then rendered with no filings and with two differently shaped ones, and card
 * taps are checked against the newest entry of the router.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RecordFields } from '@/presentation/core/utilities/record_fields';
import { PersonReportRoute } from '@/presentation/routes/router.gr';
import {
  badgeOf,
  cardRows,
  cardTitled,
  tapCardHeader,
  renderSection,
  nameSearchRoute,
} from '../../../../../tests/support/report_sections';
import { noMarriageRecordsNote } from './qn_empty_marriage_divorce_widget';
import {
  filingDate,
  filingPlace,
  filingRows,
  marriageCount,
  QnReportMarriageAndDivorceWidget,
} from './qn_report_marriage_and_divorce_widget';

const read = (record: unknown) => RecordFields.of(record);

describe('marriage and divorce texts', () => {
  // The teens are listed because 11, 12 and 13 take "th" although 21 takes "st"; 112 shows that
  // the rule looks at the last two digits. A count given as text is read as a number, and 0 counts
  // as no value, so it gives "N/A" and not "0th Marriage".
  it.each([
    [1, '1st Marriage'],
    [2, '2nd Marriage'],
    [3, '3rd Marriage'],
    [4, '4th Marriage'],
    [11, '11th Marriage'],
    [12, '12th Marriage'],
    [13, '13th Marriage'],
    [21, '21st Marriage'],
    [112, '112th Marriage'],
    ['2', '2nd Marriage'],
    [0, 'N/A'],
    [undefined, 'N/A'],
  ])('times married %o gives %s', (times, text) =>
    expect(marriageCount(read({ times_married: times }), 'times_married')).toBe(text),
  );

  // The leading space belongs to the result, since each part brings its own. A city alone keeps
  // its comma, and a state of "N/A" is dropped like a missing one.
  it.each([
    [{ city: 'Austin', state: 'TX' }, ' Austin, TX'],
    [{ state: 'TX' }, ' TX'],
    [{ city: 'Austin' }, ' Austin,'],
    [{ city: '', state: 'N/A' }, ''],
    [{}, ''],
  ])('the place of %o reads "%s"', (filing, place) => expect(filingPlace(read(filing))).toBe(place));

  // Text that cannot be read as a date passes through unchanged; only a missing date or a missing
  // full text gives "N/A".
  it.each([
    [{ date: { full: '2015-03-07' } }, '03/07/2015'],
    [{ date: { full: 'spring 2015' } }, 'spring 2015'],
    [{ date: {} }, 'N/A'],
    [{}, 'N/A'],
  ])('the date of %o reads %s', (filing, date) => expect(filingDate(read(filing))).toBe(date));

  // The type is matched with its exact case, so "divorce" gets no grounds row. Comparing the keys
  // as an array also fixes the row order.
  it.each([
    ['Divorce', ['Date', 'Ceremony', 'Grounds for Divorce', 'Filling Number']],
    ['Marriage', ['Date', 'Ceremony', 'Filling Number']],
    ['divorce', ['Date', 'Ceremony', 'Filling Number']],
  ])('a filing of type %s has the rows %o', (type, labels) =>
    expect([...filingRows(read({ filing_type: type })).keys()]).toEqual(labels),
  );
});

/**
 * Here the partner has a list of names and no id, which leads to the name[0] path for the title
 * and to a name search on tap.
 */
const filing = {
  filing_type: 'Divorce',
  city: 'Austin',
  state: 'TX',
  date: { full: '2015-03-07' },
  ceremony: 'Civil',
  grounds: 'Irreconcilable differences',
  filing_number: 'D-2015-0042',
  party_type: 'Petitioner',
  previous_marital_status: 'Single',
  times_married: 1,
  permalink: 'report-77',
  item_path: '$.marital.divorces[0]',
  partner: {
    party_type: 'Respondent',
    name: [{ full: 'PETRA QUIBBLESTONE', parsed: { first: 'Petra', middle: 'L', last: 'Quibblestone' } }],
    age: [{ years: 41 }],
    previous_marital_status: 'Divorced',
    times_married: 2,
    birth_state: 'OK',
  },
};
/**
 * The subject's name and age come in as props, not from the filing, so the cards must show 43
 * whatever the record says.
 */
const show = (segment: unknown) =>
  renderSection(<QnReportMarriageAndDivorceWidget segment={segment} fullName="Marlowe Quibblestone" age="43" />);

describe('QnReportMarriageAndDivorceWidget', () => {
  it("without filings shows 0 and its own empty view with the subject's name", async () => {
    await show([]);
    expect(badgeOf('Possible Marriage & Divorce')).toBe('0');
    expect(
      screen.getByText('No Possible Marriage & Divorce Records\nassociated with Marlowe Quibblestone were found.', {
        // Testing Library collapses whitespace by default, which would turn the line break into a
        // space; the identity normalizer keeps it so that the text matches.
        normalizer: (text) => text,
      }),
    ).toBeInTheDocument();
    expect(screen.getByText(noMarriageRecordsNote)).toBeInTheDocument();
    expect(screen.queryByText('TAKE ME BACK')).toBeNull();
  });

  it('shows a filing with its facts and both parties, each opening its person', async () => {
    // The second filing is the opposite case: one name object instead of a list, and an id for the
    // partner.
    const { router } = await show([filing, { partner: { id: 'QN-9', name: { full: 'JO ROE' } } }]);
    expect(badgeOf('Possible Marriage & Divorce')).toBe('2');
    const [first] = document.querySelectorAll<HTMLElement>('.marriage-card');
    expect(within(first).getByText(/^Divorce Records found in\s+Austin, TX$/)).toBeInTheDocument();
    expect(within(first).getByRole('heading', { name: 'Divorce Details' })).toBeInTheDocument();
    expect(
      [...first.querySelectorAll('.marriage-card-row')].map((row) => [
        row.children[0].textContent,
        row.children[1].textContent,
      ]),
    ).toEqual([
      ['Date', '03/07/2015'],
      ['Ceremony', 'Civil'],
      ['Grounds for Divorce', 'Irreconcilable differences'],
      ['Filling Number', 'D-2015-0042'],
    ]);
    expect(within(first).getByText('Petitioner')).toBeInTheDocument();
    // The subject's card is rendered before the partner's, and this destructuring relies on that
    // order.
    const [subject, partner] = [...first.querySelectorAll<HTMLElement>('.report-list-view-card')];
    expect(cardRows(subject).list).toEqual([
      ['Age', '43'],
      ['Prior Status', 'Single'],
      ['Count', '1st Marriage'],
    ]);
    // The title comes from the full name with its capitals recased, not from the parsed parts, so
    // the middle "L" is absent here but present in the search below.
    expect(partner.querySelector('.report-card-title')!.textContent).toBe('Petra Quibblestone');
    expect(cardRows(partner).list).toEqual([
      ['Age', '41'],
      ['Prior Status', 'Divorced'],
      ['Count', '2nd Marriage'],
      ['Birthplace', 'OK'],
    ]);
    tapCardHeader(subject);
    expect(router.root.entries.at(-1)!.route).toEqual(new PersonReportRoute({ permalink: 'report-77', qnid: '' }));
    tapCardHeader(partner);
    expect(router.root.entries.at(-1)!.route).toEqual(nameSearchRoute('Petra', 'L', 'Quibblestone', 41));

    // A partner with an id opens that person's report; the count of a partner without one reads N/A.
    const other = cardTitled('Jo Roe');
    // Age falls back to the number 0 while the other rows fall back to "N/A".
    expect(cardRows(other).list).toEqual([
      ['Age', '0'],
      ['Prior Status', 'N/A'],
      ['Count', 'N/A'],
      ['Birthplace', 'N/A'],
    ]);
    tapCardHeader(other);
    expect(router.root.entries.at(-1)!.route).toEqual(new PersonReportRoute({ permalink: '', qnid: 'QN-9' }));
    const second = document.querySelectorAll<HTMLElement>('.marriage-card')[1];
    // With neither city nor state nothing follows "found in", so the pattern allows only trailing
    // whitespace.
    expect(within(second).getByText(/^N\/A Records found in\s*$/)).toBeInTheDocument();
  });
});
