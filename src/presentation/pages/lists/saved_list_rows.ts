import type { ListsState } from '@/application/lists/lists_state';
import { isJsonObject, type JsonMap } from '@/domain/core/record';
import { listEntries, savedLists } from '@/infrastructure/lists/saved_lists_document';
import { getDateFormatted, getDateFormattedWithSlash } from '@/presentation/core/utilities/date_utilities';
import { getPhoneNumberFormatted } from '@/presentation/core/utilities/phone_utilities';
import { ValidateString } from '@/presentation/core/utilities/string_extensions';

/** One saved list as its row and sheet show it. */
export interface SavedListRow {
  /** `list_code`: the list in the delete events; empty text when the list has none. */
  readonly code: string;
  /** `name` as text, each word capitalised. */
  readonly name: string;
  /** "Updated " and the `updated_at` date as MM/dd/yyyy. */
  readonly updated: string;
  readonly entries: readonly SavedListEntry[];
}

/** One report of a list. */
export interface SavedListEntry {
  /** `id`, as the service gave it: the remove event's report code. */
  readonly id: unknown;
  /** `permalink`, as the service gave it. */
  readonly permalink: unknown;
  /** The report summary, absent for an entry without one. */
  readonly report: JsonMap | undefined;
  readonly reportType: string;
  /** The second line: the report's date, or "Unknown date". */
  readonly date: string;
}

/** A value shown as text: absent is empty, numbers and texts as they are written, other values in JSON. */
function shown(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * An entry's title by its report type, from the entry's `report`; every absent field is empty text, so a person
 * without a middle name has two blanks between the names and one without an age ends in ", ".
 */
export function listItemTitle(reportType: string, report: JsonMap | undefined): string {
  const t = (key: string) => shown(report?.[key]);
  switch (reportType) {
    case 'reverse_phone_report':
      return getPhoneNumberFormatted(t('phone_number'));
    case 'detailed_person_report':
      return `${t('first_name')} ${t('middle_name')} ${t('last_name')}, ${t('age')}`;
    case 'vehicle_report':
      return `${t('year')} ${t('make')}, ${t('model')}`;
    case 'template_report':
      return reportType;
    case 'social_network_report':
      return t('email');
    case 'property_report':
      return `${t('address')} ${t('city')} ${t('state')} ${t('zip_code')}`;
    case 'username_report':
      return t('username');
    default:
      return '';
  }
}

/** The third brand's entry title: the property's address, or "Unknown report" for an entry without a report. */
export function listItemAddress(report: JsonMap | undefined): string {
  if (report === undefined) return 'Unknown report';
  return ['address', 'city', 'state', 'zip_code'].map((key) => shown(report[key])).join(' ');
}

/** The lists of the last reply, in reply order; an element that is not an object is passed over. */
export function savedListRows(document: unknown): SavedListRow[] {
  return savedLists(document).map((list) => ({
    code: shown(list.list_code),
    name: ValidateString.capitalizeEachWord(shown(list.name)),
    updated: `Updated ${getDateFormattedWithSlash(shown(list.updated_at))}`,
    entries: listEntries(list).map((entry) => {
      const report = isJsonObject(entry.report) ? entry.report : undefined;
      return {
        id: entry.id,
        permalink: entry.permalink,
        report,
        reportType: shown(report?.report_type),
        date: report === undefined ? 'Unknown date' : getDateFormatted(shown(report.created_at)),
      };
    }),
  }));
}

/** What the lists page shows: the spinner, the failed load with its retry, the no-lists view or the rows. */
export type ListsPageStatus = 'loading' | 'failed' | 'empty' | 'lists';

/**
 * The page's content for a state. A load that failed is told apart from a member without lists, whom the empty
 * view invites to save reports.
 */
export function listsPageStatus(
  state: Pick<ListsState, 'isLoading' | 'savedReportsResponse' | 'userSavedReports'>,
): ListsPageStatus {
  if (state.isLoading) return 'loading';
  if (state.savedReportsResponse?.isLeft() === true) return 'failed';
  return savedLists(state.userSavedReports).length === 0 ? 'empty' : 'lists';
}
