import type { ComponentType } from 'react';
import type { HomeState } from '@/application/home/home_state';
import type { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { lateView } from '@/presentation/core/utilities/late_view';
import type { HeaderExtents } from '@/presentation/pages/search/delegates/search_form_parts';
import type { SearchDelegateFields } from '@/presentation/pages/search/delegates/search_form_support';
import { PhoneSearchDelegate } from './delegates/premium/phone_search_delegate';
import { tkFormHeights, tkHeaderExtents, tkTemplateExtents } from './delegates/premium/tk_header_extents';

/** A form of the member home, and its header's heights for the fields it is given. */
interface TkSearchDelegateEntry {
  readonly form: ComponentType<SearchDelegateFields>;
  readonly extents: (fields: SearchDelegateFields) => HeaderExtents;
}

// The home opens on the phone form; the others (and the pickers, address lookup and validation they bring) load
// once the home is drawn, so they stay out of the first chunk.
const EmailSearchDelegate = lateView('EmailSearchDelegate', () =>
  import('./delegates/premium/email_search_delegate').then((module) => module.EmailSearchDelegate),
);
const PersonSearchDelegate = lateView('PersonSearchDelegate', () =>
  import('./delegates/premium/person_search_delegate').then((module) => module.PersonSearchDelegate),
);
const PropertySearchDelegate = lateView('PropertySearchDelegate', () =>
  import('./delegates/premium/property_search_delegate').then((module) => module.PropertySearchDelegate),
);
const TemplateSearchDelegate = lateView('TemplateSearchDelegate', () =>
  import('./delegates/premium/template_search_delegate').then((module) => module.TemplateSearchDelegate),
);
const UsernameSearchDelegate = lateView('UsernameSearchDelegate', () =>
  import('./delegates/premium/username_search_delegate').then((module) => module.UsernameSearchDelegate),
);
const VehicleSearchDelegate = lateView('VehicleSearchDelegate', () =>
  import('./delegates/premium/vehicle_search_delegate').then((module) => module.VehicleSearchDelegate),
);

const templateEntry: TkSearchDelegateEntry = {
  form: TemplateSearchDelegate,
  extents: (fields) => ({ minExtent: tkTemplateExtents.minExtent, maxExtent: tkTemplateExtents.maxExtent(fields) }),
};

const entry = (
  form: ComponentType<SearchDelegateFields>,
  heights: (typeof tkFormHeights)[keyof typeof tkFormHeights],
): TkSearchDelegateEntry => ({ form, extents: (fields) => tkHeaderExtents(fields, heights) });

/** The member home's form per report kind; every kind without a row of its own takes the template form. */
export const tkSearchDelegates: Partial<Record<ReportTypes, TkSearchDelegateEntry>> = {
  detailed_person_report: entry(PersonSearchDelegate, tkFormHeights.person),
  reverse_phone_report: entry(PhoneSearchDelegate, tkFormHeights.phone),
  social_network_report: entry(EmailSearchDelegate, tkFormHeights.email),
  property_report: entry(PropertySearchDelegate, tkFormHeights.property),
  username_report: entry(UsernameSearchDelegate, tkFormHeights.username),
  vehicle_report: entry(VehicleSearchDelegate, tkFormHeights.vehicle),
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
