import { useCallback, useEffect, useRef, useState } from 'react';
import type { MarketPlaceBloc } from '@/application/vehicle_marketplace/market_place_bloc';
import type { MarketPlaceState } from '@/application/vehicle_marketplace/market_place_state';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { SearchTextField } from '@/presentation/core/widgets/search_text_field';
import { filterFieldDecoration } from './filter_field_decoration';
import {
  type RangeFieldSpec,
  type RangeSectionSpec,
  rangeFormatters,
  rangeMessage,
  rangeText,
  rangeValue,
} from './filter_ranges';
import { useControllerText, useFollowingController } from './following_text_controller';
import './listings_filters.css';

export interface FilterRangeFieldsProps {
  readonly section: RangeSectionSpec;
  readonly state: MarketPlaceState;
  readonly bloc: MarketPlaceBloc;
  /** Takes the input focus away, which closes the keyboard (the panel's own). */
  readonly dismissKeyboard: () => void;
}

/** A range section's two fields side by side, the minimum first, "to" between them. */
export function FilterRangeFields({ section, state, bloc, dismissKeyboard }: FilterRangeFieldsProps) {
  const [min, max] = section.fields;
  return (
    <div className="listings-filter-range">
      <RangeField spec={min} state={state} bloc={bloc} dismissKeyboard={dismissKeyboard} />
      <span className="listings-filter-range-to" style={TextStyles.drvMoreSubTitleText.toCss()}>
        to
      </span>
      <RangeField spec={max} state={state} bloc={bloc} dismissKeyboard={dismissKeyboard} />
    </div>
  );
}

/**
 * One bound: every edit that leaves digits sends them as the bound's event (an emptied field sends nothing), and
 * from the member's first edit on the field says under it when it is empty or crosses the other bound.
 */
function RangeField({
  spec,
  state,
  bloc,
  dismissKeyboard,
}: {
  spec: RangeFieldSpec;
  state: MarketPlaceState;
  bloc: MarketPlaceBloc;
  dismissKeyboard: () => void;
}) {
  const textOf = useCallback((value: number) => rangeText(spec, value), [spec]);
  const { controller, sent } = useFollowingController(state[spec.bound], textOf, rangeValue);
  const text = useControllerText(controller);
  const [edited, setEdited] = useState(false);
  const [formatters] = useState(() => rangeFormatters(spec));
  const box = useRef<HTMLDivElement>(null);
  useTapOutside(box, spec.dismissesKeyboardOutside, dismissKeyboard);
  const send = (typed: string) => {
    const value = rangeValue(typed);
    if (value === undefined) return;
    sent(value);
    bloc.add(spec.event(value));
  };
  return (
    <div ref={box} className="listings-filter-range-field">
      <SearchTextField
        controller={controller}
        decoration={filterFieldDecoration(spec.hint, TextStyles.qnHintTextStyle)}
        formatters={formatters}
        keyboard="number"
        enterKeyHint={spec.action}
        capitalization="none"
        errorText={edited ? rangeMessage(spec, text, state) : undefined}
        onChanged={(typed) => {
          setEdited(true);
          send(typed);
        }}
        onSubmitted={() => send(controller.text)}
        style={TextStyles.filterTextInputStyle.toCss()}
      />
    </div>
  );
}

/** While the field inside `box` has the focus, a press anywhere outside it calls `dismiss`. */
function useTapOutside(box: React.RefObject<HTMLDivElement | null>, enabled: boolean, dismiss: () => void): void {
  useEffect(() => {
    const element = box.current;
    if (!enabled || element === null) return;
    const pressed = (event: PointerEvent) => {
      const focused = element.contains(document.activeElement);
      if (focused && !element.contains(event.target as Node)) dismiss();
    };
    document.addEventListener('pointerdown', pressed, true);
    return () => document.removeEventListener('pointerdown', pressed, true);
  }, [box, enabled, dismiss]);
}
