import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import { QnCustomBlockManagementPage } from './qn/qn_custom_block_management_page';
import { TkCustomBlockManagementPage } from './tk/tk_custom_block_management_page';

/** The custom block list route: the first brand's call-block tab, the second brand's page for every other brand. */
export const CustomBlockManagementPage = brandVariants<PageProps<undefined>>({
  QUILLON: QnCustomBlockManagementPage,
  TARVIK: TkCustomBlockManagementPage,
  HARVEN: TkCustomBlockManagementPage,
  DRAVO: TkCustomBlockManagementPage,
});
