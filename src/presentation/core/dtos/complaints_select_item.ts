import { defineRecord, f } from '@/domain/core/record';

/**
 * One option of the safety section's complaints filter: a complaint's "component" ("Unknown" when it has none) and
 * the place of the complaint that gave it, or the shared `ComplaintsSelectItem.all`. Equal by text and place.
 */
export class ComplaintsSelectItem extends defineRecord('ComplaintsSelectItem', {
  text: f.text(),
  index: f.int(),
}) {
  /** The first option of every complaints filter: every complaint shown. */
  static readonly all = new ComplaintsSelectItem({ text: 'ALL', index: 0 });

  /**
   * "ALL", then one option per component not listed yet, in the order of the complaints, each with the place of
   * the first complaint naming it. A component written "ALL" stays under the shared option.
   */
  static optionsOf(complaints: readonly unknown[]): ComplaintsSelectItem[] {
    const options = [ComplaintsSelectItem.all];
    const listed = new Set([ComplaintsSelectItem.all.text]);
    complaints.forEach((complaint, index) => {
      const text = optionLabel(complaint, 'component');
      if (listed.has(text)) return;
      listed.add(text);
      options.push(new ComplaintsSelectItem({ text, index }));
    });
    return options;
  }
}

/** A record's text at the key as an option's label: "Unknown" for a missing, blank or non-text value. */
export function optionLabel(record: unknown, key: string): string {
  const value = record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : 'Unknown';
}
