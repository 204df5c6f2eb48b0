/*
 * Turns a list of job records into a section of cards, one per job, drawn from the end of the list
 * to its start. The section only settles the order and the count; each card reads company, title
 * and period from its own untyped record, with fallback texts for a missing company or title.
 */
import { useMemo } from 'react';
import { RecordFields } from '@/presentation/core/utilities/record_fields';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import type { SectionBrand } from '../section_frame/section_brand';
import { accuracySettingsOf, recordsOf } from '../section_frame/section_records';
import { BrandSectionFrame } from './brand_section_frame';
import type { RecordListSectionProps } from './email_addresses_section';
import { _getPeriod, objectAt } from './educational_background_section';

/**
 * The subject's jobs, the last record of the list first: the person and phone report pages hand the list over
 * reversed, so their cards follow the report's order.
 */
export function WorkHistorySection({ brand, segment }: RecordListSectionProps & { brand: SectionBrand }) {
  // `reverse` works in place, so the list is copied first; without the copy the caller's segment
  // could be flipped under it. A list [a, b, c] gives cards c, b, a. The memo keeps the same array
  // until the segment changes.
  const jobs = useMemo(() => [...recordsOf(segment)].reverse(), [segment]);
  return (
    <BrandSectionFrame
      brand={brand}
      title="Work History"
      glyph={59870}
      picture="work"
      noun={{ qn: 'work history', tk: 'Work History Records' }}
      cardCount={jobs.length}
      card={(index) => <JobCard job={jobs[index]} />}
    />
  );
}

function JobCard({ job }: { job: unknown }) {
  const fields = RecordFields.of(job);
  return (
    <ReportListViewCard
      title={fields.name('company', 'N/A')}
      subTitle={fields.name('title', 'Unknown Title')}
      showAdvancedSettings
      advancedSettings={accuracySettingsOf(job)}
      body={<ReportListViewCardList rows={new Map([['Dates seen', _getPeriod(objectAt(job, 'period'))]])} />}
    />
  );
}
