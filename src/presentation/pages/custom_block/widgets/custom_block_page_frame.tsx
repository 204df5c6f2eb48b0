import { IonContent } from '@ionic/react';
import { addCircle } from 'ionicons/icons';
import { type ComponentType, type ReactNode, useEffect, useRef } from 'react';
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { CallBlockPermissionsEvent } from '@/application/permissions/spammer/call_block_permissions_event';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { BlocProvider, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { keyboardInset } from '@/presentation/core/widgets/keyboard_bar';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import type { ShownModal } from '@/presentation/routes/modal_route';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { useSteppedList } from '@/presentation/core/utilities/hooks/use_stepped_list';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { CallBlockPageMachine, RoleRequestColumn } from '../../permissions/widgets/call_block_page_parts';
import { callBlockPageBackground } from '../../permissions/widgets/call_block_page_background';
import { canAddCustomNumbers, customBlockBody } from '../custom_block_status';
import '../../permissions/permissions.css';
import { customBlockRowsPerStep, ShownRows } from './shown_rows';
import '../custom_block.css';

/** A brand's add-number sheet: its title and how tall it rests, given the keyboard's share of the screen. */
export interface AddNumberSheetLayout {
  readonly title: string;
  readonly content: ReactNode;
  readonly sizes: (keyboard: number) => { readonly initial: number; readonly min: number; readonly max: number };
}

export interface CustomBlockPageFrameProps {
  readonly title: string;
  readonly explainer: ReactNode;
  readonly listArea: ComponentType;
  readonly sheet: AddNumberSheetLayout;
}

/**
 * The custom block page of either brand: its own machine, the app bar with the add button once numbers can be
 * added, the explainer with the role request or the brand's list area, and the add-number sheet while it is open.
 */
export function CustomBlockPageFrame(props: CustomBlockPageFrameProps) {
  return (
    <CallBlockPageMachine afterStatuses={CallBlockPermissionsEvent.getCustomBlockedNumbersList}>
      <CustomBlockPageView {...props} />
    </CallBlockPageMachine>
  );
}

function CustomBlockPageView({ title, explainer, listArea: ListArea, sheet }: CustomBlockPageFrameProps) {
  const bloc = useProvidedBloc(CallBlockPermissionsBloc);
  const body = useBlocSelector(bloc, customBlockBody);
  const canAdd = useBlocSelector(bloc, canAddCustomNumbers);
  const status = useBlocSelector(bloc, (state) => state.customBlockPermissionsGranted);
  const numbers = useBlocSelector(bloc, (state) => state.customBlockedNumbersList);
  // A long list is built in steps as the member scrolls, so its first rows show at once.
  const { ref: scroller, shown } = useSteppedList(numbers, customBlockRowsPerStep);
  useAddNumberSheet(bloc, sheet);
  const addButton = (
    <button
      type="button"
      className="custom-block-add-button"
      aria-label="Add a number to block"
      onClick={() => bloc.add(CallBlockPermissionsEvent.toggleAddCustomPhoneFromVisibility())}
    >
      <IconView icon={IconData.material(addCircle)} size={30} color={themeSettings().primaryColor} />
    </button>
  );
  return (
    <>
      <MainAppBar title={title} actions={canAdd ? addButton : undefined} />
      <IonContent ref={scroller} className="call-block-page" style={callBlockPageBackground}>
        {body === 'loading' && <MOXProgressIndicator />}
        {body === 'list' && (
          <ShownRows.Provider value={shown}>
            <ListArea />
          </ShownRows.Provider>
        )}
        {body === 'explainer' && <RoleRequestColumn explainer={explainer} status={status} />}
      </IonContent>
    </>
  );
}

/**
 * Shows the sheet while the machine says it is open. Closed another way (a tap outside, a drag, back) it tells the
 * machine, so the add button opens it again.
 */
function useAddNumberSheet(bloc: CallBlockPermissionsBloc, sheet: AddNumberSheetLayout): void {
  const router = usePageRouter();
  const open = useBlocSelector(bloc, (state) => state.showAddCustomBlockForm);
  const shown = useRef<ShownModal<unknown> | undefined>(undefined);
  const layout = useRef(sheet);
  useEffect(() => {
    layout.current = sheet;
  });
  useEffect(() => {
    if (!open) return;
    const { title, content, sizes } = layout.current;
    const keyboard = Math.min(1, keyboardInset(window.innerHeight, window.visualViewport) / window.innerHeight);
    const { initial, min, max } = sizes(keyboard);
    const stops = [...new Set([min, initial, max].map((stop) => Math.min(1, stop)))].sort((a, b) => a - b);
    const modal = router.showModal({
      kind: 'sheet',
      label: title,
      content: <BlocProvider value={bloc}>{content}</BlocProvider>,
      breakpoints: stops,
      initialBreakpoint: Math.min(1, initial),
      className: 'custom-block-sheet',
    });
    shown.current = modal;
    void modal.then(() => {
      if (shown.current !== modal) return;
      shown.current = undefined;
      if (!bloc.isClosed && bloc.state.showAddCustomBlockForm) {
        bloc.add(CallBlockPermissionsEvent.toggleAddCustomPhoneFromVisibility());
      }
    });
    return () => {
      if (shown.current !== modal) return;
      shown.current = undefined;
      modal.close();
    };
  }, [open, bloc, router]);
}
