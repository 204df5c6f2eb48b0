/*
 * Checks how the two drop-down option types are built from raw records and when two options count
 * as equal. Ratings options compare by place alone, complaints options by text and place. Both
 * matter because the lists are rebuilt, and a choice from an earlier list must be found again
 * among new objects.
 */
import { describe, expect, it } from 'vitest';
import { ComplaintsSelectItem } from './complaints_select_item';
import { SafetyRatingSelectItem } from './safety_rating_select_item';

const rating = (text: string, index: number) => new SafetyRatingSelectItem({ text, index });

describe('SafetyRatingSelectItem', () => {
  it('is equal and hashes alike by its place alone', () => {
    expect(rating('4 DR FWD', 1).equals(rating('4 DR AWD', 1))).toBe(true);
    expect(rating('4 DR FWD', 1).hashCode()).toBe(rating('4 DR AWD', 1).hashCode());
    expect(rating('4 DR FWD', 0).equals(rating('4 DR FWD', 1))).toBe(false);
    // Text and place both match here, so only the `instanceof` check in `equals` keeps the two
    // types apart.
    expect(rating('4 DR FWD', 1).equals(new ComplaintsSelectItem({ text: '4 DR FWD', index: 1 }))).toBe(false);
  });

  // A description missing, blank or not text: the records the drop-down would otherwise show as an empty line.
  const ratings = [{ vehicle_description: '4 DR FWD' }, {}, { vehicle_description: '  ' }, { vehicle_description: 7 }];

  it('lists one option per ratings record, "Unknown" for one without a description', () => {
    expect(SafetyRatingSelectItem.optionsOf(ratings).map(String)).toEqual([
      'SafetyRatingSelectItem(text: 4 DR FWD, index: 0)',
      'SafetyRatingSelectItem(text: Unknown, index: 1)',
      'SafetyRatingSelectItem(text: Unknown, index: 2)',
      'SafetyRatingSelectItem(text: Unknown, index: 3)',
    ]);
  });

  it('finds the chosen option among the options of a later build, though two share a text', () => {
    const current = SafetyRatingSelectItem.optionsOf(ratings)[2];
    const fresh = SafetyRatingSelectItem.optionsOf(ratings);
    // Places 1, 2 and 3 all read "Unknown". A match by text would stop at 1, so the answer 2 shows
    // that the place decides.
    expect(fresh.findIndex((option) => option.equals(current))).toBe(2);
  });
});

describe('ComplaintsSelectItem', () => {
  it('has one shared "ALL" option, equal to itself and to a rebuilt one', () => {
    expect(ComplaintsSelectItem.all).toBe(ComplaintsSelectItem.all);
    expect(ComplaintsSelectItem.all.equals(new ComplaintsSelectItem({ text: 'ALL', index: 0 }))).toBe(true);
    expect(String(ComplaintsSelectItem.all)).toBe('ComplaintsSelectItem(text: ALL, index: 0)');
  });

  // Repeated components, one missing and one that reads "ALL": each option's text must stay unique in the filter.
  const complaints = [
    { component: 'ENGINE' },
    { component: 'BRAKES' },
    { component: 'ENGINE' },
    {},
    { component: 'ALL' },
    { component: 'ELECTRICAL' },
  ];

  it('lists "ALL", then each component once at the place of its first complaint', () => {
    // The second "ENGINE" at place 2 is skipped, the empty record at 3 becomes "Unknown", and
    // "ALL" at 4 is already listed by the shared option. Places are those in the complaints list,
    // hence the jump from 3 to 5.
    expect(ComplaintsSelectItem.optionsOf(complaints).map((option) => [option.text, option.index])).toEqual([
      ['ALL', 0],
      ['ENGINE', 0],
      ['BRAKES', 1],
      ['Unknown', 3],
      ['ELECTRICAL', 5],
    ]);
  });

  it('finds each option of one build among a fresh build, and only there', () => {
    const first = ComplaintsSelectItem.optionsOf(complaints);
    const fresh = ComplaintsSelectItem.optionsOf(complaints);
    first.forEach((option, i) => {
      // "ALL" and "ENGINE" both have place 0, so equality by place alone would return two options
      // for each of them. The one-element list also rules out finding none.
      expect(fresh.filter((other) => other.equals(option))).toEqual([fresh[i]]);
      expect(fresh[i].hashCode()).toBe(option.hashCode());
    });
  });
});
