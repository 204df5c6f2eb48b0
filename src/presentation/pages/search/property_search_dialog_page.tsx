import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import { HvPropertySearchPage } from './hv/hv_property_search_page';

// Only the third brand searches addresses on a page of their own.
function EmptyPage() {
  return <div className="property-search-empty" />;
}

/** The full-screen property search of the third brand; an empty page on the others. */
export const PropertySearchDialogPage = brandVariants<PageProps<undefined>>({
  QUILLON: EmptyPage,
  TARVIK: EmptyPage,
  HARVEN: HvPropertySearchPage,
  DRAVO: EmptyPage,
});
