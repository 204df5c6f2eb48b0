import { type ReactNode, useMemo } from 'react';
import { HomeBloc } from '@/application/home/home_bloc';
import { HomeEvent } from '@/application/home/home_event';
import type { ValueObject } from '@/domain/core/value_objects';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { NeighborHoodWatchTypes, ReportTypes, VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { torrelStringAddress } from '@/infrastructure/core/utilities/torrel_string_address';
import { useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { BottomSheetDialog, BottomSheetType } from '@/presentation/core/widgets/bottom_sheet_dialog';
import { type DialogContext, useDialogContext } from '@/presentation/core/widgets/dialog_support';
import type { ServiceRegistry } from '@/injection/service_registry';
import { useRegistryIfProvided } from '@/presentation/core/utilities/registry_context';
import { pushVehicleReportOnDemand } from '@/presentation/pages/vehicle_report/vehicle_report_push';
import type { ModalRoute } from '@/presentation/routes/modal_route';
import type { PageRouteInfo } from '@/presentation/routes/page_route_info';
import { useModalRoute } from '@/presentation/routes/route_entry_context';
import {
  EmailReportRoute,
  NeighborhoodWatchReportRoute,
  ObituaryReportTeaserRoute,
  PersonReportTeaserRoute,
  PhoneReportRoute,
  PropertyReportRoute,
  TemplateReportRoute,
  UsernameReportRoute,
  VehicleReportRoute,
} from '@/presentation/routes/router.gr';
import { hasDismissedFcra, returnFCRADialog } from '../consent/fcra_consent';
import { type SearchFocusNodes, type SearchFormHost, SearchFormHostProvider } from '../delegates/search_form_host';

export { returnFCRADialog } from '../consent/fcra_consent';

/**
 * What the search press works with: the home machine in scope, the router of the page (or sheet) the form is on,
 * and that sheet when the form sits in one.
 */
export interface SearchPressContext {
  readonly home: HomeBloc;
  readonly router: DialogContext;
  /** Where a report ordered at the tap takes its machine from; without it the report page orders its own. */
  readonly registry?: ServiceRegistry;
  /** The claim sheet the form is shown in; the press closes it once the report it opened is closed. */
  readonly sheet?: ModalRoute;
}

/** The press context of the view: the nearest home machine, the page's router, the sheet it is shown in. */
export function useSearchPressContext(): SearchPressContext {
  const home = useProvidedBloc(HomeBloc);
  const router = useDialogContext();
  const sheet = useModalRoute();
  const registry = useRegistryIfProvided();
  return useMemo(() => ({ home, router, sheet, registry }), [home, router, sheet, registry]);
}

export type SearchAction = () => void;

/** A brand's search press and neighbourhood hand-off, over the press context of where the host stands. */
export interface BrandSearchPress {
  readonly press: (
    context: SearchPressContext,
    inBottomSheet?: boolean,
    neighborHoodWatchType?: NeighborHoodWatchTypes,
  ) => SearchAction;
  readonly neighborhood: (
    context: SearchPressContext,
    inBottomSheet: boolean,
    neighborHoodWatchType: NeighborHoodWatchTypes,
  ) => SearchAction;
}

/** Shows search forms with a brand's press, evaluated where the host stands, and the owner's focus nodes. */
export function PressSearchFormHost({
  focusNodes: nodes,
  press,
  neighborhood,
  children,
}: BrandSearchPress & { focusNodes: SearchFocusNodes; children: ReactNode }) {
  const context = useSearchPressContext();
  const host = useMemo<SearchFormHost>(
    () => ({
      press: (inBottomSheet, neighborHoodWatchType) => press(context, inBottomSheet, neighborHoodWatchType),
      navigateToNeighborhoodReport: (inBottomSheet, neighborHoodWatchType) =>
        neighborhood(context, inBottomSheet, neighborHoodWatchType),
      focusNodes: nodes,
    }),
    [context, nodes, press, neighborhood],
  );
  return <SearchFormHostProvider host={host}>{children}</SearchFormHostProvider>;
}

const search = AnalyticsEvent.search;

/**
 * The first brand's search press: the form must be valid, the device online and the consumer-report consent given,
 * in that order; each check that fails returns its sheet. Returns the action to run; callers run it at once.
 */
export function handleOnPressEvent(
  context: SearchPressContext,
  inBottomSheet = false,
  neighborHoodWatchType?: NeighborHoodWatchTypes,
): SearchAction {
  const state = context.home.state;
  if (!state.isFormValid) {
    userFlowButtonClick(search, 'invalid_form');
    return returnErrorMessage(context);
  }
  if (!state.isConnected) {
    userFlowButtonClick(search, 'no_internet');
    return returnErrorMessage(
      context,
      'No internet connection!',
      'Make sure that Wi-Fi or mobile data is turned on, then try again.',
    );
  }
  if (hasDismissedFcra()) {
    userFlowButtonClick(search, 'search_button', {
      extraData: `report_type : ${ReportTypes.text(state.reportSelected)}`,
    });
    return returnReportCTA(context, inBottomSheet, neighborHoodWatchType);
  }
  userFlowButtonClick(search, 'show_FCRA');
  return returnFCRADialog(context.router);
}

type ErrorTexts = readonly [title: string, message: string];

const vehicleErrors: Record<VehicleSearchTypes, ErrorTexts> = {
  vin: ['Please add a valid VIN.', 'Please enter a valid VIN to complete the search'],
  plate: [
    'Please add a valid License Plate and State.',
    'Please enter a valid License Plate and State to complete the search',
  ],
  ymm: ['Please add a valid Year, Make and Model.', 'Please enter a valid Year, Make and Model to complete the search'],
};

const nameErrors: ErrorTexts = [
  'Please add a Name and Last Name!',
  'Please enter a valid Name and Last Name to complete the search',
];
const addressErrors: ErrorTexts = [
  'Please type a valid Address',
  'Please enter a valid address to complete the search',
];
const emailErrors: ErrorTexts = [
  'Please type a valid Email Address!',
  'Please enter a valid Email Address to complete the search',
];

/** The error sheet's title and message for a form of this kind that cannot be searched. */
export function searchErrorTexts(report: ReportTypes, vehicleSearchType: VehicleSearchTypes): ErrorTexts {
  switch (report) {
    case ReportTypes.detailed_person_report:
    case ReportTypes.obituary_report:
      return nameErrors;
    case ReportTypes.reverse_phone_report:
      return ['Please type a phone number!', 'Please enter a valid phone number to complete the search'];
    case ReportTypes.property_report:
    case ReportTypes.sex_offender_report:
      return addressErrors;
    case ReportTypes.username_report:
      return ['Please type a valid username', 'Please enter a valid username to complete the search'];
    case ReportTypes.vehicle_report:
      return vehicleErrors[vehicleSearchType];
    case ReportTypes.template_report:
      return ['Please type in valid searchData.', 'Please enter a valid searchData to complete the search'];
    default:
      return emailErrors;
  }
}

/**
 * The action that shows the error sheet: the given title and message, or without a title the texts of the form's
 * kind. Nothing else changes.
 */
export function returnErrorMessage(context: SearchPressContext, title = '', message = ''): SearchAction {
  return () => {
    const { reportSelected, vehicleSearchType } = context.home.state;
    const [shownTitle, shownMessage] =
      title === '' ? searchErrorTexts(reportSelected, vehicleSearchType) : [title, message];
    new BottomSheetDialog({
      title: shownTitle,
      message: shownMessage,
      type: BottomSheetType.INFORMATION,
      ctaLabel: 'OK',
      secondaryLabel: 'CANCEL',
      dismissible: true,
    }).show(context.router);
  };
}

// A value object's value, or "" when it is not valid.
export const valueOf = (value: ValueObject<string>): string => (value.isValid() ? value.getOrCrash() : '');
/** A name as the search sends it: without the blanks typed around it. */
const nameOf = (value: ValueObject<string>): string => valueOf(value).trim();

// A picker still at its placeholder is no choice at all.
const unlessPlaceholder = (value: string, placeholder: string) => (value === placeholder ? '' : value);

export interface OnReturn {
  readonly inBottomSheet: boolean;
  /** The sheet closes with what the route returned. */
  readonly passResult?: boolean;
  /** The address form is emptied first. */
  readonly cleanAddress?: boolean;
}

/**
 * Pushes the report route; once it is closed the claim sheet the search came from closes, and the history that
 * the report may have changed is asked for again.
 */
export function pushThenRefresh(
  context: SearchPressContext,
  route: PageRouteInfo,
  onReturn: OnReturn,
  push: () => Promise<unknown> = () => context.router.push(route),
): void {
  void push().then((result) => {
    const { home } = context;
    // The home (and its machine) may have gone while the report was open.
    if (onReturn.cleanAddress === true && !home.isClosed) home.add(HomeEvent.cleanAddress());
    if (onReturn.inBottomSheet) closeSheet(context, onReturn.passResult === true ? result : undefined);
    if (!home.isClosed) home.add(HomeEvent.getReportsHistory());
  });
}

// The sheet the form was shown in, if the press knows it, else whatever lies on top.
function closeSheet(context: SearchPressContext, result: unknown): void {
  if (context.sheet !== undefined) context.sheet.close(result);
  else context.router.pop(result);
}

/**
 * The hand-off to the feature that runs the search: the report kind's route, with the form's values. The kind is
 * logged unless `logged` is false (the second brand's press, which logs nothing).
 */
export function returnReportCTA(
  context: SearchPressContext,
  inBottomSheet = false,
  neighborHoodWatchType?: NeighborHoodWatchTypes,
  { logged = true }: { readonly logged?: boolean } = {},
): SearchAction {
  const { home } = context;
  if (logged) userFlowButtonClick(search, ReportTypes.text(home.state.reportSelected));
  const isClaimed = inBottomSheet;
  switch (home.state.reportSelected) {
    case ReportTypes.detailed_person_report:
      return () => {
        const s = home.state;
        const route = new PersonReportTeaserRoute({
          firstName: nameOf(s.firstName),
          middleName: nameOf(s.middleName),
          lastName: nameOf(s.lastName),
          state: unlessPlaceholder(s.state, 'All States'),
          city: s.city.trim(),
          age: s.age === 0 ? null : s.age,
          isClaimed,
        });
        pushThenRefresh(context, route, { inBottomSheet, passResult: true });
      };
    case ReportTypes.reverse_phone_report:
      return () => {
        const s = home.state;
        // Ten digits or more: "(000) 000-0000" is 14 characters.
        if (!s.numberToLookUp.isValid() || s.numberToLookUpStr.length < 14) return returnErrorMessage(context)();
        const route = new PhoneReportRoute({ phoneNumber: s.numberToLookUp.getOrCrash(), isClaimed });
        pushThenRefresh(context, route, { inBottomSheet });
      };
    case ReportTypes.social_network_report:
      return () => {
        const route = new EmailReportRoute({
          email: valueOf(home.state.emailToLookUp),
          verifyWithTeaserData: true,
          isClaimed,
        });
        pushThenRefresh(context, route, { inBottomSheet });
      };
    case ReportTypes.property_report:
      return navigateToPropertyReport(context, inBottomSheet);
    case ReportTypes.username_report:
      return () => {
        const s = home.state;
        const route = new UsernameReportRoute({ socialSite: s.socialSite, username: valueOf(s.username), isClaimed });
        pushThenRefresh(context, route, { inBottomSheet });
      };
    case ReportTypes.sex_offender_report:
      return navigateToNeighborhoodReport(context, inBottomSheet, neighborHoodWatchType ?? NeighborHoodWatchTypes.home);
    case ReportTypes.vehicle_report:
      return navigateToVehicleReport(context, inBottomSheet);
    case ReportTypes.obituary_report:
      return () => {
        const s = home.state;
        const route = new ObituaryReportTeaserRoute({
          firstName: nameOf(s.firstName),
          lastName: nameOf(s.lastName),
          birthMonth: unlessPlaceholder(s.birthMonth, 'Birth Month'),
          // The untouched year pickers hold their placeholders too: no year was chosen.
          birthYear: unlessPlaceholder(s.birthYear, 'Birth Year'),
          deathDay: unlessPlaceholder(s.deathDay, 'Death Day'),
          deathMonth: unlessPlaceholder(s.deathMonth, 'Death Month'),
          deathYear: unlessPlaceholder(s.deathYear, 'Death Year'),
        });
        pushThenRefresh(context, route, { inBottomSheet, passResult: true });
      };
    case ReportTypes.template_report:
      return () => {
        const route = new TemplateReportRoute({
          searchData: valueOf(home.state.searchData),
          verifyWithTeaserData: true,
        });
        pushThenRefresh(context, route, { inBottomSheet: false });
      };
    default:
      return () => {
        const route = new PhoneReportRoute({ phoneNumber: valueOf(home.state.numberToLookUp) });
        pushThenRefresh(context, route, { inBottomSheet });
      };
  }
}

/** The property report of the chosen address; without one it opens with no address and an empty line. */
export function navigateToPropertyReport(context: SearchPressContext, inBottomSheet = false): SearchAction {
  return () => {
    const address = context.home.state.torrelAddress;
    const route = new PropertyReportRoute({
      address,
      addressString: address === null ? '' : torrelStringAddress(address),
      isClaimed: inBottomSheet,
    });
    pushThenRefresh(context, route, { inBottomSheet, cleanAddress: true });
  };
}

/**
 * The neighbourhood watch of the chosen address; without one, the address error sheet, or with `requireAddress`
 * false the watch of no address with an empty line (the second brand's).
 */
export function navigateToNeighborhoodReport(
  context: SearchPressContext,
  inBottomSheet = false,
  neighborHoodWatchType: NeighborHoodWatchTypes = NeighborHoodWatchTypes.home,
  { requireAddress = true }: { readonly requireAddress?: boolean } = {},
): SearchAction {
  return () => {
    const address = context.home.state.torrelAddress;
    if (address === null && requireAddress) return returnErrorMessage(context)();
    const route = new NeighborhoodWatchReportRoute({
      neighborHoodWatchType,
      address,
      addressString: address === null ? '' : torrelStringAddress(address),
      isClaimed: inBottomSheet,
    });
    pushThenRefresh(context, route, { inBottomSheet, cleanAddress: true });
  };
}

/** The vehicle report of the chosen search: by VIN, by plate and state, or by year, make and model. */
export function navigateToVehicleReport(context: SearchPressContext, inBottomSheet = false): SearchAction {
  return () => {
    const s = context.home.state;
    const route = new VehicleReportRoute({
      permalink: '',
      verifyWithTeaserData: true,
      searchType: s.vehicleSearchType,
      vin: valueOf(s.vin),
      license: s.vehicleReportLicensePlate,
      state: s.vehicleReportState,
      year: s.vehicleReportYear,
      make: s.vehicleReportMake,
      model: s.vehicleReportModel,
    });
    // The report is ordered at the tap, before its page is built.
    const push = () => pushVehicleReportOnDemand(context.router, context.registry, route);
    pushThenRefresh(context, route, { inBottomSheet }, push);
  };
}
