import { IonButton, IonItem, IonLabel, IonList } from '@ionic/react';
import { caretDown, checkmark, close } from 'ionicons/icons';
import { type PointerEvent, useRef, useState } from 'react';
import { HomeBloc } from '@/application/home/home_bloc';
import { HomeEvent } from '@/application/home/home_event';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { getReportTypeUITitles } from '@/presentation/core/utilities/report_type_titles';
import { useModalRoute, usePageRouter } from '@/presentation/routes/route_entry_context';
import { F, Flavor } from '@/targets/configs/flavor';
import './report_history.css';

/** Heights of the sheet as shares of the screen: where it opens and how far it may be dragged. */
export const filterSheetExtents = { initial: 0.35, min: 0.3, max: 0.4 } as const;

const closeIcon = IconData.material(close);
const openIcon = IconData.material(caretDown);
const chosenIcon = IconData.material(checkmark);

/** The field's hint while no choice is shown. */
export const reportTypeHint = 'Report Type';

/** The title of the sheet; the first brand says "Reports". */
export function filterSheetTitle(brand = F.appFlavor): string {
  return brand === Flavor.QUILLON ? 'Filter Reports' : 'Filter results';
}

/**
 * The history's report-type filter, shown as the page's bottom sheet while the home machine's
 * `showHistoryFilters` is on. Picking a type stores it and closes the sheet; the machine fetches the history again
 * for it. The sheet stays beside the page (the list can still be scrolled) and is dragged between 30 % and 40 % of
 * the screen height.
 */
export function TKReportHistoryFiltersWidget() {
  const home = useProvidedBloc(HomeBloc);
  const router = usePageRouter();
  const selected = useBlocSelector(home, (state) => state.filtersReportTypeSelected);
  const remoteConfigs = useBlocSelector(home, (state) => state.reportsRemoteConfigs);
  const choices = getReportTypeUITitles(remoteConfigs);
  const [extent, setExtent] = useState<number>(filterSheetExtents.initial);
  const drag = useRef<{ y: number; extent: number } | undefined>(undefined);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { y: event.clientY, extent };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current === undefined) return;
    const moved = (drag.current.y - event.clientY) / window.innerHeight;
    setExtent(Math.min(filterSheetExtents.max, Math.max(filterSheetExtents.min, drag.current.extent + moved)));
  };
  const onPointerUp = () => {
    drag.current = undefined;
  };

  // The choices open as a list over the page; closing it without a pick changes nothing.
  const openChoices = async () => {
    const picked = await router.showModal<string>({
      kind: 'sheet',
      label: reportTypeHint,
      content: <ReportTypeChoices choices={choices} selected={selected} />,
    });
    if (picked === undefined) return;
    home.add(HomeEvent.updateFiltersReportTypeSelected(picked));
    home.add(HomeEvent.toggleShoHideHistoryFilters());
  };
  const shown = choices.includes(selected) ? selected : undefined;

  const title = filterSheetTitle();
  return (
    <section className="history-filters-sheet" style={{ height: `${extent * 100}%` }} aria-label={title}>
      <div className="history-filters-panel">
        <div
          className="history-filters-handle"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
        >
          <span />
        </div>
        <div className="history-filters-title-row">
          <h2 className="history-filters-title">{title}</h2>
          <IonButton
            fill="clear"
            className="history-filters-close"
            aria-label="Close filters"
            onClick={() => home.add(HomeEvent.toggleShoHideHistoryFilters())}
          >
            <IconView icon={closeIcon} size={32} />
          </IonButton>
        </div>
        <div className="history-filters-divider" />
        <label className="history-filters-label" id="history-filters-type-label">
          Filter by report type
        </label>
        <button
          type="button"
          className="history-filters-field"
          aria-labelledby="history-filters-type-label history-filters-type-value"
          aria-haspopup="dialog"
          onClick={() => void openChoices()}
        >
          <span id="history-filters-type-value" className={shown === undefined ? 'history-filters-hint' : undefined}>
            {shown ?? reportTypeHint}
          </span>
          <IconView icon={openIcon} size={16} />
        </button>
      </div>
    </section>
  );
}

/** The filter's choices, each on one line; the one in force is ticked. A pick closes the list with its title. */
function ReportTypeChoices({ choices, selected }: { choices: readonly string[]; selected: string }) {
  const modal = useModalRoute();
  return (
    // The heading stands above the list, which holds only its items.
    <div className="history-filters-choices">
      <h2 className="history-filters-choices-title">{reportTypeHint}</h2>
      <IonList lines="full">
        {choices.map((choice) => (
          <IonItem
            key={choice}
            button
            detail={false}
            aria-current={choice === selected ? 'true' : undefined}
            onClick={() => modal?.close(choice)}
          >
            <IonLabel className="history-filters-choice">{choice}</IonLabel>
            {choice === selected && (
              <IconView icon={chosenIcon} size={20} style={{ color: 'var(--theme-primary-color)' }} />
            )}
          </IonItem>
        ))}
      </IonList>
    </div>
  );
}
