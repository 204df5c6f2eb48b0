import { BorderRadius } from '@/presentation/core/styling/border_radius';
import { borderSide, boxDecoration } from '@/presentation/core/styling/box_decoration';
import { white } from '@/presentation/core/styling/colors';
import { legibleAgainst } from '@/presentation/core/styling/contrast';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';

export interface TableTab {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/**
 * The centred tabs over a section's tables ("Est. Market Value", "Est. Monthly Rent"): the selected one filled with
 * the primary colour under a white label, the other white with a primary border and label.
 */
export function TableTabs({ tabs }: { tabs: readonly TableTab[] }) {
  const palette = themeSettings();
  const corners = BorderRadius.circular(palette.cornerRadius);
  // White labels stay legible on the fill, whatever the brand's primary colour.
  const selected = boxDecoration({ color: legibleAgainst(palette.primaryColor, white), borderRadius: corners });
  const unselected = boxDecoration({
    color: white,
    border: borderSide(palette.primaryColor, 1),
    borderRadius: corners,
  });
  return (
    <div role="tablist" style={{ display: 'flex', justifyContent: 'center', gap: 20, margin: '16px 16px 9px' }}>
      {tabs.map((tab) => (
        <button
          key={tab.label}
          type="button"
          role="tab"
          aria-selected={tab.selected}
          className="table-tab ion-activatable"
          onClick={tab.onTap}
          style={{
            ...(tab.selected ? selected : unselected).toCss(),
            ...(tab.selected
              ? TextStyles.tableTabSelectedText
              : TextStyles.tableTabUnSelectedText.legibleOn(white)
            ).toCss(),
            padding: '10px 16px',
            cursor: 'pointer',
          }}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}
