import type { ComponentType } from 'react';
import type { HomeState } from '@/application/home/home_state';
import type { ReportTypes } from '@/infrastructure/core/utilities/enums';
import type { HeaderExtents } from '@/presentation/pages/search/delegates/search_form_parts';
import type { SearchDelegateFields } from '@/presentation/pages/search/delegates/search_form_support';
import { EmailSearchDelegate } from './delegates/premium/email_search_delegate';
import { PersonSearchDelegate } from './delegates/premium/person_search_delegate';
import { PhoneSearchDelegate } from './delegates/premium/phone_search_delegate';
import { PropertySearchDelegate } from './delegates/premium/property_search_delegate';
import { TemplateSearchDelegate } from './delegates/premium/template_search_delegate';
import { UsernameSearchDelegate } from './delegates/premium/username_search_delegate';
import { VehicleSearchDelegate } from './delegates/premium/vehicle_search_delegate';

/** A form of the member home, and its header's heights for the fields it is given. */
interface TkSearchDelegateEntry {
  readonly form: ComponentType<SearchDelegateFields>;
  readonly extents: (fields: SearchDelegateFields) => HeaderExtents;
}

const templateEntry: TkSearchDelegateEntry = {
  form: TemplateSearchDelegate,
  extents: (fields) => ({
    minExtent: TemplateSearchDelegate.minExtent,
    maxExtent: TemplateSearchDelegate.maxExtent(fields),
  }),
};

// A form that knows its own heights.
const own = (form: ComponentType<SearchDelegateFields> & Pick<TkSearchDelegateEntry, 'extents'>) => ({
  form,
  extents: form.extents,
});

/** The member home's form per report kind; every kind without a row of its own takes the template form. */
export const tkSearchDelegates: Partial<Record<ReportTypes, TkSearchDelegateEntry>> = {
  detailed_person_report: own(PersonSearchDelegate),
  reverse_phone_report: own(PhoneSearchDelegate),
  social_network_report: own(EmailSearchDelegate),
  property_report: own(PropertySearchDelegate),
  username_report: own(UsernameSearchDelegate),
  vehicle_report: own(VehicleSearchDelegate),
  template_report: templateEntry,
};

/**
 * The form of the kind selected, with what the member home gives it (the history's emptiness, 0.43 of the screen's
 * height to open to while the history is empty, never the claim sheet), and its header's heights.
 */
export function getSearchDelegate(state: Pick<HomeState, 'reportSelected' | 'reportsHistory'>, screenHeight: number) {
  const entry = tkSearchDelegates[state.reportSelected] ?? templateEntry;
  const fields: SearchDelegateFields = {
    isEmpty: state.reportsHistory.length === 0,
    emptyHistoryHeight: 0.43 * screenHeight,
    inBottomSheet: false,
  };
  const Form = entry.form;
  return { form: <Form {...fields} />, extents: entry.extents(fields) };
}
