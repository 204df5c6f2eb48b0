/*
 * Draws the second brand's list area from the call-block bloc: an indicator during loading,
 * otherwise the switch card, a swipe hint and either the empty notice or the rows. It has no edit
 * mode, so the heading gets no action and removal is left to the rows.
 */
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { IconSelector } from '@/presentation/core/icons/icon_selector';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { useCallBlockResume } from '../../permissions/widgets/use_call_block_resume';
import { CustomBlockEmptyWidget } from '../widgets/custom_block_empty_widget';
import { CustomBlockListHeading } from '../widgets/custom_block_list_heading';
import { CustomBlockSwitchCard } from '../widgets/custom_block_switch_card';
import { TkCustomBlockedNumbersSliverList } from './tk_custom_blocked_numbers_sliver_list';

/** The second brand's custom block list once numbers can be blocked: the switch card and rows swiped to delete. */
export function TkCustomBlockedNumbersListWidget() {
  const bloc = useProvidedBloc(CallBlockPermissionsBloc);
  const busy = useBlocSelector(bloc, (state) => state.isGettingSpammersList);
  const empty = useBlocSelector(bloc, (state) => state.customBlockedNumbersList.length === 0);
  // Called before the loading return so that each render runs the same hooks in the same order, as
  // React requires.
  useCallBlockResume({ log: false });
  // Checked before emptiness, so a list that is still empty during loading shows the indicator,
  // not the empty notice.
  if (busy) return <MOXProgressIndicator alignment="topCenter" />;
  return (
    <div className="custom-block-list-area">
      <CustomBlockSwitchCard picture={IconSelector.customBlockHeadingImage()} />
      <CustomBlockListHeading hint="Swipe left to delete a number" />
      {empty ? <CustomBlockEmptyWidget /> : <TkCustomBlockedNumbersSliverList />}
    </div>
  );
}
