import { white } from '@/presentation/core/styling/colors';
import { legibleAgainst, over } from '@/presentation/core/styling/contrast';
import { cssColor } from '@/presentation/core/styling/theme_css';
import type { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import type { BoxDecoration } from '@/presentation/core/styling/box_decoration';

export interface CustomActionButtonProps {
  readonly icon: IconData;
  readonly label: string;
  readonly isSelected: boolean;
  /** ARGB colours of the icon and label in each state. */
  readonly selectedColor: number;
  readonly unselectedColor: number;
  readonly hideLabel?: boolean;
  readonly selectedDecoration?: BoxDecoration;
  readonly unselectedDecoration?: BoxDecoration;
}

/**
 * The face of one action of `ReportListViewCardWitActions`: an icon over its label, framed and coloured by whether
 * it is selected. It takes no taps itself; the card's button around it does.
 */
export function CustomActionButton({
  icon,
  label,
  isSelected,
  selectedColor,
  unselectedColor,
  hideLabel = false,
  selectedDecoration,
  unselectedDecoration,
}: CustomActionButtonProps) {
  const color = isSelected ? selectedColor : unselectedColor;
  const decoration = isSelected ? selectedDecoration : unselectedDecoration;
  // The label stands on its decoration, or on the white card: a pale action colour deepens as far as it must.
  const ground = decoration?.color == null ? white : over(decoration.color, white);
  return (
    <span
      className="custom-action-button"
      data-selected={isSelected}
      style={{ ...decoration?.toCss(), display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 8 }}
    >
      <span style={{ width: 45, height: 35, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <IconView icon={icon} size={25} color={color} />
      </span>
      {!hideLabel && (
        <span
          style={{
            marginTop: 5,
            fontSize: 13,
            fontWeight: 600,
            color: cssColor(legibleAgainst(over(color, ground), ground)),
          }}
        >
          {label}
        </span>
      )}
    </span>
  );
}
