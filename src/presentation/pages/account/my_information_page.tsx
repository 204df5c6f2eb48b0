import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import { DrvMyInformationPage } from './drv/drv_my_information_page';
import { QnMyInformationPage } from './qn/qn_my_information_page';

/** The page of `MyInformationRoute`: the fourth brand's form, or the first brand's on every other brand. */
export const MyInformationPage = brandVariants<PageProps<undefined>>({
  QUILLON: QnMyInformationPage,
  TARVIK: QnMyInformationPage,
  HARVEN: QnMyInformationPage,
  DRAVO: DrvMyInformationPage,
});
