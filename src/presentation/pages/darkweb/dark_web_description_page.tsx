/*
 * Gives the breach detail route a page per brand: two brands get the shared detail view with their
 * own short tag, the other two get the empty page. The route's arguments pass through unchanged as
 * the view's details, while the tag picks the style class and the step pictures.
 */
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { DarkWebDescriptionRouteArgs } from '@/presentation/routes/router.gr';
import { NoDarkWebPage } from './dark_web_page';
import { DarkWebDescriptionView } from './dark_web_description_view';

/** The first brand's breach detail page. */
export function QnDarkWebDescriptionPage({ args }: PageProps<DarkWebDescriptionRouteArgs>) {
  return <DarkWebDescriptionView details={args} brand="qn" />;
}

/** The second brand's breach detail page. */
export function TkDarkWebDescriptionPage({ args }: PageProps<DarkWebDescriptionRouteArgs>) {
  return <DarkWebDescriptionView details={args} brand="tk" />;
}

/** The page of `DarkWebDescriptionRoute`. */
export const DarkWebDescriptionPage = brandVariants<PageProps<DarkWebDescriptionRouteArgs>>({
  QUILLON: QnDarkWebDescriptionPage,
  TARVIK: TkDarkWebDescriptionPage,
  HARVEN: NoDarkWebPage,
  DRAVO: NoDarkWebPage,
});
