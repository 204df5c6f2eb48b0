import { IonIcon } from '@ionic/react';
import type { CSSProperties } from 'react';
import { cssColor } from '@/presentation/core/styling/theme_css';
import type { IconData } from './icon_data';
import { svgIconNodes } from './svg_icon_nodes';
import { useIonicon } from './use_ionicon';
import './icon_view.css';

export interface IconViewProps {
  readonly icon: IconData;
  /** Logical pixels; the toolkit's 24 when left out. */
  readonly size?: number;
  /** ARGB; the text colour around it when left out. */
  readonly color?: number;
  /** What the icon says to a screen reader; without one it is decoration, hidden from it. */
  readonly label?: string;
  readonly style?: CSSProperties;
  /**
   * Drawn as an `<svg>` of its own rather than the toolkit's icon element, which sets up an element with a shadow
   * tree of its own for every icon: for pages that open with many icons (a report's tiles and actions). Not for an
   * icon in a toolkit slot, which the toolkit places by its element.
   */
  readonly plain?: boolean;
}

/** One icon: a brand glyph or a Material icon. */
export function IconView({ icon, size = 24, color, label, style, plain = false }: IconViewProps) {
  const ionicon = useIonicon(icon);
  const box: CSSProperties = {
    fontSize: size,
    width: size,
    height: size,
    flex: 'none',
    ...(color === undefined ? {} : { color: cssColor(color) }),
    ...style,
  };
  const marks = {
    'data-glyph': icon.glyph,
    'data-glyph-pending': ionicon === undefined ? '' : undefined,
    // A custom element takes the attribute's text: a bare true would arrive as an empty value, which hides nothing.
    'aria-hidden': label === undefined ? ('true' as const) : undefined,
    'aria-label': label,
  };
  if (plain) {
    return (
      <span className="plain-icon" role={label === undefined ? undefined : 'img'} {...marks} style={box}>
        {ionicon === undefined ? null : svgIconNodes(ionicon)}
      </span>
    );
  }
  return <IonIcon icon={ionicon} role={label === undefined ? undefined : 'img'} {...marks} style={box} />;
}
