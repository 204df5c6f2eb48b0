/*
 * Checks the safety section at two levels: the choice, filter and star functions called directly,
 * then the rendered section reached through each brand's own widget. Two factories build trims and
 * complaints whose fields a test may override, `show` mounts a brand's widget over them, and the
 * DOM helpers read back the drop-downs, cards, star rows and order of parts. A recording logger
 * set up before each test lets the brands' differences in logging be asserted as well. The shared
 * suite runs once for each row of the brand table.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LogType } from '@/globals/logger/log_types';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { ComplaintsSelectItem } from '@/presentation/core/dtos/complaints_select_item';
import { SafetyRatingSelectItem } from '@/presentation/core/dtos/safety_rating_select_item';
import { Flavor } from '@/targets/configs/flavor';
import { presentedModal } from '../../../../../tests/support/dialog_context';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import { settled } from '../../../../../tests/support/settled';
import { badgeOf, cards, rowsOf, renderSection, tap } from '../../../../../tests/support/report_sections';
import { DrvReportVehicleSafetyWidget } from '../drv/drv_report_vehicle_safety_widget';
import { QnReportVehicleSafetyWidget } from '../qn/qn_report_vehicle_safety_widget';
import { TkReportVehicleSafetyWidget } from '../tk/tk_report_vehicle_safety_widget';
import {
  _getComplaintsSelectItems,
  _getSafetyRatingSelectItems,
  shownComplaints,
  starValue,
} from './vehicle_safety_choices';

/**
 * Assigned anew before each test, because the checks for no debug message and for no logged click
 * rely on starting from an empty record.
 */
let logger: RecordingLogger;
beforeEach(() => {
  logger = RecordingLogger.install();
});

/** A trim as the segment map holds it; `n` tells the trims apart in every value shown. */
const trim = (n: number, fields: Record<string, string> = {}) => ({
  vehicle_description: `2019 Subaru Outback Trim ${n}`,
  vehicle_id: `1421${n}`,
  overall_rating: String(n + 1),
  complaints_count: String(10 + n),
  nhtsa_electronic_stability_control: `Standard ${n}`,
  nhtsa_forward_collision_warning: 'Optional',
  nhtsa_lane_departure_warning: 'Optional',
  front_crash_overall: '4',
  front_crash_driver: '4',
  front_crash_passenger: '5',
  front_crash_picture: `https://img.test/front-${n}.png`,
  side_crash_overall: '5',
  side_pole_crash_overall: '5',
  rollover_rating: '3',
  rollover_possibility: '10',
  ...fields,
});
/**
 * `fields` is spread last, so a test can replace a default, as the empty-summary test does. The
 * casing of `crash` and `fire` matters: the card is expected to turn "NO" into "No" and "no fire"
 * into "No Fire".
 */
const complaint = (component: string, filed: string, fields: Record<string, string> = {}) => ({
  component,
  odi_number: '11459120',
  date_of_incident: '2021-03-01',
  date_complaint_filed: filed,
  crash: 'NO',
  fire: 'no fire',
  summary: `What happened to the ${component.toLowerCase()}.`,
  ...fields,
});
// Components A, B, A, C: where the filter's first-seen order and the repeated component show.
const abac = [
  complaint('ENGINE', '2021-03-05'),
  complaint('STEERING', '2021-04-06'),
  complaint('ENGINE', '2021-05-07'),
  complaint('brakes', ''),
];

/**
 * Each row feeds both `describe.each`, which takes its title and parameters from it, and
 * `byBrand`. `button` is the exact text of that brand's way back, compared with `===`, so case
 * counts.
 */
const brands = [
  { brand: 'qn', flavor: Flavor.QUILLON, View: QnReportVehicleSafetyWidget, button: 'TAKE ME BACK' },
  { brand: 'tk', flavor: Flavor.TARVIK, View: TkReportVehicleSafetyWidget, button: 'BACK TO TABLE OF CONTENTS' },
  { brand: 'drv', flavor: Flavor.DRAVO, View: DrvReportVehicleSafetyWidget, button: 'Back to table of contents' },
] as const;
/**
 * A name that is not in the table gives undefined in spite of the `!`, and `show` then throws
 * while destructuring it.
 */
const byBrand = (name: string) => brands.find((row) => row.brand === name)!;

/**
 * Mounts the brand's widget and not the shared section, so the fields the widget hands on are
 * covered too. The title is in mixed case on purpose of the checks: the overview card must show it
 * as "2019 SUBARU OUTBACK".
 */
function show(brand: string, safetyRatings: readonly unknown[], complaints: readonly unknown[]) {
  const { View, flavor } = byBrand(brand);
  return renderSection(
    <View
      safetyRatings={safetyRatings}
      complaints={complaints}
      title="2019 Subaru Outback"
      avatar="https://img.test/outback.png"
      searchDetail="4S4BSANC2K3312345"
      searchType={VehicleSearchTypes.vin}
    />,
    { brand: flavor },
  );
}

/** The drop-down in the box of that title, its items' texts and its value. */
const select = (box: string) =>
  [...document.querySelectorAll<HTMLElement>('.vehicle-section-box')]
    .find((node) => node.querySelector('h3')?.textContent === box)!
    .querySelector<HTMLElement>('ion-select')!;
/**
 * Looked up again at each call by the box's exact heading. The box is missing when its list is
 * empty, and the lookup then throws, so call this only with at least one trim.
 */
const trimSelect = () => select('NHTSA Safety Ratings');
const filterSelect = () => select('Complaints');
const options = (field: HTMLElement) => [...field.querySelectorAll('ion-select-option')].map((o) => o.textContent);
const valueOf = (field: HTMLElement) => field.querySelector('input')!.value;
/**
 * Sends the drop-down's own change event without opening its menu. `act` lets React apply the new
 * state before the next line reads the page.
 */
const choose = (field: HTMLElement, value: string) =>
  act(() => fireEvent(field, new CustomEvent('ionChange', { detail: { value } })));
const cardTitled = (title: string) =>
  cards().find((card) => card.querySelector('.report-card-title')?.textContent === title)!;
/**
 * Complaint cards are told from the trim's cards by the text of their summary button, which none
 * of the trim's cards carries.
 */
const complaintCards = () => cards().filter((card) => card.textContent!.includes('Tap to see the Complaint Summary'));
/** A card's star rows, each with its stars as read out ("4 out of 5 stars") or "Not Rated". */
const starsOf = (card: HTMLElement) =>
  [...card.querySelectorAll('dl.row-list-indent-10 > div')].map((row) => [
    row.querySelector('dt')!.textContent,
    row.querySelector('[role="img"]')?.getAttribute('aria-label') ?? row.querySelector('dd')!.textContent,
  ]);
/** A card's label and value rows. */
const rowsOfCard = (card: HTMLElement) => [...card.querySelectorAll('dl.row-list-indent-22')].flatMap(rowsOf);
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

/** The parts of the section in order: header, summary, each empty state, the 20-unit spaces after the parts. */
function parts(): string[] {
  // The walk takes all descendants in document order, so the labels come out from top to bottom. A
  // node gets at most one label, and one that matches no branch is passed over, so cards and boxes
  // do not appear in the result.
  const frame = document.querySelector('section.report-section-frame')!;
  const seen: string[] = [];
  for (const node of frame.querySelectorAll<HTMLElement>('*')) {
    if (node.classList.contains('report-section-header')) seen.push('header');
    else if (node.previousElementSibling?.classList.contains('report-section-header')) seen.push('summary');
    else if (node.tagName === 'P' && /^No (Vehicle Safety|Compliants)\b/.test(node.textContent!))
      seen.push(`empty ${/Compliants/.test(node.textContent!) ? 'complaints' : 'ratings'}`);
    else if (node.classList.contains('section-closing-space')) seen.push(`space ${node.style.height}`);
  }
  return seen;
}

describe('the safety choices', () => {
  it('one trim choice per rating, "Unknown" for a missing description; the second brand logs each id', () => {
    const ratings = [trim(1), { vehicle_id: 7 }, {}];
    // `index` is the position in the ratings list, which keeps the two "Unknown" choices apart.
    expect(_getSafetyRatingSelectItems(ratings)).toEqual([
      new SafetyRatingSelectItem({ text: '2019 Subaru Outback Trim 1', index: 0 }),
      new SafetyRatingSelectItem({ text: 'Unknown', index: 1 }),
      new SafetyRatingSelectItem({ text: 'Unknown', index: 2 }),
    ]);
    expect(logger.messages(LogType.debug)).toEqual([]);
    _getSafetyRatingSelectItems(ratings, { logIds: true });
    // "14211" is the id that `trim(1)` builds, the number 7 is logged as text, and the record
    // without an id falls back to 0.
    expect(logger.messages(LogType.debug)).toEqual(['14211', '7', '0']);
  });

  it('"ALL", then each component at its first complaint; the filter keeps the report order', () => {
    // A component's index is where its first complaint stands: "brakes" has 3 because the second
    // ENGINE takes position 2 without adding a choice. "ALL" and ENGINE share index 0, so the
    // text, not the index, identifies a choice.
    expect(_getComplaintsSelectItems(abac).map((c) => [c.text, c.index])).toEqual([
      ['ALL', 0],
      ['ENGINE', 0],
      ['STEERING', 1],
      ['brakes', 3],
    ]);
    expect(_getComplaintsSelectItems([])).toEqual([ComplaintsSelectItem.all]);
    expect(shownComplaints(abac, 'ENGINE')).toEqual([abac[0], abac[2]]);
    // `toBe` and not `toEqual`: "ALL" hands back the very same array, not a copy.
    expect(shownComplaints(abac, 'ALL')).toBe(abac);
    // A complaint without a component is shown under the "Unknown" its choice reads.
    expect(shownComplaints([{}, complaint('', '')], 'Unknown')).toHaveLength(2);
  });

  // "0" stays a rating of zero, while an empty text must give -1 although `Number('')` would be 0.
  // The last row shows that a value stored as a number is read as well.
  it.each([
    ['4', 4],
    ['4.5', 4.5],
    ['0', 0],
    ['-1', -1],
    ['', -1],
    [undefined, -1],
    ['Not tested', -1],
    [3, 3],
  ])('a star value %j reads %d', (value, stars) => {
    // The undefined row builds a map without the key, so it tests a missing entry and not one that
    // holds undefined.
    expect(starValue(new TreeWalk(value === undefined ? {} : { overall_rating: value }), 'overall_rating')).toBe(stars);
  });
});

describe.each(brands)('$brand safety section', ({ brand, button }) => {
  const drv = brand === 'drv';

  it('without trims or complaints: header, summary, both empty states with their spaces', async () => {
    const { popped } = await show(brand, [], []);
    // The space after the empty ratings belongs to the ratings part, which closes with it whether
    // or not there are trims.
    expect(parts()).toEqual(['header', 'summary', 'empty ratings', 'space 20px', 'empty complaints', 'space 20px']);
    expect(badgeOf('Vehicle Safety')).toBe(drv ? '0' : undefined);
    expect(screen.queryByText(/Go to complaints|View report/)).toBeNull();
    const buttons = [...document.querySelectorAll('ion-button')].filter((b) => b.textContent === button);
    // One way back per empty state. The second is clicked, and the page must close without a
    // result.
    expect(buttons).toHaveLength(2);
    act(() => fireEvent.click(buttons[1]));
    await expect(popped[0]).resolves.toBeUndefined();
  });

  it('three trims: the first shown, the third chosen, the complaints part left as it was', async () => {
    // The third trim covers two ways to be unrated: an empty text and a text that is no number.
    await show(brand, [trim(1), trim(2), trim(3, { overall_rating: '', front_crash_driver: 'n/a' })], []);
    expect(badgeOf('Vehicle Safety')).toBe(drv ? '3' : undefined);
    expect(options(trimSelect())).toEqual([1, 2, 3].map((n) => `2019 Subaru Outback Trim ${n}`));
    expect(valueOf(trimSelect())).toBe('0');
    // A function, so that the card is looked up again after each choice instead of read from an
    // earlier render.
    const overview = () => cardTitled('2019 SUBARU OUTBACK');
    // The 11 is the trim's own `complaints_count` (10 + 1); the complaints list is empty here.
    expect(rowsOfCard(overview())[0]).toEqual(['Complaints', '11 Complaints']);
    expect(parts().slice(-3)).toEqual(['space 20px', 'empty complaints', 'space 20px']);

    choose(trimSelect(), '2');
    expect(rowsOfCard(overview())[0]).toEqual(['Complaints', '13 Complaints']);
    expect(starsOf(overview())).toEqual([['Overall Safety Rating', 'Not Rated']]);
    expect(starsOf(cardTitled('Front crash'))).toEqual([
      ['Overall', '4 out of 5 stars'],
      ['Driver side', 'Not Rated'],
      ['Passenger side', '5 out of 5 stars'],
    ]);
    await settled(); // the carousel's code
    expect(cardTitled('Front crash').querySelector('img')?.getAttribute('src')).toBe('https://img.test/front-3.png');
    expect(parts().slice(-3)).toEqual(['space 20px', 'empty complaints', 'space 20px']);
    // The toolkit's drop-down reports no choice as an empty value: the first trim again.
    choose(trimSelect(), '');
    expect(rowsOfCard(overview())[0]).toEqual(['Complaints', '11 Complaints']);
  });

  it('the overview and rollover rows: the stored count, the brand\u2019s labels and possibility', async () => {
    // One complaint is passed while the trim says 12, so the row proves that the stored count wins
    // over the list's length. That one complaint is also what makes the jump control appear.
    await show(brand, [trim(2, { complaints_count: '12' })], abac.slice(0, 1));
    const rows = rowsOfCard(cardTitled('2019 SUBARU OUTBACK'));
    const nhtsa = drv ? 'NHTSA' : 'Nhtsa';
    expect(rows).toEqual([
      ['Complaints', '12 Complaints'],
      [`${nhtsa} Electronic Stability Control`, 'Standard 2'],
      [`${nhtsa} Forward Collision Warning`, 'Optional'],
      [`${nhtsa} Lane Departure Warning`, 'Optional'],
    ]);
    expect(starsOf(cardTitled('2019 SUBARU OUTBACK'))).toEqual([['Overall Safety Rating', '3 out of 5 stars']]);
    expect(rowsOfCard(cardTitled('Rollover'))).toEqual([['Possibility', drv ? '10 %' : '10']]);
    expect(screen.getByText(drv ? 'View report' : 'Go to complaints')).toBeInTheDocument();
  });

  it('complaints A, B, A, C: the filter, the cards each choice shows, capitals and reduced dates', async () => {
    await show(brand, [], abac);
    // No trims and four complaints: the badge of `drv` counts 0 + 4.
    expect(badgeOf('Vehicle Safety')).toBe(drv ? '4' : undefined);
    expect(parts().slice(0, 4)).toEqual(['header', 'summary', 'empty ratings', 'space 20px']);
    expect(options(filterSelect())).toEqual(['ALL', 'ENGINE', 'STEERING', 'brakes']);
    expect(valueOf(filterSelect())).toBe('ALL');
    const titles = () => complaintCards().map((card) => card.querySelector('.report-card-title')!.textContent);
    // The last complaint has an empty filed date, which reads "Unknown" as its title.
    expect(titles()).toEqual(['05 MAR 2021', '06 APR 2021', '07 MAY 2021', 'Unknown']);
    const last = complaintCards()[3];
    // Only the card shows capitals; the filter's option for the same complaint keeps the stored
    // "brakes".
    expect(last.querySelector('.report-card-subtitle')!.textContent).toBe('BRAKES');
    expect(rowsOfCard(last)).toEqual([
      ['Date Of Incident', '01 MAR 2021'],
      ['Date Filed Crash', 'Unknown'],
      ['Crash', 'No'],
      ['Fire', 'No Fire'],
    ]);
    expect(rowsOfCard(complaintCards()[0])[1]).toEqual(['Date Filed Crash', '05 MAR 2021']);

    choose(filterSelect(), 'ENGINE');
    expect(titles()).toEqual(['05 MAR 2021', '07 MAY 2021']);
    // The badge still counts all four complaints while the filter shows two.
    expect(badgeOf('Vehicle Safety')).toBe(drv ? '4' : undefined);
    choose(filterSelect(), 'brakes');
    expect(titles()).toEqual(['Unknown']);
    // An empty value means no choice, which brings back "ALL" and its four cards.
    choose(filterSelect(), '');
    expect(titles()).toHaveLength(4);
  });

  it('a summary opens in its sheet, the fourth brand logging the tap', async () => {
    await show(brand, [trim(1)], abac);
    const card = complaintCards()[1];
    tap('Tap to see the Complaint Summary', card);
    const sheet = await presentedModal('Summary');
    expect(within(sheet).getByRole('heading', { name: 'Summary' })).toBeInTheDocument();
    expect(within(sheet).getByText('What happened to the steering.')).toBeInTheDocument();
    // Compared with `drv` so that one line asserts the click for that brand and its absence for
    // the others.
    expect(logger.clicks.includes('report vehicle_report_safety_see_complaints_summary')).toBe(drv);
    if (drv) tap('View report');
    else press('Go to complaints');
    expect(logger.clicks.includes('report vehicle_report_safety_view_report')).toBe(drv);
  });
});

// An empty summary must be treated like a missing one, otherwise the sheet would open blank.
it('a complaint without a summary opens "Unknown"', async () => {
  await show('qn', [], [complaint('ENGINE', '2021-03-05', { summary: '' })]);
  tap('Tap to see the Complaint Summary');
  expect(within(await presentedModal('Summary')).getByText('Unknown')).toBeInTheDocument();
});
