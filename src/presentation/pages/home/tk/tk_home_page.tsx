/*
 * Provides the spam and free-lookup machines, then builds the page from the lookup machine's
 * state. Whether its history is empty decides both the header's height and what fills the area
 * below. Pages opened from here lead back to a history read when they close, so new lookups appear
 * in the list. The history header drives the foreground reads and push set-up, while the clipboard
 * offer is listened for in the view.
 */
import { IonContent } from '@ionic/react';
import { SearchReversePhoneReportBloc } from '@/application/reverse_phone_report/search_reverse_phone_report_bloc';
import { SearchReversePhoneReportEvent } from '@/application/reverse_phone_report/search_reverse_phone_report_event';
import { SpammersBloc } from '@/application/spammers/spammers_bloc';
import { SpammersEvent } from '@/application/spammers/spammers_event';
import { AuthTopicType } from '@/infrastructure/core/firebase/firebase_messaging_setup';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { BlocProvider, useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useScreenSize } from '@/presentation/core/utilities/hooks/use_screen_size';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { BarOverlay } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { MoreRoute, ReversePhoneReportHistoryRoute, ReversePhoneReportRoute } from '@/presentation/routes/router.gr';
import type { HomePageProps } from '../home_page';
import {
  HomeSearchDelegate,
  callReportSearcher,
  homePhoneFocusNode,
  useFreeLookupContext,
} from './delegates/freemium/home_search_delegate';
import { HomeTopBarDelegate } from './home_top_bar_delegate';
import { useClipboardPrompt, useForegroundReads, usePushSetUp } from './tk_home_effects';
import { TkHomeEmptyWidget } from './tk_home_empty_widget';
import { TkHomeLayout } from './tk_home_layout';
import { TkHistoryHeader } from './tk_history_header';
import { TkKeyboardToolbar } from './tk_keyboard_toolbar';
import { TkMyHistorySliverList } from './tk_my_history_sliver_list';

/**
 * The second brand's home for everyone: the free phone lookup, the earlier lookups under it, the invitation to
 * switch spam identification on, and the offer to look up a number found on the clipboard.
 */
export function TkHomePage(_props: HomePageProps) {
  // Both providers wrap the view because the header inside it takes the two machines from them.
  const registry = useRegistry();
  return (
    <BlocProvider create={() => registry.get(SpammersBloc)}>
      {/* The free-lookup machine reads its connection, history and status by itself once made. */}
      <BlocProvider create={() => registry.get(SearchReversePhoneReportBloc, true)}>
        <TkHomeView />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Kept outside the component so the toolbar gets the same array on every render.
 */
const freeFields = [homePhoneFocusNode];

function TkHomeView() {
  const context = useFreeLookupContext();
  const { bloc, router } = context;
  const isEmpty = useBloc(bloc).reportHistory.length === 0;
  // 0.43 of this height is passed as `emptyHistoryHeight`, for example 344 on a screen 800 high.
  // The form and `searchExtents` must get the same value, since the layout works out its collapse
  // distance from the extents.
  const { height } = useScreenSize();
  const refresh = () => {
    // The read may be asked for long after the push, when this page and its machine could be gone,
    // hence the check for a closed machine.
    if (!bloc.isClosed) bloc.add(SearchReversePhoneReportEvent.getReversePhoneReportHistory());
  };
  // The refresh waits for the push to finish, which happens when the opened page is closed, not
  // when it appears.
  const pushThenRefresh = (route: MoreRoute | ReversePhoneReportRoute | ReversePhoneReportHistoryRoute) =>
    void router.push(route).then(refresh);
  // `onlyWhenShown` is left at false, so a newly found number is offered even while another page
  // covers this one.
  useClipboardPrompt(bloc, (phoneNumber) => pushThenRefresh(new ReversePhoneReportRoute({ phoneNumber })));
  return (
    <>
      <BarOverlay style={CustomSystemUiOverlay.getTKMainOverlay()} />
      <IonContent className="tk-home-page" fullscreen>
        <TkHomeLayout
          topBar={<HomeTopBarDelegate onMore={() => pushThenRefresh(new MoreRoute({ userAuthenticated: false }))} />}
          search={<HomeSearchDelegate isEmpty={isEmpty} emptyHistoryHeight={0.43 * height} />}
          searchExtents={HomeSearchDelegate.extents({ isEmpty, emptyHistoryHeight: 0.43 * height })}
          historyHeader={<FreeHistoryHeader onViewAll={() => pushThenRefresh(new ReversePhoneReportHistoryRoute())} />}
        >
          {isEmpty ? (
            <div className="tk-home-filler">
              <TkHomeEmptyWidget />
            </div>
          ) : (
            <TkMyHistorySliverList />
          )}
        </TkHomeLayout>
      </IonContent>
      <TkKeyboardToolbar nodes={freeFields} onSearch={() => callReportSearcher(context, true)} />
    </>
  );
}

/**
 * The free home's history header. It reads the spam-identification status and the clipboard when the page opens
 * and each time the app comes back to the foreground, and sets push messages up at the spam machine's first state.
 */
function FreeHistoryHeader({ onViewAll }: { onViewAll: () => void }) {
  const spammers = useProvidedBloc(SpammersBloc);
  const lookups = useProvidedBloc(SearchReversePhoneReportBloc);
  useBloc(spammers);
  // The banner's status comes from the lookup machine, not the spam machine, so a status read has
  // to reach this one for the banner to change.
  const state = useBloc(lookups);
  // The two callbacks are separate because the first also runs alone when a page over this one
  // closes. The clipboard is therefore checked on opening and on return to the foreground, but not
  // after each closed page.
  useForegroundReads(
    () => {
      // Each machine keeps its own view of the status, so both are asked.
      lookups.add(SearchReversePhoneReportEvent.getPhoneBlockEnabled());
      spammers.add(SpammersEvent.getPhoneBlockEnabled());
    },
    () => lookups.add(SearchReversePhoneReportEvent.checkClipboardForNumber()),
  );
  // This home uses the `unsubscribed` topic; the call does nothing if push messages were already
  // configured in this run.
  usePushSetUp(spammers, AuthTopicType.unsubscribed);
  return (
    <TkHistoryHeader
      phoneBlockStatus={state.phoneBlockStatus}
      hasHistory={state.reportHistory.length > 0}
      onViewAll={onViewAll}
    />
  );
}
