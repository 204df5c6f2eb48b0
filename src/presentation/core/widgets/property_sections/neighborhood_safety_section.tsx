/*
 * Lists the registered offenders near an address as cards that lead to the offender's page. The
 * section hands the records, a function that draws one card and a ready-made empty view to the
 * shared record section, which takes care of the frame around them. Each card gets its picture,
 * name and distance from `offenderCardData`, and on click passes the raw record on in a fresh
 * walker.
 */
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { getStandardEmptyTextOp2 } from '@/presentation/core/utilities/status_texts';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { SexOffenderRoute } from '@/presentation/routes/router.gr';
import { HvCustomCtaWidget } from '../hv/hv_custom_cta_widget';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { offenderCardData, type OffenderBrand } from './offender_records';
import { PropertyRecordSection } from './property_record_section';
import type { PropertyAddressLines } from './property_section_header';
import { SafetyIcon } from './safety_icon';
import { SectionEmptyView } from './section_empty_view';

export interface NeighborhoodSafetySectionProps {
  readonly view: string;
  readonly brand: OffenderBrand;
  /** The offenders near the property (or the watched address), in the report's order. */
  readonly offenders: readonly unknown[];
  /** Named by the empty message and handed to the offender's page; empty on a watch without an address. */
  readonly address: string;
  /**
   * Passed on to the record section unchanged, apart from `address`, which is one text and also
   * goes into the messages.
   */
  readonly lines?: PropertyAddressLines;
}

/**
 * Glyph codes for `qn` and `hv`, but an image name for `tk`, given without a folder.
 */
const icons = { qn: 0xe9fc, tk: 'safety.png', hv: 0xe939 };

/** The registered offenders near a property, one card each opening the offender's page. */
export function NeighborhoodSafetySection({ view, brand, offenders, address, lines }: NeighborhoodSafetySectionProps) {
  // `address` is used three ways here: in the empty messages, in the section itself and in each
  // card, which needs it for the offender's page.
  return (
    <PropertyRecordSection
      view={view}
      brand={brand}
      title="Neighborhood Safety"
      icons={icons}
      records={offenders}
      card={(offender) => <OffenderCard offender={offender} brand={brand} address={address} />}
      empty={{
        view: (
          <SectionEmptyView
            brand={brand}
            message={`We could not find information on Sex Offenders near ${address}.`}
            hvTitle="No sex offender information."
            hvMessage={getStandardEmptyTextOp2('sex offender', address)}
          />
        ),
      }}
      address={address}
      lines={lines}
      closingGap={brand === 'hv' ? 40 : 20}
    />
  );
}

/**
 * Draws one offender. The brand shapes the data as well as the look, so it goes to
 * `offenderCardData` too; the safety icon in the theme's primary colour is supplied as the card's
 * default beside the picture.
 */
function OffenderCard({ offender, brand, address }: { offender: unknown; brand: OffenderBrand; address: string }) {
  const router = usePageRouter();
  const card = offenderCardData(offender, brand);
  // The walker is created at the click, so the page starts with one that nothing here has moved. A
  // null or undefined record becomes an empty one.
  const open = () => void router.push(new SexOffenderRoute({ sexOffenderTree: new TreeWalk(offender ?? {}), address }));
  return (
    <ReportListViewCard
      logo={card.picture}
      defaultIcon={<SafetyIcon size={20} color={cssColor(themeSettings().primaryColor)} />}
      topTitle={card.distance}
      title={card.name}
      cta={open}
      coloredHeader={brand === 'tk'}
      {...(brand === 'hv'
        ? {
            ctaWidget: <HvCustomCtaWidget />,
            topTitleStyle: TextStyles.cardTopTitleTextStyle,
            titleStyle: TextStyles.cardTitleTextStyle,
          }
        : {})}
    />
  );
}
