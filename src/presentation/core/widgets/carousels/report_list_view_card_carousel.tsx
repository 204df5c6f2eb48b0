/*
 * Turns a list of addresses into rounded picture pages and hands them to the shared on-demand
 * carousel, with a text in place of any picture that fails. It keeps no state and passes no
 * callbacks, so the position stays inside the carousel.
 */
import { Suspense } from 'react';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { SettleHold } from '@/presentation/routes/route_entry_context';
import { NetworkImage } from '../images/network_image';
import { SwiperCarousel } from './swiper_carousel_on_demand';

/** A carousel of report pictures, the centre one enlarged and its neighbours peeking in at the sides. */
export function ReportListViewCardCarousel({ imageUrls }: { imageUrls: readonly string[] }) {
  const pages = imageUrls.map((url, index) => (
    <div key={index} style={{ width: '100%', height: '100%', borderRadius: 10, overflow: 'hidden' }}>
      <NetworkImage
        url={url}
        alt={`Picture ${index + 1} of ${imageUrls.length}`}
        failed={
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: cssColor(themeSettings().primaryColor),
            }}
          >
            No image available
          </div>
        }
      />
    </div>
  ));
  // The box keeps its 2:1 shape while the fallback is empty, so the layout does not jump. At 400
  // pixels wide it is 200 high; 1.25 pages per view makes a page 320 wide, leaving 40 at each side
  // of a centred one, and the factor 0.3 draws the neighbours at 0.7 of their size.
  return (
    <div className="report-list-view-card-carousel" style={{ width: '100%', aspectRatio: '2' }}>
      <Suspense fallback={<SettleHold what="the carousel loading" />}>
        <SwiperCarousel label="Pictures" pages={pages} slidesPerView={1.25} enlargeFactor={0.3} />
      </Suspense>
    </div>
  );
}
