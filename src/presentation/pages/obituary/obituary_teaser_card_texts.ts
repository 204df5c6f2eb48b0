import type { ObituaryTeaserOptionsObituariesResponse } from '@/infrastructure/core/responses/v5/obituary_teaser_options_response';
import { convertDateTextToPattern } from '@/presentation/core/utilities/date_utilities';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';

/** The title of a match whose person has no name to show. */
export const UNNAMED_MATCH = 'Unknown';

/** What one match's card shows, and the obituary its tap opens. */
export interface ObituaryTeaserCardTexts {
  readonly title: string;
  /** "Date of Birth" only when the match has one; "Date of Death" always, empty text (shown "Unknown") without. */
  readonly rows: ReadonlyMap<string, string>;
  /** Empty text for a match without one. */
  readonly reportId: string;
}

export function obituaryTeaserCardTexts(match: ObituaryTeaserOptionsObituariesResponse): ObituaryTeaserCardTexts {
  const identity = match.person?.identity;
  const name = identity?.names?.[0]?.full ?? '';
  const born = identity?.dobs?.[0]?.date?.full ?? '';
  const died = identity?.dods?.[0]?.date?.full ?? '';
  const rows = new Map<string, string>();
  if (born !== '') rows.set('Date of Birth', convertDateTextToPattern(born, 'MMMM yyyy'));
  // Day first.
  rows.set('Date of Death', died === '' ? '' : convertDateTextToPattern(died, 'dd/MM/yyyy'));
  return {
    title: name.trim() === '' ? UNNAMED_MATCH : StringUtilities.capitalize(name),
    rows,
    reportId: match.id ?? '',
  };
}
