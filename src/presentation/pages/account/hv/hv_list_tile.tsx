/*
 * Renders a full-width button with two lines of text and a trailing chevron, and reports a tap
 * through `onTap`. It keeps no state, and the caller decides what a tap does.
 */
import { IonRippleEffect } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import '../account_page.css';

/** A row of the third brand's account, support and legal cards: title, sub-title and a chevron, one tap target. */
export function HvListTile({ title, subtitle, onTap }: { title: string; subtitle?: string; onTap: () => void }) {
  // The sub-title is left out when undefined, though an empty string would still render its span.
  // `ion-activatable` must stay on the button, since the ripple inside relies on it.
  return (
    <button type="button" className="hv-account-tile ion-activatable" onClick={onTap}>
      <span className="hv-account-tile-texts">
        <span className="hv-account-tile-title" style={TextStyles.titleStyle.toCss()}>
          {title}
        </span>
        {subtitle !== undefined && (
          <span style={TextStyles.textCardSubtitle.legibleOn(0xffffffff).toCss()}>{subtitle}</span>
        )}
      </span>
      <IconView icon={IconData.material(chevronForward)} size={20} color={themeSettings().iconGreyColor} />
      <IonRippleEffect />
    </button>
  );
}
