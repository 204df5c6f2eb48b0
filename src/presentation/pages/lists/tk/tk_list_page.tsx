/*
 * Gives the shared saved-lists page one brand's look. A constant object holds the wording, styles
 * and empty-state widgets, and the component passes it to `SavedListsPage`, which does the rest.
 */
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { TkListEmptyWidget, TkListsEmptyWidget } from '../lists_empty_widgets';
import { type ListsLook, SavedListsPage } from '../saved_lists_view';

/**
 * Built once when the module loads, so each render passes the same object.
 */
const tkLook: ListsLook = {
  title: 'My Lists',
  pinnedHeader: false,
  updatedApart: false,
  badgeColor: () => 0xffeeeeee,
  deleteList: () => ({
    title: 'Delete list',
    message:
      'Are you sure you would like to delete this list?\n\nThe list will be removed, but the reports will\nstill be accessible via search or recent reports.',
    yes: 'DELETE LIST',
    no: 'CANCEL',
  }),
  sheetGlyph: false,
  // A function, so the style is looked up when asked for, not at module load.
  sheetTitleStyle: () => TextStyles.titleSemiBold,
  entries: 'byKind',
  ListsEmpty: TkListsEmptyWidget,
  ListEmpty: TkListEmptyWidget,
};

/** The second brand's saved lists. */
export function TkListPage() {
  return <SavedListsPage look={tkLook} />;
}
