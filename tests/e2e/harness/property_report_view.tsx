// A property report's section menu or nearby-options grid over the sandbox's report, for the browser tests, until
// the property report page shows them. The view loads the report as the page will, on machines of its own.
import { IonContent } from '@ionic/react';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { ListsEvent } from '@/application/lists/lists_event';
import { PropertyReportBloc } from '@/application/property_report/property_report_bloc';
import { PropertyReportEvent } from '@/application/property_report/property_report_event';
import { ReportBloc } from '@/application/report/report_bloc';
import { serviceLocator } from '@/injection/service_locator';
import { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { BlocProvider, useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import {
  getAddressLine,
  getPropertiesDetailsMapAlt,
  getStateLine,
} from '@/presentation/core/utilities/property_details';
import { getBuildingPermits, getPropertiesHoasMap } from '@/presentation/core/utilities/property_ownership';
import {
  getPropertyTaxesChartAndTableData,
  getPropertyValueDetailsMapMultipleSources,
} from '@/presentation/core/utilities/property_values';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { HvOptionsNearbyWidget } from '@/presentation/pages/property_report/hv/widgets/hv_options_nearby_widget';
import { HvPropertyReportMenuWidget } from '@/presentation/pages/property_report/hv/widgets/hv_property_report_menu_widget';
import { QnOptionsNearbyWidget } from '@/presentation/pages/property_report/qn/widgets/qn_options_nearby_widget';
import { QnPropertyReportMenuWidget } from '@/presentation/pages/property_report/qn/widgets/qn_property_report_menu_widget';
import { TkOptionsNearbyWidget } from '@/presentation/pages/property_report/tk/widgets/tk_options_nearby_widget';
import { TKPropertyReportMenuWidget } from '@/presentation/pages/property_report/tk/widgets/tk_property_report_menu_widget';
import { useModalRoute } from '@/presentation/routes/route_entry_context';
import { F, Flavor } from '@/targets/configs/flavor';

/** The sandbox's whole record of 1420 S Boulder Ave, or the units of 2250 E 21st St that come only as options. */
export type HarnessProperty = 'whole' | 'options';

/** The address of each harness property and its one-line form. */
export const addresses: Record<HarnessProperty, { address: TorrelAddress; line: string }> = {
  whole: { address: address('1420 S Boulder Ave', '74119'), line: '1420 S Boulder Ave, Tulsa, OK 74119' },
  options: { address: address('2250 E 21st St', '74114'), line: '2250 E 21st St, Tulsa, OK 74114' },
};

/**
 * Declared as a function rather than a const arrow because the table above calls it while the
 * module is still loading; hoisting makes that work, where a const would not yet be initialised.
 * City and state are fixed, so an entry varies only in street and zip code. The one-line form is
 * typed separately in the table and has to be kept in step by hand.
 */
function address(streetLine: string, zipcode: string): TorrelAddress {
  return new TorrelAddress({
    type: '',
    streetLine,
    secondary: '',
    city: 'Tulsa',
    county: '',
    state: 'OK',
    zipcode,
    fips: '',
    name: '',
    fn: '',
    ln: '',
    entries: 0,
  });
}

/**
 * The menu or the grid over the report as the sandbox answers it; or, with `options`, the grid of those options
 * at once (no report is loaded, so the area tiles count nothing).
 */
export function PropertyReportHarnessView({
  property,
  options,
}: {
  property: HarnessProperty;
  /**
   * An empty array counts as given: the checks are against undefined, so [] loads no report and
   * draws the grid over no options.
   */
  options?: readonly unknown[];
}) {
  const { address: searched, line } = addresses[property];
  return (
    <BlocProvider
      create={() => serviceLocator.get(PropertyReportBloc)}
      start={(bloc) => {
        // Body tests the same condition before it looks at the loading flag, so the grid appears
        // without waiting for a load that was never started. The two checks have to change
        // together.
        if (options !== undefined) return;
        // Both forms of the address come from one table entry, so the request can't mix two
        // properties.
        bloc.add(
          PropertyReportEvent.getReportData({
            permalink: '',
            address: searched,
            addressString: line,
            propertyId: '',
            grabLatestFromServer: true,
          }),
        );
      }}
    >
      <BlocProvider create={() => serviceLocator.get(ReportBloc)}>
        <BlocProvider
          create={() => serviceLocator.get(ListsBloc, '')}
          start={(bloc) => bloc.add(ListsEvent.getUserLists())}
        >
          <Body property={property} options={options} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Given options win over the property: 'whole' with options shows the grid, not the menu. Only the
 * loaded grid waits behind the progress indicator; the menu is drawn at once and fills in when the
 * report arrives. It has to be rendered below the providers, since it and its children take the
 * report machine from them.
 */
function Body({ property, options }: { property: HarnessProperty; options?: readonly unknown[] }) {
  const modal = useModalRoute();
  const state = useBloc(useProvidedBloc(PropertyReportBloc));
  return (
    <>
      <MainAppBar title="Property Report" onBack={() => modal?.close()} />
      <IonContent className="property-report-harness">
        {options !== undefined ? (
          <Options given={options} />
        ) : property === 'whole' ? (
          <Menu />
        ) : state.isGettingData ? (
          <MOXProgressIndicator alignment="topCenter" />
        ) : (
          <Options />
        )}
      </IonContent>
    </>
  );
}

function Menu() {
  const state = useBloc(useProvidedBloc(PropertyReportBloc));
  // Before the section has arrived the record is an empty object, so the helpers below run on
  // every render, including those during loading.
  const record = state.reportSections.get('propertyDetails') ?? {};
  // Each helper gets a fresh walk from the record's root, so none depends on where another left
  // its own.
  const walk = () => new TreeWalk(record);
  const lines = { addressLine: getAddressLine(walk()), stateLine: getStateLine(walk()) };
  // The tables are worked out inside the branch that shows them, so a brand computes only what its
  // menu takes. A flavor without a case of its own gets the Hv menu.
  switch (F.appFlavor) {
    case Flavor.QUILLON:
      return <QnPropertyReportMenuWidget {...lines} taxesData={getPropertyTaxesChartAndTableData(walk())} />;
    case Flavor.TARVIK:
      return <TKPropertyReportMenuWidget addressLine={lines.addressLine} />;
    default:
      return (
        <HvPropertyReportMenuWidget
          {...lines}
          detailsData={getPropertiesDetailsMapAlt(walk())}
          hoasData={getPropertiesHoasMap(walk())}
          taxesData={getPropertyTaxesChartAndTableData(walk())}
          buildingPermits={getBuildingPermits(walk())}
          valueData={getPropertyValueDetailsMapMultipleSources(walk())}
        />
      );
  }
}

/**
 * Given options replace only the report's own option list. The area lists, permalink and address
 * line still come from the machine's state.
 */
function Options({ given }: { given?: readonly unknown[] }) {
  const state = useBloc(useProvidedBloc(PropertyReportBloc));
  // A section that is missing or holds something other than an array, such as a single object,
  // becomes an empty list, so the widgets receive an array in either case.
  const list = (segment: string) => {
    const value = state.reportSections.get(segment);
    return Array.isArray(value) ? value : [];
  };
  // Only a missing list falls back to the report: a given [] stays [] and does not bring in
  // propertyOptions.
  const options = given ?? list('propertyOptions');
  const area = {
    homesNearby: list('homesNearby'),
    foreclosures: list('foreclosures'),
    neighborhoodSafety: list('neighborhoodSafety'),
  };
  switch (F.appFlavor) {
    case Flavor.QUILLON:
      return <QnOptionsNearbyWidget options={options} addressString={state.addressString} isClaimed={false} />;
    case Flavor.TARVIK:
      return (
        <TkOptionsNearbyWidget
          options={options}
          {...area}
          permalink={state.permalink}
          addressString={state.addressString}
          isClaimed={false}
        />
      );
    // The census and hazards sections skip the list helper and are passed as stored, so they can
    // be undefined here, unlike the schools and area lists.
    default: {
      // The heading lines describe the first option. With no options the walk starts from an empty
      // object instead of undefined.
      const first = new TreeWalk(options[0] ?? {});
      return (
        <HvOptionsNearbyWidget
          options={options}
          {...area}
          assignedSchools={list('assignedSchools')}
          otherSchools={list('otherSchools')}
          censusData={state.reportSections.get('censusData')}
          hazardsData={state.reportSections.get('hazardsData')}
          addressString={state.addressString}
          addressLine={getAddressLine(first)}
          stateLine={getStateLine(new TreeWalk(options[0] ?? {}))}
          isClaimed={false}
          permalink={state.permalink}
        />
      );
    }
  }
}
