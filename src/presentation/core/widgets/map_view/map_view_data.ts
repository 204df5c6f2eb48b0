import { defineRecord, f } from '@/domain/core/record';

/** Where a small map shows a place of a report: by coordinates, or (with no position of its own) by address. */
export class MapViewData extends defineRecord('MapViewData', {
  useCoordinates: f.bool(),
  latitude: f.float().nullable(),
  longitude: f.float().nullable(),
  /** 15 or 18 from the callers, or none; 0 stands for 16. */
  zoom: f.float().nullable(),
  address: f.text(),
  showMarker: f.bool(),
}) {}
