import { useMemo } from 'react';
import type { ReportSegments } from '@/presentation/core/utilities/report_segments';
import type { Sections } from '../../person_report/person_report_contents';
import { PersonSectionView } from '../../person_report/widgets/person_section_views';
import { usernameReportSegments } from '../username_report_contents';

export interface UsernameSectionViewProps {
  readonly brand: 'qn' | 'tk';
  readonly segment: ReportSegments;
  /** The section's data: its list, or for the social section the usernames and the profiles. */
  readonly list: readonly unknown[];
  readonly sections: Sections;
  /** The page's title, which the phone numbers name as whose numbers they are. */
  readonly title: string;
  readonly permalink: string;
}

/** A username report section with the person report's view of it; a section the report has not, an empty body. */
export function UsernameSectionView({ brand, segment, list, sections, title, permalink }: UsernameSectionViewProps) {
  const inputs = useMemo(
    () => ({ list, sections, fullName: title, permalink, contactsPermission: false }),
    [list, sections, title, permalink],
  );
  if (!usernameReportSegments.includes(segment)) return null;
  return <PersonSectionView brand={brand} segment={segment} inputs={inputs} />;
}
