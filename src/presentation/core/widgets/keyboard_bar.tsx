import { type ReactNode, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import type { FocusNode } from '@/presentation/core/utilities/focus_node';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import './keyboard_bar.css';

/**
 * How far above the layout's bottom edge the on-screen keyboard reaches: the part of the window the visual viewport
 * no longer covers. 0 without a visual viewport or a keyboard.
 */
export function keyboardInset(
  windowHeight: number,
  viewport: { readonly height: number; readonly offsetTop: number } | null | undefined,
): number {
  if (viewport === null || viewport === undefined) return 0;
  return Math.max(0, Math.round(windowHeight - viewport.height - viewport.offsetTop));
}

function useKeyboardInset(active: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    if (!active) return;
    const viewport = window.visualViewport;
    const measure = () => setInset(keyboardInset(window.innerHeight, viewport));
    measure();
    viewport?.addEventListener('resize', measure);
    viewport?.addEventListener('scroll', measure);
    return () => {
      viewport?.removeEventListener('resize', measure);
      viewport?.removeEventListener('scroll', measure);
    };
  }, [active]);
  return inset;
}

/**
 * A bar over the on-screen keyboard while the node's field has the focus. A tap anywhere outside the field and the
 * bar takes the focus away (closing the keyboard) and still reaches what was tapped, except inside an element marked
 * `keepsFieldFocus` (a field's suggestion list, which closes when its field loses the focus).
 */
/** The attribute of an element whose taps leave the field its focus. */
export const keepsFieldFocus = 'data-keeps-field-focus';

export function KeyboardBar({ focusNode, children }: { focusNode: FocusNode; children: ReactNode }) {
  const focused = useSyncExternalStore(
    useCallback((changed: () => void) => focusNode.addListener(changed), [focusNode]),
    () => focusNode.hasFocus,
  );
  const inset = useKeyboardInset(focused);
  const [bar, setBar] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!focused) return;
    const tapped = (event: PointerEvent) => {
      const target = event.target;
      if (!(target instanceof Node)) return;
      if (bar?.contains(target) || focusNode.contains(target)) return;
      const element = target instanceof Element ? target : target.parentElement;
      if (element?.closest(`[${keepsFieldFocus}]`) != null) return;
      focusNode.unfocus();
    };
    document.addEventListener('pointerdown', tapped, true);
    return () => document.removeEventListener('pointerdown', tapped, true);
  }, [focused, focusNode, bar]);
  if (!focused) return null;
  return createPortal(
    <div
      ref={setBar}
      className="keyboard-bar"
      role="toolbar"
      aria-label="Keyboard bar"
      style={{ bottom: inset, background: cssColor(themeSettings().backgroundColor) }}
      // The field keeps the focus while the bar's button is pressed.
      onMouseDown={(event) => event.preventDefault()}
    >
      {children}
    </div>,
    document.body,
  );
}
