import type { HeaderExtents } from '@/presentation/pages/search/delegates/search_form_parts';
import type { SearchDelegateFields } from '@/presentation/pages/search/delegates/search_form_support';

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
