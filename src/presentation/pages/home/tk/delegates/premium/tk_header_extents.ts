import type { HeaderExtents } from '@/presentation/pages/search/delegates/search_form_parts';
import type { SearchDelegateFields } from '@/presentation/pages/search/delegates/search_form_support';

/** Each member-home form's header heights on the page, collapsed and expanded. */
export const tkFormHeights = {
  phone: { collapsed: 120, expanded: 250 },
  email: { collapsed: 120, expanded: 250 },
  property: { collapsed: 120, expanded: 250 },
  person: { collapsed: 265, expanded: 300 },
  username: { collapsed: 195, expanded: 250 },
  vehicle: { collapsed: 160, expanded: 320 },
} as const;

/** The template form's heights: 120 collapsed, 250 open (or `emptyHistoryHeight` while the history is empty). */
export const tkTemplateExtents = {
  minExtent: 120,
  maxExtent: ({ isEmpty, emptyHistoryHeight = 0 }: Pick<SearchDelegateFields, 'isEmpty' | 'emptyHistoryHeight'>) =>
    isEmpty ? emptyHistoryHeight : 250,
};

/**
 * The second brand's header heights: 320 either way in the claim sheet, else the form's own; while the history is
 * empty the header opens to `emptyHistoryHeight` instead.
 */
export function tkHeaderExtents(
  { isEmpty, inBottomSheet = false, emptyHistoryHeight = 0 }: SearchDelegateFields,
  onPage: { collapsed: number; expanded: number },
): HeaderExtents {
  const minExtent = inBottomSheet ? 320 : onPage.collapsed;
  if (isEmpty) return { minExtent, maxExtent: emptyHistoryHeight };
  return { minExtent, maxExtent: inBottomSheet ? 320 : onPage.expanded };
}
