import { HomeBloc } from '@/application/home/home_bloc';
import type { HomeState } from '@/application/home/home_state';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { useBloc, useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import type { TextEditingController } from '@/presentation/core/utilities/text_editing_controller';
import { type SearchFormHost, useSearchFormHost } from './search_form_host';

/** What every search form is given by the page (or claim sheet) that shows it. */
export interface SearchDelegateFields {
  /** The member's report history is empty. */
  readonly isEmpty: boolean;
  readonly title?: string;
  /** Shown in the identity hub's claim sheet: its own SEARCH button, and the report it opens is claimed. */
  readonly inBottomSheet?: boolean;
  /** The second brand's expanded height while the history is empty (the pages give 0.43 of the screen). */
  readonly emptyHistoryHeight?: number;
  readonly isHomePage?: boolean;
}

export interface SearchForm {
  readonly home: HomeBloc;
  readonly state: HomeState;
  readonly host: SearchFormHost;
  /** Evaluates the host's search press and runs what it answers. */
  readonly search: (inBottomSheet: boolean) => void;
}

/** The home machine above the form, its state (the form draws again on each) and where the form is shown. */
export function useSearchForm(): SearchForm {
  const home = useProvidedBloc(HomeBloc);
  const state = useBloc(home);
  const host = useSearchFormHost();
  return { home, state, host, search: (inBottomSheet) => host.press(inBottomSheet)() };
}

/**
 * Writes the machine's values back into the form's fields on every new state, each with the caret at the end
 * (`[controller, value of the state]` pairs). The state the form was first shown with writes nothing.
 */
export function useWriteBack(
  home: HomeBloc,
  fields: (state: HomeState) => readonly (readonly [TextEditingController, string])[],
): void {
  useBlocListener(
    home,
    () => true,
    (next) => {
      for (const [controller, text] of fields(next)) controller.setText(text);
    },
  );
}

/** A click in the search area, under the button name given. */
export const logSearchClick = (buttonName: string) => userFlowButtonClick(AnalyticsEvent.search, buttonName);

/** The button name of a form's search button: the report kind's text form. */
export const searchButtonName = (report: ReportTypes) => ReportTypes.text(report);

/** The button name of a form's clear button. */
export const clearButtonName = (report: ReportTypes) => `clear_all_${ReportTypes.text(report)}`;
