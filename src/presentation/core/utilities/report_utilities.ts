import { type ReactElement, createElement } from 'react';
import type { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { BackHomeActionButton } from '@/presentation/core/widgets/back_home_action_button';
import {
  getAddPhoneNumberToCustomBlockedListDialog,
  getRemovePhoneNumberFromCustomBlockedListDialog,
  getUnblockedMessageWidget,
} from '@/presentation/core/widgets/custom_block_dialogs';
import { ReportItemIcon } from '@/presentation/core/widgets/report_item_icon';
import { getFormattedNumberDecimals } from './number_utilities';
import {
  getAddressLine,
  getCountyAssessorRecords,
  getLotDetails,
  getNumberAsStringFormatted,
  getPropertiesDetailsMap,
  getPropertiesDetailsMapAlt,
  getPropertyBasement,
  getPropertyDetailsSummary,
  getPropertyInnerDimensions,
  getPropertyLocation,
  getPropertyLocationLegalLot,
  getPropertyRoomsInfo,
  getRoomsSummary,
  getRoomsSummaryForListing,
  getSquareFootageFormatted,
  getStateLine,
  isValueEmptyOrDefault,
} from './property_details';
import {
  getBuildingPermits,
  getConstructionTypeString,
  getFrequencyHoasRenewalsInAYear,
  getHOASCalculatorData,
  getHoaRenewalFrequencyString,
  getOwnerShipHistory,
  getPossibleAliasesFromNames,
  getPropertiesHoasMap,
  getPropertyHomeOwnerAssociation,
  getRoundUpNumber,
  getYearlyHoasCost,
} from './property_ownership';
import {
  goToPersonReportCTA,
  goToPhoneReportCTA,
  goToPropertyReportCTA,
  goToUsernameReportCTA,
  openReport,
} from './report_navigation';
import { getItemCallback } from './report_row_opening';
import {
  buildingPermitValue,
  getChartPointTime,
  getFilteredByKeyAndValue,
  getFilteredBySourceMarketValues,
  getOwnershipChangedDeeds,
  getPropertyAssessmentsAndTaxes,
  getPropertyMarketValue,
  getPropertyTaxesChartAndTableData,
  getPropertyTaxSummary,
  getPropertyValueDetailsMap,
  getPropertyValueDetailsMapMultipleSources,
  propertyRentalTableData,
  propertyTaxHistoryTableData,
  propertyValueHistoryTableData,
} from './property_values';
import {
  getCensusDataFromObject,
  getProcessedCensusData,
  getProcessedHazardsData,
  getSortedDeeds,
} from './segment_steps_property';
import { getMakesForSelect, getModelsForMakeSelected, getYearsForSelect } from './vehicle_select_lists';

/** Static helpers of the report pages and section views. */
export class ReportUtilities {
  /* ---------------------------------------------------------------------------------------------- distances */

  /** "1.5 miles away"; "-" for a distance that is missing or not above zero. */
  static getDistanceFormatted(miles: number | null | undefined): string {
    return miles != null && miles > 0 ? getFormattedNumberDecimals(miles) : '-';
  }

  /* ---------------------------------------------------------------------------------------------- report kinds */

  /** The circular icon of a report kind in lists; an empty view for kinds without one. */
  static getItemIcon(kind: ReportTypes): ReactElement {
    return createElement(ReportItemIcon, { kind });
  }

  /* ---------------------------------------------------------------------------------------------- links to reports */

  static readonly goToPersonReportCTA = goToPersonReportCTA;
  static readonly goToPropertyReportCTA = goToPropertyReportCTA;
  static readonly goToPhoneReportCTA = goToPhoneReportCTA;
  static readonly goToUsernameReportCTA = goToUsernameReportCTA;
  static readonly openReport = openReport;
  /** The tap of a report row of a list (history, saved lists, monitoring), by the row's report type. */
  static readonly getItemCallback = getItemCallback;

  /** The report pages' app-bar home button; it moves through the router of the page it is shown on. */
  static getBackHomeActionButton(): ReactElement {
    return createElement(BackHomeActionButton);
  }

  /* ---------------------------------------------------------------------------------------------- call blocking */

  /** The block confirmation of one number (a `ModalDialog`): show it with `showDialogWithResponse`, act on true. */
  static readonly getAddPhoneNumberToCustomBlockedListDialog = getAddPhoneNumberToCustomBlockedListDialog;
  /** The unblock confirmation of one stored number, shown and answered the same way. */
  static readonly getRemovePhoneNumberFromCustomBlockedListDialog = getRemovePhoneNumberFromCustomBlockedListDialog;
  /** The unblock dialog's body for a number already formatted for display. */
  static readonly getUnblockedMessageWidget = getUnblockedMessageWidget;

  /* ---------------------------------------------------------------------------------------------- vehicle pickers */

  /** Model years, ascending, up to next year of the local date (`today`, now by default). */
  static readonly getYearsForSelect = getYearsForSelect;
  /** The make names of the vehicle document the cache holds (the forms pass the registry's `DataCache`). */
  static readonly getMakesForSelect = getMakesForSelect;
  static readonly getModelsForMakeSelected = getModelsForMakeSelected;

  /* ---------------------------------------------------------------------------------------------- property data */

  static readonly getSortedDeeds = getSortedDeeds;
  static readonly getProcessedCensusData = getProcessedCensusData;
  static readonly getCensusDataFromObject = getCensusDataFromObject;
  static readonly getProcessedHazardsData = getProcessedHazardsData;

  /* ---------------------------------------------------------------------------------------------- property values */

  static readonly buildingPermitValue = buildingPermitValue;
  static readonly getFilteredByKeyAndValue = getFilteredByKeyAndValue;
  static readonly getPropertyMarketValue = getPropertyMarketValue;
  static readonly getPropertyTaxSummary = getPropertyTaxSummary;
  static readonly getFilteredBySourceMarketValues = getFilteredBySourceMarketValues;
  static readonly getOwnershipChangedDeeds = getOwnershipChangedDeeds;
  static readonly getPropertyValueDetailsMap = getPropertyValueDetailsMap;
  static readonly getPropertyValueDetailsMapMultipleSources = getPropertyValueDetailsMapMultipleSources;
  static readonly propertyValueHistoryTableData = propertyValueHistoryTableData;
  static readonly propertyRentalTableData = propertyRentalTableData;
  static readonly getPropertyAssessmentsAndTaxes = getPropertyAssessmentsAndTaxes;
  static readonly getPropertyTaxesChartAndTableData = getPropertyTaxesChartAndTableData;
  static readonly propertyTaxHistoryTableData = propertyTaxHistoryTableData;
  static readonly getChartPointTime = getChartPointTime;

  /* ---------------------------------------------------------------------------------------------- ownership, HOAs */

  static readonly getOwnerShipHistory = getOwnerShipHistory;
  static readonly getBuildingPermits = getBuildingPermits;
  static readonly getConstructionTypeString = getConstructionTypeString;
  static readonly getPropertyHomeOwnerAssociation = getPropertyHomeOwnerAssociation;
  static readonly getPropertiesHoasMap = getPropertiesHoasMap;
  static readonly getHOASCalculatorData = getHOASCalculatorData;
  static readonly getYearlyHoasCost = getYearlyHoasCost;
  static readonly getFrequencyHoasRenewalsInAYear = getFrequencyHoasRenewalsInAYear;
  static readonly getHoaRenewalFrequencyString = getHoaRenewalFrequencyString;
  static readonly getPossibleAliasesFromNames = getPossibleAliasesFromNames;
  static readonly getRoundUpNumber = getRoundUpNumber;

  /* ---------------------------------------------------------------------------------------------- property details */

  static readonly getPropertiesDetailsMap = getPropertiesDetailsMap;
  static readonly getPropertiesDetailsMapAlt = getPropertiesDetailsMapAlt;
  static readonly getPropertyDetailsSummary = getPropertyDetailsSummary;
  static readonly getPropertyInnerDimensions = getPropertyInnerDimensions;
  static readonly getPropertyRoomsInfo = getPropertyRoomsInfo;
  static readonly getLotDetails = getLotDetails;
  static readonly getPropertyLocation = getPropertyLocation;
  static readonly getCountyAssessorRecords = getCountyAssessorRecords;
  static readonly getPropertyLocationLegalLot = getPropertyLocationLegalLot;
  static readonly getPropertyBasement = getPropertyBasement;
  static readonly getSquareFootageFormatted = getSquareFootageFormatted;
  static readonly getNumberAsStringFormatted = getNumberAsStringFormatted;
  static readonly isValueEmptyOrDefault = isValueEmptyOrDefault;
  static readonly getRoomsSummary = getRoomsSummary;
  static readonly getRoomsSummaryForListing = getRoomsSummaryForListing;
  static readonly getAddressLine = getAddressLine;
  static readonly getStateLine = getStateLine;
}
