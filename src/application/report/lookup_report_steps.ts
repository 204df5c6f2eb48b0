import type { Either } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { isJsonObject, type JsonMap } from '@/domain/core/record';
import type { Report } from '@/infrastructure/core/entities/v5/report';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';

/** A fetched report's document; a document that is not a JSON object reads as one without data. */
export function reportDocumentOf(report: Report): JsonMap {
  return isJsonObject(report.report) ? report.report : {};
}

/**
 * What a report page shows of a fetched document beside its sections: the permalink at "meta.permalink" and the
 * monitoring mark the report repository sets at "supporting.is_monitored". A document without either entry (or
 * without "meta" or "supporting" at all) has the empty permalink and is not monitored.
 */
export function permalinkAndMonitoring(document: JsonMap): { permalink: string; isMonitored: boolean } {
  const walk = new TreeWalk(document);
  return {
    permalink: walk.getValueAsString('meta.permalink'),
    isMonitored: walk.getValueAtPath('supporting.is_monitored') === true,
  };
}

/**
 * A machine's changes for a report fetch's answer. Reading the report may throw on a document the segment map
 * cannot be built from; that ends as a `ServerFailure` (the error goes to `onError`), so the page does not wait
 * for ever.
 */
export function changesOfReportAnswer<C>(
  answer: Either<Failure, Report>,
  failed: (failure: Failure) => C,
  loaded: (report: Report) => C,
  onError: (error: unknown) => void,
): C {
  try {
    return answer.fold(failed, loaded);
  } catch (error) {
    onError(error);
    return failed(new ServerFailure());
  }
}

/**
 * A lookup's parameter map as the report repository takes a search input: a JSON object, whose keys the report
 * request reads ("username", "search_data").
 */
export function searchInputOf(params: ReadonlyMap<string, string>): JsonMap {
  return Object.fromEntries(params);
}
