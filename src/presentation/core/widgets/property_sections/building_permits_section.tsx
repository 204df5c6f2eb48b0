/*
 * Draws the building permits of a property by handing `PropertyRecordSection` the records, a
 * function that makes a card from one permit, and a view for a property without permits. Each card
 * first cuts its permit into two groups of texts and then picks a layout, so the brands differ in
 * looks but read the same two entries. No state is kept here: what is drawn follows from the
 * props.
 */
import { getStandardEmptyTextOp2 } from '@/presentation/core/utilities/status_texts';
import { shapedEntry, shapedTexts } from '@/presentation/core/utilities/shaped_entries';
import { CardDivider } from '../report_cards/card_divider';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardShadedList } from '../row_lists/report_list_view_card_shaded_list';
import { PropertyRecordSection } from './property_record_section';
import type { PropertyAddressLines, PropertySectionBrand } from './property_section_header';
import { SectionEmptyView } from './section_empty_view';
import { hvCardLook } from './record_box';
import './property_record_cards.css';

export interface BuildingPermitsSectionProps {
  readonly view: string;
  readonly brand: PropertySectionBrand;
  /** The permit entries the property helpers cut from the details: "header_items" and "other_values". */
  readonly permits: readonly unknown[];
  /**
   * Named in both empty messages, so it has to read well inside a sentence.
   */
  readonly address: string;
  readonly lines?: PropertyAddressLines;
}

/**
 * The brands do not share one kind of icon: `qn` and `hv` give a number, `tk` an image file name.
 */
const icons = { qn: 0xe998, tk: 'permits.png', hv: 0xe934 };

/** The permits filed for the property, one card each, all under the same title. */
export function BuildingPermitsSection({ view, brand, permits, address, lines }: BuildingPermitsSectionProps) {
  // The card learns only whether the brand is `hv`, so `qn` and `tk` share one card layout; the
  // section and the empty view get the brand itself.
  return (
    <PropertyRecordSection
      view={view}
      brand={brand}
      title={brand === 'hv' ? 'Building Permits were found' : 'Building Permits'}
      icons={icons}
      records={permits}
      card={(permit) => <PermitCard permit={permit} hv={brand === 'hv'} />}
      empty={{
        view: (
          <SectionEmptyView
            brand={brand}
            message={`No building permits associated with ${address} were found.!`}
            hvTitle="No building permit information."
            hvMessage={getStandardEmptyTextOp2('building permit', address)}
          />
        ),
      }}
      address={address}
      lines={lines}
    />
  );
}

function PermitCard({ permit, hv }: { permit: unknown; hv: boolean }) {
  const header = shapedTexts(shapedEntry(permit, 'header_items'));
  const others = shapedTexts(shapedEntry(permit, 'other_values'));
  const title = 'Addition Of Rooms Or Other Spaces';
  // Here both lists lie straight on the card below a divider, with labels and values stacked; the
  // wider row padding and the indent are set for the second list alone.
  if (hv) {
    return (
      <ReportListViewCard
        title={title}
        {...hvCardLook()}
        body={
          <div className="property-record-body">
            <CardDivider />
            <ReportListViewCardShadedList
              title=""
              hideTitle
              rows={header}
              transparentBackground
              sideBySide={false}
              hideDividers
            />
            <ReportListViewCardShadedList
              title=""
              hideTitle
              rows={others}
              transparentBackground
              sideBySide={false}
              hideDividers
              rowTopPadding={7}
              rowBottomPadding={8}
              titleIndent={10}
            />
          </div>
        }
      />
    );
  }
  // For the other brands each group gets a box of its own, and the second list keeps its
  // background while the first is transparent.
  return (
    <ReportListViewCard
      title={title}
      body={
        <div className="property-record-body">
          <div className="property-record-box">
            <ReportListViewCardShadedList title="" hideTitle rows={header} transparentBackground />
          </div>
          <div className="property-record-box">
            <ReportListViewCardShadedList title="" hideTitle rows={others} transparentBackground={false} />
          </div>
        </div>
      }
    />
  );
}
