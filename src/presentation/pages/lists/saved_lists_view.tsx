/*
 * Draws the saved-lists page for the brands that have one, with a look object deciding texts,
 * layout and how entries open. The page creates a lists machine and starts the first load; the
 * body turns each state into a spinner, an error, an empty view or rows. A row opens a sheet of
 * its entries, and both rows and entries can be swiped away after a confirmation. Changes go to
 * the machine as events, so what the page shows comes from its state and is not edited locally.
 */
import { IonButton, IonContent } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ComponentType, ReactNode } from 'react';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { ListsEvent } from '@/application/lists/lists_event';
import { mapFailureToMessage } from '@/domain/core/failures';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { BlocProvider, useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { getItemCallback } from '@/presentation/core/utilities/report_row_opening';
import { PullToRefresh } from '@/presentation/core/widgets/pull_to_refresh';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { BottomSheetDialog, BottomSheetType } from '@/presentation/core/widgets/bottom_sheet_dialog';
import { type DialogContext, useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { ListViewCard } from '@/presentation/core/widgets/report_cards/list_view_card';
import { ReportSegmentTitleWidget } from '@/presentation/core/widgets/report_segment_title_widget';
import { BoxedTrash } from '@/presentation/pages/report_history/history_row';
import { SwipeToDelete } from '@/presentation/pages/report_history/swipe_to_delete';
import { TkMyHistoryError } from '@/presentation/core/widgets/tk/tk_my_history_panels';
import { useModalRoute, usePageRouter } from '@/presentation/routes/route_entry_context';
import { PropertyReportRoute } from '@/presentation/routes/router.gr';
import {
  type SavedListEntry,
  type SavedListRow,
  listItemAddress,
  listItemTitle,
  listsPageStatus,
  savedListRows,
} from './saved_list_rows';
import './lists_page.css';

/** A confirmation's texts. */
export interface Question {
  readonly title: string;
  readonly message: string;
  /**
   * Label of the confirming button; `no` labels the secondary one.
   */
  readonly yes: string;
  readonly no: string;
}

/** What the three brands' lists pages do differently. */
export interface ListsLook {
  readonly title: string;
  /** The first brand's pinned "Added lists" over the rows. */
  readonly pinnedHeader: boolean;
  /** The first brand's card has an "Updated" line of its own, which opens nothing. */
  readonly updatedApart: boolean;
  /**
   * A function, like the other style members, so a palette colour can be read at drawing time.
   */
  readonly badgeColor: () => number;
  /**
   * Gets the name as the row shows it, which is empty text for a list without one.
   */
  readonly deleteList: (name: string) => Question;
  /** The picture of both confirmations; the sheet's own information icon when none. */
  readonly confirmIcon?: () => ReactNode;
  /** The third brand's sheet heads its name with the list glyph. */
  readonly sheetGlyph: boolean;
  readonly sheetTitleStyle: () => TextStyle;
  /** Entries titled by their report's kind and opened by it, or (third brand) by the property's address. */
  readonly entries: 'byKind' | 'address';
  readonly ListsEmpty: ComponentType;
  readonly ListEmpty: ComponentType<{ name: string }>;
  /**
   * When absent, the page has no bottom bar.
   */
  readonly BottomBar?: ComponentType;
}

const closeIcon = IconData.material(close);
const addedListsGlyph = IconData.glyph(0xe946, 'qn');
const sheetGlyph = IconData.glyph(0xe922, 'hv');

/** Answers true only for the confirming button: a cancel or a tap outside puts the row back. */
function ask(context: DialogContext, question: Question, look: ListsLook): Promise<boolean | undefined> {
  // A look without `confirmIcon` passes undefined here, which leaves the sheet to its own icon.
  return new BottomSheetDialog({
    title: question.title,
    message: question.message,
    type: BottomSheetType.CONFIRMATION,
    ctaLabel: question.yes,
    secondaryLabel: question.no,
    customIcon: look.confirmIcon?.(),
  }).showDialogWithResponse(context);
}

/**
 * A lists page: a saved-lists machine of its own, made with the page and asked for the lists at once, and the
 * body drawn from its every state.
 */
export function SavedListsPage({ look }: { look: ListsLook }) {
  const registry = useRegistry();
  // JSX needs a capitalised name for a component held in a variable.
  const BottomBar = look.BottomBar;
  // The undefined parameter means that no report's permalink is given to the machine. The bar and
  // the body both sit inside the provider.
  return (
    <BlocProvider
      create={() => registry.get(ListsBloc, undefined)}
      start={(lists) => lists.add(ListsEvent.getUserLists())}
    >
      <MainAppBar title={look.title} />
      <ListsBody look={look} />
      {BottomBar !== undefined && <BottomBar />}
    </BlocProvider>
  );
}

/**
 * A component apart from the page, because the machine can be looked up only below the provider
 * that the page renders.
 */
function ListsBody({ look }: { look: ListsLook }) {
  const lists = useProvidedBloc(ListsBloc);
  const state = useBloc(lists);
  const status = listsPageStatus(state);
  // Returns early, after the hooks have run, so their order holds. Neither the pull gesture nor
  // the retry exists while loading, so no second load can be started from them.
  if (status === 'loading') {
    return (
      <IonContent className="lists-page">
        <MOXProgressIndicator alignment="topCenter" />
      </IonContent>
    );
  }
  // Shared by the pull gesture and the error view's button.
  const reload = () => lists.add(ListsEvent.getUserLists());
  let body: ReactNode;
  if (status === 'failed') {
    // The status is "failed" only when the response is a left, so the response is present and the
    // fold yields the failure; both non-null assertions rest on that.
    const failure = state.savedReportsResponse!.fold(
      (failed) => failed,
      () => undefined,
    );
    body = <TkMyHistoryError message={mapFailureToMessage(failure!)} onRefresh={reload} />;
  } else if (status === 'empty') {
    body = <look.ListsEmpty />;
  } else {
    // Derived anew on each render from the last reply; nothing is cached here.
    const rows = savedListRows(state.userSavedReports);
    // The pinned header counts lists, not reports. A code may be empty text, so the row key adds
    // the index to stay unique: "0:l-family", "1:l-later".
    body = (
      <div className="lists-body">
        {look.pinnedHeader && (
          <div className="lists-header-pinned">
            <ReportSegmentTitleWidget icon={addedListsGlyph} title="Added lists" count={rows.length} showCount />
          </div>
        )}
        <ul className="lists-rows" aria-label="My Lists">
          {rows.map((row, index) => (
            <li key={`${index}:${row.code}`}>
              <ListRow row={row} look={look} />
            </li>
          ))}
        </ul>
      </div>
    );
  }
  // The pull gesture stays available over the error and the empty view too.
  return (
    <IonContent className="lists-page">
      <PullToRefresh onRefresh={reload} />
      {body}
    </IonContent>
  );
}

function CountBadge({ count, look }: { count: number; look: ListsLook }) {
  // Hidden from assistive technology because the row's button already speaks the count in its
  // label.
  return (
    <span className="lists-count-badge" style={{ background: cssColor(look.badgeColor()) }} aria-hidden>
      {count}
    </span>
  );
}

/** A list: its name, the number of its reports and when it changed; a tap opens its sheet, a swipe deletes it. */
function ListRow({ row, look }: { row: SavedListRow; look: ListsLook }) {
  const lists = useProvidedBloc(ListsBloc);
  const context = useDialogContext();
  const router = usePageRouter();
  // The sheet gets the machine as a prop, so it does not depend on being drawn below the page's
  // provider. It keeps the row of this tap even if the page's lists change meanwhile. A nameless
  // list is labelled "List".
  const open = () =>
    void router.showModal({
      kind: 'sheet',
      label: row.name === '' ? 'List' : row.name,
      fullHeight: true,
      breakpoints: [0.65, 0.7, 0.9],
      initialBreakpoint: 0.7,
      content: <ListSheet row={row} look={look} lists={lists} />,
    });
  const count = row.entries.length;
  const name = <span style={TextStyles.reportsSectionTitleStyle.toCss()}>{row.name}</span>;
  const updated = <span style={TextStyles.regularSubTitle.toCss()}>{row.updated}</span>;
  // Two entries give "Family And Friends, 2 reports, Updated 06/12/2024"; only a count of 1 takes
  // the singular, so an empty list reads "0 reports".
  const label = `${row.name}, ${count} ${count === 1 ? 'report' : 'reports'}, ${row.updated}`;
  // Asking and deleting are separate steps: `confirm` only answers, and `onDismissed` sends the
  // event with the list's code, not its name.
  return (
    <SwipeToDelete
      background={<BoxedTrash />}
      deleteLabel={`Delete list ${row.name}`}
      confirm={() => ask(context, look.deleteList(row.name), look)}
      onDismissed={() => lists.add(ListsEvent.deleteList(row.code))}
    >
      <div className="lists-row">
        {look.updatedApart ? (
          <div className="lists-row-card apart" style={MainStyles.cardStyle.toCss()}>
            <button type="button" className="lists-row-open" aria-label={label} onClick={open}>
              <CountBadge count={count} look={look} />
              {name}
            </button>
            {/* Its own tap area, as on the card it stands for: it opens nothing. */}
            <span className="lists-row-updated">{updated}</span>
          </div>
        ) : (
          <button
            type="button"
            className="lists-row-card"
            style={MainStyles.cardStyle.toCss()}
            aria-label={label}
            onClick={open}
          >
            <CountBadge count={count} look={look} />
            <span className="lists-row-text">
              {name}
              {updated}
            </span>
          </button>
        )}
      </div>
    </SwipeToDelete>
  );
}

/**
 * A list's sheet, holding the entries it was opened with: its name and close button over one row per report, or
 * the empty-list view. Removing a report closes it; the page then shows the reloaded lists.
 */
function ListSheet({ row, look, lists }: { row: SavedListRow; look: ListsLook; lists: ListsBloc }) {
  // May be absent, hence the optional call when the sheet is closed.
  const modal = useModalRoute();
  // The index is enough as the entries' key, since the sheet's entries never change while it is
  // open.
  return (
    <div className="list-sheet">
      <div className="list-sheet-head">
        {look.sheetGlyph && <IconView icon={sheetGlyph} size={24} />}
        <h2 style={look.sheetTitleStyle().toCss()}>{row.name}</h2>
        <IonButton fill="clear" aria-label="Close" onClick={() => modal?.close()}>
          <IconView icon={closeIcon} size={28} />
        </IonButton>
      </div>
      <div className="list-sheet-divider" />
      {row.entries.length === 0 ? (
        <look.ListEmpty name={row.name} />
      ) : (
        <ul className="list-sheet-entries" aria-label={`Reports of ${row.name}`}>
          {row.entries.map((entry, index) => (
            <li key={index} className="list-sheet-entry">
              <EntryRow entry={entry} row={row} look={look} lists={lists} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * One report in the sheet. The look decides its title and what a tap does; the swipe and its
 * question are the same in both modes.
 */
function EntryRow({
  entry,
  row,
  look,
  lists,
}: {
  entry: SavedListEntry;
  /**
   * The list the entry belongs to: its code goes into the remove event and its name into the
   * question.
   */
  row: SavedListRow;
  look: ListsLook;
  lists: ListsBloc;
}) {
  const context = useDialogContext();
  const router = usePageRouter();
  const modal = useModalRoute();
  let title: string;
  // Left undefined when there is nothing to open; the card then shows no arrow.
  let tap: (() => void) | undefined;
  // Here every entry can be tapped, even one without a report: it is titled "Unknown report", and
  // that text goes along as the address.
  if (look.entries === 'address') {
    title = listItemAddress(entry.report);
    tap = () => {
      // The sheet closes first, so the report opens over the page. The push promise settles on
      // return from the report, and the lists are then loaded again. A permalink that is not text
      // is sent as null.
      modal?.close();
      void router
        .push(
          new PropertyReportRoute({
            address: null,
            addressString: title,
            permalink: typeof entry.permalink === 'string' ? entry.permalink : null,
          }),
        )
        .then(() => lists.add(ListsEvent.getUserLists()));
    };
  } else {
    title = listItemTitle(entry.reportType, entry.report);
    // An entry without a report gets no callback, because the callback needs the report itself.
    const open = entry.report === undefined ? undefined : getItemCallback(entry.reportType, router, entry.report);
    tap = open === undefined ? undefined : () => void open();
  }
  // A title can be empty, for instance for an entry without a report, so the delete label falls
  // back to "Remove report".
  return (
    <SwipeToDelete
      background={<BoxedTrash />}
      deleteLabel={title === '' ? 'Remove report' : `Remove ${title}`}
      confirm={() =>
        ask(
          context,
          {
            title: 'Are you sure you want to continue?',
            message: `If you click "OK" this report will be removed from\n"${row.name}".`,
            yes: 'OK',
            no: 'CANCEL',
          },
          look,
        )
      }
      onDismissed={() => {
        // The machine belongs to the page, not to the sheet, so it outlives the closing on the
        // next line and can still handle this event.
        lists.add(ListsEvent.deleteReportFromList(row.code, entry.id, entry.permalink));
        modal?.close();
      }}
    >
      <ListViewCard
        topText={title}
        topSubText={entry.date}
        showArrow={tap !== undefined}
        arrowSize={20}
        onTap={tap}
        decoration={MainStyles.cardStyle}
      />
    </SwipeToDelete>
  );
}
