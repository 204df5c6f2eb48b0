import { HomeBloc } from '@/application/home/home_bloc';
import { allReportTypesFilter } from '@/application/home/home_state';
import { IconSelector } from '@/presentation/core/icons/icon_selector';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { DrvVehicleReportRoute, QnHomeSearchesRoute } from '@/presentation/routes/router.gr';

/** The empty history's title and text for a filter title: "No phone reports found" under the "Phone" filter. */
export function emptyHistoryTexts(filterTitle: string): { title: string; message: string; button: string } {
  if (filterTitle === allReportTypesFilter) {
    return {
      title: 'No recent reports found',
      message: 'No previously run reports found. Return home to perform your first search.',
      button: 'START YOUR FIRST SEARCH NOW',
    };
  }
  const kind = filterTitle.toLowerCase();
  return {
    title: `No ${kind} reports found`,
    message: `No ${kind} reports found. Try adjusting filters or conducting a new search.`,
    button: 'SEARCH NOW',
  };
}

/** The first and fourth brands' empty history under the header; the button leads to the brand's search. */
function MyHistoryEmpty({ onSearch }: { onSearch: () => void }) {
  const home = useProvidedBloc(HomeBloc);
  const filter = useBlocSelector(home, (state) => state.filtersReportTypeSelected);
  const texts = emptyHistoryTexts(filter);
  return (
    <div className="history-empty" data-filtered={filter !== allReportTypesFilter}>
      <h2 className="history-empty-title" style={TextStyles.listsEmptyWidgetTitleStyle.toCss()}>
        {texts.title}
      </h2>
      <div className="history-empty-animation">{IconSelector.emptyAnimation()}</div>
      <p className="history-empty-message" style={TextStyles.listsEmptyWidgetSubtitleStyle.toCss()}>
        {texts.message}
      </p>
      <div className="history-empty-button">
        <PrimaryButton expand onPressed={onSearch}>
          <span style={TextStyles.emptyButtonTextStyle.toCss()}>{texts.button}</span>
        </PrimaryButton>
      </div>
    </div>
  );
}

/** The first brand's: the home tab's search start. */
export function QnMyHistoryEmpty() {
  const router = usePageRouter();
  return (
    <MyHistoryEmpty
      onSearch={() => {
        router.setActiveTab(0);
        void router.navigate(new QnHomeSearchesRoute());
      }}
    />
  );
}

/** The fourth brand's: back to the vehicle search the history page was opened from, in the same tab. */
export function DrvMyHistoryEmpty() {
  const router = usePageRouter();
  return <MyHistoryEmpty onSearch={() => router.popUntil(DrvVehicleReportRoute)} />;
}
