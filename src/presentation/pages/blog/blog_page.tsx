import { IonContent } from '@ionic/react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { BlogRouteArgs } from '@/presentation/routes/router.gr';
import { QnBlogPage } from './qn/qn_blog_page';
import { TkBlogPage } from './tk/tk_blog_page';

function NoBlogPage() {
  return <IonContent className="no-blog-page" />;
}

/** The page of `BlogRoute` (its argument is not read): the first two brands' blog, an empty page on the others. */
export const BlogPage = brandVariants<PageProps<BlogRouteArgs>>({
  QUILLON: QnBlogPage,
  TARVIK: TkBlogPage,
  HARVEN: NoBlogPage,
  DRAVO: NoBlogPage,
});
