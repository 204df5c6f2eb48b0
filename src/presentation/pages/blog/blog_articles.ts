import { isJsonObject } from '@/domain/core/record';
import type { BlogItemProps } from '@/presentation/core/widgets/blog_item';
import { getDateMiniFormattedWithSpecificFormat } from '@/presentation/core/utilities/date_utilities';

/** One card's texts, fixed when the page builds, and the address its tap opens (none: the tap does nothing). */
export interface BlogCard extends Omit<BlogItemProps, 'onTap'> {
  readonly link: string | undefined;
}

const unknown = 'Unknown';

/**
 * The cards of the blog document, in its order. Each article is read into a card of its own: the document in the
 * state is never written, so a build tags and upgrades nothing twice. An `articles` that is no list, an element
 * that is no object and a value that is no text count as absent. The first brand shows the tag "#MAIN" and opens
 * plain-HTTP links in HTTPS; the second shows no tag and opens links as given.
 */
export function blogCards(document: ReadonlyMap<string, unknown>, brand: 'qn' | 'tk'): BlogCard[] {
  const articles = document.get('articles');
  if (!Array.isArray(articles)) return [];
  return articles.filter(isJsonObject).map((article) => {
    const text = (key: string) => (typeof article[key] === 'string' ? (article[key] as string) : undefined);
    const link = text('link');
    return {
      image: text('image') ?? unknown,
      author: text('author') ?? unknown,
      title: text('title') ?? unknown,
      description: text('description') ?? unknown,
      tag: brand === 'qn' ? '#main'.toUpperCase() : '',
      date: getDateMiniFormattedWithSpecificFormat(text('article_date') ?? ''),
      link: brand === 'qn' && link !== undefined ? upgradedLink(link) : link,
    };
  });
}

function upgradedLink(link: string): string {
  return /^http:/i.test(link) ? `https:${link.slice('http:'.length)}` : link;
}
