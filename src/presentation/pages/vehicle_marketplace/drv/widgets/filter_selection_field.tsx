import { caretDown, close } from 'ionicons/icons';
import { useState } from 'react';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { white, withOpacity } from '@/presentation/core/styling/colors';
import { px } from '@/presentation/core/styling/css_style';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { chosenChips, sameTexts } from './filter_selection';
import { FilterSelectionSheet } from './filter_selection_sheet';
import type { SelectionLook } from './marketplace_selection_fields';
import './listings_filters.css';

export interface FilterSelectionFieldProps {
  /** The values offered, in their order. */
  readonly items: readonly string[];
  /** The chosen list of the search state: the field follows it whenever it changes. */
  readonly selection: readonly string[];
  /** The sheet's title. */
  readonly title: string;
  readonly confirmText: string;
  readonly buttonText: string;
  readonly look: SelectionLook;
  /** The button's text at the end of the button. */
  readonly alignEnd?: boolean;
  /** False leaves the place of the chosen values' chips empty. */
  readonly showChips: boolean;
  /** A tap on a chosen value's chip. */
  readonly onChipTap: (value: string) => void;
  /** The sheet confirmed, with its whole selection. */
  readonly onConfirm: (values: readonly string[]) => void;
}

const arrow = IconData.material(caretDown);
const removeIcon = IconData.material(close);

// Between the sheet's smallest and largest sizes, opening in the middle.
const sheetStops = [0.4, 0.6, 0.7];

/**
 * A multi-select field: a button that opens a sheet of the offered values, and under it a removable chip per chosen
 * value the items offer. Confirming the sheet makes its choice the field's at once; the field takes the state's
 * list again whenever that changes, so the chips and the next sheet show the state's choices.
 */
export function FilterSelectionField(props: FilterSelectionFieldProps) {
  const { items, title, confirmText, buttonText, look, alignEnd = false, showChips, onChipTap, onConfirm } = props;
  const router = usePageRouter();
  const [selection, setSelection] = useState(props.selection);
  const [followed, setFollowed] = useState(props.selection);
  if (!sameTexts(followed, props.selection)) {
    setFollowed(props.selection);
    setSelection(props.selection);
  }

  const open = async () => {
    const confirmed = await router.showModal<readonly string[]>({
      kind: 'sheet',
      label: title,
      content: <FilterSelectionSheet items={items} selection={selection} title={title} confirmText={confirmText} />,
      breakpoints: sheetStops,
      initialBreakpoint: 0.6,
      className: 'filter-selection-modal',
    });
    if (confirmed === undefined) return;
    setSelection(confirmed);
    onConfirm(confirmed);
  };

  const palette = themeSettings();
  const pill = look === 'pill';
  const buttonLook = pill
    ? {
        background: cssColor(withOpacity(palette.primaryColor, 0.05)),
        borderRadius: px(100),
        border: 'none',
        ...TextStyles.recentReportsFilterText.toCss(),
      }
    : {
        background: cssColor(white),
        borderRadius: px(palette.cornerRadius),
        border: `${px(palette.borderWidth)} solid ${cssColor(palette.outlineColor)}`,
        ...TextStyles.qnHintTextStyle.legibleOn(white).toCss(),
      };
  const chips = showChips ? chosenChips(selection, items) : [];
  return (
    <div className="filter-selection-field">
      <button
        type="button"
        className={`filter-selection-open filter-selection-${look}`}
        aria-haspopup="dialog"
        style={{ ...buttonLook, justifyContent: alignEnd ? 'flex-end' : 'space-between' }}
        onClick={() => void open()}
      >
        <span className="filter-selection-open-text">{buttonText}</span>
        <IconView icon={arrow} size={18} color={pill ? palette.primaryColor : palette.textColor} />
      </button>
      {chips.length === 0 ? null : (
        <div className="listings-filter-chips filter-selection-chosen">
          {chips.map((value, index) => (
            <button
              key={`${index}:${value}`}
              type="button"
              className="filter-selection-chosen-chip"
              aria-label={`Remove ${value}`}
              style={{
                background: cssColor(palette.textColor),
                borderRadius: px(palette.cornerRadius),
                ...TextStyles.drvChangePasswordTitleInverse.toCss(),
              }}
              onClick={() => onChipTap(value)}
            >
              <IconView icon={removeIcon} size={18} color={white} />
              <span>{value}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
