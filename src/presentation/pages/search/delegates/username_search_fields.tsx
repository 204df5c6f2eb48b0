import { HomeEvent } from '@/application/home/home_event';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { EdgeInsets } from '@/presentation/core/styling/edge_insets';
import type { InputDecoration } from '@/presentation/core/styling/input_decoration';
import { getSocialSitesList } from '@/presentation/core/utilities/status_texts';
import { runWideTextController } from '@/presentation/core/utilities/text_editing_controller';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { OneFieldSearch } from './one_field_search';
import { clearButtonName, type SearchForm, searchButtonName } from './search_form_support';
import { SearchSelect } from './search_select';

const report = ReportTypes.username_report;

export interface UsernameSearchFieldsProps {
  readonly form: SearchForm;
  /** The variant's controller is kept for the run under this name. */
  readonly variant: string;
  readonly look: (hintText: string, contentPadding?: EdgeInsets) => InputDecoration;
  readonly hintText: string;
  /** The inner margin of the username field and of the site list. */
  readonly padding: { readonly field: EdgeInsets; readonly sites: EdgeInsets };
  /** The first brand's fields are 45 high. */
  readonly compact: boolean;
  readonly inBottomSheet: boolean;
}

/** The username and the site to look on; the machine's username is written back on every new state. */
export function UsernameSearchFields({
  form,
  variant,
  look,
  hintText,
  padding,
  compact,
  inBottomSheet,
}: UsernameSearchFieldsProps) {
  const { home, state } = form;
  return (
    <>
      <OneFieldSearch
        form={form}
        controller={runWideTextController(`${variant}.userNameTextController`)}
        focusNode={form.host.focusNodes.focusNodeUsername}
        decoration={look(hintText, padding.field)}
        send={HomeEvent.updateUsername}
        writeBack={(next) => next.username.getOrEmpty()}
        clearLogName={clearButtonName(report)}
        searchIcon={{ logName: searchButtonName(report) }}
        inBottomSheet={inBottomSheet}
        compact={compact}
      />
      {addVerticalSpace(16)}
      <SearchSelect
        className={compact ? 'search-compact' : undefined}
        decoration={look('Sites', padding.sites)}
        items={getSocialSitesList()}
        value={state.socialSite}
        onChanged={(site) => home.add(HomeEvent.updateSocialSite(site))}
      />
    </>
  );
}
