/*
 * Draws a vehicle's pictures as swipeable pages with arrows and dots laid over them. Swiper owns
 * the position: arrows and dots only ask it to slide, it reports the new index, and that index,
 * kept as `page`, marks the dot, gives the arrows their starting point and picks the first picture
 * of the photo browser. The Swiper instance arrives once the on-demand carousel has loaded, so
 * until then a click on an arrow or dot is logged but turns nothing. An empty list takes a
 * separate path that draws a placeholder and no controls.
 */
import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { type ReactNode, Suspense, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { LottieAnimation } from '@/presentation/core/icons/lottie_animation';
import type { CssStyle } from '@/presentation/core/styling/css_style';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { buildAhead, useNearScreen } from '@/presentation/core/utilities/hooks/use_near_screen';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { F, Flavor } from '@/targets/configs/flavor';
import { SettleHold } from '@/presentation/routes/route_entry_context';
import { NetworkImage } from '../images/network_image';
import { SwiperCarousel } from './swiper_carousel_on_demand';
import { openPhotoBrowser } from '../photo_browser/open_photo_browser';
import { PhotoBrowserController } from '../photo_browser/photo_browser_controller';

/**
 * Serves two cases: a list without pictures, and a single picture that fails to load.
 */
const placeholderPath = 'images/drv/report_header_logo_placeholder.png';

/** The animation a page plays while its picture loads: the fourth brand's own, the first brand's for the others. */
export function carouselLoaderPath(brand: Flavor | undefined): string {
  // An undefined brand falls through to the second path along with the other brands.
  return brand === Flavor.DRAVO
    ? 'lottiefiles/drv/drv_app_loader_animation.json'
    : 'lottiefiles/qnb/qn_loading_animation.json';
}

export interface IndicatorViewCardCarouselProps {
  readonly imageUrls: readonly string[];
  /** A tap on the pictures does nothing (listing tiles, saved vehicles). */
  readonly disablePreview?: boolean;
  /** Shown while a page loads in the photo browser. */
  readonly loadingWidget?: ReactNode;
  /**
   * The carousel proper is made once it scrolls near the screen, a blank page in its place until then (a card of a
   * list of hundreds: making one measures the page's layout).
   */
  readonly buildNearScreen?: boolean;
}

/**
 * Covers the nearest positioned ancestor, which is why `pageBox` sets `position: 'relative'`.
 */
const fill: CssStyle = { position: 'absolute', inset: 0 };
/**
 * A function, not a constant, so the colour is read from the theme at each draw; a constant would
 * keep whatever theme was set when the module loaded.
 */
const pageBox = (): CssStyle => ({
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  borderRadius: '10px 10px 0 0',
  background: cssColor(themeSettings().carouselIndicatorColor),
});

/**
 * A full-width carousel of a vehicle's pictures with page dots and arrows; a tap opens the full-screen browser at the
 * picture shown. Without pictures, a placeholder page says so.
 */
export function IndicatorViewCardCarousel({
  imageUrls,
  disablePreview = false,
  loadingWidget,
  buildNearScreen = false,
}: IndicatorViewCardCarouselProps) {
  const router = usePageRouter();
  // Counts from 0 and is set only by the carousel's page report. Swipes, arrows and dots therefore
  // all end in the same update, and the marked dot cannot run ahead of the picture.
  const [page, setPage] = useState(0);
  // Filled through `onController` when the carousel mounts. A ref suffices because it is read in
  // click handlers only and nothing drawn depends on it.
  const carousel = useRef<SwiperInstance>(undefined);
  // The initialiser runs on the first draw only, so one controller lasts as long as this carousel
  // stays mounted. Calling `new` in the body would make another at every page turn.
  const [browser] = useState(() => new PhotoBrowserController());
  // State, not a ref: the element exists only after the first draw, and storing it causes the
  // second draw that hands it to `useNearScreen`.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const near = useNearScreen(box, buildAhead, buildNearScreen);

  // Has to stay below the hooks. React needs the same hooks in the same order at every draw, and a
  // list can go from empty to filled while the widget is mounted.
  if (imageUrls.length === 0) {
    return (
      <div className="indicator-view-card-carousel" style={{ width: '100%', aspectRatio: '16 / 9' }}>
        <div style={pageBox()}>
          <AssetImage path={placeholderPath} fit="cover" style={{ ...fill, width: '100%', height: '100%' }} />
          <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <span style={TextStyles.callBlockBodyTextStyle.toCss()}>No images provided</span>
          </div>
        </div>
      </div>
    );
  }

  // Made anew at each draw, so it holds the current `page`. All pages share it, which means a tap
  // opens the browser at the page shown and not at the index of the button tapped.
  const open = () => openPhotoBrowser(router, browser, { imageUrls, firstPage: page, loadingWidget });
  // Keyed by index because the same address may occur twice in a list.
  const pages = imageUrls.map((url, index) => {
    const label = `Picture ${index + 1} of ${imageUrls.length}`;
    const picture = (
      <NetworkImage
        url={url}
        alt={label}
        loading={
          <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <LottieAnimation path={carouselLoaderPath(F.appFlavor)} width={80} height={80} />
          </div>
        }
        failed={<AssetImage path={placeholderPath} fit="cover" style={{ ...fill, width: '100%', height: '100%' }} />}
      />
    );
    // With the preview off a page is a plain box, not a disabled button, so it takes no keyboard
    // focus and is not announced as something to press.
    return disablePreview ? (
      <div key={index} style={pageBox()}>
        {picture}
      </div>
    ) : (
      <button
        key={index}
        type="button"
        aria-label={`Open ${label}`}
        onClick={open}
        style={{ ...pageBox(), display: 'block', padding: 0, border: 'none' }}
      >
        {picture}
      </button>
    );
  });

  const decoration = MainStyles.carouselIndicatorsBackgroundDecoration.toCss();
  const arrow = (side: 'left' | 'right') => (
    <button
      type="button"
      aria-label={side === 'left' ? 'Previous picture' : 'Next picture'}
      onClick={() => {
        // Logged before the target is worked out, so a press at either end counts as a click
        // although the page stays.
        userFlowButtonClick(AnalyticsEvent.image_slider, side === 'left' ? 'previous_image' : 'next_image');
        // No wrapping round: the first page has no previous one, the last no next.
        const target = side === 'left' ? page - 1 : page + 1;
        // The target is held between 0 and the last index. With four pictures, "previous" on page
        // 0 gives -1, raised to 0, and "next" on page 3 gives 4, lowered to 3.
        carousel.current?.slideTo(Math.min(imageUrls.length - 1, Math.max(0, target)));
      }}
      style={{
        ...decoration,
        position: 'absolute',
        top: '50%',
        [side]: 8,
        transform: 'translateY(-50%)',
        zIndex: 2,
        width: 40,
        height: 40,
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: 'white',
      }}
    >
      <IonIcon icon={side === 'left' ? chevronBack : chevronForward} aria-hidden="true" style={{ fontSize: 30 }} />
    </button>
  );

  // The outer box fixes the 16:9 shape, so the blank page, the loading fallback and the carousel
  // take the same room and nothing below shifts when one replaces another. Arrows and dots are
  // siblings of the pages, lifted above them by `zIndex`, so pressing one does not also trigger
  // the page's `open`.
  return (
    <div
      ref={setBox}
      className="indicator-view-card-carousel"
      style={{ position: 'relative', width: '100%', aspectRatio: '16 / 9' }}
    >
      {near ? (
        <Suspense
          fallback={
            <SettleHold what="the carousel loading">
              <div style={pageBox()} />
            </SettleHold>
          }
        >
          <SwiperCarousel
            label="Pictures"
            pages={pages}
            slidesPerView={1}
            enlargeFactor={0}
            onPageChanged={setPage}
            onController={(swiper) => (carousel.current = swiper)}
          />
        </Suspense>
      ) : (
        <div style={pageBox()} />
      )}
      {arrow('left')}
      {arrow('right')}
      <div
        className="indicator-view-card-carousel-dots"
        style={{
          ...decoration,
          position: 'absolute',
          bottom: 10,
          left: '50%',
          transform: 'translateX(-50%)',
          zIndex: 2,
          maxWidth: '40vw',
          overflowX: 'auto',
          display: 'flex',
          padding: '0 4px',
        }}
      >
        {imageUrls.map((_, index) => (
          <button
            key={index}
            type="button"
            aria-label={`Show picture ${index + 1}`}
            aria-current={index === page || undefined}
            onClick={() => {
              // The same action name is logged for every dot, whichever direction the page turns.
              userFlowButtonClick(AnalyticsEvent.carousel, 'next_page');
              carousel.current?.slideTo(index);
            }}
            style={{
              flex: 'none',
              width: 20,
              height: 20,
              padding: 0,
              border: 'none',
              background: 'transparent',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span
              style={{
                width: 8,
                height: 8,
                borderRadius: '50%',
                background: 'white',
                opacity: index === page ? 0.9 : 0.4,
              }}
            />
          </button>
        ))}
      </div>
    </div>
  );
}
