import { BlogPageView } from '../blog_page_view';

/** The first brand's blog: tagged "#MAIN", plain-HTTP links opened in HTTPS. */
export function QnBlogPage() {
  return <BlogPageView brand="qn" />;
}
