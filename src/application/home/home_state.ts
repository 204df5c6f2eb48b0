import type { Failure } from '@/domain/core/failures';
import { type Changes, defineRecord, f } from '@/domain/core/record';
import { EmailAddress, FirstOrLastName, PhoneNumber, RequiredString, Vin } from '@/domain/core/value_objects';
import { ReportSummary } from '@/infrastructure/core/entities/v5/report_summary';
import { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import {
  CallDirectoryManagerStatus,
  ReportTypes,
  VehicleSearchTypes,
  reportsRemoteConfigsText,
} from '@/infrastructure/core/utilities/enums';

/** The history filter's first choice: no filter. */
export const allReportTypesFilter = 'All Report Types';

const homeStateFields = {
  /** The report kind the form searches for. */
  reportSelected: f.enumeration(ReportTypes),
  /** The phone number as digits (and letters a member typed). */
  numberToLookUp: f.raw<PhoneNumber>(),
  /** The phone number as the field shows it. */
  numberToLookUpStr: f.text(),
  /** Person or obituary first name. */
  firstName: f.raw<FirstOrLastName>(),
  /** Never part of validity. */
  middleName: f.raw<FirstOrLastName>(),
  lastName: f.raw<FirstOrLastName>(),
  /** The person search's state, by name. */
  state: f.text(),
  city: f.text(),
  /** The person search's age; 0 for none. */
  age: f.int(),
  emailToLookUp: f.raw<EmailAddress>(),
  /** The e-mail text as typed. */
  emailToLookUpStr: f.text(),
  /** The one-line text of the chosen address. */
  address: f.raw<RequiredString>(),
  /** The chosen address suggestion; null until one is chosen. */
  torrelAddress: f.record(() => TorrelAddress).nullable(),
  /** No event changes it. */
  addresses: f.records(() => TorrelAddress),
  /** No event changes it. */
  suggestedAddress: f.text(),
  /** No event changes it. */
  isGettingData: f.bool(),
  /** Which vehicle form is shown. */
  vehicleSearchType: f.enumeration(VehicleSearchTypes),
  vin: f.raw<Vin>(),
  /** No event changes it. */
  vinToLookUpStr: f.text(),
  /** The licence plate's US state. */
  vehicleReportState: f.text(),
  vehicleReportLicensePlate: f.text(),
  vehicleReportYear: f.text(),
  vehicleReportMake: f.text(),
  vehicleReportModel: f.text(),
  /** The template search's single input. */
  searchData: f.raw<RequiredString>(),
  username: f.raw<RequiredString>(),
  /** The site to search the username on. */
  socialSite: f.text(),
  /** Whether the form of `reportSelected` may be searched. */
  isFormValid: f.bool(),
  birthMonth: f.text(),
  birthYear: f.text(),
  /** No event of the forms changes it. */
  deathDay: f.text(),
  deathMonth: f.text(),
  deathYear: f.text(),
  /** No event changes it. */
  showErrorMessages: f.bool(),
  /** The native call-blocking component's status, as last read. */
  phoneBlockStatus: f.enumeration(CallDirectoryManagerStatus),
  /** Turns true once a number was found on the clipboard, and stays. */
  clipboardHasPhoneNumber: f.bool(),
  /** The last number found on the clipboard. */
  clipboardNumber: f.text(),
  /** The last internet check's answer. */
  isConnected: f.bool(),
  /** The member's recent reports as last fetched, newest first; replaced whole. */
  reportsHistory: f.records(() => ReportSummary),
  /** A history fetch, a delete or an internet check is under way. */
  isLoading: f.bool(),
  /** The history type-filter panel is open. */
  showHistoryFilters: f.bool(),
  /** Report kinds the remote configuration switches on or off; null until a page hands them in. */
  reportsRemoteConfigs: f.map<ReportTypes, boolean>().printedAs(reportsRemoteConfigsText).nullable(),
  /** The title of the history's type filter. */
  filtersReportTypeSelected: f.text(),
  /**
   * Why the last history fetch failed; null after one that succeeded (an empty history included), so the pages can
   * tell a failed fetch from a member who has no reports.
   */
  historyFailure: f.raw<Failure>().nullable(),
};

export type HomeStateChanges = Changes<typeof homeStateFields>;

/** The first entries of the brand's choice lists, which the fresh form shows. */
export interface HomeFormDefaults {
  /** The person form's state: "All States". */
  readonly state: string;
  /** The username form's site: "Social network (optional)" on the first brand, "All (50+ sites)" on the others. */
  readonly socialSite: string;
}

/**
 * Every field of every search form at once, the report kind being searched, and the history, connectivity,
 * clipboard and call-block readings of the home pages. Lists and the switches' map read as unmodifiable views.
 */
export class HomeState extends defineRecord('HomeState', homeStateFields) {
  /** A fresh form: every value object built from "", so no report kind is valid. */
  static initial(defaults: HomeFormDefaults): HomeState {
    return new HomeState({
      reportSelected: ReportTypes.reverse_phone_report,
      numberToLookUp: new PhoneNumber(''),
      numberToLookUpStr: '',
      firstName: new FirstOrLastName(''),
      middleName: new FirstOrLastName(''),
      lastName: new FirstOrLastName(''),
      state: defaults.state,
      city: '',
      age: 0,
      emailToLookUp: new EmailAddress(''),
      emailToLookUpStr: '',
      address: new RequiredString(''),
      torrelAddress: null,
      addresses: [],
      suggestedAddress: '',
      isGettingData: false,
      vehicleSearchType: VehicleSearchTypes.vin,
      vin: new Vin(''),
      vinToLookUpStr: '',
      vehicleReportState: '',
      vehicleReportLicensePlate: '',
      vehicleReportYear: '',
      vehicleReportMake: '',
      vehicleReportModel: '',
      searchData: new RequiredString(''),
      username: new RequiredString(''),
      socialSite: defaults.socialSite,
      isFormValid: false,
      birthMonth: 'Birth Month',
      birthYear: 'Birth Year',
      deathDay: 'Death Day',
      deathMonth: 'Death Month',
      deathYear: 'Death Year',
      showErrorMessages: false,
      phoneBlockStatus: CallDirectoryManagerStatus.unknown,
      clipboardHasPhoneNumber: false,
      clipboardNumber: '',
      isConnected: false,
      reportsHistory: [],
      isLoading: false,
      showHistoryFilters: false,
      reportsRemoteConfigs: null,
      filtersReportTypeSelected: allReportTypesFilter,
      historyFailure: null,
    });
  }
}
