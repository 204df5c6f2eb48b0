import { TemplateReportEvent } from '@/application/template_report/template_report_event';
import { ReportSegments as S } from '@/presentation/core/utilities/report_segments';
import type { TkReportSectionItem } from '@/presentation/core/widgets/tk/tk_report_sections_widget';
import type { TemplateReportRouteArgs } from '@/presentation/routes/router.gr';
import { type Sections, segmentData } from '../person_report/person_report_contents';

/** The parameters of a template search or report: the searched text alone, empty for a report from a list. */
export function searchParams(searchData: string): ReadonlyMap<string, string> {
  return new Map([['search_data', searchData]]);
}

/** The first event: the teaser for a search, the report for a permalink from a list. */
export function getTeaserOrData({ permalink, searchData, verifyWithTeaserData }: TemplateReportRouteArgs) {
  const params = searchParams(searchData);
  return (): TemplateReportEvent =>
    verifyWithTeaserData
      ? TemplateReportEvent.getTemplateTeaserData(params)
      : TemplateReportEvent.getReportData({ permalink, reportGenerateParams: params });
}

/** "No results were found for: " and the searched text. */
export function templateNoResultsMessage(params: ReadonlyMap<string, string>): string {
  return `No results were found for: ${params.get('search_data') ?? ''}`;
}

const images = 'images/tk/report_sections/';

/** The seven tiles: two-line title, picture, and the segment whose list is counted and opened. */
const tiles: readonly { title: string; image: string; segment: S }[] = [
  { title: 'TEW Address\nHistory', image: 'address', segment: S.testExampleWidget },
  { title: 'Social Media\n& Website', image: 'website', segment: S.socialMedia },
  { title: 'Possible\nPhotos', image: 'photos', segment: S.possiblePhotos },
  { title: 'Contact\nInfo', image: 'contact_info', segment: S.phoneNumbers },
  { title: 'Address\nHistory', image: 'address', segment: S.addressHistory },
  { title: 'Work\nHistory', image: 'work', segment: S.workHistory },
  { title: 'Educational\nBackground', image: 'educational', segment: S.educationalBackground },
];

const listLength = (sections: Sections, segment: S) => {
  const value = sections.get(segment);
  return Array.isArray(value) ? value.length : 0;
};

/** The first name found in the report, the section pages' title. */
export function firstFoundName(sections: Sections): string {
  const value = sections.get(S.firstFoundName);
  return typeof value === 'string' ? value : '';
}

/**
 * The table of contents of a template report. A tile counts its own segment's list (the social tile its profiles
 * only) and opens its section with the segment's data: for the social tile the usernames, then the profiles.
 */
export function templateReportTiles(
  sections: Sections,
  open: (segment: S, data: readonly unknown[]) => void,
): TkReportSectionItem[] {
  return tiles.map(({ title, image, segment }) => ({
    title,
    iconAsset: `${images}${image}.png`,
    count: String(listLength(sections, segment)),
    showStar: false,
    onTap: () => open(segment, segmentData(sections, segment)),
  }));
}
