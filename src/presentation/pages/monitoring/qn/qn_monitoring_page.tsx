/*
 * Supplies one brand's look to the shared monitoring view, which draws the page from that look's
 * sizes, pictures and empty state.
 */
import { PlainInformationPicture } from '@/presentation/core/widgets/dialog_pictures';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { MonitoringEmpty, type MonitoringLook, MonitoringView } from '../monitoring_view';

export function QnMonitoringEmptyWidget() {
  return <MonitoringEmpty glyphColor={themeSettings().primarySwatch.shades[900]} />;
}

const qnLook: MonitoringLook = {
  brand: 'qn',
  trashSize: 36,
  // A function, so the theme color is read at each call and not when the module loads.
  confirmIcon: () => <PlainInformationPicture color={themeSettings().primaryColor} />,
  Empty: QnMonitoringEmptyWidget,
};

/** The first brand's monitored reports, each with its kind's icon and label. */
export function QnMonitoringPage() {
  return <MonitoringView look={qnLook} />;
}
