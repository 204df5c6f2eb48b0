import { defineRecord, f } from '@/domain/core/record';

/** One search radius of the marketplace filters: `label` is shown, `miles` is sent as "radius". */
export class DistanceFilterDto extends defineRecord('DistanceFilterDto', {
  label: f.text(),
  miles: f.int(),
}) {}
