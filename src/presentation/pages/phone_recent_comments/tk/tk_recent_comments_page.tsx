/*
 * Shows the community's newest comments around one machine taken from the registry. The provider
 * creates the machine, and its start callback adds the event that asks for the data, so no tap is
 * needed for the first load. The app bar and the list both sit inside the provider. Of the route's
 * arguments only the signed-in flag is used, and it goes straight to the list.
 */
import { IonContent } from '@ionic/react';
import { PhoneRecentCommentsBloc } from '@/application/phone_recent_comments/phone_recent_comments_bloc';
import { PhoneRecentCommentsEvent } from '@/application/phone_recent_comments/phone_recent_comments_event';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { useSystemUiOverlay } from '@/presentation/core/styling/use_system_ui_overlay';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { PhoneRecentCommentRouteArgs } from '@/presentation/routes/router.gr';
import { TkListRecentCommentsPage } from './tk_list_recent_comments_page';
import './tk_recent_comments.css';

/** "Recent User Comments": the community's newest comments, on a machine of its own that downloads them at once. */
export function TkRecentCommentsPage({ args }: PageProps<PhoneRecentCommentRouteArgs>) {
  const registry = useRegistry();
  // The hook is given the login overlay while the app bar below gets the main overlay with the
  // navigation bar. They are two separate settings, so a change of system bar colours has to
  // consider both.
  useSystemUiOverlay(registry.get(SystemBars), CustomSystemUiOverlay.getCustomOverlayLogin());
  return (
    <BlocProvider
      create={() => registry.get(PhoneRecentCommentsBloc)}
      start={(bloc) => bloc.add(PhoneRecentCommentsEvent.getPhoneRecentCommentsData())}
    >
      <MainAppBar
        title="Recent User Comments"
        systemOverlayStyle={CustomSystemUiOverlay.getTKMainOverlayWithNavBar()}
      />
      <IonContent className="tk-recent-comments-page">
        <TkListRecentCommentsPage userAuthenticated={args.userAuthenticated} />
      </IonContent>
    </BlocProvider>
  );
}
