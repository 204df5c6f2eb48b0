import { chevronDown, chevronUp } from 'ionicons/icons';
import { type ReactNode, useId } from 'react';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { FilterChipWidget } from '@/presentation/core/widgets/filter_chip_widget';
import type { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import type { PanelChip } from './listings_filter_sections';
import './listings_filters.css';

export interface FilterSectionProps {
  readonly title: string;
  /** Collapsible: the section's body shows only while `open`, and a tap on its header calls `onToggle`. */
  readonly collapsible?: { readonly open: boolean; readonly onToggle: () => void };
  readonly children?: ReactNode;
}

const opened = IconData.material(chevronUp);
const closed = IconData.material(chevronDown);

/** One section of the filters panel: its title (or its header with the chevron), then its body. */
export function FilterSection({ title, collapsible, children }: FilterSectionProps) {
  const bodyId = useId();
  const titleStyle = TextStyles.drvMoreTitleText.toCss();
  if (collapsible === undefined) {
    return (
      <section className="listings-filter-section" aria-label={title}>
        <h3 className="listings-filter-title" style={titleStyle}>
          {title}
        </h3>
        {children}
      </section>
    );
  }
  const { open, onToggle } = collapsible;
  return (
    <section className="listings-filter-section" aria-label={title}>
      <h3 className="listings-filter-title" style={titleStyle}>
        <button
          type="button"
          className="listings-filter-header"
          aria-expanded={open}
          aria-controls={open ? bodyId : undefined}
          onClick={onToggle}
        >
          <span>{title}</span>
          <IconView icon={open ? opened : closed} size={30} color={themeSettings().textColor} />
        </button>
      </h3>
      {open ? <div id={bodyId}>{children}</div> : null}
    </section>
  );
}

/**
 * A wrapping row of the panel's chips; a tap logs the chip's button name in the marketplace's area, then sends its
 * event.
 */
export function FilterChipGroup({
  chips,
  send,
}: {
  readonly chips: readonly PanelChip[];
  readonly send: (event: MarketPlaceEvent) => void;
}) {
  return (
    <div className="listings-filter-chips">
      {chips.map((chip, index) => (
        <FilterChipWidget
          key={`${index}:${chip.label}`}
          label={chip.label}
          selected={chip.selected}
          onTap={() => {
            userFlowButtonClick(AnalyticsEvent.marketplace, chip.button);
            send(chip.event);
          }}
        />
      ))}
    </div>
  );
}
