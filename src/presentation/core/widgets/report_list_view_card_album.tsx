import { type ReactNode, useState } from 'react';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { F, Flavor } from '@/targets/configs/flavor';
import { NetworkImage } from './images/network_image';
import { StandardImageLoader } from './images/standard_image_loader';
import { openPhotoBrowser } from './photo_browser/open_photo_browser';
import { PhotoBrowserController } from './photo_browser/photo_browser_controller';

export interface ReportListViewCardAlbumProps {
  readonly imageUrls: readonly string[];
  readonly crossAxisSpacing?: number;
  /** A tap on a photo does nothing. */
  readonly disablePreview?: boolean;
  /** The album sits inside another card: no card of its own. */
  readonly embedded?: boolean;
  /** Shown while a photo loads, in the grid and in the browser; the standard loader when none. */
  readonly loadingWidget?: ReactNode;
  readonly mainAxisSpacing?: number;
}

const failed = (
  <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
    Unable to load this image!
  </div>
);

/**
 * Photos in two columns, each cell 1.7 times as wide as high; a tap opens the full-screen browser at that photo.
 * The grid shows each address as given; the browser asks for it over https.
 */
export function ReportListViewCardAlbum({
  imageUrls,
  crossAxisSpacing = 10,
  disablePreview = false,
  embedded = false,
  loadingWidget,
  mainAxisSpacing = 10,
}: ReportListViewCardAlbumProps) {
  const router = usePageRouter();
  const [controller] = useState(() => new PhotoBrowserController());
  const cellStyle = F.appFlavor === Flavor.QUILLON ? MainStyles.cardStyle.toCss() : {};
  const card = embedded ? {} : { ...MainStyles.cardStyle.toCss(), padding: 10, margin: '5px 16px' };

  return (
    <div className="report-list-view-card-album" style={card}>
      <div
        role="list"
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          columnGap: crossAxisSpacing,
          rowGap: mainAxisSpacing,
        }}
      >
        {imageUrls.map((url, index) => {
          const label = `Photo ${index + 1} of ${imageUrls.length}`;
          const photo = (
            <NetworkImage url={url} alt={label} loading={loadingWidget ?? <StandardImageLoader />} failed={failed} />
          );
          const cell = {
            display: 'block',
            width: '100%',
            aspectRatio: '1.7',
            overflow: 'hidden',
            padding: 0,
            border: 'none',
            backgroundColor: 'transparent',
            ...cellStyle,
          };
          return (
            <div role="listitem" key={index}>
              {disablePreview ? (
                <div style={cell}>{photo}</div>
              ) : (
                <button
                  type="button"
                  aria-label={`Open ${label}`}
                  style={cell}
                  onClick={() => openPhotoBrowser(router, controller, { imageUrls, firstPage: index, loadingWidget })}
                >
                  {photo}
                </button>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
