import type { PageProps } from '@/presentation/routes/page_entry';

/** The marketplace's nested stack: the results page, and the favourites pushed over it. */
export function DrvMarketplaceHomePage({ nested }: PageProps<undefined>) {
  return <>{nested}</>;
}
