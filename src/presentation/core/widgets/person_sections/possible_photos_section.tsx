import { useEffect } from 'react';
import { userError } from '@/globals/logger/logger';
import type { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { IconData } from '@/presentation/core/icons/icon_data';
import { EdgeInsets } from '@/presentation/core/styling/edge_insets';
import { DrvEmptySectionWidget } from '../drv/drv_empty_section_widget';
import { DrvVehicleReportSummaryWidget } from '../drv/drv_vehicle_report_summary_widget';
import { ReportListViewCardAlbum } from '../report_list_view_card_album';
import { ReportSectionFrame } from '../section_frame/report_section_frame';
import type { SectionBrand } from '../section_frame/section_brand';
import { SectionEmptyView } from '../section_frame/section_empty_view';
import { recordsOf, sectionIcon } from '../section_frame/section_records';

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

const drvHeaderMargin = new EdgeInsets({ left: 15, top: 10, right: 15, bottom: 0 });

/** The fourth brand's photos of a vehicle: the vehicle's summary card over the grid or the empty section. */
export function DrvPossiblePhotosSection({
  segment,
  title: vehicle,
  avatar,
  searchDetail,
  searchType,
}: DrvPossiblePhotosProps) {
  const photos = photoAddressesOf(segment) ?? [];
  const summary = (
    <DrvVehicleReportSummaryWidget
      title={vehicle}
      searchDetail={searchDetail}
      avatar={avatar}
      searchType={searchType}
    />
  );
  return (
    <ReportSectionFrame
      layout="pinnedHeader"
      heading={{
        icon: IconData.glyph(0xe92a, 'drv'),
        title,
        count: photos.length,
        showCount: true,
        iconLeftPadding: 4,
        margin: drvHeaderMargin,
      }}
      fixedRows={summary}
      cardCount={photos.length === 0 ? 0 : 1}
      card={() => <ReportListViewCardAlbum imageUrls={photos} />}
      closing={space40}
      empty={
        <>
          {summary}
          <DrvEmptySectionWidget words="possible photos" />
        </>
      }
    />
  );
}
