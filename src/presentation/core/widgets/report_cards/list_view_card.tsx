import type { ReactNode } from 'react';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { white } from '@/presentation/core/styling/colors';
import { over } from '@/presentation/core/styling/contrast';
import type { BoxDecoration } from '@/presentation/core/styling/box_decoration';
import { DividerStyle } from '@/presentation/core/styling/divider_style';
import { EdgeInsets } from '@/presentation/core/styling/edge_insets';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { truncate } from '@/presentation/core/utilities/text_utilities';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { edgeInsetsCss } from '../edge_insets_css';
import { ForwardArrow } from './forward_arrow';
import './report_cards.css';

export interface ListViewCardProps {
  /** First line; none shows an empty line. */
  readonly topText?: string;
  readonly topSubText?: string;
  /** A short text (a date) at the end of the second line; the second line is then cut to 20 characters. */
  readonly topSubRightText?: string;
  /** A picture at the start (an image, an initials avatar). */
  readonly leading?: ReactNode;
  readonly showArrow?: boolean;
  /** The callers pass 20. */
  readonly arrowSize?: number;
  /** A footnote under a thin divider. */
  readonly botText?: string;
  readonly footer?: ReactNode;
  readonly onTap?: () => void;
  /** The callers pass `MainStyles.cardStyle`. */
  readonly decoration?: BoxDecoration;
  /** 10 at the sides and 15 above and below when none is given. */
  readonly padding?: EdgeInsets;
  /** Edit mode: the card takes no taps and shows a remove button instead of its arrow. */
  readonly isEditing?: boolean;
  readonly onRemove?: () => void;
}

const defaultPadding = EdgeInsets.symmetric({ horizontal: 10, vertical: 15 });

/**
 * A row card of the app's lists (history, saved lists, block list, comments): two lines of text, an optional
 * picture, date, arrow, footnote and footer. A card with `onTap` answers a tap anywhere (one button named by its
 * two lines); in edit mode only its remove button reacts.
 *
 * ```tsx
 * <ListViewCard topText="Marlowe J Quibblestone" topSubText="Tulsa, OK" topSubRightText="06/12/2024"
 *   showArrow arrowSize={20} decoration={MainStyles.cardStyle} onTap={open} />
 * ```
 */
export function ListViewCard({
  topText,
  topSubText,
  topSubRightText,
  leading,
  showArrow = false,
  arrowSize = 20,
  botText,
  footer,
  onTap,
  decoration,
  padding = defaultPadding,
  isEditing = false,
  onRemove,
}: ListViewCardProps) {
  const palette = themeSettings();
  // The second brand's greys read below AA on the white card (and on a tinted one); they move only as far as they
  // need.
  const ground = decoration?.color == null ? white : over(decoration.color, white);
  const subText = TextStyles.tkListViewTopSubText.legibleOn(ground);
  const subRightText = TextStyles.tkListViewTopSubRightText.legibleOn(ground);
  const content = (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      {leading !== undefined && <div style={{ marginLeft: 2, marginRight: 10, flex: 'none' }}>{leading}</div>}
      <div style={{ flex: 1, minWidth: 0, padding: leading === undefined ? '0 5px' : 0 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div className="list-view-card-top" style={TextStyles.tkListViewTopText.toCss()}>
              {topText ?? ''}
            </div>
            {topSubText !== undefined && (
              <div style={{ marginTop: 3, display: 'flex' }}>
                {topSubRightText === undefined ? (
                  <span style={subText.toCss()}>{topSubText}</span>
                ) : (
                  <>
                    <span style={subText.toCss()}>{truncate(topSubText)}</span>
                    <span style={{ flex: 1 }} />
                    <span style={{ ...subRightText.toCss(), textAlign: 'end', marginRight: 7 }}>{topSubRightText}</span>
                  </>
                )}
              </div>
            )}
          </div>
          {isEditing ? (
            <button
              type="button"
              className="report-card-icon-button"
              aria-label={topText === undefined ? 'Remove' : `Remove ${topText}`}
              onClick={() => onRemove?.()}
            >
              <IconView icon={IconData.glyph(0xe912)} size={20} color={palette.blockIconColor} />
            </button>
          ) : (
            showArrow && <ForwardArrow size={arrowSize} />
          )}
        </div>
        {botText !== undefined && (
          <>
            <div style={footnoteDivider(palette.iconColor).toCss()} />
            <div style={{ ...TextStyles.tkBotText.toCss(), marginBottom: 7, whiteSpace: 'pre-line' }}>{botText}</div>
          </>
        )}
        {footer !== undefined && <div style={{ marginTop: 10 }}>{footer}</div>}
      </div>
    </div>
  );
  const tappable = onTap !== undefined && !isEditing;
  return (
    <div className="list-view-card" style={{ position: 'relative', margin: '0 8px 10px', ...decoration?.toCss() }}>
      {tappable && (
        <button
          type="button"
          className="report-card-cover"
          aria-label={tapLabel(topText, topSubText)}
          onClick={onTap}
        />
      )}
      <div style={edgeInsetsCss('padding', padding)}>{content}</div>
    </div>
  );
}

const tapLabel = (...texts: (string | undefined)[]) =>
  texts.filter((text) => text !== undefined && text !== '').join(', ');

// The footnote's divider: a faint line ending short of the right edge.
const footnoteDivider = (color: number) =>
  new DividerStyle({ height: 16, thickness: 0.2, color, indent: 0, endIndent: 7 });
