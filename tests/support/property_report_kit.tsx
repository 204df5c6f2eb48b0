import { onTestFinished } from 'vitest';
import { seedState } from '@/application/core/bloc';
import { FakeListsRepository } from '@/application/lists/fake_lists_repository';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { PropertyReportBloc } from '@/application/property_report/property_report_bloc';
import type { PropertyReportServices } from '@/application/property_report/property_report_ports';
import { PropertyReportState } from '@/application/property_report/property_report_state';
import { FakeReportRepository, FakeScreenViews, fakeReportServices } from '@/application/report/fake_report_ports';
import { ReportBloc } from '@/application/report/report_bloc';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import type { JsonMap } from '@/domain/core/record';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { ReportSegmentsUtil } from '@/presentation/core/utilities/report_segments_util';
import wholeReport from '../../sandbox/fixtures/reports/documents/property_report.json';
import optionsReport from '../../sandbox/fixtures/reports/documents/property_report_options.json';
import type { ProvidedMachine } from './render_page';
import { seededAuthBloc } from './seeded_auth_bloc';

/*
 * The machines of a property report page for view tests, over the sandbox's report documents: the whole record of
 * 1420 S Boulder Ave and the four units of 2250 E 21st St that only come as property options.
 */

export const boulderDocument = (): JsonMap => structuredClone(wholeReport) as JsonMap;
export const unitsDocument = (): JsonMap => structuredClone(optionsReport) as JsonMap;

/** The segment map the property machine builds of a report document. */
export function sectionsOf(document: JsonMap): Map<string, unknown> {
  return ReportSegmentsUtil.generateReportSectionsFor(document, ReportTypes.property_report) as Map<string, unknown>;
}

export const boulderAddress = '1420 S Boulder Ave, Tulsa, OK 74119';

export interface PropertyPageMachines {
  readonly property: PropertyReportBloc;
  readonly propertyRepository: FakeReportRepository;
  readonly report: ReportBloc;
  readonly lists: ListsBloc;
  /** All of them and a member's authentication machine, to hand `renderPage` or `renderWidget`. */
  readonly provided: ProvidedMachine[];
}

const propertyServices = (): PropertyReportServices => ({
  generateReportSectionsFor: (document) => sectionsOf(document),
  checkIfReportHasData: async () => false,
  analytics: new FakeScreenViews(),
});

/** A report page's three machines, the property one holding a loaded report (Boulder Ave unless changed). */
export function propertyPageMachines(changes: Parameters<PropertyReportState['copyWith']>[0] = {}) {
  const propertyRepository = new FakeReportRepository();
  const property = new PropertyReportBloc(propertyRepository, propertyServices());
  property[seedState](
    PropertyReportState.initial().copyWith({
      isGettingData: false,
      addressString: boulderAddress,
      permalink: 'a-0e3d6f1b2c44',
      reportSections: sectionsOf(boulderDocument()),
      ...changes,
    }),
  );
  const report = new ReportBloc(new FakeReportRepository(), fakeReportServices());
  const lists = new ListsBloc(new FakeListsRepository(), 'a-0e3d6f1b2c44');
  onTestFinished(async () => {
    await Promise.all([property.close(), report.close(), lists.close()]);
  });
  const machines: PropertyPageMachines = {
    property,
    propertyRepository,
    report,
    lists,
    provided: [
      [AuthBloc, seededAuthBloc()],
      [PropertyReportBloc, property],
      [ReportBloc, report],
      [ListsBloc, lists],
    ],
  };
  return machines;
}
