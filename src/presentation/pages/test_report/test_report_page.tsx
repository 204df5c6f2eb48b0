/*
 * Sets up the surroundings of the developer test form: it applies the login's system bar overlay,
 * then provides a TestBloc to the banner and form below. The form looks its bloc up through that
 * provider, so it must stay inside it. The registry has to hold SystemBars and TestBloc before the
 * page renders.
 */
import { IonContent } from '@ionic/react';
import { TestBloc } from '@/application/test_api/test_bloc';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { useSystemUiOverlay } from '@/presentation/core/styling/use_system_ui_overlay';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { BrandBannerWidget } from './brand_banner_widget';
import { TestReportFormWidget } from './test_report_form_widget';
import './test_report_pages.css';

/** TestReportRoute: the developer test form under the brand's banner, over a test machine of its own. */
export function TestReportPage() {
  const registry = useRegistry();
  useSystemUiOverlay(registry.get(SystemBars), CustomSystemUiOverlay.getCustomOverlayLogin());
  // The provider takes a function that asks the registry; each page gets a new machine only if
  // TestBloc is registered as a factory.
  return (
    <BlocProvider create={() => registry.get(TestBloc)}>
      <IonContent className="test-report-page">
        <div className="test-report-column">
          <BrandBannerWidget />
          <TestReportFormWidget />
        </div>
      </IonContent>
    </BlocProvider>
  );
}
