import { isJsonObject } from '@/domain/core/record';
import { debugLog } from '@/globals/logger/logger';
import { TreeWalk, twDefaultType } from '@/infrastructure/core/utilities/tree_walk';
import { ComplaintsSelectItem, optionLabel } from '@/presentation/core/dtos/complaints_select_item';
import { SafetyRatingSelectItem } from '@/presentation/core/dtos/safety_rating_select_item';

/** A walker over one trim or complaint; anything but a map reads as an empty one. */
export const entryWalk = (entry: unknown) => new TreeWalk(isJsonObject(entry) ? entry : {});

/**
 * The trim choices, one per ratings record in list order. `logIds`: each trim's "vehicle_id" is written to the
 * debug log as its choice is made (the second brand's).
 */
export function _getSafetyRatingSelectItems(
  safetyRatings: readonly unknown[],
  { logIds = false }: { logIds?: boolean } = {},
): SafetyRatingSelectItem[] {
  if (logIds) {
    for (const rating of safetyRatings) {
      debugLog(String(entryWalk(rating).getValueAtPath('vehicle_id', { defaultValue: 0 })));
    }
  }
  return SafetyRatingSelectItem.optionsOf(safetyRatings);
}

/** The complaint filter's choices: "ALL", then each component in the order it first appears. */
export function _getComplaintsSelectItems(complaints: readonly unknown[]): ComplaintsSelectItem[] {
  return ComplaintsSelectItem.optionsOf(complaints);
}

/**
 * A complaint's component as the filter and its card read it ("Unknown" when it has none), so a complaint without
 * one is shown under the choice it gave.
 */
export const componentOf = (complaint: unknown) => optionLabel(complaint, 'component');

/** The complaints shown under the chosen component, in the report's order; "ALL" shows every one. */
export function shownComplaints(complaints: readonly unknown[], selectedComponent: string): readonly unknown[] {
  if (selectedComponent === ComplaintsSelectItem.all.text) return complaints;
  return complaints.filter((complaint) => componentOf(complaint) === selectedComponent);
}

/**
 * A star rating of the trim: the number its text reads as, -1 (not rated) for a missing or empty value and for one
 * that is no number.
 */
export function starValue(walk: TreeWalk, key: string): number {
  const text = walk.getValueAsString(key, { defaultType: twDefaultType.noDataOrEmpty, defaultValue: '-1' });
  const value = text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : -1;
}
