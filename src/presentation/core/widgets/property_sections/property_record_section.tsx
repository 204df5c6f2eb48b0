import type { ReactNode } from 'react';
import { getStandardEmptyTextOp2 } from '@/presentation/core/utilities/status_texts';
import { HvEmptyListWidget } from '../hv/hv_empty_list_widget';
import { QnEmptyListWidget } from '../qn/qn_empty_list_widget';
import { OnDemandList } from '../section_frame/on_demand_list';
import { TkEmptyListWidget } from '../tk/tk_empty_list_widget';
import { PropertySectionFrame } from './property_section_frame';
import type { PropertyAddressLines, PropertySectionBrand, PropertySectionIcons } from './property_section_header';

export interface PropertyRecordSectionProps {
  /** The view's name, marked on its column ("QnPossibleDeedsWidget"). */
  readonly view: string;
  readonly brand: PropertySectionBrand;
  readonly title: string;
  readonly icons: PropertySectionIcons;
  /** The section's records, one card each, in list order. */
  readonly records: readonly unknown[];
  readonly card: (record: unknown) => ReactNode;
  /** The records' word in the empty messages ("deeds"), and the third brand's empty title. */
  readonly empty: { readonly word: string; readonly hvTitle: string };
  /** The report's one-line address, named by the empty messages. */
  readonly address: string;
  readonly lines?: PropertyAddressLines;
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
}: PropertyRecordSectionProps) {
  return (
    <PropertySectionFrame
      view={view}
      brand={brand}
      icons={icons}
      title={title}
      count={records.length}
      showCount
      lines={lines}
      empty={records.length === 0 ? <EmptyRecords brand={brand} {...empty} address={address} /> : undefined}
      closingGap={brand === 'hv' ? 40 : undefined}
    >
      {records.length > 0 && <OnDemandList count={records.length} item={(index) => card(records[index])} />}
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
  const message = `No ${word} associated with ${address} were found.`;
  switch (brand) {
    case 'qn':
      return <QnEmptyListWidget message={message} buttonLabel="TAKE ME BACK" />;
    case 'tk':
      return <TkEmptyListWidget message={message} buttonLabel="BACK TO TABLE OF CONTENTS" />;
    case 'hv':
      return (
        <HvEmptyListWidget
          message={getStandardEmptyTextOp2(word, address)}
          title={hvTitle}
          buttonLabel="BACK TO TABLE OF CONTENTS"
        />
      );
  }
}
