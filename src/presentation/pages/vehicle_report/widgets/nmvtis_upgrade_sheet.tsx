import { useState } from 'react';
import { VehicleReportBloc } from '@/application/vehicle_report/vehicle_report_bloc';
import { EnableNMVTIS } from '@/application/vehicle_report/vehicle_report_event';
import { mapFailureToMessage, ServerFailure } from '@/domain/core/failures';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { keptCss } from '@/presentation/core/styling/kept_css';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { BlocProvider, useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainSnackBar } from '@/presentation/core/widgets/main_snack_bar';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import type { VehicleSectionBrand } from '@/presentation/core/widgets/vehicle_sections/vehicle_section_frame';
import type { PageRouter } from '@/presentation/routes/route_entry_context';
import { useModalRoute, usePageRouter } from '@/presentation/routes/route_entry_context';
import { nmvtisFlag } from './vehicle_report_tiles';

export interface NMVTISUpgrade {
  readonly brand: VehicleSectionBrand;
  readonly permalink: string;
  /** The section to open once the upgrade is in: "Salvage Records" or "Title Records". */
  readonly sectionTitle: string;
  /** Given the section map of the upgraded report, when the sheet closed on it. */
  readonly onUpgraded: (reportSections: ReadonlyMap<string, unknown>) => void;
}

export const upgradeSheetLabel = 'Possible Premium Records';

/**
 * Offers the report's free title-information upgrade in a sheet over the report. The sheet asks for it on a
 * machine of its own and closes on the first state whose report carries the title information; dismissed, it
 * leaves the report as it was.
 */
export function callNMVTISModal(router: PageRouter, upgrade: NMVTISUpgrade): void {
  void router
    .showModal<ReadonlyMap<string, unknown>>({
      kind: 'sheet',
      label: upgradeSheetLabel,
      content: <UpgradeSheet brand={upgrade.brand} permalink={upgrade.permalink} />,
    })
    .then((sections) => {
      if (sections !== undefined) upgrade.onUpgraded(sections);
    });
}

function UpgradeSheet({ brand, permalink }: { brand: VehicleSectionBrand; permalink: string }) {
  const registry = useRegistry();
  return (
    <BlocProvider create={() => registry.get(VehicleReportBloc)}>
      <UpgradeSheetContent brand={brand} permalink={permalink} />
    </BlocProvider>
  );
}

function UpgradeSheetContent({ brand, permalink }: { brand: VehicleSectionBrand; permalink: string }) {
  const bloc = useProvidedBloc(VehicleReportBloc);
  const modal = useModalRoute();
  const router = usePageRouter();
  const [busy, setBusy] = useState(false);
  useBlocListener(
    bloc,
    (_, next) => nmvtisFlag(next.reportSections),
    (next) => modal?.close(next.reportSections),
  );
  // The machine keeps no failure of the upgrade: a load that ends with the flag still off failed, and the member
  // may try again rather than watch the indicator until dismissing the sheet.
  useBlocListener(
    bloc,
    (previous, next) => previous.isGettingData && !next.isGettingData && !nmvtisFlag(next.reportSections),
    () => {
      setBusy(false);
      router.showSnackBar(MainSnackBar.getMainSnackBar(mapFailureToMessage(new ServerFailure())));
    },
  );
  const upgrade = () => {
    if (brand === 'drv') userFlowButtonClick(AnalyticsEvent.report, 'enavle_nmvitis');
    setBusy(true);
    bloc.add(new EnableNMVTIS({ permalink }));
  };
  const label = brand === 'qn' ? TextStyles.primaryButton : brand === 'drv' ? TextStyles.primaryButtonInverse : null;
  const button = (
    <PrimaryButton expand onPressed={busy ? undefined : upgrade}>
      <span style={label?.toCss()}>VIEW FREE PREMIUM DATA</span>
    </PrimaryButton>
  );
  return (
    <div className="nmvtis-upgrade-sheet" style={keptCss(MainStyles.bottomSheetGreyDecoration)}>
      {busy && brand === 'tk' && (
        <div className="nmvtis-upgrade-busy-behind">
          <MOXProgressIndicator />
        </div>
      )}
      <h2 style={{ ...TextStyles.appBarTitle.toCss(), margin: 0 }}>{upgradeSheetLabel}</h2>
      <p style={{ textAlign: 'center', margin: 0 }}>
        Upgrade report to premium for FREE to see possible Premium Records
      </p>
      {busy && brand !== 'tk' ? <MOXProgressIndicator alignment="topCenter" /> : button}
    </div>
  );
}
