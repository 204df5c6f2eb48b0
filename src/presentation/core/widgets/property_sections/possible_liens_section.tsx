import { LienCard } from './lien_card';
import { PropertyRecordSection } from './property_record_section';
import type { PropertyAddressLines, PropertySectionBrand } from './property_section_header';

export interface PossibleLiensSectionProps {
  readonly view: string;
  readonly brand: PropertySectionBrand;
  readonly liens: readonly unknown[];
  readonly address: string;
  readonly lines?: PropertyAddressLines;
  /** The third brand: the member affirmed that the use is permitted. */
  readonly affirmed?: boolean;
  readonly onShowDebtors?: () => void;
}

const icons = { qn: 0xe9bd, tk: 'liens.png', hv: 0xe937 };

/** The third brand's title: "Lien was found" for one or none, "Liens were found" for more. */
export function hvLiensTitle(count: number): string {
  return `${count <= 1 ? 'Lien was' : 'Liens were'} found`;
}

/** The civil court records of a property, one card each. */
export function PossibleLiensSection({
  view,
  brand,
  liens,
  address,
  lines,
  affirmed,
  onShowDebtors,
}: PossibleLiensSectionProps) {
  return (
    <PropertyRecordSection
      view={view}
      brand={brand}
      title={brand === 'hv' ? hvLiensTitle(liens.length) : 'Possible Liens'}
      icons={icons}
      records={liens}
      card={(lien) => <LienCard lien={lien} brand={brand} affirmed={affirmed} onShowDebtors={onShowDebtors} />}
      empty={{ word: 'liens', hvTitle: 'No liens information' }}
      address={address}
      lines={lines}
    />
  );
}
