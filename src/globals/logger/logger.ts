import type { AnalyticsEvent as AnalyticsEventType } from '@/infrastructure/core/firebase/analytics_event';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { GenericType, LogType, NetworkCallType, logEnum } from './log_types';
import { LoggerInternal, type LogExtras } from './logger_internal';

/** What the UI toolkit's error hook hands over for an unhandled error. */
export interface ToolkitErrorDetails {
  readonly exception: unknown;
  readonly stack?: string;
}

/** The logger's static front: every call returns at once and never fails. */
export class Logger {
  static write(message: string, types: number, extras: LogExtras = {}): void {
    LoggerInternal.instance.write(message, types, extras);
  }

  static mainAppCrashReport(details: ToolkitErrorDetails): void {
    criticalError(`Unhandled Crash + [${String(details.exception)}]`, {
      stackTrace: details.stack ?? '',
      extraData: details,
    });
  }

  /** While set, critical and API errors name the report code that asked the walker, not the walker. */
  static setReportParseInProgress(reportType: ReportTypes): void {
    LoggerInternal.instance.reportParseMarker = ReportTypes.text(reportType);
  }

  static clearReportParseInProgress(): void {
    LoggerInternal.instance.reportParseMarker = '';
  }
}

/** Goes nowhere but still counts as the run's first write. `dev` tells whose debugging line it is. */
export function debugLog(message: string, _options: { dev?: number } = {}): void {
  Logger.write(message, LogType.debug);
}

export function appLog(message: string): void {
  Logger.write(message, LogType.userFlow, { extraArg1: logEnum(GenericType, GenericType.other) });
}

export function userError(message: string): void {
  Logger.write(message, LogType.userError);
}

export function criticalError(message: string, options: { stackTrace?: string; extraData?: unknown } = {}): void {
  Logger.write(message, LogType.critical, { extraArg1: options.stackTrace ?? '', extraArg2: options.extraData });
}

export function apiError(message: string): void {
  Logger.write(message, LogType.apiError, { extraArg1: '' });
}

/**
 * `payload`: the request options (start), the response (end) or the transport error (error). Correlation ids pass
 * 2^53, so they come as bigint and are kept as decimal text.
 */
export function networkCall(
  url: string,
  correlationId: number | bigint,
  type: NetworkCallType,
  payload: unknown,
): void {
  Logger.write(url === '' ? '-' : url, LogType.network, {
    extraArg1: correlationId,
    extraArg2: logEnum(NetworkCallType, type),
    extraArg3: payload,
  });
}

export function userFlowScreenView(screenName: string): void {
  Logger.write(screenName, LogType.userFlow, { extraArg1: logEnum(GenericType, GenericType.screenFlow) });
}

export function userFlowButtonClick(
  area: AnalyticsEventType,
  buttonName: string,
  options: { extraData?: unknown } = {},
) {
  Logger.write(buttonName, LogType.userFlow, {
    extraArg1: logEnum(GenericType, GenericType.buttonClick),
    extraArg2: logEnum(AnalyticsEvent, area),
    extraArg3: options.extraData,
  });
}

export function userFlowReportShow(reportType: ReportTypes, permalink: string, extraData: unknown): void {
  Logger.write(reportType, LogType.userFlow, {
    extraArg1: logEnum(GenericType, GenericType.reportView),
    extraArg2: logEnum(ReportTypes, reportType),
    extraArg3: extraData,
    extraArg4: permalink,
  });
}

export function specialAppStart(): void {
  Logger.write('App Started', LogType.userFlow, { extraArg1: logEnum(GenericType, GenericType.appStart) });
}

export function specialAppCrash(): void {
  Logger.write('Unhandled Crash', LogType.userFlow, { extraArg1: logEnum(GenericType, GenericType.appCrash) });
}
