import { IconData } from '@/presentation/core/icons/icon_data';
import { RecordFields } from '@/presentation/core/utilities/record_fields';
import type { SectionBrand } from './section_brand';

/** A section's records from its segment: the list the segment map holds, or none when it holds anything else. */
export function recordsOf(segment: unknown): readonly unknown[] {
  return Array.isArray(segment) ? segment : [];
}

/**
 * What a record card's accuracy vote starts from (`advancedSettings`): the record's votes, false when absent, and
 * where the record sits in its report, empty when absent.
 */
export function accuracySettingsOf(record: unknown): Readonly<Record<string, unknown>> {
  const fields = RecordFields.of(record);
  return {
    upVote: fields.flag('upvoted'),
    downVote: fields.flag('downvoted'),
    itemPath: fields.text('item_path'),
    permalink: fields.text('permalink'),
  };
}

/** A heading row's icon: the first brand's glyph of the "qn" font, the second brand's section picture. */
export function sectionIcon(brand: SectionBrand, glyph: number, picture: string): IconData | string {
  return brand === 'qn' ? IconData.glyph(glyph) : `images/tk/report_sections/${picture}.png`;
}
