import { getStandardEmptyTextOp2 } from '@/presentation/core/utilities/status_texts';
import { HvEmptyListWidget } from '../hv/hv_empty_list_widget';
import { QnEmptyListWidget } from '../qn/qn_empty_list_widget';
import { TkEmptyListWidget } from '../tk/tk_empty_list_widget';
import type { PropertyAddressLines, PropertySectionBrand } from './property_section_header';

export interface SectionEmptyViewProps {
  readonly brand: PropertySectionBrand;
  /** The first two brands' message. */
  readonly message: string;
  /** The third brand's title and message. */
  readonly hvTitle: string;
  readonly hvMessage: string;
}

/** The brand's view of a property section without records; its button closes the page. */
export function SectionEmptyView({ brand, message, hvTitle, hvMessage }: SectionEmptyViewProps) {
  switch (brand) {
    case 'qn':
      return <QnEmptyListWidget message={message} buttonLabel="TAKE ME BACK" />;
    case 'tk':
      return <TkEmptyListWidget message={message} buttonLabel="BACK TO TABLE OF CONTENTS" />;
    case 'hv':
      return <HvEmptyListWidget title={hvTitle} message={hvMessage} buttonLabel="BACK TO TABLE OF CONTENTS" />;
  }
}

export interface PeopleEmptyViewProps {
  readonly brand: PropertySectionBrand;
  /** The first two brands' message: its heading line and the sentence under it. */
  readonly heading: string;
  readonly detail: string;
  /** The third brand's title, and the section's word in its standard sentence. */
  readonly hvTitle: string;
  readonly hvWord: string;
  readonly lines?: PropertyAddressLines;
}

/** The empty view of a section of people (residents, owners, the timeline), naming the pinned address. */
export function PeopleEmptyView({ brand, heading, detail, hvTitle, hvWord, lines }: PeopleEmptyViewProps) {
  return (
    <SectionEmptyView
      brand={brand}
      message={`${heading}\n\n${detail}`}
      hvTitle={hvTitle}
      hvMessage={getStandardEmptyTextOp2(hvWord, `${lines?.addressLine ?? ''} ${lines?.stateLine ?? ''}`)}
    />
  );
}
