import { type MouseEvent, useEffect, useRef } from 'react';

/** The toolkit's hold before a press counts as a long press. */
export const longPressMs = 500;

/**
 * Press handlers telling a tap from a long press: `<div {...useLongPress(onLongPress, onTap)}>`. A press held for
 * `delayMs` calls `onLongPress` and its release is no tap.
 */
export function useLongPress(onLongPress: () => void, onTap?: () => void, delayMs = longPressMs) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const fired = useRef(false);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);
  return {
    onPointerDown: () => {
      cancel();
      fired.current = false;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        fired.current = true;
        onLongPress();
      }, delayMs);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    // A long press on a touch screen would open the page's context menu otherwise.
    onContextMenu: (event: MouseEvent) => event.preventDefault(),
    onClick: () => {
      if (fired.current) fired.current = false;
      else onTap?.();
    },
  };
}
