import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import { QnIdentityHubPage } from './qn/qn_identity_hub_page';
import { TkIdentityHubPage } from './tk/tk_identity_hub_page';

/** The page of `IdentityHubRoute`: the second brand's hub, the first brand's on every other brand. */
export const IdentityHubPage = brandVariants<PageProps<undefined>>({
  QUILLON: QnIdentityHubPage,
  TARVIK: TkIdentityHubPage,
  HARVEN: QnIdentityHubPage,
  DRAVO: QnIdentityHubPage,
});
