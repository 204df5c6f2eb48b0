import { chevronBack, chevronForward } from 'ionicons/icons';
import { useCallback, useSyncExternalStore } from 'react';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import type { FocusNode } from '@/presentation/core/utilities/focus_node';
import { KeyboardBar } from '@/presentation/core/widgets/keyboard_bar';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import { usePageShown } from '@/presentation/routes/route_entry_context';

/** The field after (`step` 1) or before (-1) the focused one among those on screen; none at either end. */
export function neighbourField(nodes: readonly FocusNode[], focused: FocusNode, step: 1 | -1): FocusNode | undefined {
  const shownNodes = nodes.filter((node) => node === focused || node.isAttached);
  const at = shownNodes.indexOf(focused);
  return at < 0 ? undefined : shownNodes[at + step];
}

export interface TkKeyboardToolbarProps {
  /** The page's fields, in the order the toolbar moves through them. */
  readonly nodes: readonly FocusNode[];
  readonly onSearch: () => void;
  /** Buttons to the previous and next field and to close the keyboard, above the SEARCH footer. */
  readonly moves?: boolean;
}

/**
 * The second brand's bar over the on-screen keyboard while one of the page's fields has the focus: the full-width
 * SEARCH footer, with the moves between the fields where the page has several. Only the page on top shows it.
 */
export function TkKeyboardToolbar({ nodes, onSearch, moves = false }: TkKeyboardToolbarProps) {
  const subscribe = useCallback(
    (changed: () => void) => {
      const removers = nodes.map((node) => node.addListener(changed));
      return () => removers.forEach((remove) => remove());
    },
    [nodes],
  );
  const focused = useSyncExternalStore(subscribe, () => nodes.find((node) => node.hasFocus));
  const shown = usePageShown();
  if (!shown || focused === undefined) return null;
  const previous = neighbourField(nodes, focused, -1);
  const next = neighbourField(nodes, focused, 1);
  return (
    <KeyboardBar focusNode={focused}>
      {moves ? (
        <div className="tk-keyboard-moves">
          {(
            [
              ['Previous field', chevronBack, previous],
              ['Next field', chevronForward, next],
            ] as const
          ).map(([label, icon, target]) => (
            <button
              key={label}
              type="button"
              aria-label={label}
              disabled={target === undefined}
              onClick={() => target?.requestFocus()}
            >
              <IconView icon={IconData.material(icon)} size={22} />
            </button>
          ))}
          <span className="tk-keyboard-moves-gap" />
          <button type="button" className="tk-keyboard-done" onClick={() => focused.unfocus()}>
            Done
          </button>
        </div>
      ) : null}
      <div className="tk-keyboard-search">
        <PrimaryButton
          expand
          onPressed={() => {
            // The keyboard goes first, as with the keyboard's own search key; what the search opens comes after.
            focused.unfocus();
            queueMicrotask(onSearch);
          }}
        >
          <span style={TextStyles.primaryButton.toCss()}>SEARCH</span>
        </PrimaryButton>
      </div>
    </KeyboardBar>
  );
}
