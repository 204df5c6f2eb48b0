import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { HomeBloc } from '@/application/home/home_bloc';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useScreenSize } from '@/presentation/core/utilities/hooks/use_screen_size';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import { type SearchFocusNodes, searchFocusNodes } from '../delegates/search_form_host';
import { getSearchTypeDescription, getSearchTypeTitle } from '../search_type_texts';
import { getSearchDelegate } from './qn_search_delegates';
import {
  PressSearchFormHost,
  handleOnPressEvent,
  navigateToNeighborhoodReport,
  returnFCRADialog,
  useSearchPressContext,
} from './qn_search_press';
import './qn_search_page.css';

/**
 * The first brand's search page for the kind chosen on the home grid: its title and line, its form, and SEARCH at
 * the bottom. Everything it shows comes from the home machine of the home tab.
 */
export function QnSearchPage() {
  const home = useProvidedBloc(HomeBloc);
  const state = useBloc(home);
  const context = useSearchPressContext();
  const { height } = useScreenSize();
  return (
    <QnSearchFormHost focusNodes={focusNodes}>
      <MainAppBar title={getSearchTypeTitle(state.reportSelected)} />
      <IonContent className="qn-search-page">
        <div className="qn-search-body">
          <p className="qn-search-description" style={TextStyles.regularSubTitle.toCss()}>
            {getSearchTypeDescription(state.reportSelected)}
          </p>
          <div className="qn-search-form">{getSearchDelegate(state, height)}</div>
          <div className="qn-search-filler">
            <PrimaryButton expand onPressed={() => handleOnPressEvent(context)()}>
              <span style={TextStyles.primaryButton.toCss()}>SEARCH</span>
            </PrimaryButton>
          </div>
        </div>
      </IonContent>
    </QnSearchFormHost>
  );
}

// The page's fields keep their nodes for the run, as the forms keep their texts.
const focusNodes = searchFocusNodes();

/**
 * Shows the first brand's search forms with its search press, evaluated where the host stands (on the search page,
 * or inside the identity hub's claim sheet, which the press then closes), and the owner's focus nodes.
 */
export function QnSearchFormHost(props: { focusNodes: SearchFocusNodes; children: ReactNode }) {
  return <PressSearchFormHost {...props} press={handleOnPressEvent} neighborhood={navigateToNeighborhoodReport} />;
}

/** The press of the page's SEARCH, for forms that search on their own keyboard's go. */
QnSearchPage.handleOnPressEvent = handleOnPressEvent;
/** The consent sheet's action, for the identity hub's search cards. */
QnSearchPage.returnFCRADialog = returnFCRADialog;
