import { HomeEvent } from '@/application/home/home_event';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { runWideTextController } from '@/presentation/core/utilities/text_editing_controller';
import { OneFieldSearch } from '@/presentation/pages/search/delegates/one_field_search';
import { tkSearchFieldDecoration } from '@/presentation/pages/search/delegates/search_field_looks';
import { searchDataMessage } from '@/presentation/pages/search/delegates/search_field_messages';
import { SearchFormFrame } from '@/presentation/pages/search/delegates/search_form_parts';
import {
  clearButtonName,
  searchButtonName,
  useSearchForm,
} from '@/presentation/pages/search/delegates/search_form_support';
import { tkTemplateExtents } from './tk_header_extents';

export interface TemplateSearchDelegateFields {
  /** The member's report history is empty. */
  readonly isEmpty: boolean;
  /** The expanded height while the history is empty (the pages give 0.43 of the screen). */
  readonly emptyHistoryHeight?: number;
}

const report = ReportTypes.template_report;

/**
 * The one-field search of the generic report, and the fallback form of kinds without one of their own. Its search
 * icon and search key use the press of the page showing it, so each brand's page keeps its own dialogs.
 */
export function TemplateSearchDelegate(fields: TemplateSearchDelegateFields) {
  const form = useSearchForm();
  return (
    <SearchFormFrame
      look="tk"
      name="template"
      form={form}
      extents={{ minExtent: TemplateSearchDelegate.minExtent, maxExtent: TemplateSearchDelegate.maxExtent(fields) }}
      title={undefined}
      inBottomSheet={false}
    >
      <OneFieldSearch
        form={form}
        controller={runWideTextController('tk.homeTemplateController')}
        focusNode={form.host.focusNodes.focusNodeSearchData}
        decoration={tkSearchFieldDecoration('Search via searchData')}
        capitalization="none"
        send={HomeEvent.updateSearchData}
        message={searchDataMessage}
        clearLogName={clearButtonName(report)}
        searchIcon={{ logName: searchButtonName(report) }}
        inBottomSheet={false}
      />
    </SearchFormFrame>
  );
}

TemplateSearchDelegate.minExtent = tkTemplateExtents.minExtent;
TemplateSearchDelegate.maxExtent = tkTemplateExtents.maxExtent;
