import { BlogPageView } from '../blog_page_view';

/** The second brand's blog: no tag, links opened as given. */
export function TkBlogPage() {
  return <BlogPageView brand="tk" />;
}
