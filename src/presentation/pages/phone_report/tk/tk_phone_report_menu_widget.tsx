import { useEffect } from 'react';
import { PhoneReportBloc } from '@/application/phone_report/phone_report_bloc';
import { PhoneReportEvent } from '@/application/phone_report/phone_report_event';
import { useBloc, useBlocLookup, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { TkReportSectionsWidget } from '@/presentation/core/widgets/tk/tk_report_sections_widget';
import { phoneReportTiles } from '../phone_report_contents';
import { usePhoneReportSections } from '../use_phone_report_screen';

/**
 * The second brand's table of a phone report's sections: 10 tiles, each opening its section's page with the
 * section's data, below the machines of this menu's page.
 */
export function TKPhoneReportMenuWidget() {
  const bloc = useProvidedBloc(PhoneReportBloc);
  const state = useBloc(bloc);
  const context = useBlocLookup();
  const openSection = usePhoneReportSections(state);
  const loading = state.isGettingData;

  // Each report shown asks again whether the device screens calls.
  useEffect(() => {
    if (!loading) bloc.add(PhoneReportEvent.getPhoneBlockEnabled());
  }, [bloc, loading, state.report]);

  if (loading) return <MOXProgressIndicator alignment="topCenter" />;
  return (
    <TkReportSectionsWidget
      sections={phoneReportTiles(state, 'tk').map((tile) => ({
        title: tile.title,
        iconAsset: tile.image,
        count: tile.count,
        showStar: false,
        onTap: () => openSection(tile.segment, context),
      }))}
    />
  );
}
