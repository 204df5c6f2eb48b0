import { type Animation, IonToast, createAnimation } from '@ionic/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { px, type CssStyle } from '@/presentation/core/styling/css_style';
import { legibleAgainst } from '@/presentation/core/styling/contrast';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { white } from '@/presentation/core/styling/colors';
import type { SnackBar } from './snack_bar';
import type { QueuedSnackBar, SnackBarMessenger } from './snack_bar_messenger';
import './snack_bar.css';

/** Shows the messenger's current snack bar as a toast along the bottom edge; the next one follows when it has left. */
export function SnackBarHost({ messenger }: { messenger: SnackBarMessenger }) {
  const current = useSyncExternalStore(
    (onChange) => messenger.subscribe(onChange),
    () => messenger.current,
  );
  if (current === undefined) return null;
  return <SnackBarToast key={current.id} queued={current} messenger={messenger} />;
}

function SnackBarToast({ queued, messenger }: { queued: QueuedSnackBar; messenger: SnackBarMessenger }) {
  const { id, bar, leaving } = queued;
  const [presented, setPresented] = useState(false);
  // Up and not on its way out: the only time the bar does not move the screen. The toolkit's events are followed
  // at once, so no wait for a still screen ends between an event and the render after it.
  const resting = useRef(false);
  const onGone = useCallback(() => messenger.dismissed(id), [messenger, id]);
  // Sent away before its toast came up: nothing will say it left, so it leaves now.
  useEffect(() => {
    if (leaving && !presented) onGone();
  }, [leaving, presented, onGone]);
  useLayoutEffect(() => messenger.setMoving(id, leaving || !resting.current), [messenger, id, leaving]);
  useLayoutEffect(() => () => messenger.setMoving(id, false), [messenger, id]);
  return (
    <IonToast
      isOpen={!leaving}
      className="app-snack-bar"
      style={snackBarCss(bar)}
      message={bar.message}
      icon={bar.icon}
      duration={bar.durationMs}
      position="bottom"
      swipeGesture="vertical"
      enterAnimation={riseFromBottom}
      leaveAnimation={sinkToBottom}
      onWillPresent={() => setPresented(true)}
      onDidPresent={() => {
        resting.current = true;
        messenger.setMoving(id, leaving);
      }}
      onWillDismiss={() => {
        resting.current = false;
        messenger.setMoving(id, true);
      }}
      onDidDismiss={() => {
        setPresented(false);
        // The toolkit tells of the dismissal before it is done with the element: it takes it out of the document
        // and puts it back a few promise steps later. Removed in that gap, the element is not where React left it
        // and the whole app is torn down, so the bar leaves in a later task.
        setTimeout(onGone);
      }}
    />
  );
}

/**
 * The bar's look as the variables its toast and the app's snack-bar rules read. The background deepens (or lightens)
 * where the text would not read on it, so every bar's message reads whatever colour it was given.
 */
export function snackBarCss(bar: SnackBar): CssStyle {
  const text = bar.textStyle.toCss();
  const textColor = bar.textStyle.color ?? white;
  const css: Record<string, string> = {
    '--background': cssColor(legibleAgainst(bar.backgroundColor, textColor)),
    '--color': cssColor(textColor),
    '--app-snack-bar-font-size': String(text.fontSize),
    '--app-snack-bar-text-align': bar.textAlign,
  };
  if (text.fontWeight !== undefined) css['--app-snack-bar-font-weight'] = String(text.fontWeight);
  if (bar.iconColor !== undefined) css['--app-snack-bar-icon-color'] = cssColor(bar.iconColor);
  if (bar.shape !== undefined) css['--border-radius'] = bar.shape.cssValue;
  if (bar.padding !== undefined) {
    const { top, right, bottom, left } = bar.padding;
    css['--app-snack-bar-padding'] = [top, right, 0, left].map(px).join(' ');
    css['--app-snack-bar-padding-bottom'] = px(bottom);
  }
  return css as CssStyle;
}

// The bar slides in from below the bottom edge and sits on it, as a fixed snack bar does; the toolkit's own toast
// floats 8 px above the edge instead.
function riseFromBottom(base: HTMLElement): Animation {
  return slide(base, ['translateY(100%)', 'translateY(0)'], ['0.01', '1'], 250);
}

function sinkToBottom(base: HTMLElement): Animation {
  return slide(base, ['translateY(0)', 'translateY(100%)'], ['1', '0.01'], 200);
}

// The toolkit's toast wrapper starts all but transparent; the slide brings it in and takes it out again.
function slide(
  base: HTMLElement,
  [from, to]: string[],
  [fromOpacity, toOpacity]: string[],
  duration: number,
): Animation {
  const wrapper = base.shadowRoot?.querySelector<HTMLElement>('.toast-wrapper') ?? base;
  wrapper.style.setProperty('transform', to);
  wrapper.style.setProperty('opacity', toOpacity);
  return createAnimation()
    .addElement(wrapper)
    .easing('cubic-bezier(.36,.66,.04,1)')
    .duration(duration)
    .fromTo('transform', from, to)
    .fromTo('opacity', fromOpacity, toOpacity);
}
