/*
 * Checks the report machine's wiring on a bare registry that holds just what the factory looks up:
 * a fake repository that records its calls and an offline Firebase. An event sent to one machine
 * must not reach the other, nor cause a call to the repository.
 */
import { describe, expect, it } from 'vitest';
import { OfflineFirebaseServices } from '@/infrastructure/core/firebase/firebase_services';
import { FirebaseApp } from '@/infrastructure/core/firebase/firebase_module';
import { ReportRepository } from '@/infrastructure/report/report_repository';
import { FakeReportRepository, fakeReportServices } from '@/application/report/fake_report_ports';
import { ReportBloc } from '@/application/report/report_bloc';
import { ReloadReport } from '@/application/report/report_event';
import { ServiceRegistry } from './service_registry';
import { registerReportMachines } from './report_machine_registrations';

describe('registerReportMachines', () => {
  it('makes a new machine at every lookup over the one repository, sending nothing at creation', async () => {
    const registry = new ServiceRegistry();
    const repository = new FakeReportRepository();
    registry.registerSingleton(ReportRepository, repository as unknown as ReportRepository);
    // The factory builds its own `Analytics` from this entry, so `FirebaseApp` has to be
    // registered here and `Analytics` does not.
    registry.registerSingleton(FirebaseApp, new OfflineFirebaseServices());
    const { generateReportSectionsFor, getPhoneNumberFormatted } = fakeReportServices();
    registerReportMachines(registry, { generateReportSectionsFor, getPhoneNumberFormatted });

    const one = registry.get(ReportBloc);
    const other = registry.get(ReportBloc);
    expect(one).not.toBe(other);
    one.add(new ReloadReport({ reloadReport: true }));
    await one.whenIdle();
    expect(one.state.reloadReport).toBe(true);
    expect(other.state.reloadReport).toBe(false);
    // Read after the reload event was handled, so it covers that event as well as the making of
    // both machines.
    expect(repository.script.calls).toEqual([]);
  });
});
