import type { ReactNode } from 'react';
import { A11y, EffectCoverflow } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/effect-coverflow';
import 'swiper/css/a11y';

export interface SwiperCarouselProps {
  readonly label: string;
  readonly pages: readonly ReactNode[];
  /** How many pages the viewport holds: 1.25 for pages of 0.8 of its width. */
  readonly slidesPerView: number;
  /** The pages beside the centre one are drawn smaller by this share of their size (0 for none). */
  readonly enlargeFactor: number;
  readonly onPageChanged?: (index: number) => void;
  readonly onController?: (swiper: SwiperInstance) => void;
}

/**
 * A horizontal carousel that snaps page by page, starting at the first, without wrapping round or turning by
 * itself. Loaded with the first carousel shown.
 */
export default function SwiperCarousel(props: SwiperCarouselProps) {
  const { slidesPerView, enlargeFactor } = props;
  const enlarged = enlargeFactor > 0;
  return (
    <Swiper
      modules={enlarged ? [A11y, EffectCoverflow] : [A11y]}
      aria-label={props.label}
      style={{ width: '100%', height: '100%' }}
      slidesPerView={slidesPerView}
      centeredSlides={slidesPerView > 1}
      initialSlide={0}
      loop={false}
      speed={300}
      effect={enlarged ? 'coverflow' : 'slide'}
      coverflowEffect={{ rotate: 0, stretch: 0, depth: 0, modifier: 1, scale: 1 - enlargeFactor, slideShadows: false }}
      a11y={{ enabled: true, slideLabelMessage: 'Picture {{index}} of {{slidesLength}}' }}
      onSwiper={props.onController}
      onSlideChange={(swiper) => props.onPageChanged?.(swiper.activeIndex)}
    >
      {props.pages.map((page, index) => (
        <SwiperSlide key={index} style={{ height: '100%' }}>
          {page}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
