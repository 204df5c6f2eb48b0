import type { CSSProperties } from 'react';
import type { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { type ScreenSize, isTabletSize, useScreenSize } from '@/presentation/core/utilities/hooks/use_screen_size';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';

/** Space around an icon inside its card. */
export interface IconInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const noInsets: IconInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** One tile of the first brand's search grid. */
export interface MainMenuItemDto {
  /** May hold a line break. */
  readonly title: string;
  readonly icon?: IconData;
  readonly onTap?: () => void;
  /** An empty box that only keeps its place in the grid. */
  readonly isPlaceholder: boolean;
  /** A "NEW" corner banner over the card. */
  readonly isNew: boolean;
  readonly iconInsets: IconInsets;
}

/** The grid's measures for a screen: tablets (shortest side 600 and more) get wider margins and flatter tiles. */
export function qnMenuGridGeometry(size: ScreenSize) {
  const tablet = isTabletSize(size);
  return {
    columns: 3,
    columnGap: 49,
    rowGap: tablet ? 10 : 5,
    /** Width over height of a tile. */
    aspectRatio: tablet ? 0.8 : 0.6,
    /** On each side: the grid's own padding and the 34 around it. */
    sidePadding: size.width * (tablet ? 0.15 : 0.02) + 34,
  };
}

/** The search grid: three columns of tiles, each opening its search. */
export function QnMainMenuWidget({ items }: { items: readonly MainMenuItemDto[] }) {
  const geometry = qnMenuGridGeometry(useScreenSize());
  const style: CSSProperties = {
    gridTemplateColumns: `repeat(${geometry.columns}, minmax(0, 1fr))`,
    columnGap: geometry.columnGap,
    rowGap: geometry.rowGap,
    padding: `0 ${geometry.sidePadding}px`,
  };
  return (
    <ul className="qn-main-menu" style={style}>
      {items.map((item, index) => (
        <li key={index} style={{ aspectRatio: geometry.aspectRatio }}>
          <QnMenuItemWidget {...item} />
        </li>
      ))}
    </ul>
  );
}

const iconSize = 25;
// The card keeps the designers' 320 by 267.
const cardAspectRatio = 320 / 267;

export function QnMenuItemWidget({ title, icon, onTap, isPlaceholder, isNew, iconInsets }: MainMenuItemDto) {
  if (isPlaceholder) return <div className="qn-menu-placeholder" />;
  const palette = themeSettings();
  const { left, top, right, bottom } = iconInsets;
  return (
    // The caption's line break is for the eye; a screen reader reads the caption as one line, then the banner.
    <button
      type="button"
      className="qn-menu-tile"
      aria-label={`${title.replace(/\s+/g, ' ')}${isNew ? ', new' : ''}`}
      onClick={onTap}
    >
      <span
        className="qn-menu-card"
        style={{
          ...MainStyles.cardStyle.toCss(),
          aspectRatio: cardAspectRatio,
          padding: `${top}px ${right}px ${bottom}px ${left}px`,
        }}
      >
        {icon !== undefined && <IconView icon={icon} size={iconSize} color={palette.primaryColor} />}
        {isNew && (
          <span className="qn-menu-new" style={TextStyles.h3Inverse.toCss()}>
            NEW
          </span>
        )}
      </span>
      <span style={{ height: 6, flex: 'none' }} />
      <span className="qn-menu-caption" style={TextStyles.messageBoxTitle.toCss()}>
        {title}
      </span>
    </button>
  );
}
