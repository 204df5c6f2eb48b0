import { IonRippleEffect } from '@ionic/react';
import type { ComponentProps } from 'react';
import { useAfterFirstPaint } from '@/presentation/core/utilities/hooks/use_after_paint';

/**
 * The press ripple of a tap target, set up after the view's first frame: it draws nothing until pressed, and a page
 * with many targets (a report's tiles and actions) makes its first frame without setting each one up.
 */
export function RippleAfterPaint(props: ComponentProps<typeof IonRippleEffect>) {
  return useAfterFirstPaint() ? <IonRippleEffect {...props} /> : null;
}
