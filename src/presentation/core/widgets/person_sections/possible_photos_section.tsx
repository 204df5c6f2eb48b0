import { useEffect } from 'react';
import { userError } from '@/globals/logger/logger';
import type { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { ReportListViewCardAlbum } from '../report_list_view_card_album';
import { ReportSectionFrame } from '../section_frame/report_section_frame';
import type { SectionBrand } from '../section_frame/section_brand';
import { SectionEmptyView } from '../section_frame/section_empty_view';
import { recordsOf, sectionIcon } from '../section_frame/section_records';
import { VehicleSectionEmptyView, VehicleSectionFrame } from '../vehicle_sections/vehicle_section_frame';

export interface PossiblePhotosProps {
  /** The photos' addresses, in the order shown. */
  readonly segment: unknown;
}

export interface DrvPossiblePhotosProps extends PossiblePhotosProps {
  /** The vehicle summary card's title, picture, and the VIN or plate searched for. */
  readonly title: string;
  readonly avatar: string;
  readonly searchDetail: string;
  readonly searchType: VehicleSearchTypes;
}

const title = 'Possible Photos';
const photosFailed = 'Failed to get Possible Photos';

/** The addresses of a photo list, or none when the list holds anything but texts. */
export function photoAddressesOf(segment: unknown): readonly string[] | undefined {
  if (!Array.isArray(segment)) return undefined;
  return segment.every((photo) => typeof photo === 'string') ? (segment as string[]) : undefined;
}

const space40 = <div className="section-closing-space" style={{ height: 40 }} />;

/**
 * The photos a report holds of its subject as a two-column grid, each opening the photo browser. The second brand
 * shows its title row alone, and logs it, for a list that is not one of addresses.
 */
export function PossiblePhotosSection({ brand, segment }: PossiblePhotosProps & { brand: SectionBrand }) {
  const photos = photoAddressesOf(segment);
  const unreadable = brand === 'tk' && photos === undefined;
  useEffect(() => {
    if (unreadable) userError(photosFailed);
  }, [unreadable, segment]);
  const shown = photos ?? [];
  const qn = brand === 'qn';
  return (
    <ReportSectionFrame
      layout={qn ? 'pinnedHeader' : 'scrollingTitle'}
      heading={{
        icon: sectionIcon(brand, 0xe9bf, 'photos'),
        title,
        count: qn ? shown.length : recordsOf(segment).length,
        showCount: true,
        iconLeftPadding: qn ? 4 : 16,
      }}
      cardCount={shown.length === 0 ? 0 : 1}
      card={() => <ReportListViewCardAlbum imageUrls={shown} />}
      closing={qn ? space40 : undefined}
      empty={<SectionEmptyView brand={brand} noun={qn ? 'possible photos' : title} />}
      gate={unreadable ? null : undefined}
    />
  );
}

/** The fourth brand's photos of a vehicle: the vehicle's summary card over the grid or the empty section. */
export function DrvPossiblePhotosSection({ segment, ...summary }: DrvPossiblePhotosProps) {
  const photos = photoAddressesOf(segment) ?? [];
  return (
    <VehicleSectionFrame
      brand="drv"
      title={title}
      icons={{ qn: 0xe9bf, tk: 'photos', drv: 0xe92a }}
      count={photos.length}
      summary={summary}
      cardCount={photos.length === 0 ? 0 : 1}
      card={() => <ReportListViewCardAlbum imageUrls={photos} />}
      empty={<VehicleSectionEmptyView brand="drv" noun="possible photos" />}
      bottomSpace={40}
    />
  );
}
