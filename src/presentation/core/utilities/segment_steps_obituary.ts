/*
 * Turns the first obituary of a document into updates for the segment map. The record gets its own
 * walker, so the later paths start at the obituary and not at the document root. Names go through
 * a shared name reader, while the other texts pass a presence check first; both routes fall back
 * to "N/A".
 */
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { ReportSegments, type ReportRecord } from './report_segments';
import { recordsAt, type SegmentUpdates } from './segment_step_reads';
import { nameAt } from './report_segments_build';

const NOT_AVAILABLE = 'N/A';

/** The first obituary's person, dates, funeral home, message and photo; the page leaves out what reads "N/A". */
export function obituarySegments(document: ReportRecord): SegmentUpdates {
  const updates: SegmentUpdates = new Map();
  const first = recordsAt(new TreeWalk(document), 'entities.obituaries')[0];
  // An empty map means no updates, so the members keep their initial values instead of turning
  // into "N/A".
  if (first === undefined) return updates;
  const obituary = new TreeWalk(first);
  // Presence is tested at `path` and the text read at `textPath`. An address of only `{ zip:
  // '52001' }` is present but has no `full`, so the default in the second read still yields "N/A".
  const orNotAvailable = (path: string, textPath = path) =>
    obituary.haveData(path) ? obituary.getValueAsString(textPath, { defaultValue: NOT_AVAILABLE }) : NOT_AVAILABLE;
  const identity = 'person.identity';

  updates.set(ReportSegments.fullname, nameAt(obituary, `${identity}.names[0].full`, NOT_AVAILABLE));
  updates.set(ReportSegments.firstname, nameAt(obituary, `${identity}.names[0].parsed.first`, NOT_AVAILABLE));
  updates.set(ReportSegments.lastname, nameAt(obituary, `${identity}.names[0].parsed.last`, NOT_AVAILABLE));
  updates.set(ReportSegments.born, orNotAvailable(`${identity}.dobs`, `${identity}.dobs[0].date.full`));
  updates.set(ReportSegments.deceasedDate, orNotAvailable(`${identity}.dods`, `${identity}.dods[0].date.full`));
  updates.set(ReportSegments.funeralHome, orNotAvailable('funeral_home'));
  updates.set(ReportSegments.funeralHomeUrl, orNotAvailable('funeral_home_url'));
  updates.set(ReportSegments.funeralHomeAddress, orNotAvailable('funeral_home_address', 'funeral_home_address.full'));
  updates.set(ReportSegments.funeralMessage, orNotAvailable('message'));
  updates.set(ReportSegments.avatar, orNotAvailable('photo_url'));
  return updates;
}
