import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { FaqListView } from '@/presentation/core/widgets/faq_list_view';
import type { PageProps } from '@/presentation/routes/page_entry';
import { NoDarkWebPage } from './dark_web_page';

/** The first brand's dark web FAQ. */
export function QnDarkWebFAQPage() {
  return <FaqListView entries={StringUtilities.darkWebFAQs} rowHeight={48} />;
}

/** The second brand's dark web FAQ, with taller rows. */
export function TkDarkWebFAQPage() {
  return <FaqListView entries={StringUtilities.darkWebFAQs} rowHeight={60} />;
}

/** The page of `DarkWebFAQRoute`. */
export const DarkWebFAQPage = brandVariants<PageProps<undefined>>({
  QUILLON: QnDarkWebFAQPage,
  TARVIK: TkDarkWebFAQPage,
  HARVEN: NoDarkWebPage,
  DRAVO: NoDarkWebPage,
});
