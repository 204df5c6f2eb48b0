import { IonContent } from '@ionic/react';
import { Fragment, type ReactNode } from 'react';
import { PropertyReportBloc } from '@/application/property_report/property_report_bloc';
import type { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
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
import { HvPropertyOverviewSummaryWidget } from '@/presentation/core/widgets/hv/hv_property_overview_summary_widget';
import { HvPropertyReportActionsWidget } from '@/presentation/core/widgets/hv/hv_property_report_actions_widget';
import { HvPropertyReportHeaderWidget } from '@/presentation/core/widgets/hv/hv_property_report_header_widget';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { isSectionMap, type PropertySections, sectionList, sectionMap } from '../../widgets/property_section_data';
import { openPropertySegment } from '../../widgets/property_tile_items';
import { failurePresenters } from '../../widgets/report_failure_presenter';
import { usePropertyReportFailures } from '../../widgets/use_property_report_failures';
import { getDeedsSummary, hvOverviewTiles } from './hv_property_overview';
import { HvOptionsNearbyWidget } from './hv_options_nearby_widget';
import { HvPropertyReportMenuWidget } from './hv_property_report_menu_widget';

export interface HvPropertyReportMainWidgetProps {
  /** The address the page was opened with. */
  readonly address: TorrelAddress | null;
  /** The page's permalink, for the action bar until the report names its own. */
  readonly permalink: string | null;
}

/** The five data sets the menu and the tiles are handed, each shaped over a fresh reader of the property record. */
function shapedData(record: unknown) {
  if (!isSectionMap(record)) {
    return {
      detailsData: new Map<string, unknown>(),
      hoasData: new Map<string, unknown>(),
      taxesData: new Map<string, unknown>(),
      buildingPermits: [] as readonly unknown[],
      valueData: new Map<string, unknown>(),
    };
  }
  const walk = () => new TreeWalk(record);
  return {
    detailsData: getPropertiesDetailsMapAlt(walk()),
    hoasData: getPropertiesHoasMap(walk()),
    taxesData: getPropertyTaxesChartAndTableData(walk()),
    buildingPermits: getBuildingPermits(walk()),
    valueData: getPropertyValueDetailsMapMultipleSources(walk()),
  };
}

/** The address lines of the property record. */
function linesOf(sections: PropertySections) {
  const record = sections.get('propertyDetails') ?? {};
  return { addressLine: getAddressLine(new TreeWalk(record)), stateLine: getStateLine(new TreeWalk(record)) };
}

/**
 * The third brand's property report body: the full-page "Searching" look while the report loads; then the header,
 * the overview tiles (market value, tax, deeds), the action bar and the section menu; or the nearby options when
 * the address holds no single property, and an empty area under "No results found" when it holds no options either.
 * It brings its own scrolling content, as the full-page look does.
 */
export function HvPropertyReportMainWidget({ address, permalink }: HvPropertyReportMainWidgetProps) {
  const bloc = useProvidedBloc(PropertyReportBloc);
  const state = useBloc(bloc);
  const router = usePageRouter();
  usePropertyReportFailures(bloc, address, failurePresenters.hv, { noResults: true });
  if (state.report === null || state.isGettingData) return <MOXProgressIndicator fullPage />;

  const list = (segment: Parameters<typeof sectionList>[1]) => sectionList(state.reportSections, segment);
  if (state.isReportEmpty) {
    const options = list('propertyOptions');
    if (options.length === 0) return <Page>{null}</Page>;
    const first = () => new TreeWalk(options[0] ?? {});
    return (
      <Page>
        <HvOptionsNearbyWidget
          options={options}
          homesNearby={list('homesNearby')}
          foreclosures={list('foreclosures')}
          neighborhoodSafety={list('neighborhoodSafety')}
          assignedSchools={list('assignedSchools')}
          otherSchools={list('otherSchools')}
          censusData={sectionMap(state.reportSections, 'censusData')}
          hazardsData={sectionMap(state.reportSections, 'hazardsData')}
          addressString={state.addressString}
          addressLine={getAddressLine(first())}
          stateLine={getStateLine(first())}
          isClaimed={false}
          permalink={state.permalink}
        />
      </Page>
    );
  }

  const record = state.reportSections.get('propertyDetails');
  const data = shapedData(record);
  const { addressLine, stateLine } = linesOf(state.reportSections);
  const tiles = hvOverviewTiles(data.valueData, data.taxesData, list('propertyDeeds'));
  const divider = (
    <hr
      aria-hidden="true"
      className="hv-overview-divider"
      style={{ background: cssColor(themeSettings().dividerColor) }}
    />
  );
  return (
    <Page>
      <div className="property-report-main hv-property-report-main">
        <HvPropertyReportHeaderWidget propertyDetails={new TreeWalk(isSectionMap(record) ? record : {})} />
        <div className="hv-overview-tiles">
          {tiles.map((tile) => (
            <Fragment key={tile.type}>
              <HvPropertyOverviewSummaryWidget
                title={tile.title}
                glyph={tile.glyph}
                value={tile.value}
                actionText={tile.actionText}
                onTap={() => {
                  // The lines of the record as it is at the tap: a reload may have brought another.
                  const now = bloc.state;
                  openPropertySegment(router, tile, {
                    address: now.addressString,
                    ...linesOf(now.reportSections),
                    permalink: now.permalink,
                  });
                }}
              />
              {tile.dividerBelow && divider}
            </Fragment>
          ))}
        </div>
        <HvPropertyReportActionsWidget
          permalink={state.permalink !== '' ? state.permalink : (permalink ?? '')}
          reportName={addressLine}
        />
        <HvPropertyReportMenuWidget addressLine={addressLine} stateLine={stateLine} {...data} />
      </div>
    </Page>
  );
}

// The page's scrolling body; the loading look is a full page of its own.
function Page({ children }: { children: ReactNode }) {
  return <IonContent className="property-report-content hv-property-report-content">{children}</IonContent>;
}

/** The text of the deeds tile. */
HvPropertyReportMainWidget.getDeedsSummary = getDeedsSummary;
