/*
 * Shows the version line and turns presses on it into two callbacks. useLongPress gets one handler
 * for a held press and one for a tap; the tap handler feeds the FiveTapSeries from the registry.
 * Either way the click is logged before the page's callback runs.
 */
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { FiveTapSeries } from '@/presentation/core/utilities/five_tap_series';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { useLongPress } from '@/presentation/core/utilities/use_long_press';
import { AppVersion } from './app_version';

export interface AppVersionRowProps {
  readonly onLongPress: () => void;
  readonly onFiveTaps: () => void;
}

/** The more pages' version row; a long press and five quick taps are hidden entry points its page chooses. */
export function AppVersionRow({ onLongPress, onFiveTaps }: AppVersionRowProps) {
  const series = useRegistry().get(FiveTapSeries);
  const press = useLongPress(
    () => {
      userFlowButtonClick(AnalyticsEvent.more, 'debug_long_press');
      onLongPress();
    },
    () => {
      // A tap that does not complete the series ends here, so the first four quick taps neither
      // log a click nor reach onFiveTaps.
      if (!series.tap()) return;
      userFlowButtonClick(AnalyticsEvent.more, 'debug_five_taps');
      onFiveTaps();
    },
  );
  return (
    <div
      className="app-version-row"
      {...press}
      style={{ display: 'flex', justifyContent: 'center', userSelect: 'none' }}
    >
      <span style={TextStyles.titleStyle.toCss()}>App Version:&nbsp;</span>
      <AppVersion />
    </div>
  );
}
