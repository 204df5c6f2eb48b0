import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { TextEditingController } from '@/presentation/core/utilities/text_editing_controller';

/** A field's controller and what the field tells it of the values it sends. */
export interface FollowingController {
  readonly controller: TextEditingController;
  /** The field sent this value to the machine: the state taking it later is no change from outside. */
  sent(value: number): void;
}

/**
 * The text controller of a field over a number of the search state: it starts with the state's value, and shows the
 * state's value again when the state changes it from outside (a reset, a restored search) to one the text does not
 * read as. The values the field sent itself come back later, one by one, while the member may have typed on: those
 * leave the text as typed, or a quick typist would see an older value put back. An emptied field stays empty, as
 * the state keeps its value then.
 */
export function useFollowingController(
  value: number,
  textOf: (value: number) => string,
  valueOf: (text: string) => number | undefined,
): FollowingController {
  const [controller] = useState(() => new TextEditingController(textOf(value)));
  const followed = useRef(value);
  const pending = useRef<number[]>([]);
  useEffect(() => {
    if (followed.current === value) return;
    followed.current = value;
    const echo = pending.current.indexOf(value);
    if (echo >= 0) {
      pending.current = pending.current.slice(echo + 1);
      return;
    }
    pending.current = [];
    if (valueOf(controller.text) !== value) controller.setText(textOf(value));
  }, [controller, value, textOf, valueOf]);
  const sent = useCallback((next: number) => void pending.current.push(next), []);
  return useState(() => ({ controller, sent }))[0];
}

/** The controller's text; the caller renders again when it changes. */
export function useControllerText(controller: TextEditingController): string {
  const subscribe = useCallback((changed: () => void) => controller.addListener(changed), [controller]);
  return useSyncExternalStore(subscribe, () => controller.text);
}
