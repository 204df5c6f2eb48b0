/*
 * Supplies the third brand's look to the shared saved-lists page, which does the loading, drawing
 * and deleting.
 */
import { withOpacity } from '@/presentation/core/styling/colors';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { HvListEmptyWidget, HvListsEmptyWidget } from '../lists_empty_widgets';
import { type ListsLook, SavedListsPage } from '../saved_lists_view';
import { HvBottomBar } from '@/presentation/pages/home/hv/hv_home_premium_page';

const hvLook: ListsLook = {
  title: 'My Lists',
  pinnedHeader: false,
  updatedApart: false,
  // A function, so the palette is read when a badge is drawn and not when this module loads.
  badgeColor: () => withOpacity(themeSettings().primaryColor, 0.1),
  // The caller passes the list's name, but this question is the same for every list.
  deleteList: () => ({
    title: 'Are you sure you want to continue?',
    message: 'If you click "OK" this list will be deleted.',
    yes: 'OK',
    no: 'CANCEL',
  }),
  sheetGlyph: true,
  sheetTitleStyle: () => TextStyles.bottomSheetTitle,
  entries: 'address',
  ListsEmpty: HvListsEmptyWidget,
  ListEmpty: HvListEmptyWidget,
  // Defined once with the look, so its identity is stable; a component created during render would
  // remount the bar each time.
  BottomBar: () => <HvBottomBar selected={1} />,
};

/** The third brand's saved lists of properties, with the home's bottom bar on "Lists". */
export function HvListPage() {
  return <SavedListsPage look={hvLook} />;
}
