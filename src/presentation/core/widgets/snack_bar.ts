import type { BorderRadius } from '@/presentation/core/styling/border_radius';
import type { EdgeInsets } from '@/presentation/core/styling/edge_insets';
import type { TextStyle } from '@/presentation/core/styling/text_style';

/** A short message at the bottom edge, as a page's snack-bar messenger shows it (`router.showSnackBar(bar)`). */
export interface SnackBar {
  readonly message: string;
  readonly textStyle: TextStyle;
  readonly textAlign: 'start' | 'center';
  /** ARGB. */
  readonly backgroundColor: number;
  /** An `ionicons` icon before the text, in `iconColor`. */
  readonly icon?: string;
  readonly iconColor?: number;
  /** The corners; the app theme's snack-bar shape when left out. */
  readonly shape?: BorderRadius;
  readonly padding?: EdgeInsets;
  /** How long it stays before it leaves by itself. */
  readonly durationMs: number;
}

/** The toolkit's time on screen for a snack bar. */
export const snackBarDurationMs = 4000;
