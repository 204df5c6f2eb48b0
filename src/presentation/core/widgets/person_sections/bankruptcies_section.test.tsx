/*
 * Mounts the bankruptcies widget of either brand with hand-made filings and compares the card's
 * title, fact rows and party boxes with exact texts. `show` does the set-up for each test: it
 * builds a session that already carries the bankruptcies disclaimer for the permalink, then
 * renders the widget with it, so the cards can be read without going through the disclaimer. The
 * expected texts pin the casing, the date parts and the fallbacks of the card.
 */
import { describe, expect, it } from 'vitest';
import { ReportDisclaimerTypes } from '@/application/session/app/report_disclaimer_types';
import { Flavor } from '@/targets/configs/flavor';
import { appSession, cardRows, cardTitled, cards, renderSection } from '../../../../../tests/support/report_sections';
import { QnReportBankruptciesBackgroundWidget } from '../qn/qn_report_bankruptcies_background_widget';
import { TkReportBankruptciesBackgroundWidget } from '../tk/tk_report_bankruptcies_background_widget';

const permalink = 'p-bankruptcies';
const party = (name: string, address: string) => ({ names: [{ full: name }], addresses: [{ full: address }] });

// Every field; then the gaps the section meets: no dates, chapter, case number, type, court or parties.
const full = {
  court: 'NORTHERN DISTRICT OF OKLAHOMA',
  filing_date: { full: '2015-03-07', parsed: { month: 3, day: 7, year: 2015 } },
  chapter: 7,
  filing_type: 'VOLUNTARY PETITION',
  discharge_date: { parsed: { month: 11, day: 20, year: 2015 } },
  case_number: '15-10432',
  disposition: 'Discharged',
  debtors: [party('MARLOWE J QUIBBLESTONE', '1420 S BOULDER AVE, TULSA, OK')],
  trustees: [party('ANNA TRUSTWELL', '100 W 5TH ST, TULSA, OK')],
  attorneys: [party('BEN COUNSEL', '200 E 2ND ST, TULSA, OK')],
};
/**
 * The two texts differ only in case. Both are read through `fields.name`, which gives "Same Place"
 * for each, so they collide as one key of the party's row map.
 */
const sparse = { attorneys: [], debtors: [{ names: [{ full: 'SAME PLACE' }], addresses: [{ full: 'same place' }] }] };

const show = async (brand: Flavor, segment: unknown[]) => {
  const View = brand === Flavor.QUILLON ? QnReportBankruptciesBackgroundWidget : TkReportBankruptciesBackgroundWidget;
  const session = await appSession([[permalink, ReportDisclaimerTypes.bankruptcies_info]]);
  return renderSection(<View segment={segment} permalink={permalink} />, { brand, session });
};

describe('the bankruptcies section', () => {
  it.each([Flavor.QUILLON, Flavor.TARVIK])(
    'shows a filing with its facts and its first parties (%s)',
    async (brand) => {
      await show(brand, [full]);
      const card = cardTitled('Bankruptcy filed in\nNorthern District Of Oklahoma');
      // The address is recased like a name, hence "Tulsa, Ok". The discharge date has no `full`
      // text, so 11/20/2015 can only come from its parsed month, day and year.
      expect(cardRows(card)).toEqual({
        list: [
          ['Filed', '3/7/2015'],
          ['Chapter', '7'],
          ['Filing Type', 'Voluntary Petition'],
          ['Discharge Date', '11/20/2015'],
          ['Case Number', '15-10432'],
          ['Disposition', 'Discharged'],
        ],
        boxes: [
          [
            'Debtor Identities',
            [
              ['Marlowe J Quibblestone', ' '],
              ['1420 S Boulder Ave, Tulsa, Ok', ' '],
            ],
          ],
          [
            'Appointed Trustee',
            [
              ['Anna Trustwell', ' '],
              ['100 W 5th St, Tulsa, Ok', ' '],
            ],
          ],
          [
            'Attorneys Involved',
            [
              ['Ben Counsel', ' '],
              ['200 E 2nd St, Tulsa, Ok', ' '],
            ],
          ],
        ],
      });
      expect(card.querySelector('[aria-label="More actions"]')).toBeNull();
    },
  );

  it('fills the gaps of a sparse filing: N/A, Unknown, an empty court line, and equal rows as one', async () => {
    // The empty record shows that the debtor box is drawn unconditionally, while the trustee and
    // attorney boxes need data.
    await show(Flavor.QUILLON, [sparse, {}]);
    const [withDebtor, empty] = cards();
    expect(withDebtor.querySelector('.report-card-title')?.textContent).toBe('Bankruptcy filed in\n');
    // Chapter and disposition are read with N/A as fallback; filing type and case number are read
    // without one and show Unknown.
    expect(cardRows(withDebtor)).toEqual({
      list: [
        ['Filed', 'N/A'],
        ['Chapter', 'N/A'],
        ['Filing Type', 'Unknown'],
        ['Discharge Date', 'N/A'],
        ['Case Number', 'Unknown'],
        ['Disposition', 'N/A'],
      ],
      // The name equal to the address makes one row; an empty attorneys list no box.
      boxes: [['Debtor Identities', [['Same Place', ' ']]]],
    });
    // Neither name nor address: one empty row.
    expect(cardRows(empty).boxes).toEqual([['Debtor Identities', [['', ' ']]]]);
  });

  it('writes a filing date as its parts stand, without leading zeros', async () => {
    // The month is the string '03' and the day the number 7: the parts are joined by slashes as
    // they are, neither padded nor stripped.
    await show(Flavor.TARVIK, [{ filing_date: { parsed: { month: '03', day: 7, year: 2015 } } }]);
    expect(cardRows(cards()[0]).list[0]).toEqual(['Filed', '03/7/2015']);
  });
});
