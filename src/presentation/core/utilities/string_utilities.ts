import { allCountries } from './country_dialling_table';
import {
  formatNumberToCurrency,
  formatNumberToCurrencyDecimals,
  getFormattedNumber,
  getFormattedNumberDecimals,
  getFormattedNumberString,
  numberToCurrency,
} from './number_utilities';
import {
  getCorrectPhoneType,
  getPhoneNumberFormatted,
  getPhoneNumberUnformatted,
  getPhoneNumberWithoutCountryCodeFormatted,
} from './phone_utilities';
import { getAvailableReportTypes, getReportTypeFromUIString, getReportTypeUITitles } from './report_type_titles';
import { allCriticalBreachesDataClasses } from './segment_steps_dark_web';
import { darkWebFAQs, unclaimedMoneyFAQs } from './faq_texts';
import {
  defaultColors,
  getCurrentYear,
  getSellerTypeValue,
  getValueAssessmentColor,
  sellerTypes,
} from './marketplace_lookups';
import { getConcatenatedLanguages } from './spoken_languages';
import {
  getErrorTitleAndMessage,
  getImageUrlHttpsOverride,
  getNuisanseTextStatus,
  getSearchVolumeText,
  getSocialSitesList,
  getSpammerType,
  getStandardEmptyTextOp2,
  testURLPattern,
} from './status_texts';
import { capitalize, getHeightConcatenated, truncate } from './text_utilities';
import { getDropdownStatesItems, getStateCode, getStateNameByCode, getStatesList, states } from './us_states';
import { checkDigitCheck, checkIfVINIsValid, getValidVin } from './vin_validator';

/**
 * The app's text and lookup helpers in one place for the views (the phone countries excepted, see below). Each topic lives in its own module beside this
 * file; a new topic adds its module and one section here.
 */
export class StringUtilities {
  /* ---------------------------------------------------------------------------------------------- phones */
  static readonly getPhoneNumberFormatted = getPhoneNumberFormatted;
  static readonly getPhoneNumberWithoutCountryCodeFormatted = getPhoneNumberWithoutCountryCodeFormatted;
  static readonly getPhoneNumberUnformatted = getPhoneNumberUnformatted;
  static readonly getCorrectPhoneType = getCorrectPhoneType;

  /* ---------------------------------------------------------------------------------------------- countries */
  // The countries of international numbers need the phone-number library, which stays out of the first chunk: they
  // are imported from phone_countries.ts where they are used, not held here.
  static readonly allCountries = allCountries;

  /* ---------------------------------------------------------------------------------------------- numbers */
  static readonly formatNumberToCurrency = formatNumberToCurrency;
  static readonly numberToCurrency = numberToCurrency;
  static readonly formatNumberToCurrencyDecimals = formatNumberToCurrencyDecimals;
  static readonly getFormattedNumber = getFormattedNumber;
  static readonly getFormattedNumberString = getFormattedNumberString;
  static readonly getFormattedNumberDecimals = getFormattedNumberDecimals;

  /* ---------------------------------------------------------------------------------------------- US states */
  static readonly states = states;
  static readonly getStatesList = getStatesList;
  static readonly getDropdownStatesItems = getDropdownStatesItems;
  static readonly getStateNameByCode = getStateNameByCode;
  static readonly getStateCode = getStateCode;

  /* ---------------------------------------------------------------------------------------------- languages */
  static readonly getConcatenatedLanguages = getConcatenatedLanguages;

  /* ---------------------------------------------------------------------------------------------- text */
  static readonly capitalize = capitalize;
  static readonly truncate = truncate;
  static readonly getHeightConcatenated = getHeightConcatenated;

  /* ---------------------------------------------------------------------------------------------- VINs */
  static readonly checkIfVINIsValid = checkIfVINIsValid;
  static readonly checkDigitCheck = checkDigitCheck;
  static readonly getValidVin = getValidVin;

  /* ---------------------------------------------------------------------------------------------- report types */
  static readonly getAvailableReportTypes = getAvailableReportTypes;
  static readonly getReportTypeUITitles = getReportTypeUITitles;
  static readonly getReportTypeFromUIString = getReportTypeFromUIString;

  /* ---------------------------------------------------------------------------------------------- status texts */
  static readonly getErrorTitleAndMessage = getErrorTitleAndMessage;
  static readonly getNuisanseTextStatus = getNuisanseTextStatus;
  static readonly getSearchVolumeText = getSearchVolumeText;
  static readonly getSpammerType = getSpammerType;
  static readonly getStandardEmptyTextOp2 = getStandardEmptyTextOp2;
  static readonly getSocialSitesList = getSocialSitesList;
  static readonly testURLPattern = testURLPattern;
  static readonly getImageUrlHttpsOverride = getImageUrlHttpsOverride;

  /* ---------------------------------------------------------------------------------------------- breaches */
  static readonly allCriticalBreachesDataClasses = allCriticalBreachesDataClasses;

  /* ---------------------------------------------------------------------------------------------- FAQs */
  // Read when a FAQ page opens, by then the brand they name is set.
  static get darkWebFAQs(): ReadonlyMap<string, string> {
    return darkWebFAQs();
  }
  static get unclaimedMoneyFAQs(): ReadonlyMap<string, string> {
    return unclaimedMoneyFAQs();
  }

  /* ---------------------------------------------------------------------------------------------- marketplace */
  // Getters: both lists are built at their first read, when the brand is known.
  static get sellerTypes(): readonly string[] {
    return sellerTypes();
  }
  static get defaultColors(): readonly string[] {
    return defaultColors();
  }
  static readonly getCurrentYear = getCurrentYear;
  static readonly getSellerTypeValue = getSellerTypeValue;
  static readonly getValueAssessmentColor = getValueAssessmentColor;
}
