import { type Either, left } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import type { Report } from '@/infrastructure/core/entities/v5/report';
import type { ReportMonitorsResponse } from '@/infrastructure/core/responses/v5/report_monitors_response';
import type { ReportPermalinkResponse } from '@/infrastructure/core/responses/v5/report_permalink_response';
import type { ReportSectionAccuracy, ReportTypes } from '@/infrastructure/core/utilities/enums';
import type { ReportBlocRepository, ReportBlocServices, ReportScreenViews } from './report_ports';

/** A scripted answer: given at once, or made when the call comes (to hold it behind a gate, say). */
export type Scripted<T> = Either<Failure, T> | (() => Promise<Either<Failure, T>>);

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

const unscripted = left<Failure>(new ServerFailure({ fake: 'no answer scripted' }));

/**
 * A report repository for machine tests: one scripted answer per operation (every call gets it; a failure unless
 * set) and the calls made, each as its name and arguments.
 */
export class FakeReportRepository implements ReportBlocRepository {
  readonly calls: unknown[][] = [];
  report: Scripted<Report> = unscripted;
  reports: Partial<Record<ReportTypes, Scripted<unknown>>> = {};
  monitors: Scripted<JsonMap> = unscripted;
  claim: Scripted<unknown> = unscripted;
  unclaim: Scripted<ReportPermalinkResponse> = unscripted;
  addMonitor: Scripted<boolean> = unscripted;
  deleteMonitor: Scripted<boolean> = unscripted;
  putMonitor: Scripted<ReportMonitorsResponse> = unscripted;
  accuracy: Scripted<unknown> = unscripted;
  feedback: Scripted<JsonMap> = unscripted;
  pdf: Scripted<unknown> = unscripted;
  download: Scripted<string> = unscripted;
  school: Scripted<JsonMap> = unscripted;

  callsTo(name: string): unknown[][] {
    return this.calls.filter((call) => call[0] === name).map((call) => call.slice(1));
  }

  private answer<T>(scripted: Scripted<T>, ...call: unknown[]): Promise<Either<Failure, T>> {
    this.calls.push(call);
    return typeof scripted === 'function' ? scripted() : Promise.resolve(scripted);
  }

  getReport(permalink: string, kind: ReportTypes, input: unknown, options?: { grabLatestFromServer?: boolean }) {
    return this.answer(this.report, 'getReport', permalink, kind, input, options);
  }

  getReports(kind: ReportTypes) {
    return this.answer(this.reports[kind] ?? unscripted, 'getReports', kind);
  }

  getMonitoredReports() {
    return this.answer(this.monitors, 'getMonitoredReports');
  }

  claimReport(permalink: string) {
    return this.answer(this.claim, 'claimReport', permalink);
  }

  unclaimReport(permalink: string) {
    return this.answer(this.unclaim, 'unclaimReport', permalink);
  }

  addMonitoredReport(permalink: string, isClaimed: boolean, kind: ReportTypes) {
    return this.answer(this.addMonitor, 'addMonitoredReport', permalink, isClaimed, kind);
  }

  deleteMonitoredReport(permalink: string) {
    return this.answer(this.deleteMonitor, 'deleteMonitoredReport', permalink);
  }

  putMonitorReport(permalink: string, monitor: boolean) {
    return this.answer(this.putMonitor, 'putMonitorReport', permalink, monitor);
  }

  isReportSectionAccurate(permalink: string, vote: ReportSectionAccuracy, sectionPath: string) {
    return this.answer(this.accuracy, 'isReportSectionAccurate', permalink, vote, sectionPath);
  }

  reportSectionFeedback(permalink: string, comment: string, reportId: string, section: string, feedbackType: string) {
    return this.answer(this.feedback, 'reportSectionFeedback', permalink, comment, reportId, section, feedbackType);
  }

  getPDFReport(permalink: string) {
    return this.answer(this.pdf, 'getPDFReport', permalink);
  }

  downloadPDFReport(url: string, name: string) {
    return this.answer(this.download, 'downloadPDFReport', url, name);
  }

  getSchoolInfo(schoolId: string) {
    return this.answer(this.school, 'getSchoolInfo', schoolId);
  }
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
