import { PropertyReportBloc } from '@/application/property_report/property_report_bloc';
import type { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { getAddressLine, getStateLine } from '@/presentation/core/utilities/property_details';
import { getPropertyTaxesChartAndTableData } from '@/presentation/core/utilities/property_values';
import { QnClaimReportBottomSheetWidget } from '@/presentation/core/widgets/qn/qn_claim_report_bottom_sheet_widget';
import { QnSearchAnimationWidget } from '@/presentation/core/widgets/qn/qn_search_animation_widget';
import { ClaimableReportLayout } from '../../widgets/claimable_report_layout';
import { failurePresenters } from '../../widgets/report_failure_presenter';
import { isSectionMap, sectionList } from '../../widgets/property_section_data';
import { usePropertyReportFailures } from '../../widgets/use_property_report_failures';
import { QnOptionsNearbyWidget } from './qn_options_nearby_widget';
import { QnPropertyReportMenuWidget } from './qn_property_report_menu_widget';
import { TkPropertyReportHeaderWidget } from '@/presentation/core/widgets/tk/tk_property_report_header_widget';

export interface QnPropertyReportMainWidgetProps {
  /** The address the page was opened with. */
  readonly address: TorrelAddress | null;
  readonly isClaimed: boolean;
  readonly comingFromPropertiesList: boolean;
}

/**
 * The first brand's property report body: the search animation while the report loads, then its header and section
 * menu (with the claim panel over it for a report opened to be claimed), or the nearby options when the address
 * holds no single property. A failed request shows the brand's failure sheet over the animation.
 */
export function QnPropertyReportMainWidget({
  address,
  isClaimed,
  comingFromPropertiesList,
}: QnPropertyReportMainWidgetProps) {
  const bloc = useProvidedBloc(PropertyReportBloc);
  const state = useBloc(bloc);
  usePropertyReportFailures(bloc, address, failurePresenters.qn);
  if (state.report === null || state.isGettingData) return <QnSearchAnimationWidget />;
  if (state.isReportEmpty) {
    return (
      <QnOptionsNearbyWidget
        options={sectionList(state.reportSections, 'propertyOptions')}
        addressString={state.addressString}
        isClaimed={isClaimed}
      />
    );
  }
  const record = state.reportSections.get('propertyDetails');
  const walk = () => new TreeWalk(record ?? {});
  const taxesData = isSectionMap(record) ? getPropertyTaxesChartAndTableData(walk()) : new Map<string, unknown>();
  return (
    <ClaimableReportLayout
      isClaimed={isClaimed}
      permalink={state.permalink}
      comingFromPropertiesList={comingFromPropertiesList}
      sheet={QnClaimReportBottomSheetWidget}
    >
      <TkPropertyReportHeaderWidget fallbackTitle={state.addressString} propertyDetails={walk()} />
      <QnPropertyReportMenuWidget
        addressLine={getAddressLine(walk())}
        stateLine={getStateLine(walk())}
        taxesData={taxesData}
      />
    </ClaimableReportLayout>
  );
}
