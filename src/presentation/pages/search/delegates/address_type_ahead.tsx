import { IonItem, IonLabel, IonList } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';
import { type ReactNode, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { HomeBloc } from '@/application/home/home_bloc';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import type { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import { torrelStringAddress } from '@/infrastructure/core/utilities/torrel_string_address';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import type { InputDecoration } from '@/presentation/core/styling/input_decoration';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import type { FocusNode } from '@/presentation/core/utilities/focus_node';
import { FilteringTextInputFormatter } from '@/presentation/core/utilities/text_editing';
import type { TextEditingController } from '@/presentation/core/utilities/text_editing_controller';
import { keepsFieldFocus } from '@/presentation/core/widgets/keyboard_bar';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { F, Flavor } from '@/targets/configs/flavor';
import { SearchTextField } from '@/presentation/core/widgets/search_text_field';

/** How long typing must pause before the field asks for suggestions. */
export const suggestionsPauseMs = 300;

/** The suggestions shown for the field's text: none asked yet, or the answer for exactly that text. */
export type SuggestionsShown =
  | { readonly kind: 'none' }
  | { readonly kind: 'found'; readonly query: string; readonly addresses: readonly TorrelAddress[] };

/**
 * The answer that may replace what is shown: the service neither cancels nor orders its answers, so one for a text
 * the field no longer holds is dropped.
 */
export function answerToShow(
  current: SuggestionsShown,
  fieldText: string,
  query: string,
  addresses: readonly TorrelAddress[],
): SuggestionsShown {
  return query === fieldText ? { kind: 'found', query, addresses } : current;
}

/**
 * The key the address suggestions are asked with: the third brand's own key from its configuration; the others the
 * token of the sign-in state, or the configured fallback while remote configuration has given none.
 */
export function useAddressSuggestionsKey(): string {
  const auth = useProvidedBloc(AuthBloc);
  const token = useBlocSelector(auth, (state) => state.torrelToken);
  if (F.appFlavor === Flavor.HARVEN) return BuildConfigs.addressSuggestionsApiKey;
  return token === '' ? BuildConfigs.addressSuggestionsFallbackKey : token;
}

export type SuggestionLook = 'plain' | 'hv';

export interface AddressTypeAheadProps {
  readonly home: HomeBloc;
  readonly apiKey: string;
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly decoration: InputDecoration;
  /** Every edit of the text. */
  readonly onChanged: (text: string) => void;
  readonly onPicked: (address: TorrelAddress) => void;
  /** The keyboard's search key and a hardware Enter, once per press. */
  readonly onSubmitted: () => void;
  readonly look?: SuggestionLook;
  /** Buttons before the text (the third brand's search icon). */
  readonly start?: ReactNode;
  /** Buttons after the text (location, clear, search). */
  readonly end?: ReactNode;
  /** The list closes while the field has no focus (the on-screen keyboard is down). */
  readonly closesWithKeyboard?: boolean;
  /** The third brand's box stands 20 below the field. */
  readonly gap?: number;
  readonly className?: string;
  readonly pauseMs?: number;
}

/**
 * An address field with the service's suggestions under it: a pause in typing asks for the text's suggestions,
 * and the list shows only the answer for the text the field holds.
 */
export function AddressTypeAhead({
  home,
  apiKey,
  controller,
  focusNode,
  decoration,
  onChanged,
  onPicked,
  onSubmitted,
  look = 'plain',
  start,
  end,
  closesWithKeyboard = true,
  gap = 0,
  className,
  pauseMs = suggestionsPauseMs,
}: AddressTypeAheadProps) {
  const text = useSyncExternalStore(
    useCallback((changed: () => void) => controller.addListener(changed), [controller]),
    () => controller.text,
  );
  const focused = useSyncExternalStore(
    useCallback((changed: () => void) => focusNode.addListener(changed), [focusNode]),
    () => focusNode.hasFocus,
  );
  const [shown, setShown] = useState<SuggestionsShown>({ kind: 'none' });
  // Only typing opens the list; a text written in from outside (a picked address) leaves it closed.
  const [typed, setTyped] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const ask = (query: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      void home.performGetAddressSuggestions(apiKey, query).then((addresses) => {
        if (alive.current) setShown((current) => answerToShow(current, controller.text, query, addresses));
      });
    }, pauseMs);
  };

  const edited = (next: string) => {
    setTyped(true);
    onChanged(next);
    // An empty text has no suggestions and asks nothing.
    if (next === '') clearTimeout(timer.current);
    else ask(next);
  };

  const pick = (address: TorrelAddress) => {
    setTyped(false);
    onPicked(address);
  };

  const open =
    typed && text !== '' && shown.kind === 'found' && shown.query === text && (focused || !closesWithKeyboard);
  return (
    <div className={['address-type-ahead', className ?? ''].join(' ').trim()}>
      <SearchTextField
        controller={controller}
        focusNode={focusNode}
        decoration={decoration}
        keyboard="address"
        capitalization="none"
        formatters={oneLine}
        onChanged={edited}
        onSubmitted={onSubmitted}
        start={start}
        end={end}
      />
      {open ? <SuggestionsBox addresses={shown.addresses} look={look} gap={gap} onPicked={pick} /> : null}
    </div>
  );
}

// One line: a pasted line break is dropped.
const oneLine = [FilteringTextInputFormatter.deny(/[\r\n]/)];

// The brand font's pin glyph has no drawing of its own here: the standard pin stands for it.
const hvPin = IconData.material(locationOutline);

function SuggestionsBox({
  addresses,
  look,
  gap,
  onPicked,
}: {
  addresses: readonly TorrelAddress[];
  look: SuggestionLook;
  gap: number;
  onPicked: (address: TorrelAddress) => void;
}) {
  if (addresses.length === 0) {
    return (
      <div className={`address-suggestions address-suggestions-${look}`} style={{ marginTop: gap }} role="status">
        <p className="address-suggestions-empty" style={TextStyles.inputTextStyle.toCss()}>
          No Items Found!
        </p>
      </div>
    );
  }
  return (
    <IonList
      className={`address-suggestions address-suggestions-${look}`}
      style={{ marginTop: gap }}
      aria-label="Address suggestions"
      {...{ [keepsFieldFocus]: '' }}
    >
      {addresses.map((address, index) => {
        const line = torrelStringAddress(address);
        return (
          <IonItem
            key={`${index}:${line}`}
            button
            detail={false}
            lines={look === 'hv' ? 'full' : 'none'}
            // Pressing a row must not blur the field first: the list would close under the finger.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => onPicked(address)}
          >
            {look === 'hv' ? (
              <span slot="start" className="address-suggestion-pin">
                <IconView icon={hvPin} size={18} color={themeSettings().primaryColor} />
              </span>
            ) : null}
            <IonLabel className="address-suggestion-line" style={TextStyles.inputTextStyle.toCss()}>
              {line}
            </IonLabel>
          </IonItem>
        );
      })}
    </IonList>
  );
}
