/*
 * Builds the second brand's full history page around a HomeBloc taken from the registry.
 * BlocProvider creates that bloc and primes it with two events, the report configurations and the
 * internet check, then offers it to the frame and the list inside. The frame gets the title, the
 * filter sheet switch and the delete-all question, which is built only when confirmDeleteAll is
 * called.
 */
import { HomeBloc } from '@/application/home/home_bloc';
import { HomeEvent } from '@/application/home/home_event';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { IconData } from '@/presentation/core/icons/icon_data';
import { Disc } from '@/presentation/core/icons/icon_selector';
import { IconView } from '@/presentation/core/icons/icon_view';
import { BlocProvider, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { ModalDialog, ModalType } from '@/presentation/core/widgets/modal_dialog';
import { reportsRemoteConfigsOf } from '@/presentation/pages/home/qn/qn_bottom_nav_home';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { HistoryPageFrame } from '../report_history_page_frame';
import { TkReportHistoryListWidget } from '../report_history_list_view';

/**
 * Made once when the module loads; its colour is read from the theme each time the dialog is
 * built.
 */
const trashGlyph = IconData.glyph(0xe916, 'tk');

/**
 * Differs from the shared deleteAllTitle by its capital R, so the two are not interchangeable in
 * an exact text match.
 */
export const tkDeleteAllTitle = 'Delete all Reports?';
export const tkDeleteAllMessage =
  'You are about to delete all your reports history, remember deleting all your reports can not be undo!';

/** The second brand's history, pushed from the home's history header, on a machine of its own. */
export function TkReportHistoryPage() {
  // Both hooks run outside the provider below, so the AuthBloc has to come from further up the
  // tree.
  const registry = useRegistry();
  const auth = useProvidedBloc(AuthBloc);
  return (
    <BlocProvider
      create={() => registry.get(HomeBloc, false, true)}
      start={(home) => {
        // Reads auth.state at the moment start runs; this line does not pass on later changes to
        // the session.
        home.add(HomeEvent.updateReportsRemoteConfigs(reportsRemoteConfigsOf(auth.state)));
        home.add(HomeEvent.updateHasInternet());
      }}
    >
      <HistoryPageFrame
        title="Recent Reports"
        deleteAll="always"
        confirmDeleteAll={(context) =>
          new ModalDialog(tkDeleteAllMessage, ModalType.DELETE_REPORTS, tkDeleteAllTitle, {
            customIcon: (
              <Disc radius={60} color={0xfffdebf0}>
                <IconView icon={trashGlyph} size={40} color={themeSettings().primaryColor} />
              </Disc>
            ),
          }).showDialogWithResponse(context)
        }
        filterSheet
      >
        <TkReportHistoryListWidget />
      </HistoryPageFrame>
    </BlocProvider>
  );
}
