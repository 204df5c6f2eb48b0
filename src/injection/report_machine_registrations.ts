import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { FirebaseApp } from '@/infrastructure/core/firebase/firebase_module';
import { ReportRepository } from '@/infrastructure/report/report_repository';
import { ReportBloc } from '@/application/report/report_bloc';
import type { ReportBlocServices } from '@/application/report/report_ports';
import type { ServiceRegistry } from './service_registry';

/** The view layer's helpers the machine needs; the registry sequence hands in the real ones. */
export type ReportViewHelpers = Omit<ReportBlocServices, 'analytics'>;

/** A new report machine at every lookup, over the registry's one report repository; nothing runs at creation. */
export function registerReportMachines(registry: ServiceRegistry, helpers: ReportViewHelpers): void {
  registry.registerFactory(
    ReportBloc,
    () =>
      new ReportBloc(registry.get(ReportRepository), {
        ...helpers,
        analytics: new Analytics(registry.get(FirebaseApp).analytics),
      }),
  );
}
