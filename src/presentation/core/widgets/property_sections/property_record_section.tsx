import type { ReactNode } from 'react';
import { getStandardEmptyTextOp2 } from '@/presentation/core/utilities/status_texts';
import { OnDemandList } from '../section_frame/on_demand_list';
import { PropertySectionFrame } from './property_section_frame';
import { SectionEmptyView } from './section_empty_view';
import type { PropertyAddressLines, PropertySectionBrand, PropertySectionIcons } from './property_section_header';

export interface PropertyRecordSectionProps {
  /** The view's name, marked on its column ("QnPossibleDeedsWidget"). */
  readonly view: string;
  readonly brand: PropertySectionBrand;
  readonly title: string;
  readonly icons: PropertySectionIcons;
  /** The section's records, one card each, in list order. */
  readonly records: readonly unknown[];
  readonly card: (record: unknown, index: number) => ReactNode;
  /**
   * The records' word in the empty messages ("deeds") and the third brand's empty title, or the section's own
   * empty view.
   */
  readonly empty: { readonly word: string; readonly hvTitle: string } | { readonly view: ReactNode };
  /** The report's one-line address, named by the empty messages. */
  readonly address: string;
  readonly lines?: PropertyAddressLines;
  /** Default true. */
  readonly showCount?: boolean;
  /** The blank closing the page; by default 40 on the third brand and none elsewhere. */
  readonly closingGap?: number;
}

/**
 * A property section of records (deeds, liens): the brand's header with the number of records, then one card per
 * record, made as the member scrolls to it, or the brand's empty view naming the address. The third brand's page
 * ends in a blank of 40.
 */
export function PropertyRecordSection({
  view,
  brand,
  title,
  icons,
  records,
  card,
  empty,
  address,
  lines,
  showCount = true,
  closingGap = brand === 'hv' ? 40 : undefined,
}: PropertyRecordSectionProps) {
  const emptyView = 'view' in empty ? empty.view : <EmptyRecords brand={brand} {...empty} address={address} />;
  return (
    <PropertySectionFrame
      view={view}
      brand={brand}
      icons={icons}
      title={title}
      count={records.length}
      showCount={showCount}
      lines={lines}
      empty={records.length === 0 ? emptyView : undefined}
      closingGap={closingGap}
    >
      {records.length > 0 && <OnDemandList count={records.length} item={(index) => card(records[index], index)} />}
    </PropertySectionFrame>
  );
}

function EmptyRecords({
  brand,
  word,
  hvTitle,
  address,
}: {
  brand: PropertySectionBrand;
  word: string;
  hvTitle: string;
  address: string;
}) {
  return (
    <SectionEmptyView
      brand={brand}
      message={`No ${word} associated with ${address} were found.`}
      hvTitle={hvTitle}
      hvMessage={getStandardEmptyTextOp2(word, address)}
    />
  );
}
