import { onDemandView } from '@/presentation/core/utilities/late_view';

/** The carousel library loads with the first carousel drawn; one that does not load offers the page's retry. */
export const SwiperCarousel = onDemandView('SwiperCarousel', () =>
  import('./swiper_carousel').then((module) => module.default),
);
