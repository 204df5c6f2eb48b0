import {
  usernameReportMinConfidenceScoreKey,
  UsernameReportEvent,
} from '@/application/username_report/username_report_event';
import type { UsernameReportRouteArgs } from '@/presentation/routes/router.gr';
import { usernameParams, usernameQuery } from './username_report_contents';

type Opening = Pick<UsernameReportRouteArgs, 'username' | 'socialSite' | 'permalink'>;

/**
 * The username machine's first events: for a search, the minimum address confidence in force and the search;
 * for a report known by its permalink, only its fetch (the machine's own score then stands).
 */
export function firstEvents(opening: Opening, minConfidenceScore: number): UsernameReportEvent[] {
  const params = usernameParams(usernameQuery(opening.username, opening.socialSite));
  if (opening.permalink !== '') {
    return [
      UsernameReportEvent.getReportData({
        permalink: opening.permalink,
        reportGenerateParams: params,
        grabLatestFromServer: false,
      }),
    ];
  }
  return [
    UsernameReportEvent.updateReportsRemoteConfigs(
      new Map([[usernameReportMinConfidenceScoreKey, minConfidenceScore]]),
    ),
    UsernameReportEvent.getUsernameTeaserData(params),
  ];
}

/**
 * What a section page sends after an accuracy vote, the mark taken back first: the report fetched again past its
 * stored copy, with no parameters.
 */
export function reloadEvents(permalink: string) {
  const none = new Map<string, string>();
  return {
    unmark: UsernameReportEvent.setReportDirty(false),
    reload: UsernameReportEvent.getReportData({ permalink, reportGenerateParams: none, grabLatestFromServer: true }),
    latest: UsernameReportEvent.getLatestReportData({ permalink, reportGenerateParams: none }),
  };
}
