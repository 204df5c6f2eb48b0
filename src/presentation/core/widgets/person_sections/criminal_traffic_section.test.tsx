/*
 * Mounts the criminal and traffic widget of either brand and checks the card's title, its case
 * rows and the identity block that a tap opens. Most tests go through `show` with a session that
 * already holds the affirmation; the last renders without one and has to pass the disclaimer
 * first. The three fixtures run from a full record down to one with a state alone, so that titles,
 * dates and identity rows are met both present and missing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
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
import { QnReportCriminalTrafficWidget } from '../qn/qn_report_criminal_traffic_widget';
import { TkReportCriminalTrafficWidget } from '../tk/tk_report_criminal_traffic_widget';

const permalink = 'p-criminal';
const affirmed = () => appSession([[permalink, ReportDisclaimerTypes.criminal_records]]);

// A record with every field, one whose offense has no description, one without offenses or identity.
const speeding = {
  state: 'OK',
  offenses: [
    {
      description: 'SPEEDING 15 OVER',
      date: { full: '2015-03-07', parsed: { year: 2015, month: 3, day: 7 } },
      court: { description: 'TRAFFIC - MISDEMEANOR', fine: '$150', statute: '47-11-801' },
    },
  ],
  offender: { names: [{ full: 'MARLOWE J QUIBBLESTONE' }], dobs: [{ date: { parsed: { month: 7, year: 1980 } } }] },
  address: { full: '1420 S Boulder Ave, Tulsa, OK' },
};
/**
 * The offense date has a `full` text but no `parsed` part. The card asks for `parsed` before it
 * reads the date, so the row shows N/A in spite of the text.
 */
const byCourt = {
  state: null,
  offenses: [{ description: null, court: { offense: 'PETTY LARCENY' }, date: { full: '2011-04-02' } }],
  offender: { dobs: [{ date: { parsed: { year: 1975 } } }] },
};
const bare = { state: 'TX' };

const show = async (brand: Flavor, segment: unknown[]) => {
  const View = brand === Flavor.QUILLON ? QnReportCriminalTrafficWidget : TkReportCriminalTrafficWidget;
  return renderSection(<View segment={segment} permalink={permalink} />, { brand, session: await affirmed() });
};

/**
 * Opens the block, then reads it. `act` flushes the state change so the rows are there to read.
 * Call it once per card: an open block's button is named "Show less about this case", and
 * `getByRole` throws when it finds no match.
 */
const identityOf = (card: HTMLElement) => {
  act(() => fireEvent.click(within(card).getByRole('button', { name: 'Show more about this case' })));
  return cardRows(card).boxes;
};

describe('the criminal and traffic section', () => {
  // Statute is added to the rows for the second brand only, and after the others, so it comes
  // last.
  it.each([
    {
      brand: Flavor.QUILLON,
      rows: [
        ['Location', 'OK'],
        ['Service provider', '3/7/2015'],
        ['Court Case Description', 'Traffic - Misdemeanor'],
        ['Court Fines', '$150'],
      ],
    },
    {
      brand: Flavor.TARVIK,
      rows: [
        ['Location', 'OK'],
        ['Date of Offense', '3/7/2015'],
        ['Court Case Description', 'Traffic - Misdemeanor'],
        ['Court Fines', '$150'],
        ['Statute', '47-11-801'],
      ],
    },
  ])('shows a full record in $brand with its rows and, on a tap, who it names', async ({ brand, rows }) => {
    await show(brand, [speeding]);
    // The offense description becomes the title as written, in capitals, while the court
    // description below is recased to "Traffic - Misdemeanor".
    const card = cardTitled('SPEEDING 15 OVER');
    expect(cardRows(card).list).toEqual(rows);
    expect(within(card).queryByRole('button', { name: 'More actions' })).toBeNull();
    // The name is recased but the address is kept as written, so "OK" stays in capitals; month 7
    // and year 1980 read as "July 1980".
    expect(identityOf(card)).toEqual([
      [
        'Identifying Info on Record',
        [
          ['Name on record', 'Marlowe J Quibblestone'],
          ["Offender's Address", '1420 S Boulder Ave, Tulsa, OK'],
          ['Date of Birth', 'July 1980'],
        ],
      ],
    ]);
    expect(within(card).getByRole('button', { name: 'Show less about this case' })).toBeInTheDocument();
    // Only the first brand frames the block in a box.
    expect(card.querySelector('.criminal-case-box') !== null).toBe(brand === Flavor.QUILLON);
  });

  it('titles a record by the court when the offense has no description; a missing date is N/A, a year alone', async () => {
    await show(Flavor.TARVIK, [byCourt]);
    const card = cardTitled('PETTY LARCENY');
    expect(cardRows(card).list).toEqual([
      ['Location', 'N/A'],
      ['Date of Offense', 'N/A'],
      ['Court Case Description', 'N/A'],
      ['Court Fines', 'N/A'],
      ['Statute', 'N/A'],
    ]);
    expect(identityOf(card)[0][1]).toEqual([
      ['Name on record', 'N/A'],
      ["Offender's Address", 'N/A'],
      ['Date of Birth', '1975'],
    ]);
  });

  it('shows a record without offenses or identity untitled, with N/A in the offense rows', async () => {
    await show(Flavor.QUILLON, [bare]);
    const [card] = cards();
    // With neither a description nor a court offense the title is undefined, and the card is then
    // told to hide the title and its divider.
    expect(card.querySelector('.report-card-title')).toBeNull();
    expect(cardRows(card).list).toEqual([
      ['Location', 'TX'],
      ['Service provider', 'N/A'],
      ['Court Case Description', 'N/A'],
      ['Court Fines', 'N/A'],
    ]);
    expect(identityOf(card)[0][1].map(([, value]) => value)).toEqual(['N/A', 'N/A', 'N/A']);
  });

  it('lists the records in their order, under a heading without badge when affirmed earlier', async () => {
    await show(Flavor.QUILLON, [speeding, byCourt, bare]);
    // The untitled card has no title element, so optional chaining yields undefined in its place.
    expect(cards().map((card) => card.querySelector('.report-card-title')?.textContent)).toEqual([
      'SPEEDING 15 OVER',
      'PETTY LARCENY',
      undefined,
    ]);
    expect(badgeOf('Criminal or Traffic')).toBeUndefined();
  });

  it('without records, right after the affirmation, shows the badge 0 and the empty view', async () => {
    await renderSection(<TkReportCriminalTrafficWidget segment={[]} permalink={permalink} />, {
      brand: Flavor.TARVIK,
    });
    tap('SEARCH DIGITIZED RECORDS');
    // The argument is awaited first: the tap before it brings up the modal, and the affirm button
    // is looked up inside that modal.
    tap('AFFIRM MY USE IS PERMITTED', await presentedModal('What you can’t do with our criminal or traffic records'));
    expect(badgeOf('Criminal or Traffic')).toBe('0');
    expect(
      screen.getByText(
        'No Criminal or Traffic Records Were Found! Unfortunately, our search for Criminal or Traffic Records returned no results.',
        { normalizer: (text) => text.replace(/\s+/g, ' ').trim() },
      ),
    ).toBeInTheDocument();
  });
});
