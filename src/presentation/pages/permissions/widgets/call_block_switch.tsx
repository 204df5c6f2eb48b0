import { IonToggle } from '@ionic/react';
import { useState } from 'react';
import { white, withOpacity } from '@/presentation/core/styling/colors';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';

export interface CallBlockSwitchProps {
  /** What switching would do, by the machine's stored setting. */
  readonly title: string;
  readonly subtitle?: string;
  /** The field's value when it is made; it then follows the member's changes. */
  readonly initialValue: boolean;
  readonly onChanged: (enabled: boolean) => void;
  /** In the lightly tinted box of the custom block card. */
  readonly tinted?: boolean;
}

/**
 * A call-block switch: it takes the member's change at once, while its title follows the stored setting, which
 * changes only once the machine has read the settings again.
 */
export function CallBlockSwitch({ title, subtitle, initialValue, onChanged, tinted = false }: CallBlockSwitchProps) {
  const [value, setValue] = useState(initialValue);
  return (
    <div
      className="call-block-switch-row"
      style={tinted ? { background: cssColor(withOpacity(themeSettings().primaryColor, 0.06)) } : undefined}
    >
      <div className="call-block-switch-texts">
        <p className="call-block-switch-title" style={TextStyles.titleSemiBold.toCss()}>
          {title}
        </p>
        {subtitle !== undefined && (
          <p className="call-block-switch-subtitle" style={TextStyles.tkListViewTopSubText.legibleOn(white).toCss()}>
            {subtitle}
          </p>
        )}
      </div>
      <IonToggle
        aria-label={title}
        checked={value}
        onIonChange={(event) => {
          setValue(event.detail.checked);
          onChanged(event.detail.checked);
        }}
      />
    </div>
  );
}
