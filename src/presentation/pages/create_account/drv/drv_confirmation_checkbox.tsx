import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { cssColor } from '@/presentation/core/styling/theme_css';

const ticked = 0xff1751d0;
const untickedBorder = 0xff9e9e9e;

/**
 * The fourth brand's agreement box, drawn from `value` alone: a tap asks `onChanged` for the opposite. Its name is
 * the sentence beside it, which `labelledBy` points at.
 */
export function DrvConfirmationCheckbox({
  value,
  onChanged,
  labelledBy,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  labelledBy?: string;
}) {
  const look = {
    '--drv-checkbox-border': cssColor(value ? ticked : untickedBorder),
    '--drv-checkbox-fill': value ? cssColor(ticked) : 'transparent',
  } as CSSProperties;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-labelledby={labelledBy}
      className="drv-confirmation-checkbox"
      style={look}
      onClick={() => onChanged(!value)}
    >
      {value && <IonIcon icon={checkmark} aria-hidden="true" style={{ color: '#ffffff', fontSize: 16 }} />}
    </button>
  );
}
