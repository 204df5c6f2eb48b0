import { ReportSectionHeaderDelegate } from '@/presentation/core/delegates/report_section_header_delegate';
import { IconData } from '@/presentation/core/icons/icon_data';
import { HvPropertySectionHeaders } from '../hv/hv_property_section_headers';

/** The three brands that show property sections. */
export type PropertySectionBrand = 'qn' | 'tk' | 'hv';

/** The third brand's pinned address header: the address line and the state line of the segment route. */
export interface PropertyAddressLines {
  readonly addressLine: string;
  readonly stateLine: string;
}

/** A section's icon in each brand: glyphs of the "qn" and "hv" fonts, the second brand's section picture. */
export interface PropertySectionIcons {
  readonly qn: number;
  /** The picture's name under "images/tk/report_sections/" ("deeds.png"). */
  readonly tk: string;
  /** A glyph of the "hv" font, or another icon. */
  readonly hv: number | IconData;
}

export interface PropertySectionHeaderProps {
  readonly brand: PropertySectionBrand;
  readonly icons: PropertySectionIcons;
  readonly title: string;
  readonly count: number;
  readonly showCount: boolean;
  /** The third brand's address header; empty lines elsewhere. */
  readonly lines?: PropertyAddressLines;
}

const noLines: PropertyAddressLines = { addressLine: '', stateLine: '' };

/**
 * The head of a property section page: the first two brands' title row that scrolls away (icon inset 16), the third
 * brand's address and section headers pinned above the content.
 */
export function PropertySectionHeader({ brand, icons, title, count, showCount, lines }: PropertySectionHeaderProps) {
  if (brand === 'hv') {
    const { addressLine, stateLine } = lines ?? noLines;
    return (
      <HvPropertySectionHeaders
        addressLine={addressLine}
        stateLine={stateLine}
        icon={typeof icons.hv === 'number' ? IconData.glyph(icons.hv, 'hv') : icons.hv}
        title={title}
        count={count}
        showCount={showCount}
      />
    );
  }
  return (
    <ReportSectionHeaderDelegate
      icon={brand === 'qn' ? IconData.glyph(icons.qn) : `images/tk/report_sections/${icons.tk}`}
      title={title}
      count={count}
      showCount={showCount}
      iconLeftPadding={16}
      pinned={false}
    />
  );
}
