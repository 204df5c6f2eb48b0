import { IonContent } from '@ionic/react';
import { TemplateReportBloc } from '@/application/template_report/template_report_bloc';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { TemplateReportRouteArgs } from '@/presentation/routes/router.gr';
import { getTeaserOrData } from './template_report_contents';
import { TemplateReportWidget } from './template_report_widget';
import '../person_report/widgets/lookup_report.css';
import './template_report.css';

/**
 * TemplateReportRoute on every brand: the template report machine, sent the teaser search or the report fetch
 * once the view below listens, so a quick failure still shows its snack bar.
 */
export function TemplateReportPage({ args }: PageProps<TemplateReportRouteArgs>) {
  const registry = useRegistry();
  const firstEvent = getTeaserOrData(args);
  return (
    <BlocProvider create={() => registry.get(TemplateReportBloc)} start={(bloc) => bloc.add(firstEvent())}>
      <MainAppBar title="Template Report" systemOverlayStyle={CustomSystemUiOverlay.getCustomOverlayLogin()} />
      <IonContent className="lookup-report-content">
        <TemplateReportWidget onRetry={(bloc) => bloc.add(firstEvent())} />
      </IonContent>
    </BlocProvider>
  );
}
