import type { ComponentType } from 'react';
import type { HomeState } from '@/application/home/home_state';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { TemplateSearchDelegate } from '@/presentation/pages/home/tk/delegates/premium/template_search_delegate';
import type { SearchDelegateFields } from '../delegates/search_form_support';
import { EmailSearchDelegate } from './delegates/email_search_delegate';
import { ObituarySearchDelegate } from './delegates/obituary_search_delegate';
import { PersonSearchDelegate } from './delegates/person_search_delegate';
import { PhoneSearchDelegate } from './delegates/phone_search_delegate';
import { PropertySearchDelegate } from './delegates/property_search_delegate';
import { UsernameSearchDelegate } from './delegates/username_search_delegate';
import { VehicleSearchDelegate } from './delegates/vehicle_search_delegate';

/** What every search form of the first brand is given (the forms' own fields come from the home machine). */
export interface SearchDelegateProps extends SearchDelegateFields {
  /** The address form searches for a property or for a neighbourhood's safety. */
  readonly reportType?: ReportTypes;
}

/** A search form, and what the search page gives it besides `isEmpty` and `inBottomSheet`. */
export interface SearchDelegateEntry {
  readonly form: ComponentType<SearchDelegateProps>;
  /** The entry's own props (the address form's `reportType`), from the screen's height in logical pixels. */
  readonly props?: (screenHeight: number) => Omit<SearchDelegateProps, 'isEmpty'>;
}

const templateEntry: SearchDelegateEntry = {
  form: TemplateSearchDelegate,
  props: (height) => ({ emptyHistoryHeight: 0.43 * height }),
};

/**
 * The first brand's search form per report kind; kinds without a row of their own take the template form's row.
 */
export const qnSearchDelegates: Partial<Record<ReportTypes, SearchDelegateEntry>> = {
  detailed_person_report: { form: PersonSearchDelegate },
  reverse_phone_report: { form: PhoneSearchDelegate },
  social_network_report: { form: EmailSearchDelegate },
  property_report: { form: PropertySearchDelegate, props: () => ({ reportType: ReportTypes.property_report }) },
  username_report: { form: UsernameSearchDelegate },
  sex_offender_report: {
    form: PropertySearchDelegate,
    props: () => ({ reportType: ReportTypes.sex_offender_report }),
  },
  vehicle_report: { form: VehicleSearchDelegate },
  obituary_report: { form: ObituarySearchDelegate },
  template_report: templateEntry,
};

/** The form of the kind selected, with its props; the template form for every kind without one. */
export function getSearchDelegate(state: Pick<HomeState, 'reportSelected' | 'reportsHistory'>, screenHeight: number) {
  const entry = qnSearchDelegates[state.reportSelected] ?? templateEntry;
  const isEmpty = state.reportsHistory.length === 0;
  const Form = entry.form;
  return <Form isEmpty={isEmpty} inBottomSheet={false} {...entry.props?.(screenHeight)} />;
}
