import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import type { ReportSectionAccuracy, ReportTypes, VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import type { GetReportOptions, ReportRepository } from '@/infrastructure/report/report_repository';
import { type Answer, Script, unscriptedCall } from '@/test_support/script';
import type { ReportBlocRepository, ReportBlocServices, ReportScreenViews } from './report_ports';

/** An answer held back until the test calls `open`, to script a call that is still running. */
export function held<T>(answer: Either<Failure, T>): { answer: () => Promise<Either<Failure, T>>; open: () => void } {
  let open!: () => void;
  const passed = new Promise<void>((resolve) => (open = resolve));
  return {
    answer: async () => {
      await passed;
      return answer;
    },
    open,
  };
}

/**
 * What report-machine tests script: the report machine's operations, the property report's school call, the
 * phone and vehicle reports' permalink request and the vehicle report's upgrade and valuation.
 */
export type ScriptedReportOperations = ReportBlocRepository &
  Pick<ReportRepository, 'getSchoolInfo' | 'getReportPermalink' | 'enableNMVTIS' | 'getUpdatedVehicleValuation'>;

/**
 * A report repository for machine tests: `repository.script.answer('getReport', () => right(report))` scripts an
 * operation (every call gets the answer), `repository.script.callsOf('getReport')` gives the arguments of its
 * calls. An operation left unscripted fails the test.
 */
export class FakeReportRepository implements ScriptedReportOperations {
  readonly script = new Script<ScriptedReportOperations>('ReportRepository');

  getReport(permalink: string, kind: ReportTypes, input: unknown, options?: GetReportOptions) {
    return this.script.callAsync('getReport', permalink, kind, input, options);
  }

  getReports(kind: ReportTypes) {
    return this.script.callAsync('getReports', kind);
  }

  getMonitoredReports() {
    return this.script.callAsync('getMonitoredReports');
  }

  claimReport(permalink: string) {
    return this.script.callAsync('claimReport', permalink);
  }

  unclaimReport(permalink: string) {
    return this.script.callAsync('unclaimReport', permalink);
  }

  addMonitoredReport(permalink: string, isClaimed: boolean, kind: ReportTypes) {
    return this.script.callAsync('addMonitoredReport', permalink, isClaimed, kind);
  }

  deleteMonitoredReport(permalink: string) {
    return this.script.callAsync('deleteMonitoredReport', permalink);
  }

  putMonitorReport(permalink: string, monitor: boolean) {
    return this.script.callAsync('putMonitorReport', permalink, monitor);
  }

  isReportSectionAccurate(permalink: string, vote: ReportSectionAccuracy, sectionPath: string) {
    return this.script.callAsync('isReportSectionAccurate', permalink, vote, sectionPath);
  }

  reportSectionFeedback(permalink: string, comment: string, reportId: string, section: string, feedbackType: string) {
    return this.script.callAsync('reportSectionFeedback', permalink, comment, reportId, section, feedbackType);
  }

  getPDFReport(permalink: string) {
    return this.script.callAsync('getPDFReport', permalink);
  }

  downloadPDFReport(url: string, name: string) {
    return this.script.callAsync('downloadPDFReport', url, name);
  }

  getSchoolInfo(schoolId: string) {
    return this.script.callAsync('getSchoolInfo', schoolId);
  }

  getReportPermalink(kind: ReportTypes, input: unknown) {
    return this.script.callAsync('getReportPermalink', kind, input);
  }

  enableNMVTIS(permalink: string) {
    return this.script.callAsync('enableNMVTIS', permalink);
  }

  getUpdatedVehicleValuation(mileage: number | string, region: string, searchType: VehicleSearchTypes, query: JsonMap) {
    return this.script.callAsync('getUpdatedVehicleValuation', mileage, region, searchType, query);
  }
}

/** A `getReports` answer per report kind; a kind left out is an unscripted call. */
export function reportsByKind(
  answers: Partial<Record<ReportTypes, Either<Failure, unknown> | (() => Promise<Either<Failure, unknown>>)>>,
): Answer<ScriptedReportOperations, 'getReports'> {
  return async (kind) => {
    const answer = answers[kind];
    if (answer === undefined) return unscriptedCall(`ReportRepository.getReports(${kind})`);
    return typeof answer === 'function' ? answer() : answer;
  };
}

export class FakeScreenViews implements ReportScreenViews {
  readonly screens: string[] = [];

  async addScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }
}

/**
 * Helpers that show what they were given: the segment map names the kind and the document's permalink, phone
 * numbers come back tagged.
 */
export function fakeReportServices(analytics: ReportScreenViews = new FakeScreenViews()): ReportBlocServices {
  return {
    generateReportSectionsFor: (document: JsonMap, kind: ReportTypes) =>
      new Map<string, unknown>([
        ['personalOverview', kind],
        ['sexOffenders', (document.meta as JsonMap | undefined)?.permalink ?? null],
      ]),
    getPhoneNumberFormatted: (number: string) => `phone<${number}>`,
    analytics,
  };
}
