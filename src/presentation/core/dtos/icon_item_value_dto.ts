import { defineRecord, f } from '@/domain/core/record';
import type { IconData } from '@/presentation/core/icons/icon_data';

/**
 * One row of a striped overview list: `new IconItemValueDto({ title: 'Beds', value: '3', icon, color: null })`.
 * `color` is the row's background (ARGB); none gives the list row's default.
 */
export class IconItemValueDto extends defineRecord('IconItemValueDto', {
  title: f.text(),
  value: f.text(),
  icon: f.raw<IconData>(),
  color: f.int().nullable(),
}) {}
