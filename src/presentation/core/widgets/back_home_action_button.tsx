import { home } from 'ionicons/icons';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import type { CssStyle } from '@/presentation/core/styling/css_style';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { HomeRoute } from '@/presentation/routes/router.gr';
import { IconGlyph } from './icon_glyph';

// The app bar's colour shows through: the button only lays out its icon, 20 of space on its right.
const plain: CssStyle = {
  display: 'inline-flex',
  alignItems: 'center',
  background: 'none',
  border: 0,
  margin: 0,
  padding: '0 20px 0 0',
  color: 'inherit',
  cursor: 'pointer',
};

/** The report pages' home button: back to the home route's page, whatever lies above it. */
export function BackHomeActionButton() {
  const router = usePageRouter();
  return (
    <button
      type="button"
      aria-label="Home"
      style={plain}
      onClick={() => {
        userFlowButtonClick(AnalyticsEvent.report, 'go_home');
        router.popUntil(HomeRoute);
      }}
    >
      <IconGlyph icon={home} size={32} />
    </button>
  );
}
