import type { ReactNode } from 'react';
import { transparent, white, withOpacity } from '@/presentation/core/styling/colors';
import { over } from '@/presentation/core/styling/contrast';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import './property_sections.css';

/** One row of a history table: its first cell (month, year) and its last (the amount, maybe with an arrow). */
export interface HistoryTableRow {
  readonly key: string;
  readonly first: ReactNode;
  readonly last: (background: number) => ReactNode;
}

/** How a brand draws a history table. */
export interface HistoryTableLook {
  /** Rows whose two text cells get the primary colour at 10 %. */
  readonly tintedCells: (index: number) => boolean;
  /** Rows marked selected (the value tables' first, third...). */
  readonly selected?: (index: number) => boolean;
  /** The colour of the whole row, when it has one (the card-header colour of the selected rows). */
  readonly rowColor?: (index: number) => number | undefined;
  /** The header's two text cells tinted too. */
  readonly tintedHeader?: boolean;
  readonly headerStyle: TextStyle;
  /** The first header's own style ("Month" of the second brand). */
  readonly firstHeaderStyle?: TextStyle;
  /** The divider column's line colour. */
  readonly dividerColor: number;
  /** The rows' height, when fixed. */
  readonly rowHeight?: number;
}

/** The primary colour at 10 %, as the tinted cells show it. */
export const cellTint = () => withOpacity(themeSettings().primaryColor, 0.1);

/**
 * A history table: three columns (the first, a narrow divider column, the amount), no borders, a grey line under
 * the header row. Cells are given the colour they stand on, so a coloured amount can stay legible there.
 */
export function PropertyHistoryTable({
  headers,
  rows,
  look,
}: {
  headers: readonly [string, string];
  rows: readonly HistoryTableRow[];
  look: HistoryTableLook;
}) {
  const tint = cellTint();
  const headerGround = look.tintedHeader ? tint : transparent;
  return (
    <table className="property-history-table">
      <thead>
        <tr>
          <th scope="col" style={cellCss(headerGround, look.firstHeaderStyle ?? look.headerStyle, white)}>
            {headers[0]}
          </th>
          <td aria-hidden className="property-history-divider-cell" />
          <th scope="col" style={cellCss(headerGround, look.headerStyle, white)}>
            {headers[1]}
          </th>
        </tr>
      </thead>
      <tbody>
        {rows.map((row, index) => {
          const rowColor = look.rowColor?.(index);
          const below = rowColor === undefined ? white : over(rowColor, white);
          const ground = look.tintedCells(index) ? tint : transparent;
          const background = over(ground, below);
          return (
            <tr
              key={row.key}
              data-selected={look.selected?.(index) || undefined}
              style={{
                backgroundColor: rowColor === undefined ? undefined : cssColor(rowColor),
                height: look.rowHeight,
              }}
            >
              <td style={{ backgroundColor: cssColor(ground) }}>{row.first}</td>
              <td aria-hidden className="property-history-divider-cell">
                <span style={{ borderLeft: `0.5px solid ${cssColor(look.dividerColor)}` }} />
              </td>
              <td style={{ backgroundColor: cssColor(ground) }}>{row.last(background)}</td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

function cellCss(ground: number, style: TextStyle, below: number) {
  return { ...style.legibleOn(over(ground, below)).toCss(), backgroundColor: cssColor(ground) };
}
