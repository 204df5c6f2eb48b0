import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import { QnSearchPage } from './qn/qn_search_page';

export { getSearchTypeDescription, getSearchTypeTitle } from './search_type_texts';

// Only the first brand searches on a page of its own; the others search on their homes.
function EmptySearchPage() {
  return null;
}

/** The page of `SearchRoute`. */
export const SearchPage = brandVariants<PageProps<undefined>>({
  QUILLON: QnSearchPage,
  TARVIK: EmptySearchPage,
  HARVEN: EmptySearchPage,
  DRAVO: EmptySearchPage,
});
