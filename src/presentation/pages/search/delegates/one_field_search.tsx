import { useCallback, useSyncExternalStore } from 'react';
import type { HomeEvent } from '@/application/home/home_event';
import type { HomeState } from '@/application/home/home_state';
import type { InputDecoration } from '@/presentation/core/styling/input_decoration';
import type { FocusNode } from '@/presentation/core/utilities/focus_node';
import type { TextInputFormatter } from '@/presentation/core/utilities/text_editing';
import type { TextEditingController } from '@/presentation/core/utilities/text_editing_controller';
import { clearFieldIcon, searchFieldGlyph } from './search_form_parts';
import { FieldIconButton } from './field_icon_button';
import { logSearchClick, type SearchForm, useWriteBack } from './search_form_support';
import { type SearchKeyboard, SearchTextField } from '@/presentation/core/widgets/search_text_field';

export interface OneFieldSearchProps {
  readonly form: SearchForm;
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly decoration: InputDecoration;
  /** The event of an edit, or of the clear button with the empty text. */
  readonly send: (text: string) => HomeEvent;
  /** The machine's text the field shows again on every new state; none leaves the field to the member. */
  readonly writeBack?: (state: HomeState) => string;
  /** The message under the field for this state and the field's text, none when all is well. */
  readonly message?: (state: HomeState, text: string) => string | undefined;
  readonly keyboard?: SearchKeyboard;
  readonly capitalization?: 'words' | 'none';
  readonly formatters?: readonly TextInputFormatter[];
  /** The clear button, shown while the field holds text, logs this name. None: no clear button. */
  readonly clearLogName?: string;
  /** The search icon at the field's end; `logName` is logged before the search when given. */
  readonly searchIcon?: { readonly logName?: string };
  readonly inBottomSheet: boolean;
  readonly compact?: boolean;
}

/**
 * The one field of the phone, e-mail, username and template forms: each edit goes to the machine, Enter or the
 * search icon runs the search, the clear button empties field and machine.
 */
export function OneFieldSearch({
  form,
  controller,
  focusNode,
  decoration,
  send,
  writeBack,
  message,
  keyboard,
  capitalization,
  formatters,
  clearLogName,
  searchIcon,
  inBottomSheet,
  compact = false,
}: OneFieldSearchProps) {
  const { home, state } = form;
  useWriteBack(home, (next) => (writeBack === undefined ? [] : [[controller, writeBack(next)]]));
  const text = useSyncExternalStore(
    useCallback((changed: () => void) => controller.addListener(changed), [controller]),
    () => controller.text,
  );
  const clear =
    clearLogName === undefined || text === '' ? null : (
      <span className="search-field-clear">
        <FieldIconButton
          label="Clear"
          icon={clearFieldIcon}
          size={20}
          onPressed={() => {
            logSearchClick(clearLogName);
            controller.clear();
            home.add(send(''));
          }}
        />
      </span>
    );
  const search =
    searchIcon === undefined ? null : (
      <FieldIconButton
        label="Search"
        icon={searchFieldGlyph}
        size={21}
        onPressed={() => {
          if (searchIcon.logName !== undefined) logSearchClick(searchIcon.logName);
          form.search(inBottomSheet);
        }}
      />
    );
  return (
    <SearchTextField
      className={compact ? 'search-compact' : undefined}
      controller={controller}
      focusNode={focusNode}
      decoration={decoration}
      keyboard={keyboard}
      capitalization={capitalization}
      formatters={formatters}
      onChanged={(typed) => home.add(send(typed))}
      onSubmitted={() => form.search(inBottomSheet)}
      errorText={message?.(state, text)}
      end={
        clear === null && search === null ? undefined : (
          <>
            {clear}
            {search}
          </>
        )
      }
    />
  );
}
