/*
 * Wires a property's deeds into the shared record section: each entry of deeds becomes one
 * DeedCard, and the title, icons and empty wording go along as props. The entries stay untyped
 * because nothing here reads them; they are only handed on to the card.
 */
import { DeedCard } from './deed_card';
import { PropertyRecordSection } from './property_record_section';
import type { PropertyAddressLines, PropertySectionBrand } from './property_section_header';

export interface PossibleDeedsSectionProps {
  readonly view: string;
  readonly brand: PropertySectionBrand;
  readonly deeds: readonly unknown[];
  readonly address: string;
  readonly lines?: PropertyAddressLines;
}

const icons = { qn: 0xe9bb, tk: 'deeds.png', hv: 0xe935 };

/** The deeds of a property, one card each; the third brand's title is the same whatever the count. */
export function PossibleDeedsSection({ view, brand, deeds, address, lines }: PossibleDeedsSectionProps) {
  return (
    <PropertyRecordSection
      view={view}
      brand={brand}
      title={brand === 'hv' ? 'Deeds were found' : 'Possible Deeds'}
      icons={icons}
      records={deeds}
      card={(deed) => <DeedCard deed={deed} brand={brand} />}
      empty={{ word: 'deeds', hvTitle: 'No deeds information.' }}
      address={address}
      lines={lines}
    />
  );
}
