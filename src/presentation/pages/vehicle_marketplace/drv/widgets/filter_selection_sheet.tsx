import { IonInput } from '@ionic/react';
import { close, search } from 'ionicons/icons';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { BorderRadius } from '@/presentation/core/styling/border_radius';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { FilterChipWidget } from '@/presentation/core/widgets/filter_chip_widget';
import { useKeyboardInset } from '@/presentation/core/utilities/hooks/use_keyboard_inset';
import { useModalRoute } from '@/presentation/routes/route_entry_context';
import { filterFieldDecoration } from './filter_field_decoration';
import { matchesSearch, toggledSelection } from './filter_selection';
import './listings_filters.css';

export interface FilterSelectionSheetProps {
  /** The values offered, in their order; each is its own label. */
  readonly items: readonly string[];
  /** The field's selection when the sheet opened. */
  readonly selection: readonly string[];
  readonly title: string;
  readonly confirmText: string;
}

const searchIcon = IconData.material(search);
// More than a tablet's sheet shows at its largest.
const firstScreenChips = 80;
const closeIcon = IconData.material(close);

/**
 * A selection field's sheet: the offered values as chips to choose, a search over their labels, and Cancel and the
 * confirm button. The sheet closes with the chosen list on confirm and with none on Cancel (as a tap outside, a
 * swipe or the system back do). Values chosen that are not offered stay in the list, in their place.
 */
export function FilterSelectionSheet({ items, selection, title, confirmText }: FilterSelectionSheetProps) {
  const modal = useModalRoute();
  const keyboard = useKeyboardInset();
  const [chosen, setChosen] = useState<readonly string[]>(() => [...selection]);
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  // Lowered once: a make sheet offers hundreds of labels and filters them at every keystroke.
  const lowered = useMemo(() => items.map((label) => label.toLowerCase()), [items]);
  // The sheet comes up with the chips its first screen holds; the others follow while it rises, so a thousand makes
  // do not hold up its opening.
  const firstItems = useMemo(() => items.slice(0, firstScreenChips), [items]);
  const shownItems = useDeferredValue(items, firstItems);
  const chosenSet = useMemo(() => new Set(chosen), [chosen]);
  const toggle = useCallback((value: string) => setChosen((was) => toggledSelection(was, value)), []);
  const heading = TextStyles.h2.toCss();

  return (
    <div
      className="filter-selection-sheet"
      style={{
        ...MainStyles.bottomSheetDecoration.copyWith({ borderRadius: BorderRadius.top(15) }).toCss(),
        paddingBottom: keyboard,
      }}
    >
      <div className="filter-selection-header">
        {searching ? (
          <SearchBox onChange={setQuery} />
        ) : (
          <h2 className="filter-selection-title" style={heading}>
            {title}
          </h2>
        )}
        <button
          type="button"
          className="listings-filters-icon-button"
          aria-label={searching ? 'Close search' : 'Search'}
          onClick={() => {
            setSearching(!searching);
            setQuery('');
          }}
        >
          <IconView icon={searching ? closeIcon : searchIcon} size={26} />
        </button>
      </div>
      <ul className="filter-selection-items" aria-label={title}>
        {shownItems.map((value, index) => (
          <SheetChip
            key={index}
            value={value}
            selected={chosenSet.has(value)}
            hidden={!matchesSearch(lowered[index], query)}
            onToggle={toggle}
          />
        ))}
      </ul>
      <div className="filter-selection-buttons">
        <button type="button" className="filter-selection-button" style={heading} onClick={() => modal?.close()}>
          Cancel
        </button>
        <button
          type="button"
          className="filter-selection-button filter-selection-confirm"
          style={heading}
          onClick={() => modal?.close([...chosen])}
        >
          {confirmText}
        </button>
      </div>
    </div>
  );
}

// One chip per offered value, drawn again only when its own choice changes: a tap in a sheet of a thousand makes
// redraws one chip, and a keystroke of the search only shows or hides the items.
const SheetChip = memo(function SheetChip({
  value,
  selected,
  hidden,
  onToggle,
}: {
  value: string;
  selected: boolean;
  hidden: boolean;
  onToggle: (value: string) => void;
}) {
  return (
    <li hidden={hidden}>
      <SheetChipButton value={value} selected={selected} onToggle={onToggle} />
    </li>
  );
});

const SheetChipButton = memo(function SheetChipButton({
  value,
  selected,
  onToggle,
}: {
  value: string;
  selected: boolean;
  onToggle: (value: string) => void;
}) {
  return <FilterChipWidget label={value} selected={selected} onTap={() => onToggle(value)} />;
});

/** The search box in the title's place, focused as it comes. */
function SearchBox({ onChange }: { onChange: (text: string) => void }) {
  const field = useRef<HTMLIonInputElement>(null);
  const look = filterFieldDecoration('Search', TextStyles.qnHintTextStyle);
  useEffect(() => {
    // The toolkit draws its native field a little after the element comes: it is focused once it is there.
    const element = field.current;
    const drawn = element?.querySelector('input');
    if (drawn != null) drawn.focus();
    else void element?.getInputElement().then((input) => input.focus());
  }, []);
  return (
    <IonInput
      ref={field}
      className="filter-selection-search"
      fill="outline"
      aria-label={look.hintText}
      placeholder={look.hintText}
      autocorrect={false}
      spellcheck={false}
      autocapitalize="off"
      enterkeyhint="search"
      style={{ ...look.toCss(), ...TextStyles.filterTextInputStyle.toCss() }}
      onIonInput={(event) => onChange(String(event.detail.value ?? ''))}
    />
  );
}
