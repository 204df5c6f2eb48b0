import { IonToggle } from '@ionic/react';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { withOpacity } from '@/presentation/core/styling/colors';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';

export interface SectionSwitchRowProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  /** In a card of its own, on the accent shade (the address-details row); else a plain row over the cards. */
  readonly inCard?: boolean;
}

/** A section's own switch between its heading and its cards ("Show Address Details", "Phone Numbers Actions"). */
export function SectionSwitchRow({ label, checked, onChange, inCard = false }: SectionSwitchRowProps) {
  const row = (
    <div
      className="section-switch-row"
      style={
        inCard ? { background: cssColor(withOpacity(themeSettings().accentColor, 0.05)), borderRadius: 5 } : undefined
      }
    >
      <span style={MainStyles.reportListViewCardRowValueBig.toCss()}>{label}</span>
      <IonToggle
        aria-label={label}
        checked={checked}
        onIonChange={(event) => onChange(event.detail.checked)}
        style={{ '--handle-transition': '200ms' } as React.CSSProperties}
      />
    </div>
  );
  if (!inCard) return row;
  return (
    <div className="section-switch-card" style={MainStyles.cardStyle.toCss()}>
      {row}
    </div>
  );
}
