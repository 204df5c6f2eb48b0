import { type ReactNode, useState } from 'react';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useNearScreen } from '@/presentation/core/utilities/hooks/use_near_screen';
import { goToPropertyReportCTA } from '@/presentation/core/utilities/report_navigation';
import { HvCustomCtaWidget } from '@/presentation/core/widgets/hv/hv_custom_cta_widget';
import { CardDivider } from '@/presentation/core/widgets/report_cards/card_divider';
import { ReportListViewCard } from '@/presentation/core/widgets/report_cards/report_list_view_card';
import { ReportListViewCardMap } from '@/presentation/core/widgets/report_list_view_card_map';
import { HvCardRows } from '@/presentation/core/widgets/property_sections/record_box';
import { ReportListViewCardList } from '@/presentation/core/widgets/row_lists/report_list_view_card_list';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { F, Flavor } from '@/targets/configs/flavor';
import {
  getGeoInformation,
  getHomeData,
  mapPosition,
  optionAddress,
  optionFullAddress,
  optionPropertyId,
} from './property_option_readers';

export interface PropertyOptionCardProps {
  /** One record of the service's "entities.options.properties". */
  readonly option: unknown;
  /** Handed to the report the option opens; the third brand's main view always gives false. */
  readonly isClaimed: boolean;
}

/**
 * One candidate parcel: its full address over a small map (where the record places it) and its property type and
 * owners; the header opens the parcel's own property report above this one.
 */
export function PropertyOptionCard({ option, isClaimed }: PropertyOptionCardProps) {
  const router = usePageRouter();
  const walker = new TreeWalk(option ?? {});
  const position = mapPosition(getGeoInformation(walker));
  const full = optionFullAddress(walker);
  const rows = getHomeData(walker);
  const hv = F.appFlavor === Flavor.HARVEN;

  const open = () => {
    const reader = new TreeWalk(option ?? {});
    goToPropertyReportCTA(optionAddress(reader), optionFullAddress(reader), optionPropertyId(reader), router, {
      isClaimed,
      comingFromPropertiesList: true,
    });
  };
  const list = hv ? <HvCardRows rows={rows} /> : <ReportListViewCardList rows={rows} />;
  const inner = (
    <ReportListViewCard
      decorationCardStyle="embedded"
      removeCardDecoration={hv}
      hideTitle
      hideTitleDivider
      body={
        <>
          {position !== undefined && (
            <ReportListViewCardMap latitude={position.latitude} longitude={position.longitude} showMarker />
          )}
          {list}
        </>
      }
    />
  );
  return (
    <div className="property-option-card">
      <ReportListViewCard
        title={full === '' ? '-' : full}
        cta={open}
        {...(hv
          ? {
              coloredHeader: false,
              titleStyle: TextStyles.cardTitleTextStyle,
              hideTitleDivider: true,
              ctaWidget: <HvCustomCtaWidget />,
            }
          : {})}
        body={
          hv ? (
            <>
              <CardDivider />
              {inner}
            </>
          ) : (
            inner
          )
        }
      />
    </div>
  );
}

/**
 * The option cards in list order, each built when it scrolls near the screen (a building's units can run to
 * hundreds, each with a map); a card once built stays. Without an intersection observer every card is built.
 */
export function PropertyOptionCards({ options, isClaimed }: { options: readonly unknown[]; isClaimed: boolean }) {
  return options.map((option, index) => (
    <LazyCard key={index}>
      <PropertyOptionCard option={option} isClaimed={isClaimed} />
    </LazyCard>
  ));
}

function LazyCard({ children }: { children: ReactNode }) {
  const [holder, setHolder] = useState<HTMLDivElement | null>(null);
  const built = useNearScreen(holder);
  return (
    <div ref={setHolder} className={built ? 'property-option-slot' : 'property-option-slot property-option-pending'}>
      {built ? children : null}
    </div>
  );
}
