/*
 * Shows who may own a property and who held it over the years, for three brands. Two of them get
 * owners and timeline as separate sections built on PropertyRecordSection, while the brand 'tk'
 * gets one column that holds both, each with its own header and empty view. All routes end in
 * OwnerCard and TimelineCard, which take their texts from ownerValues and timelineValues and
 * choose the layout by brand. The record lists stay untyped up to those two readers.
 */
import { ReportUtilities } from '@/presentation/core/utilities/report_utilities';
import { ValidateString } from '@/presentation/core/utilities/string_extensions';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import { OnDemandList } from '../section_frame/on_demand_list';
import { addVerticalSpace } from '../spacing';
import { PeopleEmptyView } from './section_empty_view';
import { ownerValues, timelineValues } from './people_records';
import { HvInlineRows } from './possible_residents_section';
import { PropertyRecordSection } from './property_record_section';
import { PropertySectionColumn } from './property_section_column';
import { PropertySectionHeader, type PropertyAddressLines, type PropertySectionBrand } from './property_section_header';
import { hvCardLook } from './record_box';
import './property_record_cards.css';

const icons = { qn: 0xe9fa, tk: 'aliases.png', hv: 0xe93b };

/**
 * Shared by both owners sections. The combined page takes only heading and detail from it and
 * passes blanks for the third brand's two texts.
 */
const ownersEmpty = {
  heading: 'No Potential Owners Were Found!',
  detail: 'Unfortunately, our search for Potential Owners returned no results.',
  hvTitle: 'No possible owners information.',
  hvWord: 'possible Owners',
};

export interface PossibleOwnersSectionProps {
  readonly view: string;
  /**
   * Without 'tk', whose owners are drawn by OwnersAndTimelineSection instead; the type keeps that
   * brand from being passed here.
   */
  readonly brand: 'qn' | 'hv';
  /** The property's owners, in the report's order. */
  readonly owners: readonly unknown[];
  readonly lines?: PropertyAddressLines;
}

/** The people who may own the property, one card each; the first brand's open their person. */
export function PossibleOwnersSection({ view, brand, owners, lines }: PossibleOwnersSectionProps) {
  const hv = brand === 'hv';
  // The third brand shows no count and says so in the title instead: exactly one owner gives
  // 'Possible Owner', while none or several give 'Possible Owners'. The empty view is passed
  // ready-made, with its own wording, so the address is left blank.
  return (
    <PropertyRecordSection
      view={view}
      brand={brand}
      title={hv && owners.length === 1 ? 'Possible Owner' : 'Possible Owners'}
      showCount={!hv}
      icons={icons}
      records={owners}
      card={(_, index) => <OwnerCard owners={owners} index={index} brand={brand} />}
      empty={{ view: <PeopleEmptyView brand={brand} {...ownersEmpty} lines={lines} /> }}
      address=""
      lines={lines}
    />
  );
}

export interface OwnershipTimelineSectionProps {
  readonly view: string;
  readonly brand: 'qn' | 'hv';
  /** The ownership history of the deeds, the present owner first. */
  readonly history: readonly unknown[];
  readonly lines?: PropertyAddressLines;
}

/** Each owner the deeds name, with the years they held the property. */
export function OwnershipTimelineSection({ view, brand, history, lines }: OwnershipTimelineSectionProps) {
  // The position is handed to each card along with its entry, because timelineValues works with
  // both. The title stays the same for any number of entries.
  return (
    <PropertyRecordSection
      view={view}
      brand={brand}
      title="Possible Ownership Timeline"
      icons={icons}
      records={history}
      card={(entry, index) => <TimelineCard entry={entry} index={index} brand={brand} />}
      empty={{
        view: (
          <PeopleEmptyView
            brand={brand}
            heading="No Possible Ownership Timeline Were Found!"
            detail="Unfortunately, our search for Possible Ownership Timeline returned no results."
            hvTitle="No possible ownership timeline information."
            hvWord="possible ownership timeline"
            lines={lines}
          />
        ),
      }}
      address=""
      lines={lines}
      closingGap={40}
    />
  );
}

/** The second brand's owners and, under them on the same page, the ownership timeline. */
export function OwnersAndTimelineSection({
  view,
  owners,
  history,
}: {
  view: string;
  owners: readonly unknown[];
  history: readonly unknown[];
}) {
  // Both halves of the page use this for their empty state. The brand is fixed to 'tk', so the
  // texts meant for the third brand are blank.
  const empty = (heading: string, detail: string) => (
    <div className="property-section-empty">
      <PeopleEmptyView brand="tk" heading={heading} detail={detail} hvTitle="" hvWord="" />
    </div>
  );
  // The two lists are tested for emptiness separately, so a property without owners still shows
  // its timeline and the other way round. Only the owners' header carries a count; the timeline's
  // receives its length but has showCount off.
  return (
    <PropertySectionColumn
      view={view}
      title="Possible Owners"
      header={
        <PropertySectionHeader brand="tk" icons={icons} title="Possible Owners" count={owners.length} showCount />
      }
    >
      {owners.length === 0 ? (
        empty(ownersEmpty.heading, ownersEmpty.detail)
      ) : (
        <OnDemandList count={owners.length} item={(index) => <OwnerCard owners={owners} index={index} brand="tk" />} />
      )}
      <PropertySectionHeader
        brand="tk"
        icons={icons}
        title="Possible Ownership Timeline"
        count={history.length}
        showCount={false}
      />
      {history.length === 0 ? (
        empty(
          'No Potential Ownership Timeline records Were Found!',
          'Unfortunately, our search for Potential Ownership Timeline records returned no results.',
        )
      ) : (
        <OnDemandList
          count={history.length}
          item={(index) => <TimelineCard entry={history[index]} index={index} brand="tk" />}
        />
      )}
    </PropertySectionColumn>
  );
}

/**
 * Takes the whole list and an index instead of a single owner, because opening the person report
 * needs both. On the third brand the card has no such action, and the name is capitalized word by
 * word; the other brands show it as ownerValues returns it.
 */
function OwnerCard({
  owners,
  index,
  brand,
}: {
  owners: readonly unknown[];
  index: number;
  brand: PropertySectionBrand;
}) {
  // Called before the branch on the brand, although the third brand does not use it: React
  // requires hooks to run in the same order on every render.
  const router = usePageRouter();
  const { name, rows } = ownerValues(owners[index]);
  if (brand === 'hv') {
    // Adds a colon and a blank to each label, so that 'Label' becomes 'Label: '. The timeline's
    // labels for this brand already contain them, which is why TimelineCard passes its rows on
    // unchanged.
    const inline = new Map([...rows].map(([label, value]) => [`${label}: `, value]));
    return (
      <ReportListViewCard
        title={ValidateString.capitalizeEachWord(name)}
        {...hvCardLook()}
        body={
          rows.size > 0 && (
            <div className="property-record-body">
              <HvInlineRows rows={inline} />
              {addVerticalSpace(10)}
            </div>
          )
        }
      />
    );
  }
  return (
    <ReportListViewCard
      title={name}
      cta={() => ReportUtilities.goToPersonReportCTA(owners, index, router, { isProperty: true })}
      body={rows.size > 0 && <ReportListViewCardList rows={rows} />}
    />
  );
}

/**
 * These texts are shown as they stand and also serve as Map keys, so the price and date labels of
 * a brand must differ, or the date would overwrite the price. The trailing blanks and colons are
 * part of each brand's layout.
 */
const timelineLabels = {
  qn: { price: 'Purchased for ', date: 'Date of purchase ' },
  tk: { price: 'Purchased for', date: 'Date of purchase' },
  hv: { price: 'Purchased for: ', date: 'Date of purchase: ' },
} as const;

/**
 * Collects the same two rows for every brand and leaves only labels, styles and spacing to the
 * switch. Each brand's case returns and there is no default, so a brand added to the type needs
 * its own case and its own entry in timelineLabels.
 */
function TimelineCard({ entry, index, brand }: { entry: unknown; index: number; brand: PropertySectionBrand }) {
  const values = timelineValues(entry, index);
  const labels = timelineLabels[brand];
  const rows = new Map<string, string>();
  // An entry without a price loses that row altogether, while the date row is set every time. A
  // Map keeps insertion order, so the price, when there is one, stands above the date.
  if (values.price !== undefined) rows.set(labels.price, values.price);
  rows.set(labels.date, values.purchaseDate);
  switch (brand) {
    case 'qn':
      return (
        <ReportListViewCard
          topTitle={values.years}
          title={ValidateString.capitalizeEachWord(values.owner)}
          titleStyle={TextStyles.cardTitleTextStyle}
          topWidgetBottomPadding={16}
          body={
            <>
              <ReportListViewCardList
                rows={rows}
                labelStyle={TextStyles.cardItemTitleTextStyle}
                valueStyle={TextStyles.cardItemValueTextStyle}
              />
              {addVerticalSpace(15)}
            </>
          }
        />
      );
    // The owner's name is shown as it comes here; the other two brands capitalize each word.
    case 'tk':
      return (
        <ReportListViewCard
          topTitle={values.years}
          title={values.owner}
          body={<ReportListViewCardList rows={rows} />}
        />
      );
    // The spread look comes before topWidgetBottomPadding, so the padding of 0 would win if the
    // look set one as well.
    case 'hv':
      return (
        <ReportListViewCard
          topTitle={values.years}
          title={ValidateString.capitalizeEachWord(values.owner)}
          {...hvCardLook()}
          topWidgetBottomPadding={0}
          body={
            <>
              <HvInlineRows rows={rows} />
              {addVerticalSpace(15)}
            </>
          }
        />
      );
  }
}
