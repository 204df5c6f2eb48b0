import { useId, useRef } from 'react';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { OnDemandList } from './section_frame/on_demand_list';
import { StyledButton } from './styled_button';
import './potential_owners_card.css';

export interface PotentialOwnersCardProps {
  /** One button per owner, named after the owner it opens. */
  readonly labels: readonly string[];
  /** The report lists more than one owner: plural texts, "View All" and a scrolling row of buttons. */
  readonly several: boolean;
  readonly onOpen: (index: number) => void;
  readonly onViewAll: () => void;
}

/**
 * The potential owners between a report's header card and its action bar: one button per owner that opens their
 * person report (or a search by their name), and with several owners "View All" to the owners' section.
 */
export function PotentialOwnersCard({ labels, several, onOpen, onViewAll }: PotentialOwnersCardProps) {
  const titleId = useId();
  const row = useRef<HTMLDivElement>(null);
  const button = (index: number) => (
    <StyledButton buttonStyle={MainStyles.whiteButton} expand={!several} onPressed={() => onOpen(index)}>
      {labels[index]}
    </StyledButton>
  );
  return (
    <section className="potential-owners" aria-labelledby={titleId}>
      <div className="potential-owners-header">
        <h2 id={titleId} style={MainStyles.reportListViewCardRowValueBig.toCss()}>
          {several ? 'Potential Owners' : 'Potential Owner'}
        </h2>
        {several && (
          <button
            type="button"
            className="potential-owners-view-all"
            // The brand's pink on the page's grey reads below AA: it darkens only as far as it must.
            style={TextStyles.textActionStyle.legibleOn(themeSettings().backgroundColor).toCss()}
            onClick={onViewAll}
          >
            View All
          </button>
        )}
      </div>
      <p style={TextStyles.regularSubTitle.toCss()}>
        {several ? 'Scroll & tap to reveal potential owners info' : "Tap to reveal potential owner's info"}
      </p>
      {/* A report may name thousands: the row makes its buttons as it is scrolled to them. */}
      <div ref={row} className={several ? 'potential-owners-row' : 'potential-owners-single'}>
        <OnDemandList count={labels.length} item={button} scroller={row} axis="horizontal" />
      </div>
    </section>
  );
}
