/*
 * Draws the first brand's list area from the call-block bloc's state: an indicator while the
 * numbers are being read, otherwise the switch card, a heading and either the empty notice or the
 * rows. The edit button in the heading only sends a toggle event; the flag it changes lives in the
 * bloc, where the row list reads it too, so heading and cards switch mode together without props
 * between them.
 */
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { CallBlockPermissionsEvent } from '@/application/permissions/spammer/call_block_permissions_event';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { withOpacity } from '@/presentation/core/styling/colors';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { explainerBackgroundEnd } from '../../permissions/widgets/call_block_page_background';
import { useCallBlockResume } from '../../permissions/widgets/use_call_block_resume';
import { CustomBlockEmptyWidget } from '../widgets/custom_block_empty_widget';
import { CustomBlockListHeading } from '../widgets/custom_block_list_heading';
import { CustomBlockSwitchCard } from '../widgets/custom_block_switch_card';
import { QnCustomBlockedNumbersSliverList } from './qn_custom_blocked_numbers_sliver_list';

/** The first brand's call-block tab once numbers can be blocked: the switch card, the list and its edit mode. */
export function QnCustomBlockedNumbersListWidget() {
  const bloc = useProvidedBloc(CallBlockPermissionsBloc);
  const busy = useBlocSelector(bloc, (state) => state.isGettingSpammersList);
  // Selects a yes or no rather than the list itself: going from three numbers to two leaves it
  // false, and it turns true only at zero.
  const empty = useBlocSelector(bloc, (state) => state.customBlockedNumbersList.length === 0);
  const editing = useBlocSelector(bloc, (state) => state.showDeleteButton);
  // Must stay above the early return, because React needs the same hooks in the same order on each
  // render; below it, the hook would be skipped whenever the list is loading.
  useCallBlockResume({ log: false });
  // The indicator replaces the whole area, switch card and rows included, so React unmounts them
  // and any local state they hold starts afresh after loading.
  if (busy) return <MOXProgressIndicator alignment="topCenter" />;
  const primary = themeSettings().primaryColor;
  const badge = (
    <div className="custom-block-badge" style={{ background: cssColor(withOpacity(primary, 0.1)) }}>
      <IconView icon={IconData.glyph(0xe90b)} size={30} color={primary} />
    </div>
  );
  return (
    <div className="custom-block-list-area">
      <CustomBlockSwitchCard
        picture={badge}
        onSwitched={(on) =>
          userFlowButtonClick(
            AnalyticsEvent.call_block_screen,
            on ? 'call_actions_toggle_on' : 'call_actions_toggle_off',
          )
        }
      />
      <CustomBlockListHeading
        hint="Click edit to unblock a number"
        action={
          !empty && (
            <button
              type="button"
              className="custom-block-edit-button"
              style={TextStyles.textActionPrimary.legibleOn(explainerBackgroundEnd).toCss()}
              onClick={() => bloc.add(CallBlockPermissionsEvent.toggleShowDeleteVisibility())}
            >
              {editing ? 'Done' : 'Edit'}
            </button>
          )
        }
      />
      {empty ? <CustomBlockEmptyWidget /> : <QnCustomBlockedNumbersSliverList />}
    </div>
  );
}
