import { defineRecord, f } from '@/domain/core/record';
import { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import {
  ReportTypes,
  type ReportsRemoteConfigs,
  VehicleSearchTypes,
  reportsRemoteConfigsText,
} from '@/infrastructure/core/utilities/enums';

/** Chooses the report kind the form searches for, and checks the form for it. */
export class HomeChangeReportType extends defineRecord('HomeEvent.changeReportType', {
  report: f.enumeration(ReportTypes),
}) {
  readonly kind = 'changeReportType';
}

/** Fetches the member's history; dropped while a fetch of its own kind runs. */
export class HomeGetReportsHistory extends defineRecord('HomeEvent.getReportsHistory', {}) {
  readonly kind = 'getReportsHistory';
}

/** Marks the form as not searchable, until a field event says otherwise. */
export class HomeInvalidateForm extends defineRecord('HomeEvent.invalidateForm', {}) {
  readonly kind = 'invalidateForm';
}

/** The phone field's text as typed; turns the form into a phone search. */
export class HomeUpdateNumberToLookUp extends defineRecord('HomeEvent.updateNumberToLookUp', {
  number: f.text(),
}) {
  readonly kind = 'updateNumberToLookUp';
}

/** The e-mail field's text as typed; the report kind stays. */
export class HomeUpdateEmailToLookUp extends defineRecord('HomeEvent.updateEmailToLookUp', {
  email: f.text(),
}) {
  readonly kind = 'updateEmailToLookUp';
}

export class HomeUpdateVehicleSearchType extends defineRecord('HomeEvent.updateVehicleSearchType', {
  vehicleSearchType: f.enumeration(VehicleSearchTypes),
}) {
  readonly kind = 'updateVehicleSearchType';
}

export class HomeUpdateSearchData extends defineRecord('HomeEvent.updateSearchData', {
  searchData: f.text(),
}) {
  readonly kind = 'updateSearchData';
}

/** The chosen address suggestion, or null when the choice was dropped. */
export class HomeUpdateTorrelAddressToLookUp extends defineRecord('HomeEvent.updateTorrelAddressToLookUp', {
  address: f.record(() => TorrelAddress).nullable(),
}) {
  readonly kind = 'updateTorrelAddressToLookUp';
}

/** Forgets the chosen address; validity stays. */
export class HomeCleanAddress extends defineRecord('HomeEvent.cleanAddress', {}) {
  readonly kind = 'cleanAddress';
}

/** Reads the call-blocking component's status. */
export class HomeGetPhoneBlockEnabled extends defineRecord('HomeEvent.getPhoneBlockEnabled', {}) {
  readonly kind = 'getPhoneBlockEnabled';
}

/** Checks the internet, then fetches the history and the call-block status; dropped while a check runs. */
export class HomeUpdateHasInternet extends defineRecord('HomeEvent.updateHasInternet', {}) {
  readonly kind = 'updateHasInternet';
}

/** Looks for a phone number on the clipboard. */
export class HomeCheckClipboardForNumber extends defineRecord('HomeEvent.checkClipboardForNumber', {}) {
  readonly kind = 'checkClipboardForNumber';
}

export class HomeUpdateFirstName extends defineRecord('HomeEvent.updateFirstName', {
  firstName: f.text(),
}) {
  readonly kind = 'updateFirstName';
}

export class HomeUpdateVin extends defineRecord('HomeEvent.updateVin', {
  vin: f.text(),
}) {
  readonly kind = 'updateVin';
}

export class HomeUpdateVehicleSearchYear extends defineRecord('HomeEvent.updateVehicleSearchYear', {
  year: f.text(),
}) {
  readonly kind = 'updateVehicleSearchYear';
}

export class HomeUpdateVehicleSearchMake extends defineRecord('HomeEvent.updateVehicleSearchMake', {
  make: f.text(),
}) {
  readonly kind = 'updateVehicleSearchMake';
}

export class HomeUpdateVehicleSearchModel extends defineRecord('HomeEvent.updateVehicleSearchModel', {
  model: f.text(),
}) {
  readonly kind = 'updateVehicleSearchModel';
}

export class HomeUpdateVehicleSearchLicensePlate extends defineRecord('HomeEvent.updateVehicleSearchLicensePlate', {
  licensePlate: f.text(),
}) {
  readonly kind = 'updateVehicleSearchLicensePlate';
}

export class HomeUpdateVehicleSearchState extends defineRecord('HomeEvent.updateVehicleSearchState', {
  state: f.text(),
}) {
  readonly kind = 'updateVehicleSearchState';
}

export class HomeUpdateMiddleName extends defineRecord('HomeEvent.updateMiddleName', {
  middleName: f.text(),
}) {
  readonly kind = 'updateMiddleName';
}

export class HomeUpdateLastName extends defineRecord('HomeEvent.updateLastName', {
  lastName: f.text(),
}) {
  readonly kind = 'updateLastName';
}

export class HomeUpdateState extends defineRecord('HomeEvent.updateState', {
  state: f.text(),
}) {
  readonly kind = 'updateState';
}

export class HomeUpdateCity extends defineRecord('HomeEvent.updateCity', {
  city: f.text(),
}) {
  readonly kind = 'updateCity';
}

/** The age field's digits; empty or unreadable text means no age. */
export class HomeUpdateAge extends defineRecord('HomeEvent.updateAge', {
  age: f.text(),
}) {
  readonly kind = 'updateAge';
}

export class HomeUpdateSocialSite extends defineRecord('HomeEvent.updateSocialSite', {
  socialSite: f.text(),
}) {
  readonly kind = 'updateSocialSite';
}

/** The username as typed (the record field is `userName`). */
export class HomeUpdateUsername extends defineRecord('HomeEvent.updateUsername', {
  userName: f.text(),
}) {
  readonly kind = 'updateUsername';
}

/** Opens or closes the history's type-filter panel. */
export class HomeToggleShoHideHistoryFilters extends defineRecord('HomeEvent.toggleShoHideHistoryFilters', {}) {
  readonly kind = 'toggleShoHideHistoryFilters';
}

/** A filter title, or the empty text when cleared; fetches the history for it. */
export class HomeUpdateFiltersReportTypeSelected extends defineRecord('HomeEvent.updateFiltersReportTypeSelected', {
  reportType: f.text(),
}) {
  readonly kind = 'updateFiltersReportTypeSelected';
}

/** Deletes one report from the history, then fetches it again. */
export class HomeDeleteReport extends defineRecord('HomeEvent.deleteReport', {
  permalink: f.text(),
}) {
  readonly kind = 'deleteReport';
}

/** Deletes the whole history, then fetches it again. */
export class HomeDeleteAllReports extends defineRecord('HomeEvent.deleteAllReports', {}) {
  readonly kind = 'deleteAllReports';
}

/** The remote switches of report kinds; they apply from the next history fetch. */
export class HomeUpdateReportsRemoteConfigs extends defineRecord('HomeEvent.updateReportsRemoteConfigs', {
  configs: f.map<ReportTypes, boolean>().printedAs(reportsRemoteConfigsText),
}) {
  readonly kind = 'updateReportsRemoteConfigs';
}

export class HomeUpdateBirthMonth extends defineRecord('HomeEvent.updateBirthMonth', {
  birthMonth: f.text(),
}) {
  readonly kind = 'updateBirthMonth';
}

export class HomeUpdateBirthYear extends defineRecord('HomeEvent.updateBirthYear', {
  birthYear: f.text(),
}) {
  readonly kind = 'updateBirthYear';
}

/** Sets the obituary's death day like its twins; no form sends it. */
export class HomeUpdateDeathDay extends defineRecord('HomeEvent.updateDeathDay', {
  deathDay: f.text(),
}) {
  readonly kind = 'updateDeathDay';
}

export class HomeUpdateDeathMonth extends defineRecord('HomeEvent.updateDeathMonth', {
  deathMonth: f.text(),
}) {
  readonly kind = 'updateDeathMonth';
}

export class HomeUpdateDeathYear extends defineRecord('HomeEvent.updateDeathYear', {
  deathYear: f.text(),
}) {
  readonly kind = 'updateDeathYear';
}

export type HomeEvent =
  | HomeChangeReportType
  | HomeGetReportsHistory
  | HomeInvalidateForm
  | HomeUpdateNumberToLookUp
  | HomeUpdateEmailToLookUp
  | HomeUpdateVehicleSearchType
  | HomeUpdateSearchData
  | HomeUpdateTorrelAddressToLookUp
  | HomeCleanAddress
  | HomeGetPhoneBlockEnabled
  | HomeUpdateHasInternet
  | HomeCheckClipboardForNumber
  | HomeUpdateFirstName
  | HomeUpdateVin
  | HomeUpdateVehicleSearchYear
  | HomeUpdateVehicleSearchMake
  | HomeUpdateVehicleSearchModel
  | HomeUpdateVehicleSearchLicensePlate
  | HomeUpdateVehicleSearchState
  | HomeUpdateMiddleName
  | HomeUpdateLastName
  | HomeUpdateState
  | HomeUpdateCity
  | HomeUpdateAge
  | HomeUpdateSocialSite
  | HomeUpdateUsername
  | HomeToggleShoHideHistoryFilters
  | HomeUpdateFiltersReportTypeSelected
  | HomeDeleteReport
  | HomeDeleteAllReports
  | HomeUpdateReportsRemoteConfigs
  | HomeUpdateBirthMonth
  | HomeUpdateBirthYear
  | HomeUpdateDeathDay
  | HomeUpdateDeathMonth
  | HomeUpdateDeathYear;

// Kinds without fields are constants: one shared instance each.
const getReportsHistoryEvent = new HomeGetReportsHistory({});
const invalidateFormEvent = new HomeInvalidateForm({});
const cleanAddressEvent = new HomeCleanAddress({});
const getPhoneBlockEnabledEvent = new HomeGetPhoneBlockEnabled({});
const updateHasInternetEvent = new HomeUpdateHasInternet({});
const checkClipboardForNumberEvent = new HomeCheckClipboardForNumber({});
const toggleShoHideHistoryFiltersEvent = new HomeToggleShoHideHistoryFilters({});
const deleteAllReportsEvent = new HomeDeleteAllReports({});

/** The events by the names the home pages and search forms use, one constructor per kind. */
export const HomeEvent = {
  changeReportType: (report: ReportTypes) => new HomeChangeReportType({ report }),
  getReportsHistory: () => getReportsHistoryEvent,
  invalidateForm: () => invalidateFormEvent,
  updateNumberToLookUp: (number: string) => new HomeUpdateNumberToLookUp({ number }),
  updateEmailToLookUp: (email: string) => new HomeUpdateEmailToLookUp({ email }),
  updateVehicleSearchType: (vehicleSearchType: VehicleSearchTypes) =>
    new HomeUpdateVehicleSearchType({ vehicleSearchType }),
  updateSearchData: (searchData: string) => new HomeUpdateSearchData({ searchData }),
  updateTorrelAddressToLookUp: (address?: TorrelAddress | null) =>
    new HomeUpdateTorrelAddressToLookUp({ address: address ?? null }),
  cleanAddress: () => cleanAddressEvent,
  getPhoneBlockEnabled: () => getPhoneBlockEnabledEvent,
  updateHasInternet: () => updateHasInternetEvent,
  checkClipboardForNumber: () => checkClipboardForNumberEvent,
  updateFirstName: (firstName: string) => new HomeUpdateFirstName({ firstName }),
  updateVin: (vin: string) => new HomeUpdateVin({ vin }),
  updateVehicleSearchYear: (year: string) => new HomeUpdateVehicleSearchYear({ year }),
  updateVehicleSearchMake: (make: string) => new HomeUpdateVehicleSearchMake({ make }),
  updateVehicleSearchModel: (model: string) => new HomeUpdateVehicleSearchModel({ model }),
  updateVehicleSearchLicensePlate: (licensePlate: string) => new HomeUpdateVehicleSearchLicensePlate({ licensePlate }),
  updateVehicleSearchState: (state: string) => new HomeUpdateVehicleSearchState({ state }),
  updateMiddleName: (middleName: string) => new HomeUpdateMiddleName({ middleName }),
  updateLastName: (lastName: string) => new HomeUpdateLastName({ lastName }),
  updateState: (state: string) => new HomeUpdateState({ state }),
  updateCity: (city: string) => new HomeUpdateCity({ city }),
  updateAge: (age: string) => new HomeUpdateAge({ age }),
  updateSocialSite: (socialSite: string) => new HomeUpdateSocialSite({ socialSite }),
  updateUsername: (userName: string) => new HomeUpdateUsername({ userName }),
  toggleShoHideHistoryFilters: () => toggleShoHideHistoryFiltersEvent,
  updateFiltersReportTypeSelected: (reportType: string) => new HomeUpdateFiltersReportTypeSelected({ reportType }),
  deleteReport: (permalink: string) => new HomeDeleteReport({ permalink }),
  deleteAllReports: () => deleteAllReportsEvent,
  updateReportsRemoteConfigs: (configs: ReportsRemoteConfigs) => new HomeUpdateReportsRemoteConfigs({ configs }),
  updateBirthMonth: (birthMonth: string) => new HomeUpdateBirthMonth({ birthMonth }),
  updateBirthYear: (birthYear: string) => new HomeUpdateBirthYear({ birthYear }),
  updateDeathDay: (deathDay: string) => new HomeUpdateDeathDay({ deathDay }),
  updateDeathMonth: (deathMonth: string) => new HomeUpdateDeathMonth({ deathMonth }),
  updateDeathYear: (deathYear: string) => new HomeUpdateDeathYear({ deathYear }),
};
