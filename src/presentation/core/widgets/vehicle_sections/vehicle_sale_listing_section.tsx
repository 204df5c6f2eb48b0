import { TextStyles } from '@/presentation/core/styling/text_styles';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import { addVerticalSpace } from '../spacing';
import { auctionRows, listingCard } from './vehicle_listing_rows';
import {
  segmentPart,
  type VehicleSectionBrand,
  VehicleSectionEmptyView,
  type VehicleSectionFields,
  VehicleSectionFrame,
} from './vehicle_section_frame';

/**
 * Where and for how much the vehicle was offered for sale, a card per listing, then the auctions it went through
 * under their heading. Cards are made as they scroll near; the header counts the listings only.
 */
export function VehicleSaleListingSection({
  brand,
  segment,
  ...summary
}: VehicleSectionFields & { brand: VehicleSectionBrand }) {
  const listings = segmentPart(segment, 0);
  const auctions = segmentPart(segment, 1);
  // The listings, then the auctions' heading and the auctions, as one list made on demand.
  const count = listings.length + (auctions.length === 0 ? 0 : 1 + auctions.length);
  const card = (index: number) => {
    if (index < listings.length) return <ListingCard record={listings[index]} />;
    if (index === listings.length) {
      return (
        <h3 className="vehicle-auctions-heading" style={TextStyles.titleSemiBold.toCss()}>
          Auctions
        </h3>
      );
    }
    return <AuctionCard record={auctions[index - listings.length - 1]} />;
  };
  return (
    <VehicleSectionFrame
      brand={brand}
      title="Sale Listings"
      icons={{ qn: 0xe9c5, tk: 'sale_listing', drv: 0xe92e }}
      count={listings.length}
      summary={summary}
      cardCount={count}
      card={card}
      empty={<VehicleSectionEmptyView brand={brand} noun="Sale Listings" />}
    />
  );
}

function ListingCard({ record }: { record: unknown }) {
  const { title, rows } = listingCard(record);
  return (
    <ReportListViewCard
      title={title}
      body={
        <>
          <ReportListViewCardList rows={rows} />
          {addVerticalSpace(15)}
        </>
      }
    />
  );
}

function AuctionCard({ record }: { record: unknown }) {
  return (
    <ReportListViewCard
      hideTitle
      body={
        <>
          <ReportListViewCardList rows={auctionRows(record)} />
          {addVerticalSpace(15)}
        </>
      }
    />
  );
}
