/*
 * Checks the wording of a history row's title, detail and date under the text rules 'shared', 'tk'
 * and 'hv'. Each table case builds a ReportSummary with summary or vehicle and runs it through the
 * real functions, with nothing mocked. The title and detail cases compare one array per row in
 * that rule order, so a value's position tells which brand's wording it is.
 */
import { describe, expect, it } from 'vitest';
import { ReportSummary } from '@/infrastructure/core/entities/v5/report_summary';
import { historyRowDate, historyRowDetail, historyRowTitle } from './report_history_texts';

/**
 * Taken from the entity's own constructor, so the cases follow its fields without a second list to
 * keep in step.
 */
type Fields = ConstructorParameters<typeof ReportSummary>[0];
/**
 * Fields a case doesn't name stay absent, which is how the missing-part cases are made.
 */
const summary = (reportType: string, fields: Partial<Fields> = {}) => new ReportSummary({ reportType, ...fields });

/**
 * Has no middle name on purpose: the title keeps the space on either side of the gap, hence the
 * two spaces in "Odell  Pruitt, 61".
 */
const person = summary('detailed_person_report', {
  firstName: 'Odell',
  lastName: 'Pruitt',
  personAge: 61,
  address: '4410 S Harvard Ave',
  personCity: 'Tulsa',
  personState: 'OK',
});
const vehicle = (fields: Partial<Fields>) => summary('vehicle_report', fields);

describe('historyRowTitle', () => {
  it.each([
    // [row, shared (first and fourth brands), second brand, third brand]
    { name: 'a person without a middle name', row: person, titles: ['Odell  Pruitt, 61', 'Odell  Pruitt, 61'] },
    {
      name: 'a person without an age',
      row: summary('detailed_person_report', { firstName: 'Wren', middleName: 'T', lastName: 'Lusk' }),
      titles: ['Wren T Lusk, ', 'Wren T Lusk, '],
    },
    {
      name: 'a phone number',
      row: summary('reverse_phone_report', { phoneNumber: '9185550142' }),
      titles: ['(918) 555-0142', '(918) 555-0142'],
    },
    {
      name: 'an address',
      row: summary('property_report', { address: '77 Cinder Row', personCity: 'Tulsa', zipCode: '74119' }),
      titles: ['77 Cinder Row Tulsa  74119', '77 Cinder Row Tulsa  74119'],
    },
    {
      name: 'a username',
      row: summary('username_report', { username: 'glasswing_77' }),
      titles: ['glasswing_77', 'glasswing_77', ''],
    },
    {
      name: 'a vehicle with all three',
      row: vehicle({ year: 2019, make: 'Subaru', model: 'Outback' }),
      titles: ['2019 Subaru, Outback', '2019 Subaru, Outback', ''],
    },
    {
      name: 'a vehicle with a year and a make, no model',
      row: vehicle({ year: 2008, make: 'Honda' }),
      titles: ['2008 Honda', '2008 Honda, ', ''],
    },
    { name: 'a vehicle with only a model', row: vehicle({ model: 'Civic' }), titles: ['Civic', ' , Civic', ''] },
    { name: 'a vehicle with none of the three', row: vehicle({}), titles: ['No Model Found', ' , ', ''] },
    { name: 'a template', row: summary('template_report'), titles: ['template_report', 'template_report'] },
    ...['dark_web_report', 'sex_offender_report', 'claimed', 'obituary_report', 'pet_report'].map((kind) => ({
      name: `a ${kind} row`,
      row: summary(kind, { email: 'a@b.example', firstName: 'Augustin' }),
      titles: ['', ''],
    })),
  ])('$name', ({ row, titles }) => {
    // A case with two titles leaves hv undefined, so it takes the shared one. An explicit '' is
    // not undefined and is kept, which is how the username and vehicle cases expect an empty title
    // under 'hv'.
    const [shared, tk, hv = shared] = titles;
    expect([historyRowTitle(row, 'shared'), historyRowTitle(row, 'tk'), historyRowTitle(row, 'hv')]).toEqual([
      shared,
      tk,
      hv,
    ]);
  });
});

describe('historyRowDetail', () => {
  // Details are listed as shared, tk, hv. Undefined means the row has no detail line, while '' is
  // a line with no text: a vehicle with neither VIN nor plate gives '' under 'tk' only.
  it.each([
    {
      name: 'a person',
      row: person,
      details: [undefined, '4410 S Harvard Ave Tulsa, OK', '4410 S Harvard Ave Tulsa, OK'],
    },
    {
      name: 'a vehicle with a VIN and a plate',
      row: vehicle({ vin: '2T1BURHE9JC014598', licensePlate: 'BXT5530' }),
      details: ['VIN: 2T1BURHE9JC014598', 'Vin: 2T1BURHE9JC014598\nlicense Plate: BXT5530', undefined],
    },
    {
      name: 'a vehicle with a plate only',
      row: vehicle({ licensePlate: 'QRL902' }),
      details: ['License Plate: QRL902', 'license Plate: QRL902', undefined],
    },
    { name: 'a vehicle with neither', row: vehicle({}), details: [undefined, '', undefined] },
    {
      name: 'any other kind',
      row: summary('property_report', { address: '77 Cinder Row' }),
      details: [undefined, undefined, undefined],
    },
  ])('$name', ({ row, details }) => {
    // The cast only satisfies the parameter type; at run time each of the three rules is passed.
    expect(['shared', 'tk', 'hv'].map((rules) => historyRowDetail(row, rules as 'shared'))).toEqual(details);
  });
});

describe('historyRowDate', () => {
  // Los Angeles is on daylight time by 14 March, seven hours behind UTC, so 16:05:12 reads
  // 9:05:12. The character before AM is a narrow no-break space, and an ordinary space would not
  // match.
  it.each([
    { createdAt: '2025-03-14T16:05:12.000Z', shown: 'Mar 14, 2025 at 9:05:12\u202FAM' },
    { createdAt: 'last tuesday', shown: 'Unknown' },
    { createdAt: null, shown: 'Unknown' },
  ])('$createdAt reads $shown', ({ createdAt, shown }) => {
    // The zone is passed in so the result does not depend on the machine that runs the test.
    expect(historyRowDate(summary('detailed_person_report', { createdAt }), 'America/Los_Angeles')).toBe(shown);
  });
});
