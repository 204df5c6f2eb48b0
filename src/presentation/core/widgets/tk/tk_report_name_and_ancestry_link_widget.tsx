import type { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { PersonReportAncestryRoute } from '@/presentation/routes/router.gr';
import { ancestryGlyph, ReportLinkRow } from '../report_link_row';

/** The "Names & Ancestry" row of both brands' headers; it opens the page also without ancestry data. */
export function TkReportNameAndAncestryLinkWidget({
  fullName,
  ancestryData,
}: {
  readonly fullName: string;
  readonly ancestryData?: TreeWalk | null;
}) {
  const router = usePageRouter();
  return (
    <ReportLinkRow
      icon={ancestryGlyph}
      text="Names & Ancestry"
      onTap={() => void router.push(new PersonReportAncestryRoute({ ancestryData: ancestryData ?? null, fullName }))}
    />
  );
}
