import { deepHash, defineRecord, f } from '@/domain/core/record';
import { optionLabel } from './complaints_select_item';

/**
 * One option of the safety section's ratings drop-down: a ratings record's "vehicle_description" ("Unknown" when it
 * has none) and the record's place in the list. The section builds fresh options on every build and finds its
 * current value among them by the place alone, so two options of one place are equal whatever their texts.
 */
export class SafetyRatingSelectItem extends defineRecord('SafetyRatingSelectItem', {
  text: f.text(),
  index: f.int(),
}) {
  /** One option per ratings record, in list order. */
  static optionsOf(ratings: readonly unknown[]): SafetyRatingSelectItem[] {
    return ratings.map(
      (rating, index) => new SafetyRatingSelectItem({ text: optionLabel(rating, 'vehicle_description'), index }),
    );
  }

  override equals(other: unknown): boolean {
    return other === this || (other instanceof SafetyRatingSelectItem && other.index === this.index);
  }

  override hashCode(): number {
    return deepHash([this.recordName, this.index]) >>> 0;
  }
}
