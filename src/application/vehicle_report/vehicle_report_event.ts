import { defineRecord, f, type JsonMap } from '@/domain/core/record';
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';

/** A report search by VIN; with `autoClaimReport` the report found becomes the member's own (absent: false). */
export class GetVehicleVinTeaserData extends defineRecord('VehicleReportEvent.getVehicleVinTeaserData', {
  vin: f.text(),
  autoClaimReport: f.bool().nullable(),
}) {
  readonly kind = 'getVehicleVinTeaserData';
}

export class GetVehicleLicensePlateTeaserData extends defineRecord(
  'VehicleReportEvent.getVehicleLicensePlateTeaserData',
  {
    licensePlate: f.text(),
    state: f.text(),
    autoClaimReport: f.bool().nullable(),
  },
) {
  readonly kind = 'getVehicleLicensePlateTeaserData';
}

export class GetVehicleYMMTeaserData extends defineRecord('VehicleReportEvent.getVehicleYMMTeaserData', {
  year: f.text(),
  make: f.text(),
  model: f.text(),
}) {
  readonly kind = 'getVehicleYMMTeaserData';
}

/** Loads a known report; `grabLatestFromServer` passes over a stored copy younger than a day. */
export class GetVehicleReportData extends defineRecord('VehicleReportEvent.getReportData', {
  permalink: f.text(),
  grabLatestFromServer: f.bool(),
  searchDetail: f.text().nullable(),
}) {
  readonly kind = 'getReportData';
}

/** Turns on the report's free title-information upgrade, then loads it again. */
export class EnableNMVTIS extends defineRecord('VehicleReportEvent.enableNMVTIS', {
  permalink: f.text(),
}) {
  readonly kind = 'enableNMVTIS';
}

/** The segment map the upgrade sheet rebuilt, for the page's machine. */
export class UpdateReportSections extends defineRecord('VehicleReportEvent.updateReportSections', {
  reportSections: f.map<string, unknown>(),
}) {
  readonly kind = 'updateReportSections';
}

const updatedValuationFields = {
  mileage: f.text(),
  region: f.text(),
  searchBy: f.enumeration(VehicleSearchTypes),
  /** The vehicle's keys of its search kind ("vin"; "license_plate" and "state"; "year", "make" and "model"). */
  params: f.raw<Readonly<Record<string, string>>>(),
};

/** A new valuation for another mileage and region. */
export class GetUpdatedValuationData extends defineRecord(
  'VehicleReportEvent.getUpdatedValuationData',
  updatedValuationFields,
) {
  readonly kind = 'getUpdatedValuationData';

  constructor(init: {
    mileage: string;
    region: string;
    searchBy: VehicleSearchTypes;
    params: Readonly<Record<string, string>>;
  }) {
    // The sender keeps its object; the event holds a copy nobody can change.
    super({ ...init, params: Object.isFrozen(init.params) ? init.params : Object.freeze({ ...init.params }) });
  }
}

/** Sent by the accuracy vote; the vehicle report takes it and changes nothing. */
export class SetVehicleReportDirty extends defineRecord('VehicleReportEvent.setReportDirty', {
  isReportDirty: f.bool(),
}) {
  readonly kind = 'setReportDirty';
}

/** The maintenance items of one category, kept in their order. */
export class GetSuggestedMaintenanceFiltered extends defineRecord(
  'VehicleReportEvent.getSuggestedMaintenanceFiltered',
  {
    source: f.raws<JsonMap>(),
    category: f.text(),
  },
) {
  readonly kind = 'getSuggestedMaintenanceFiltered';
}

export class SetSevereRecommendedMaintenance extends defineRecord(
  'VehicleReportEvent.setSevereRecommendedMaintenance',
  {
    show: f.bool(),
  },
) {
  readonly kind = 'setSevereRecommendedMaintenance';
}

export class SetSevereDrivingFlag extends defineRecord('VehicleReportEvent.setSevereDrivingFlag', {
  flag: f.bool(),
}) {
  readonly kind = 'setSevereDrivingFlag';
}

export class SetCategory extends defineRecord('VehicleReportEvent.setCategory', {
  value: f.text(),
}) {
  readonly kind = 'setCategory';
}

export class SetUnits extends defineRecord('VehicleReportEvent.setUnits', {
  value: f.text(),
}) {
  readonly kind = 'setUnits';
}

export type VehicleReportEvent =
  | GetVehicleVinTeaserData
  | GetVehicleLicensePlateTeaserData
  | GetVehicleYMMTeaserData
  | GetVehicleReportData
  | EnableNMVTIS
  | UpdateReportSections
  | GetUpdatedValuationData
  | SetVehicleReportDirty
  | GetSuggestedMaintenanceFiltered
  | SetSevereRecommendedMaintenance
  | SetSevereDrivingFlag
  | SetCategory
  | SetUnits;

/** The events by the names the vehicle pages and section views use. */
export const VehicleReportEvent = {
  getVehicleVinTeaserData: (fields: { vin: string; autoClaimReport?: boolean }) => new GetVehicleVinTeaserData(fields),
  getVehicleLicensePlateTeaserData: (fields: { licensePlate: string; state: string; autoClaimReport?: boolean }) =>
    new GetVehicleLicensePlateTeaserData(fields),
  getVehicleYMMTeaserData: (fields: { year: string; make: string; model: string }) =>
    new GetVehicleYMMTeaserData(fields),
  getReportData: (fields: { permalink: string; grabLatestFromServer: boolean; searchDetail?: string }) =>
    new GetVehicleReportData(fields),
  enableNMVTIS: (permalink: string) => new EnableNMVTIS({ permalink }),
  updateReportSections: (reportSections: ReadonlyMap<string, unknown>) => new UpdateReportSections({ reportSections }),
  getUpdatedValuationData: (fields: {
    mileage: string;
    region: string;
    searchBy: VehicleSearchTypes;
    params: Readonly<Record<string, string>>;
  }) => new GetUpdatedValuationData(fields),
  setReportDirty: (isReportDirty: boolean) => new SetVehicleReportDirty({ isReportDirty }),
  getSuggestedMaintenanceFiltered: (fields: { source: readonly JsonMap[]; category: string }) =>
    new GetSuggestedMaintenanceFiltered(fields),
  setSevereRecommendedMaintenance: (show: boolean) => new SetSevereRecommendedMaintenance({ show }),
  setSevereDrivingFlag: (flag: boolean) => new SetSevereDrivingFlag({ flag }),
  setCategory: (value: string) => new SetCategory({ value }),
  setUnits: (value: string) => new SetUnits({ value }),
};
