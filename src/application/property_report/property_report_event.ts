import { defineRecord, f } from '@/domain/core/record';
import { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';

/**
 * Loads the report by its permalink, or (with an empty permalink) asks for a new one for the address and the
 * property id. `grabLatestFromServer` passes over a stored copy younger than a day.
 */
export class GetPropertyReportData extends defineRecord('PropertyReportEvent.getReportData', {
  permalink: f.text(),
  address: f.record(() => TorrelAddress).nullable(),
  addressString: f.text(),
  propertyId: f.text(),
  grabLatestFromServer: f.bool(),
}) {
  readonly kind = 'getReportData';
}

/** Marks the report as changed (an accuracy vote) or, once reloaded, as current. */
export class SetPropertyReportDirty extends defineRecord('PropertyReportEvent.setReportDirty', {
  isReportDirty: f.bool(),
}) {
  readonly kind = 'setReportDirty';
}

/** The details of one school, for the school overview page. */
export class GetPropertySchoolData extends defineRecord('PropertyReportEvent.getSchoolData', {
  schoolId: f.text(),
}) {
  readonly kind = 'getSchoolData';
}

export type PropertyReportEvent = GetPropertyReportData | SetPropertyReportDirty | GetPropertySchoolData;

/** The events by the names the property pages use. */
export const PropertyReportEvent = {
  getReportData: (fields: {
    permalink: string;
    address?: TorrelAddress | null;
    addressString: string;
    propertyId: string;
    grabLatestFromServer: boolean;
  }) => new GetPropertyReportData({ ...fields, address: fields.address ?? null }),
  setReportDirty: (isReportDirty: boolean) => new SetPropertyReportDirty({ isReportDirty }),
  getSchoolData: (schoolId: string) => new GetPropertySchoolData({ schoolId }),
};
