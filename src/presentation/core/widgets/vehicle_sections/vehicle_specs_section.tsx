import type { ReactNode } from 'react';
import type { ReportRecord } from '@/presentation/core/utilities/report_segments';
import { black } from '@/presentation/core/styling/colors';
import { IconData } from '@/presentation/core/icons/icon_data';
import { textStyle } from '@/presentation/core/styling/text_style';
import {
  getEquipmentDetailsCount,
  getVehicleSpecsCount,
} from '@/presentation/core/utilities/segment_steps_vehicle_specs';
import { ReportSectionHeaderDelegate } from '@/presentation/core/delegates/report_section_header_delegate';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import {
  segmentPart,
  type VehicleSectionBrand,
  VehicleSectionEmptyView,
  type VehicleSectionFields,
  VehicleSectionFrame,
} from './vehicle_section_frame';
import {
  equipmentGroupItems,
  equipmentRows,
  type Row,
  vehicleColors,
  vehicleDetailsRows,
  vehiclePriceAndFuelRows,
} from './vehicle_specs_rows';

const title = 'Vehicle Specifications';
const colorsHeading = textStyle(black, 16, 700);
const colorsNote = textStyle(black, 14, 500);

const recordOf = (list: readonly unknown[]): ReportRecord =>
  list[0] !== null && typeof list[0] === 'object' && !Array.isArray(list[0]) ? (list[0] as ReportRecord) : {};

/** A card of label and value rows; a card whose rows were all left out still shows its title. */
const rowsCard = (cardTitle: string, rows: readonly Row[]) => (
  <ReportListViewCard title={cardTitle} body={<ReportListViewCardList rows={rows} />} />
);

/**
 * What the VIN tells of the vehicle. The first two brands show its details, price, fuel and colours and the
 * factory equipment by group under a header of its own; the fourth brand one card of the details with the fuel
 * and price figures among them.
 */
export function VehicleSpecsSection({
  brand,
  segment,
  ...summary
}: VehicleSectionFields & { brand: VehicleSectionBrand }) {
  const specsList = segmentPart(segment, 0);
  const equipmentList = segmentPart(segment, 1);
  const specs = recordOf(specsList);
  const details = vehicleDetailsRows(brand, specs, summary.searchType);
  const detailsTitle = brand === 'tk' ? 'Vehicle Specs' : 'Basic Vehicle Details Encoded By The Vin';
  const icons = { qn: 0xe9ff, tk: 'vehicle_specs', drv: 0xe933 } as const;

  if (brand === 'drv') {
    return (
      <VehicleSectionFrame
        brand={brand}
        title={title}
        icons={icons}
        count={specsList.length === 0 ? 0 : details.length}
        summary={summary}
        cardCount={specsList.length === 0 ? 0 : 1}
        card={() => rowsCard(detailsTitle, details)}
        empty={<VehicleSectionEmptyView brand={brand} noun={title} />}
      />
    );
  }

  const equipment = recordOf(equipmentList) as Readonly<Record<string, readonly ReportRecord[]>>;
  // A group's rows are read only when its card is made: the equipment may run to thousands of items.
  const groups = equipmentGroupItems(equipment);
  const blocks: (() => ReactNode)[] = [];
  if (specsList.length === 0) {
    blocks.push(() => <VehicleSectionEmptyView brand={brand} noun={title} />);
  } else {
    const { price, fuel } = vehiclePriceAndFuelRows(brand, specs);
    blocks.push(
      () => rowsCard(detailsTitle, details),
      () => rowsCard('Price', price),
      () => rowsCard('Fuel', fuel),
    );
  }
  blocks.push(() => (
    <ReportSectionHeaderDelegate
      icon={brand === 'qn' ? IconData.glyph(0xe9a6, 'qn') : 'images/tk/report_sections/equipment_details.png'}
      title="Equipment Details"
      count={groups.length}
      showCount={false}
      iconLeftPadding={brand === 'qn' ? 4 : 16}
    />
  ));
  if (equipmentList.length === 0) {
    blocks.push(() => <VehicleSectionEmptyView brand={brand} noun="Equipment Details" />);
  } else {
    blocks.push(() => <ColorCard specs={specs} />);
    for (const [group, items] of groups) blocks.push(() => rowsCard(group, equipmentRows(brand, items)));
  }
  return (
    <VehicleSectionFrame
      brand={brand}
      title={title}
      icons={icons}
      count={getEquipmentDetailsCount(equipment) + getVehicleSpecsCount(specs)}
      summary={summary}
      cardCount={blocks.length}
      card={(index) => blocks[index]()}
      empty={null}
    />
  );
}

/** The installed colour and paint code over the list of the colours the vehicle was offered in. */
function ColorCard({ specs }: { specs: ReportRecord }) {
  const { rows, available } = vehicleColors(specs);
  return (
    <ReportListViewCard
      title="Color"
      body={
        <>
          <ReportListViewCardList rows={rows} />
          <div className="vehicle-colors" style={{ margin: '8px 16px 20px' }}>
            <h4 style={{ ...colorsHeading.toCss(), margin: 0, textAlign: 'center' }}>List of available colors</h4>
            <p style={{ ...colorsNote.toCss(), margin: '10px 0 20px' }}>
              Available colors are all possible colors that were not installed on this vehicle.
            </p>
            <ul className="vehicle-colors-list">
              {available.map((line, index) => (
                <li key={`${index}:${line}`}>{line}</li>
              ))}
            </ul>
          </div>
        </>
      }
    />
  );
}
