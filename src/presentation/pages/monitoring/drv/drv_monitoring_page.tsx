/*
 * Supplies what the fourth brand varies in the shared monitoring view: the look object carries its
 * icons, empty state and a log call, while loading, listing and stopping stay in MonitoringView.
 */
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { MonitoringEmpty, type MonitoringLook, MonitoringView } from '../monitoring_view';

const stopGlyph = IconData.glyph(0xe954, 'drv');

export function DrvMonitoringEmptyWidget() {
  return <MonitoringEmpty glyphColor={0xff757575} />;
}

const drvLook: MonitoringLook = {
  brand: 'drv',
  trashSize: 30,
  // A function, so the theme colour is read when a question is built and not when the module
  // loads.
  confirmIcon: () => (
    <span className="monitoring-confirm-icon" style={{ display: 'block', padding: '30px 0' }}>
      <IconView icon={stopGlyph} size={80} color={themeSettings().primaryColor} />
    </span>
  ),
  // Runs right after the stop event is added, without waiting for the repository's answer.
  afterStop: () => userFlowButtonClick(AnalyticsEvent.monitoring, 'remove_report'),
  Empty: DrvMonitoringEmptyWidget,
};

/** The fourth brand's monitored reports: the vehicle over its plate, VIN or make and model. */
export function DrvMonitoringPage() {
  return <MonitoringView look={drvLook} />;
}
