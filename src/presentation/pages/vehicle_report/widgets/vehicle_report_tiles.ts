import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { type ReportRecord, ReportSegments } from '@/presentation/core/utilities/report_segments';
import {
  getEquipmentDetailsCount,
  getVehicleSpecsCount,
} from '@/presentation/core/utilities/segment_steps_vehicle_specs';
import { textForm } from '@/presentation/core/utilities/segment_step_reads';
import type { VehicleSectionBrand } from '@/presentation/core/widgets/vehicle_sections/vehicle_section_frame';
import { noVehicleTitle, VehicleSegmentTitles as T } from '../vehicle_report_segments';

/** One tile of the table of contents: its label, its icon in the brand's font or picture, its badge, its section. */
export interface VehicleReportTile {
  /** With "\n" where the tile breaks its label ("Possible\nPhotos"). */
  readonly label: string;
  /** The title of its entry in the segment list. */
  readonly section: string;
  /** A glyph of the brand's font (first and fourth brands) or a picture's path (second brand). */
  readonly icon: number | string;
  /** None: no badge; the empty text: the badge of a count not known (the title-information sections before the upgrade). */
  readonly count?: string;
}

type Sections = ReadonlyMap<string, unknown>;
const S = ReportSegments;

const listOf = (sections: Sections, segment: ReportSegments): readonly unknown[] => {
  const value = sections.get(segment);
  return Array.isArray(value) ? value : [];
};
const lengthOf = (sections: Sections, ...segments: ReportSegments[]) =>
  String(segments.reduce((sum, segment) => sum + listOf(sections, segment).length, 0));
const firstRecord = (sections: Sections, segment: ReportSegments): Record<string, unknown> | undefined => {
  const first = listOf(sections, segment)[0];
  return first !== null && typeof first === 'object' ? (first as Record<string, unknown>) : undefined;
};

/** The report's title-information flag: the first `nmvtisSuccess` element; none, or an empty one, is off. */
export function nmvtisFlag(sections: Sections): boolean {
  return listOf(sections, S.nmvtisSuccess)[0] === true;
}

interface Row {
  readonly label: string;
  readonly section: string;
  readonly icons: { readonly qn?: number; readonly tk?: string; readonly drv?: number };
  readonly vinOrPlateOnly: boolean;
  readonly count: (
    sections: Sections,
    brand: VehicleSectionBrand,
    searchType: VehicleSearchTypes,
  ) => string | undefined;
}

const byTitleFlag = (segment: ReportSegments) => (sections: Sections) =>
  nmvtisFlag(sections) ? lengthOf(sections, segment) : '';

const rows: readonly Row[] = [
  {
    label: 'Possible\nPhotos',
    section: T.possiblePhotos,
    icons: { qn: 59839, tk: 'photos', drv: 59690 },
    vinOrPlateOnly: false,
    count: (s) => lengthOf(s, S.possiblePhotos),
  },
  {
    label: 'Vehicle\nSpecs',
    section: T.vehicleSpecs,
    icons: { qn: 59903, tk: 'vehicle_specs', drv: 59699 },
    vinOrPlateOnly: false,
    count: (s, brand) => {
      const specs = getVehicleSpecsCount(firstRecord(s, S.vehicleSpecs) ?? {});
      if (brand === 'drv') return String(specs);
      const equipment = firstRecord(s, S.vehicleEquipments) as Record<string, ReportRecord[]> | undefined;
      return String(specs + getEquipmentDetailsCount(equipment ?? {}));
    },
  },
  {
    label: 'Sale\nListing',
    section: T.saleListing,
    icons: { qn: 59845, tk: 'sale_listing', drv: 59694 },
    vinOrPlateOnly: true,
    count: (s) => lengthOf(s, S.saleListing, S.auctions),
  },
  {
    label: 'Accident\nHistory',
    section: T.accidentHistory,
    icons: { qn: 59786, tk: 'accident_history', drv: 59673 },
    vinOrPlateOnly: true,
    count: (s) => lengthOf(s, S.accidentHistory),
  },
  {
    label: 'Salvage\nRecords',
    section: T.salvageRecords,
    icons: { qn: 59902, tk: 'salvage_records', drv: 59695 },
    vinOrPlateOnly: true,
    count: byTitleFlag(S.salvageInformation),
  },
  {
    label: 'Theft\nRecords',
    section: T.theftRecords,
    icons: { qn: 59847, tk: 'theft_records', drv: 59696 },
    vinOrPlateOnly: true,
    count: (s) => lengthOf(s, S.theftRecords),
  },
  {
    label: 'Recalls',
    section: T.recalls,
    icons: { qn: 59842, tk: 'recalls', drv: 59692 },
    vinOrPlateOnly: false,
    count: (s) => lengthOf(s, S.recalls),
  },
  {
    label: 'Market\nValue',
    section: T.marketValue,
    icons: { qn: 59819, tk: 'market_value', drv: 59685 },
    vinOrPlateOnly: false,
    count: (s, _, searchType) => {
      if (textForm(firstRecord(s, S.marketValue)?.average_market_value) === 'Unknown') return '0';
      return searchType === VehicleSearchTypes.ymm ? '3' : '4';
    },
  },
  {
    label: 'Ownership\nCost',
    section: T.ownershipCost,
    icons: { qn: 59825, tk: 'ownership_cost', drv: 59687 },
    vinOrPlateOnly: false,
    // A report without ownership costs has no record to count in: it has none.
    count: (s) => {
      const costs = firstRecord(s, S.ownershipCost)?.costs;
      return String(Array.isArray(costs) ? costs.length : 0);
    },
  },
  {
    label: 'Warranties',
    section: T.warranties,
    icons: { qn: 59866, tk: 'warranties', drv: 59700 },
    vinOrPlateOnly: true,
    count: (s) => lengthOf(s, S.vehicleWarranties),
  },
  {
    label: 'Vehicle\nSafety',
    section: T.vehicleSafety,
    icons: { qn: 59865, tk: 'vehicle_safety', drv: 59698 },
    vinOrPlateOnly: false,
    count: (s) => lengthOf(s, S.vehicleSafety, S.vehicleComplaints),
  },
  {
    label: 'Title\nRecords',
    section: T.titleRecords,
    icons: { qn: 59857, tk: 'title_records', drv: 59697 },
    vinOrPlateOnly: true,
    count: byTitleFlag(S.titleRecords),
  },
  {
    label: 'Suggested\nMaintenance',
    section: T.suggestedMaintenance,
    icons: { tk: 'suggested_maintenance' },
    vinOrPlateOnly: true,
    count: () => undefined,
  },
  {
    label: 'Detailed\nHistory',
    section: T.detailedHistory,
    icons: { qn: 59807, tk: 'detailed_history', drv: 59679 },
    vinOrPlateOnly: true,
    count: (s) => lengthOf(s, S.detailedHistory),
  },
  {
    label: 'Suggested\nMaintenance',
    section: T.suggestedMaintenance,
    icons: { drv: 59699 },
    vinOrPlateOnly: true,
    count: (s) => lengthOf(s, S.maintenance, S.inspections, S.repairs),
  },
];

/** The brand's tiles for the report's sections and the kind of search, in the table of contents' order. */
export function vehicleReportTiles(
  sections: Sections,
  searchType: VehicleSearchTypes,
  brand: VehicleSectionBrand,
): VehicleReportTile[] {
  return rows
    .filter((row) => row.icons[brand] !== undefined && (!row.vinOrPlateOnly || searchType !== VehicleSearchTypes.ymm))
    .map((row) => ({
      label: row.label,
      section: row.section,
      icon: brand === 'tk' ? `images/tk/report_sections/${row.icons.tk}.png` : row.icons[brand]!,
      count: row.count(sections, brand, searchType),
    }));
}

/** The sections that open the free title-information upgrade while the report's flag is off. */
export const upgradeSections: readonly string[] = [T.salvageRecords, T.titleRecords];

/** The vehicle record the header shows: the first of the `vehicle` list. */
export function vehicleRecord(sections: Sections): Record<string, unknown> | undefined {
  return firstRecord(sections, S.vehicle);
}

/** The header's title: make and model, or "No info found" without a vehicle. */
export function headerTitle(sections: Sections): string {
  const vehicle = vehicleRecord(sections);
  return vehicle === undefined ? noVehicleTitle : `${textForm(vehicle.make)} ${textForm(vehicle.model)}`;
}

export interface PdfNameInputs {
  readonly searchType: VehicleSearchTypes;
  readonly vin?: string | null;
  readonly license?: string | null;
  readonly year?: string | null;
  readonly make?: string | null;
  readonly model?: string | null;
}

/**
 * The PDF's name: the search's own values joined by "_" (vin or licence, year, make, model). A page opened by
 * permalink alone has none of them: the report's vehicle stands in, and a missing licence stays empty.
 */
export function pdfReportName(inputs: PdfNameInputs, sections: Sections): string {
  const vehicle = vehicleRecord(sections);
  const given = (value: string | null | undefined, key: string) =>
    value !== null && value !== undefined && value !== '' ? value : key === '' ? '' : textForm(vehicle?.[key]);
  const ymm = [given(inputs.year, 'year'), given(inputs.make, 'make'), given(inputs.model, 'model')];
  switch (inputs.searchType) {
    case VehicleSearchTypes.ymm:
      return ymm.join('_');
    case VehicleSearchTypes.plate:
      return [given(inputs.license, ''), ...ymm].join('_');
    default:
      return [given(inputs.vin, 'vin'), ...ymm].join('_');
  }
}
