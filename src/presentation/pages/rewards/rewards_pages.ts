import { brandTable } from '@/presentation/core/utilities/brand_variants';
import { pageEntry } from '@/presentation/routes/page_entry';
import { RewardsRoute } from '@/presentation/routes/router.gr';

/** The fourth brand's rewards tab; its route is in that brand's tree alone, so only its build carries the page. */
export const rewardsPages = Object.values(
  brandTable({
    QUILLON: [],
    TARVIK: [],
    HARVEN: [],
    DRAVO: [pageEntry(RewardsRoute, () => import('./rewards_page').then((module) => module.RewardsPage))],
  }),
).flat();
