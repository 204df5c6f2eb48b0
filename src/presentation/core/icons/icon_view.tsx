import { IonIcon } from '@ionic/react';
import type { CSSProperties } from 'react';
import { cssColor } from '@/presentation/core/styling/theme_css';
import type { IconData } from './icon_data';
import { useIonicon } from './use_ionicon';

export interface IconViewProps {
  readonly icon: IconData;
  /** Logical pixels; the toolkit's 24 when left out. */
  readonly size?: number;
  /** ARGB; the text colour around it when left out. */
  readonly color?: number;
  /** What the icon says to a screen reader; without one it is decoration, hidden from it. */
  readonly label?: string;
  readonly style?: CSSProperties;
}

/** One icon: a brand glyph or a Material icon. */
export function IconView({ icon, size = 24, color, label, style }: IconViewProps) {
  const ionicon = useIonicon(icon);
  return (
    <IonIcon
      icon={ionicon}
      data-glyph={icon.glyph}
      data-glyph-pending={ionicon === undefined ? '' : undefined}
      // A custom element takes the attribute's text: a bare true would arrive as an empty value, which hides nothing.
      aria-hidden={label === undefined ? 'true' : undefined}
      aria-label={label}
      role={label === undefined ? undefined : 'img'}
      style={{
        fontSize: size,
        width: size,
        height: size,
        flex: 'none',
        ...(color === undefined ? {} : { color: cssColor(color) }),
        ...style,
      }}
    />
  );
}
