/*
 * Renders the record sections through the widgets of the three brands and checks what reaches the
 * page. A table maps each section and brand to its widget, and one helper renders the chosen
 * widget with fixed vehicle details, so a test supplies only the segment. The checks then read the
 * badge, the cards, their rows and their boxes from the document. Empty segments are covered for
 * all combinations at once, followed by one group of tests per section for the differences between
 * brands.
 */
import { screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { VehicleReportDetailedHistoryTypes as Kind } from '@/presentation/core/utilities/report_segments';
import { Flavor } from '@/targets/configs/flavor';
import { badgeOf, cardRows, cards, ionButton, renderSection } from '../../../../../tests/support/report_sections';
import { DrvReportVehicleDetailedHistoryWidget } from '../drv/drv_report_vehicle_detailed_history_widget';
import { DrvReportVehicleRecallsWidget } from '../drv/drv_report_vehicle_recalls_widget';
import { DrvReportVehicleSalvageHistoryWidget } from '../drv/drv_report_vehicle_salvage_history_widget';
import { DrvReportVehicleTheftRecordsWidget } from '../drv/drv_report_vehicle_theft_records_widget';
import { DrvReportVehicleTitleRecordsWidget } from '../drv/drv_report_vehicle_title_records_widget';
import { DrvReportVehicleWarrantiesWidget } from '../drv/drv_report_vehicle_warranties_widget';
import { QnReportVehicleDetailedHistoryWidget } from '../qn/qn_report_vehicle_detailed_history_widget';
import { QnReportVehicleRecallsWidget } from '../qn/qn_report_vehicle_recalls_widget';
import { QnReportVehicleSalvageHistoryWidget } from '../qn/qn_report_vehicle_salvage_history_widget';
import { QnReportVehicleTheftRecordsWidget } from '../qn/qn_report_vehicle_theft_records_widget';
import { QnReportVehicleTitleRecordsWidget } from '../qn/qn_report_vehicle_title_records_widget';
import { QnReportVehicleWarrantiesWidget } from '../qn/qn_report_vehicle_warranties_widget';
import { TkReportVehicleDetailedHistoryWidget } from '../tk/tk_report_vehicle_detailed_history_widget';
import { TkReportVehicleRecallsWidget } from '../tk/tk_report_vehicle_recalls_widget';
import { TkReportVehicleSalvageHistoryWidget } from '../tk/tk_report_vehicle_salvage_history_widget';
import { TkReportVehicleTheftRecordsWidget } from '../tk/tk_report_vehicle_theft_records_widget';
import { TkReportVehicleTitleRecordsWidget } from '../tk/tk_report_vehicle_title_records_widget';
import { TkReportVehicleWarrantiesWidget } from '../tk/tk_report_vehicle_warranties_widget';
import type { VehicleSectionBrand, VehicleSectionFields } from './vehicle_section_frame';

/**
 * One props type for all the widgets lets the table hold them side by side and lets a single
 * helper render any of them.
 */
type View = ComponentType<VehicleSectionFields & { searchType: VehicleSearchTypes }>;
/**
 * The tests and the table use the short brand keys, while renderSection takes the app's flavor, so
 * this is the one place that ties them together.
 */
const flavors = { qn: Flavor.QUILLON, tk: Flavor.TARVIK, drv: Flavor.DRAVO } as const;
/**
 * The caption of the back button differs by brand and is the text by which the empty-section test
 * finds it.
 */
const buttons = { qn: 'TAKE ME BACK', tk: 'BACK TO TABLE OF CONTENTS', drv: 'Back to table of contents' } as const;

/** Each section's header title, empty noun and views by brand. */
const sections: Record<string, { header: string; noun: string; views: Record<VehicleSectionBrand, View> }> = {
  salvage: {
    header: 'Salvage',
    noun: 'Salvage Records',
    views: {
      qn: QnReportVehicleSalvageHistoryWidget,
      tk: TkReportVehicleSalvageHistoryWidget,
      drv: DrvReportVehicleSalvageHistoryWidget,
    },
  },
  theft: {
    header: 'Theft Records',
    noun: 'Theft Records',
    views: {
      qn: QnReportVehicleTheftRecordsWidget,
      tk: TkReportVehicleTheftRecordsWidget,
      drv: DrvReportVehicleTheftRecordsWidget,
    },
  },
  titles: {
    header: 'Title Records',
    noun: 'Title Records',
    views: {
      qn: QnReportVehicleTitleRecordsWidget,
      tk: TkReportVehicleTitleRecordsWidget,
      drv: DrvReportVehicleTitleRecordsWidget,
    },
  },
  recalls: {
    header: 'Recalls',
    noun: 'Recalls',
    views: { qn: QnReportVehicleRecallsWidget, tk: TkReportVehicleRecallsWidget, drv: DrvReportVehicleRecallsWidget },
  },
  history: {
    header: 'Detailed History',
    noun: 'Detailed History',
    views: {
      qn: QnReportVehicleDetailedHistoryWidget,
      tk: TkReportVehicleDetailedHistoryWidget,
      drv: DrvReportVehicleDetailedHistoryWidget,
    },
  },
  warranties: {
    header: 'Warranties',
    noun: 'Warranties',
    views: {
      qn: QnReportVehicleWarrantiesWidget,
      tk: TkReportVehicleWarrantiesWidget,
      drv: DrvReportVehicleWarrantiesWidget,
    },
  },
};

/**
 * The result of renderSection is handed back so that tests can await it; their queries read the
 * document directly afterwards. Title, search detail and search type are the same in each call,
 * which leaves the segment as the only data that varies.
 */
function show(section: string, brand: VehicleSectionBrand, segment: unknown) {
  const View = sections[section].views[brand];
  return renderSection(
    <View
      segment={segment}
      title="2019 Subaru Outback"
      avatar=""
      searchDetail="4S4BSANC2K3312345"
      searchType={VehicleSearchTypes.vin}
    />,
    { brand: flavors[brand] },
  );
}

/**
 * The lookup runs anew at each call and covers the whole document, not a card. It gives null when
 * the note is absent, which the tests rely on.
 */
const note = () => document.querySelector('.vehicle-salvage-note');
/**
 * Titles come back in the order of the cards, so comparing the list also checks the order of the
 * records.
 */
const titles = () => cards().map((card) => card.querySelector('.report-card-title')?.textContent);

describe('empty record sections', () => {
  // Six sections times three brands give 18 cases. They are objects, so the test name can show the
  // section and the brand.
  const rows = Object.keys(sections).flatMap((section) =>
    (['qn', 'tk', 'drv'] as const).map((brand) => ({ section, brand })),
  );
  it.each(rows)('$section on $brand: the empty view, count 0', async ({ section, brand }) => {
    const { header, noun } = sections[section];
    await show(section, brand, []);
    expect(badgeOf(header)).toBe('0');
    expect(cards()).toHaveLength(0);
    const message =
      brand === 'drv'
        ? `No ${noun} associated with this search were`
        : `No ${noun} Were Found!\n\nUnfortunately, our search for ${noun} returned no results.`;
    // Matching on the raw text of a paragraph keeps the blank line inside the message and takes in
    // any nested elements. The tag check is needed because the elements around the paragraph could
    // begin with the same text. Only the beginning is compared, so whatever follows it is left
    // open.
    expect(screen.getByText((_, node) => node?.tagName === 'P' && node.textContent!.startsWith(message))).toBeTruthy();
    expect(ionButton(buttons[brand])).toBeDefined();
    // Only the salvage section of the first and fourth brands explains itself after the empty view.
    expect(note() !== null).toBe(section === 'salvage' && brand !== 'tk');
  });
});

describe('salvage records', () => {
  // Each record has its own part: the first is premium with a photo and a zero amount, the second
  // has a plain amount and no photo, and the third has nothing but a date.
  const records = [
    { date: '2021-03-05', estimated_damage: '0', isPremium: 'true', images: ['https://img.test/a.jpg'] },
    { date: '2020-01-01', estimated_damage: '1500' },
    { date: '2019-01-01', disposition_text: '', intended_export: null },
  ];

  it('first brand: a card per record, the source box titled over nothing, NMVTIS line and the note', async () => {
    await show('salvage', 'qn', records);
    expect(badgeOf('Salvage')).toBe('3');
    expect(titles()).toEqual(['Salvage Information', 'Salvage Information', 'Salvage Information']);
    const first = cardRows(cards()[0]);
    // The facts missing from the first record are dropped on qn, but the zero amount is a value
    // and stays as "$0".
    expect(first.list).toEqual([
      ['Date', '05 MAR 2021'],
      ['Estimated Damage', '$0'],
    ]);
    // The box keeps its title on qn although none of its rows has a value, unlike the source block
    // of a theft card, which disappears.
    expect(first.boxes).toEqual([['Salvage Source Information', []]]);
    // The search is limited to one card at a time, since a page-wide one would find the line of
    // the first card and could not show that the second has none.
    expect(within(cards()[0]).getByText('Source: NMVTIS')).toBeTruthy();
    expect(within(cards()[1]).queryByText('Source: NMVTIS')).toBeNull();
    expect(cards()[0].querySelector('.report-list-view-card-carousel')).not.toBeNull();
    expect(cards()[1].querySelector('.report-list-view-card-carousel')).toBeNull();
    expect(note()!.textContent).toMatch(/^EXPLANATORY NOTE:If this VIN has a record in the Junk\/Salvage/);
  });

  it('second brand: the short card keeps every row, no source box and no note', async () => {
    // Only the third record is passed, so all but the date has to come from defaults. Its
    // disposition and export fields have no row on this brand.
    await show('salvage', 'tk', records.slice(2));
    const { list, boxes } = cardRows(cards()[0]);
    expect(list).toEqual([
      ['Date', '01 JAN 2019'],
      ['Primary Damage', 'Unknown'],
      ['Estimated Damage', 'Unknown'],
    ]);
    // The four facts that follow the damage on the other brands stand in a box of their own here,
    // and all four stay although none has a value.
    expect(boxes.map(([title, rows]) => [title, rows.length])).toEqual([['Salvage Information', 4]]);
    expect(note()).toBeNull();
  });
});

describe('theft records', () => {
  // A location of ", " counts as unknown, so the bare record has no agency data at all. The second
  // record adds a name and a phone, enough to bring the source block back.
  const bare = { date_reported: '2021-03-05', source_location: ', ', make: 'Subaru' };
  const withAgency = { ...bare, source_name: 'Phoenix Police', source_phone: '6025550100' };

  // The same bare record is given to qn and tk on purpose: qn drops the source block with its
  // empty rows, while tk shows it filled with "Unknown".
  it.each([
    { brand: 'qn', record: bare, blocks: ['Identifying info on record'] },
    { brand: 'qn', record: withAgency, blocks: ['Source Information', 'Identifying info on record'] },
    { brand: 'tk', record: bare, blocks: ['Source Information', 'Identifying info on record'] },
  ] as const)('$brand shows the blocks $blocks', async ({ brand, record, blocks }) => {
    await show('theft', brand, [record]);
    expect(titles()).toEqual(['Basic Vehicle Details Encoded By The Vin']);
    expect(cardRows(cards()[0]).boxes.map(([title]) => title)).toEqual(blocks);
  });

  it('fourth brand: sub-header bars over plain rows, "VIN" in capitals, no agency bar without agency data', async () => {
    await show('theft', 'drv', [withAgency, bare]);
    expect(titles()).toEqual(['Basic Vehicle Details Encoded By The VIN', 'Basic Vehicle Details Encoded By The VIN']);
    // This brand marks its blocks with header bars instead of boxes, so the bars are looked up by
    // their class within one card.
    const bars = (card: HTMLElement) =>
      [...card.querySelectorAll('.vehicle-sub-header-bar')].map((bar) => bar.textContent);
    expect(bars(cards()[0])).toEqual(['Source Information', 'Identifying info on record']);
    expect(bars(cards()[1])).toEqual(['Identifying info on record']);
    expect(cardRows(cards()[0]).list).toContainEqual(['Phone', '(602) 555-0100']);
    // With no boxes, the theft rows and the identifying rows fall into one list. The unknown model
    // is still there because the make and model rows are not filtered.
    expect(cardRows(cards()[1]).list).toEqual([
      ['Date', '05 MAR 2021'],
      ['Make', 'Subaru'],
      ['Model', 'Unknown'],
    ]);
  });
});

describe('title records', () => {
  const historical = (year: number) => ({ date: `${year}-01-02`, status: 'Historical', odometer: '1000' });
  // The numbers 1 to 3 become the years 2011 to 2013, so the historical boxes can be told apart by
  // date. The second title has an empty list and an empty date.
  const twoTitles = [
    {
      title: 'Title 1',
      date: '2020-06-01',
      odometer: '123456',
      historical_records: [1, 2, 3].map((n) => historical(2010 + n)),
    },
    { title: 'Title 2', date: '', historical_records: [] },
  ];

  it.each(['qn', 'tk', 'drv'] as const)('%s: two titles, the first with three historical boxes', async (brand) => {
    await show('titles', brand, twoTitles);
    expect(badgeOf('Title Records')).toBe('2');
    expect(titles()).toEqual(['Title 1', 'Title 2']);
    const [first, second] = cards().map(cardRows);
    // Only the first row of each box is compared, which is enough to identify it. Three records
    // give four boxes, because the source box comes before them.
    expect(first.boxes.map(([, rows]) => rows[0])).toEqual([
      ['Source', 'NMVTIS'],
      ['Title issue date', '01/02/2011'],
      ['Title issue date', '01/02/2012'],
      ['Title issue date', '01/02/2013'],
    ]);
    expect(first.list).toContainEqual(['Mileage (M)', '123,456']);
    // The source box has no title and remains even when there are no historical records.
    expect(second.boxes).toEqual([[null, [['Source', 'NMVTIS']]]]);
    expect(second.list[0]).toEqual(['Title issue date', 'Unknown']);
  });
});

describe('recalls', () => {
  // The date is repeated in the components, which become the card's title, so the titles on the
  // page reveal the order of the records.
  const recall = (date: string, status = 'Open') => ({ date, components: `Recall of ${date}`, status });

  it('fourth brand: latest first, "Closed Recall" under a closed one, and the report list left as it was', async () => {
    // The frozen list would make an in-place sort throw. Two records are closed, but one is
    // spelled "closed", so just one sub-title is expected, and sorting moves its record from first
    // to last.
    const list = Object.freeze([recall('2019-05-01', 'Closed'), recall('2021-02-10', 'closed'), recall('2020-07-15')]);
    const before = JSON.stringify(list);
    await show('recalls', 'drv', list);
    expect(titles()).toEqual(['Recall of 2021-02-10', 'Recall of 2020-07-15', 'Recall of 2019-05-01']);
    expect(screen.getAllByText('Closed Recall')).toHaveLength(1);
    expect(within(cards()[2]).getByText('Closed Recall')).toBeTruthy();
    // Comparing the text taken before rendering also catches changes inside the records, which
    // freezing the outer array does not prevent.
    expect(JSON.stringify(list)).toBe(before);
    // The details stand stacked under the main rows, no shaded box.
    expect(cardRows(cards()[0]).boxes).toEqual([]);
  });

  it.each(['qn', 'tk'] as const)('%s keeps the report order, details in an untitled shaded box', async (brand) => {
    // The closed recall comes first and is the older one, so either drv rule, newest first or the
    // sub-title, would show up here if it were applied to these brands.
    await show('recalls', brand, [recall('2019-05-01', 'Closed'), recall('2021-02-10')]);
    expect(titles()).toEqual(['Recall of 2019-05-01', 'Recall of 2021-02-10']);
    expect(screen.queryByText('Closed Recall')).toBeNull();
    // The hidden title reads as null. All six detail labels appear although the records hold none
    // of those fields, because recall rows are kept with their defaults.
    expect(cardRows(cards()[0]).boxes.map(([title, rows]) => [title, rows.map(([label]) => label)])).toEqual([
      [null, ['Summary', 'Consequence', 'Remedy', 'State', 'Refresh Date', 'OEM Recall Number']],
    ]);
  });
});

describe('detailed history', () => {
  // The theft has no date, so its card is headed by the 1900 default, and it has no images, so it
  // must not show a carousel.
  const events = [
    {
      type: Kind.salvage,
      date: '2021-03-05',
      event: 'Salvage',
      odometer: '123,456',
      images: ['https://img.test/a.jpg'],
    },
    { type: Kind.theft, event: 'Theft', components: 'Recovered' },
  ];

  // The theft has only an event and its components, which makes two rows. On tk the missing
  // odometer and location stay as "Unknown", which makes four.
  it.each([
    { brand: 'qn', odometer: '123,456', theftRows: 2 },
    { brand: 'tk', odometer: '123,456', theftRows: 4 },
    { brand: 'drv', odometer: '123,456 miles', theftRows: 2 },
  ] as const)('$brand: a card per event under its date, photos under the salvage', async (row) => {
    await show('history', row.brand, events);
    expect(badgeOf('Detailed History')).toBe('2');
    expect(titles()).toEqual(['05 MAR 2021', '01 JAN 1900']);
    expect(cardRows(cards()[0]).list).toContainEqual(['Odometer', row.odometer]);
    expect(cards()[0].querySelector('.report-list-view-card-carousel')).not.toBeNull();
    expect(cards()[1].querySelector('.report-list-view-card-carousel')).toBeNull();
    expect(cardRows(cards()[1]).list).toHaveLength(row.theftRows);
  });
});

describe('warranties', () => {
  it.each(['qn', 'tk', 'drv'] as const)('%s: one table card, a line per warranty in order', async (brand) => {
    await show('warranties', brand, [
      { type: 'WARRANTY BASIC', miles: '36,000 Miles', months: '36' },
      { type: 'Warranty Powertrain', miles: '60,000 Miles', months: '' },
      { type: 'Warranty Powertrain', miles: '100,000 Miles', months: '120' },
    ]);
    // The badge counts the warranties and not the cards: three warranties share a single table
    // card.
    expect(badgeOf('Warranties')).toBe('3');
    expect(titles()).toEqual(['Specified Period Of Time For Repairs Or Replacements']);
    // Each list item is one warranty and each span one cell, so the result is a grid that can be
    // compared line by line.
    const lines = [...cards()[0].querySelectorAll('li')].map((line) =>
      [...line.querySelectorAll('span')].map((cell) => cell.textContent),
    );
    // The empty months of the second warranty appear as "Unknown", although warrantyRows passes
    // them on as empty text, so the replacement takes place when the table is rendered.
    expect(lines).toEqual([
      ['Basic', '36,000 Miles', '36'],
      ['Powertrain', '60,000 Miles', 'Unknown'],
      ['Powertrain', '100,000 Miles', '120'],
    ]);
  });
});
