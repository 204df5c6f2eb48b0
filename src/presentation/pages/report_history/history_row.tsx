import { type ReactNode, createContext, useMemo, useRef, useState } from 'react';
import { HomeBloc } from '@/application/home/home_bloc';
import { HomeEvent } from '@/application/home/home_event';
import type { ReportSummary } from '@/infrastructure/core/entities/v5/report_summary';
import type { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { useBlocListener, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { type ReportRowTap, getItemCallback } from '@/presentation/core/utilities/report_row_opening';
import { type DialogContext, useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import {
  type HistoryTextRules,
  historyRowDate,
  historyRowDetail,
  historyRowKind,
  historyRowTitle,
} from './report_history_texts';
import { SwipeToDelete } from './swipe_to_delete';
import './report_history.css';

/** The confirmation every history row asks before its report is deleted. */
export const deleteRowTitle = 'Are you sure you want to continue?';
export const deleteRowMessage = 'If you click "OK" this report will be deleted from your history.';

/** How one kind of history row words, opens and deletes its report. */
export interface HistoryRowKind {
  readonly rules: HistoryTextRules;
  /** The report kinds a tap opens; rows of other kinds cannot be tapped. */
  readonly opens: readonly ReportTypes[];
  /** Vehicle reports are opened with the row's VIN, plate, state, year, make and model. */
  readonly vehicleDetails: boolean;
  /** The brand's confirmation before a swiped row goes: true to delete. */
  readonly confirm: (context: DialogContext) => Promise<boolean | undefined>;
  /** The sign under the row while it is swiped. */
  readonly trash: ReactNode;
}

/** What a row shows of the summary at its index. */
export interface HistoryRowModel {
  readonly summary: ReportSummary;
  readonly kind: ReportTypes | undefined;
  readonly title: string;
  readonly detail: string | undefined;
  readonly date: string;
  /** Opens the report; undefined for a row that cannot be tapped. */
  readonly tap: (() => void) | undefined;
}

/**
 * A refresh the fourth brand's home tab bar hands its rows, so its tracked vehicles follow a vehicle claimed from a
 * report opened here: `<ClaimedVehiclesRefresh.Provider value={() => myDravo.add(...)}>`. None: nothing to refresh.
 */
export const ClaimedVehiclesRefresh = createContext<(() => void) | undefined>(undefined);

/**
 * The summary at `index` of the nearest home machine's history, read from its current state on every change of that
 * entry, with the row's texts and tap. Undefined for an index past the end.
 */
export function useHistoryRow(
  index: number,
  kind: Pick<HistoryRowKind, 'rules' | 'opens' | 'vehicleDetails'>,
  afterReportClosed?: () => void,
): HistoryRowModel | undefined {
  const home = useProvidedBloc(HomeBloc);
  const summary = useBlocSelector(home, (state) => state.reportsHistory.at(index));
  const router = useDialogContext();
  return useMemo(() => {
    if (summary === undefined) return undefined;
    const reportKind = historyRowKind(summary);
    // The row map is read only when tapped: long histories build hundreds of rows that are never tapped.
    const open = () =>
      getItemCallback(summary.reportType ?? '', router, summary.toJson(), {
        opens: kind.opens,
        vehicleDetails: kind.vehicleDetails,
      });
    return {
      summary,
      kind: reportKind,
      title: historyRowTitle(summary, kind.rules),
      detail: historyRowDetail(summary, kind.rules),
      date: historyRowDate(summary),
      tap:
        reportKind !== undefined && kind.opens.includes(reportKind)
          ? () => void afterClosing(open(), afterReportClosed)
          : undefined,
    };
  }, [summary, router, kind.opens, kind.rules, kind.vehicleDetails, afterReportClosed]);
}

async function afterClosing(open: ReportRowTap | undefined, then: (() => void) | undefined): Promise<void> {
  if (open === undefined) return;
  await open();
  then?.();
}

/**
 * The row's swipe to delete around its content: after a yes it disappears at once and the machine is asked to
 * delete the report the row showed when it was swiped. Should the delete fail, the row shows again once the
 * machine has finished.
 */
export function HistoryRowSwipe({
  row,
  kind,
  children,
}: {
  row: HistoryRowModel;
  kind: Pick<HistoryRowKind, 'confirm' | 'trash'>;
  children: ReactNode;
}) {
  const home = useProvidedBloc(HomeBloc);
  const context = useDialogContext();
  const [generation, setGeneration] = useState(0);
  const asked = useRef<string | undefined>(undefined);
  const dismissed = useRef(false);
  useBlocListener(
    home,
    (previous, next) => dismissed.current && previous.isLoading && !next.isLoading,
    () => {
      dismissed.current = false;
      setGeneration((value) => value + 1);
    },
  );
  return (
    <SwipeToDelete
      key={generation}
      background={kind.trash}
      deleteLabel={row.title === '' ? 'Delete report' : `Delete ${row.title}`}
      confirm={() => {
        // The report on screen now: the list may change while the member reads the question.
        asked.current = row.summary.permalink ?? '';
        return kind.confirm(context);
      }}
      onDismissed={() => {
        dismissed.current = true;
        home.add(HomeEvent.deleteReport(asked.current ?? ''));
      }}
    >
      {children}
    </SwipeToDelete>
  );
}

const tkTrash = IconData.glyph(0xe916, 'tk');

/** The first three brands' trash sign: the trash glyph in the palette's colour on the swipe box. */
export function BoxedTrash() {
  return (
    <div className="swipe-trash-box" style={MainStyles.dismissibleStyle.toCss()}>
      <IconView icon={tkTrash} size={24} color={themeSettings().primaryColor} />
    </div>
  );
}
