import { chevronForward } from 'ionicons/icons';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import './chevron_link_row.css';

/** A full-width row of a card that opens something: its label, a chevron at the end. */
export function ChevronLinkRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="chevron-link-row" onClick={onTap}>
      <span>{label}</span>
      <IconView icon={IconData.material(chevronForward)} size={20} color={themeSettings().iconGreyColor} />
    </button>
  );
}
