import { DrvRewardsPage } from './drv/drv_rewards_page';

/** The page of `RewardsRoute`, the first of the fourth brand's "Rewards" tab, the only brand that has one. */
export function RewardsPage() {
  return <DrvRewardsPage />;
}
