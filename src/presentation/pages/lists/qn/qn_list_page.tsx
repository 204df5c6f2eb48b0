/*
 * Supplies the first brand's look to the shared saved-lists page, which does the loading, drawing
 * and deleting.
 */
import { PlainInformationPicture } from '@/presentation/core/widgets/dialog_pictures';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { QnListEmptyWidget, QnListsEmptyWidget } from '../lists_empty_widgets';
import { type ListsLook, SavedListsPage } from '../saved_lists_view';

const qnLook: ListsLook = {
  title: 'Lists',
  pinnedHeader: true,
  updatedApart: true,
  // A fixed grey, independent of the palette.
  badgeColor: () => 0xffeeeeee,
  // The name arrives as the row shows it, with each word capitalised.
  deleteList: (name) => ({
    title: `Delete list ${name}`,
    message:
      'Are you sure you would like to delete this list? \n\n The list will be removed, but the reports will \n still be accessible via search or recent reports.',
    yes: 'DELETE LIST',
    no: 'CANCEL',
  }),
  // Used for both confirmations, deleting a list and removing a report; built at each question, so
  // it takes the palette's colour of that moment.
  confirmIcon: () => <PlainInformationPicture color={themeSettings().primaryColor} />,
  sheetGlyph: false,
  sheetTitleStyle: () => TextStyles.titleSemiBold,
  entries: 'byKind',
  ListsEmpty: QnListsEmptyWidget,
  ListEmpty: QnListEmptyWidget,
};

/** The first brand's saved lists, under "Added lists". */
export function QnListPage() {
  return <SavedListsPage look={qnLook} />;
}
