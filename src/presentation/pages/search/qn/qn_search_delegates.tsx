import type { ComponentType } from 'react';
import type { HomeState } from '@/application/home/home_state';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { TextStyles } from '@/presentation/core/styling/text_styles';

/** What every search form of the first brand is given (the forms' own fields come from the home machine). */
export interface SearchDelegateProps {
  /** The member's history is empty. */
  readonly isEmpty: boolean;
  /** Shown in the identity hub's claim sheet; false on the search page. */
  readonly inBottomSheet?: boolean;
  readonly title?: string;
  /** The room the form keeps free under it while the history is empty, in logical pixels. */
  readonly emptyHistoryHeight?: number;
  readonly isHomePage?: boolean;
  /** The address form searches for a property or for a neighbourhood's safety. */
  readonly reportType?: ReportTypes;
}

/** A search form, and what the search page gives it besides `isEmpty` and `inBottomSheet`. */
export interface SearchDelegateEntry {
  readonly form: ComponentType<SearchDelegateProps>;
  /** The entry's own props (the address form's `reportType`), from the screen's height in logical pixels. */
  readonly props?: (screenHeight: number) => Omit<SearchDelegateProps, 'isEmpty'>;
}

/**
 * The first brand's search form per report kind. Each form adds its row when it is built:
 *
 * ```ts
 * detailed_person_report: { form: PersonSearchDelegate },
 * property_report: { form: PropertySearchDelegate, props: () => ({ reportType: ReportTypes.property_report }) },
 * vehicle_report: { form: VehicleSearchDelegate },
 * template_report: { form: TemplateSearchDelegate, props: (height) => ({ emptyHistoryHeight: 0.43 * height }) },
 * ```
 *
 * Kinds without a row of their own take the template form's row.
 */
export const qnSearchDelegates: Partial<Record<ReportTypes, SearchDelegateEntry>> = {};

/** The form of the kind selected, with its props; the template form for every kind without one. */
export function getSearchDelegate(
  state: Pick<HomeState, 'reportSelected' | 'reportsHistory'>,
  screenHeight: number,
  delegates: Partial<Record<ReportTypes, SearchDelegateEntry>> = qnSearchDelegates,
) {
  const entry = delegates[state.reportSelected] ?? delegates[ReportTypes.template_report];
  const isEmpty = state.reportsHistory.length === 0;
  if (entry === undefined) return <PendingSearchForm />;
  const Form = entry.form;
  return <Form isEmpty={isEmpty} inBottomSheet={false} {...entry.props?.(screenHeight)} />;
}

// Until the kind's form is part of the build, the page says so where the form goes.
function PendingSearchForm() {
  return (
    <p className="search-form-pending" style={TextStyles.recentTextStyle.toCss()}>
      This search form is not part of this build yet.
    </p>
  );
}
