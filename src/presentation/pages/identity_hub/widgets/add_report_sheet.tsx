/*
 * Opens a bottom sheet in which a member searches for a report to add to the hub.
 * showAddReportSheet puts AddReportSheet into a modal; that creates a home machine and the brand's
 * form host, and AddReportSheetForm then selects the report kind on the machine and draws the
 * matching search form. The height and header helpers depend on the kind alone or with the brand
 * or watch type. Focus nodes are module-wide, while the home machine belongs to one opening of the
 * sheet.
 */
import { type ComponentType, useEffect } from 'react';
import { HomeBloc } from '@/application/home/home_bloc';
import { HomeEvent } from '@/application/home/home_event';
import { NeighborHoodWatchTypes, ReportTypes } from '@/infrastructure/core/utilities/enums';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { BlocProvider, useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useScreenSize } from '@/presentation/core/utilities/hooks/use_screen_size';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { NeighborhoodSearchDelegate as TkNeighborhoodSearchDelegate } from '@/presentation/pages/home/tk/delegates/premium/neighborhood_search_delegate';
import { TkSearchFormHost } from '@/presentation/pages/home/tk/tk_home_premium_page';
import { tkSearchDelegates } from '@/presentation/pages/home/tk/tk_search_delegates';
import { searchFocusNodes } from '@/presentation/pages/search/delegates/search_form_host';
import type { SearchDelegateFields } from '@/presentation/pages/search/delegates/search_form_support';
import { EmailSearchDelegate } from '@/presentation/pages/search/qn/delegates/email_search_delegate';
import { NeighborhoodSearchDelegate } from '@/presentation/pages/search/qn/delegates/neighborhood_search_delegate';
import { PersonSearchDelegate } from '@/presentation/pages/search/qn/delegates/person_search_delegate';
import { PhoneSearchDelegate } from '@/presentation/pages/search/qn/delegates/phone_search_delegate';
import { PropertySearchDelegate } from '@/presentation/pages/search/qn/delegates/property_search_delegate';
import { UsernameSearchDelegate } from '@/presentation/pages/search/qn/delegates/username_search_delegate';
import { QnSearchFormHost } from '@/presentation/pages/search/qn/qn_search_page';
import type { PageRouter } from '@/presentation/routes/route_entry_context';

type HubBrand = 'qn' | 'tk';

/** The sheet's height by report kind and brand. */
export function addReportSheetHeight(kind: ReportTypes, brand: HubBrand): number {
  // Only the two address kinds depend on the brand: a property report gets 205 for 'qn' and 300
  // for 'tk'. A kind without a case falls to 400.
  switch (kind) {
    case ReportTypes.detailed_person_report:
      return 340;
    case ReportTypes.reverse_phone_report:
    case ReportTypes.social_network_report:
      return 205;
    case ReportTypes.property_report:
    case ReportTypes.sex_offender_report:
      return brand === 'qn' ? 205 : 300;
    case ReportTypes.username_report:
      return 285;
    default:
      return 400;
  }
}

/**
 * Lowers everything after the first letter, so 'HOME' and 'home' both give 'Home'; an empty text
 * stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The form's header in the sheet. */
export function addReportSheetHeader(kind: ReportTypes, watch?: NeighborHoodWatchTypes | null): string {
  // Serves as the modal's label and as the form's title, so both read the same. The watch type
  // matters only for the sex-offender kind, where null or undefined counts as home. Kinds without
  // a case get the social profiles header, in line with the username form they fall back to.
  switch (kind) {
    case ReportTypes.detailed_person_report:
      return 'Search For Your Person Report';
    case ReportTypes.reverse_phone_report:
      return 'Add My Phone Numbers';
    case ReportTypes.social_network_report:
      return 'Add My Email Address';
    case ReportTypes.property_report:
      return 'Add My Property Address';
    case ReportTypes.sex_offender_report:
      return `Add My ${capitalised(watch ?? NeighborHoodWatchTypes.home)} Address`;
    default:
      return 'Add My Social Profiles';
  }
}

// The sheet's fields never share focus with the search pages': one set per brand for the run.
const qnSheetFocusNodes = searchFocusNodes();
/**
 * Created once at module load and reused by each opening of the sheet, so they must not be tied to
 * a single sheet's lifetime.
 */
const tkSheetFocusNodes = searchFocusNodes();

/**
 * The common shape the sheet passes props in. The forms below are cast to it because their own
 * prop types differ, so the compiler will not notice a form that needs a prop the sheet does not
 * pass. The `!` lookups for the second brand run at module load: if a kind were dropped from
 * `tkSearchDelegates`, reading `.form` would throw on import, before any sheet opens.
 */
type SheetForm = ComponentType<
  SearchDelegateFields & { neighborHoodWatchType: NeighborHoodWatchTypes; reportType?: ReportTypes }
>;

// The brand's forms by kind; every other kind takes the username form.
const sheetForms: Record<HubBrand, Partial<Record<ReportTypes, SheetForm>>> = {
  qn: {
    detailed_person_report: PersonSearchDelegate as SheetForm,
    reverse_phone_report: PhoneSearchDelegate as SheetForm,
    social_network_report: EmailSearchDelegate as SheetForm,
    property_report: PropertySearchDelegate as SheetForm,
    sex_offender_report: NeighborhoodSearchDelegate as SheetForm,
    username_report: UsernameSearchDelegate as SheetForm,
  },
  // The member home's forms, loaded as the home loads them.
  tk: {
    detailed_person_report: tkSearchDelegates.detailed_person_report!.form as SheetForm,
    reverse_phone_report: tkSearchDelegates.reverse_phone_report!.form as SheetForm,
    social_network_report: tkSearchDelegates.social_network_report!.form as SheetForm,
    property_report: tkSearchDelegates.property_report!.form as SheetForm,
    sex_offender_report: TkNeighborhoodSearchDelegate as SheetForm,
    username_report: tkSearchDelegates.username_report!.form as SheetForm,
  },
};

/**
 * Opens the add-report sheet of a kind: the brand's search form in claim mode over a home machine of its own. The
 * answer comes when the sheet closes, by a search that returned or by the member.
 */
export function showAddReportSheet(
  router: PageRouter,
  brand: HubBrand,
  kind: ReportTypes,
  neighborHoodWatchType?: NeighborHoodWatchTypes | null,
): Promise<unknown> {
  // The promise is handed back as it is, and the setup card waits on it before asking for a
  // reload. A null watch type becomes undefined on its way to the sheet, whose prop does not
  // accept null; the header helper takes either.
  return router.showModal({
    kind: 'sheet',
    label: addReportSheetHeader(kind, neighborHoodWatchType),
    fullHeight: true,
    content: <AddReportSheet brand={brand} kind={kind} neighborHoodWatchType={neighborHoodWatchType ?? undefined} />,
  });
}

function AddReportSheet(props: { brand: HubBrand; kind: ReportTypes; neighborHoodWatchType?: NeighborHoodWatchTypes }) {
  const registry = useRegistry();
  // The host and the focus nodes are both chosen by brand and must be switched together.
  const Host = props.brand === 'qn' ? QnSearchFormHost : TkSearchFormHost;
  // The home machine is made for this sheet, so choosing a kind here leaves the selection on other
  // home machines alone. The form sits inside the provider because it looks the machine up.
  return (
    <BlocProvider
      create={() => registry.get(HomeBloc, false, false)}
      start={(home) => home.add(HomeEvent.updateHasInternet())}
    >
      <Host focusNodes={props.brand === 'qn' ? qnSheetFocusNodes : tkSheetFocusNodes}>
        <AddReportSheetForm {...props} />
      </Host>
    </BlocProvider>
  );
}

function AddReportSheetForm({
  brand,
  kind,
  neighborHoodWatchType,
}: {
  brand: HubBrand;
  kind: ReportTypes;
  neighborHoodWatchType?: NeighborHoodWatchTypes;
}) {
  // Finds the machine AddReportSheet has just provided, so this component cannot be rendered
  // outside it.
  const home = useProvidedBloc(HomeBloc);
  const state = useBloc(home);
  // Used for the empty-history area: 0.43 of the screen, so 344 for a height of 800. The second
  // brand passes it for each kind, the first brand only for the neighbourhood form; otherwise the
  // form gets undefined.
  const { height } = useScreenSize();
  // Brings the machine to the sheet's kind, and back to it should the selection change while the
  // sheet is open. The comparison ends the cycle: once `reportSelected` equals `kind`, no further
  // event is sent.
  useEffect(() => {
    if (state.reportSelected !== kind) home.add(HomeEvent.changeReportType(kind));
  }, [home, kind, state.reportSelected]);
  // The `!` holds only as long as both brands keep a `username_report` entry, the fallback for
  // kinds without a form of their own.
  const Form = sheetForms[brand][kind] ?? sheetForms[brand].username_report!;
  // The neighbourhood form is the one that needs the watch type, but each form receives it, with
  // home as the default.
  const neighbourhood = kind === ReportTypes.sex_offender_report;
  return (
    <div
      className="add-report-sheet"
      style={{ ...MainStyles.bottomSheetGreyDecoration.toCss(), minHeight: addReportSheetHeight(kind, brand) }}
    >
      <Form
        isEmpty={state.reportsHistory.length === 0}
        title={addReportSheetHeader(kind, neighborHoodWatchType)}
        inBottomSheet
        emptyHistoryHeight={brand === 'tk' || neighbourhood ? 0.43 * height : undefined}
        neighborHoodWatchType={neighborHoodWatchType ?? NeighborHoodWatchTypes.home}
        {...(brand === 'qn' && kind === ReportTypes.property_report ? { reportType: ReportTypes.property_report } : {})}
      />
    </div>
  );
}
