import { AlertMeSettingBloc } from '@/application/session/alert_me_settings/alert_me_setting_bloc';
import { AlertMeSettingEvent } from '@/application/session/alert_me_settings/alert_me_setting_event';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { QnSettingsPage } from './qn/qn_settings_page';

/**
 * SettingsRoute: the report-monitoring alerts, over a machine of the page's own that reads the switches from the
 * stored account. Every brand shows the first brand's page.
 */
export function SettingsPage() {
  const registry = useRegistry();
  return (
    <BlocProvider
      create={() => registry.get(AlertMeSettingBloc)}
      start={(bloc) => bloc.add(AlertMeSettingEvent.initValues())}
    >
      <QnSettingsPage />
    </BlocProvider>
  );
}
