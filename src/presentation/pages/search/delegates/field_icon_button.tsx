import { IonButton } from '@ionic/react';
import type { CSSProperties } from 'react';
import type { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import './search_forms.css';

// Apart from the form parts: the fourth brand's first screen shows a field with this button, and the parts bring the
// forms' support (their machine lookups) with them.

/** A round icon button at a field's end. */
export function FieldIconButton({
  label,
  icon,
  size,
  onPressed,
  style,
}: {
  label: string;
  icon: IconData;
  size: number;
  onPressed: () => void;
  style?: CSSProperties;
}) {
  return (
    <IonButton
      className="search-field-icon"
      fill="clear"
      shape="round"
      aria-label={label}
      onClick={onPressed}
      style={style}
    >
      <IconView icon={icon} size={size} />
    </IonButton>
  );
}
