import { PropertyReportBloc } from '@/application/property_report/property_report_bloc';
import type { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { getAddressLine } from '@/presentation/core/utilities/property_details';
import type { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { TkClaimReportBottomSheetWidget } from '@/presentation/core/widgets/tk/tk_claim_report_bottom_sheet_widget';
import { ClaimableReportLayout } from '../../widgets/claimable_report_layout';
import { sectionList } from '../../widgets/property_section_data';
import { failurePresenters } from '../../widgets/report_failure_presenter';
import { usePropertyReportFailures } from '../../widgets/use_property_report_failures';
import { TkOptionsNearbyWidget } from './tk_options_nearby_widget';
import { TKPropertyReportMenuWidget } from './tk_property_report_menu_widget';
import { TkPropertyReportHeaderWidget } from '@/presentation/core/widgets/tk/tk_property_report_header_widget';

export interface TKPropertyReportMainWidgetProps {
  /** The address the page was opened with. */
  readonly address: TorrelAddress | null;
  readonly isClaimed: boolean;
  readonly comingFromPropertiesList: boolean;
}

/**
 * The second brand's property report body: the indicator while the report loads, then its header and section menu
 * (the claim panel over them for a report opened to be claimed), or the nearby options and area sections when the
 * address holds no single property. A failed request shows the brand's failure dialog.
 */
export function TKPropertyReportMainWidget({
  address,
  isClaimed,
  comingFromPropertiesList,
}: TKPropertyReportMainWidgetProps) {
  const bloc = useProvidedBloc(PropertyReportBloc);
  const state = useBloc(bloc);
  usePropertyReportFailures(bloc, address, failurePresenters.tk);
  if (state.report === null || state.isGettingData) return <MOXProgressIndicator />;
  const list = (segment: ReportSegments) => sectionList(state.reportSections, segment);
  if (state.isReportEmpty) {
    return (
      <TkOptionsNearbyWidget
        options={list('propertyOptions')}
        homesNearby={list('homesNearby')}
        foreclosures={list('foreclosures')}
        neighborhoodSafety={list('neighborhoodSafety')}
        permalink={state.permalink}
        addressString={state.addressString}
        isClaimed={isClaimed}
      />
    );
  }
  const record = state.reportSections.get('propertyDetails');
  return (
    <ClaimableReportLayout
      isClaimed={isClaimed}
      permalink={state.permalink}
      comingFromPropertiesList={comingFromPropertiesList}
      sheet={TkClaimReportBottomSheetWidget}
    >
      <TkPropertyReportHeaderWidget fallbackTitle={state.addressString} propertyDetails={new TreeWalk(record ?? {})} />
      <TKPropertyReportMenuWidget addressLine={getAddressLine(new TreeWalk(record ?? {}))} />
    </ClaimableReportLayout>
  );
}
