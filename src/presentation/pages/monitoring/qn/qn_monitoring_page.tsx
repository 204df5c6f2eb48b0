import { PlainInformationPicture } from '@/presentation/core/widgets/dialog_pictures';
import { F } from '@/targets/configs/flavor';
import { MonitoringEmpty, type MonitoringLook, MonitoringView } from '../monitoring_view';

export function QnMonitoringEmptyWidget() {
  return <MonitoringEmpty glyphColor={F.themeSettings.primarySwatch.shades[900]} />;
}

const qnLook: MonitoringLook = {
  brand: 'qn',
  trashSize: 36,
  confirmIcon: () => <PlainInformationPicture color={F.themeSettings.primaryColor} />,
  Empty: QnMonitoringEmptyWidget,
};

/** The first brand's monitored reports, each with its kind's icon and label. */
export function QnMonitoringPage() {
  return <MonitoringView look={qnLook} />;
}
