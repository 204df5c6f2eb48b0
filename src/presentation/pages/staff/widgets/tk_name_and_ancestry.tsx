import { NameAndAncestryBloc } from '@/application/name_and_ancestry/name_and_ancestry_bloc';
import { NameAndAncestryEvent } from '@/application/name_and_ancestry/name_and_ancestry_event';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { TestButton, TestViewRows } from './test_view_parts';

/** The invented first name whose statistics the view asks for. */
export const sampleFirstName = 'Marlowe';

/** Fetches a first name's statistics by hand; shows only that it runs. */
export function TKNameAndAncestry() {
  const bloc = useProvidedBloc(NameAndAncestryBloc);
  const busy = useBlocSelector(bloc, (state) => state.isGettingNameAndAncestry);
  return (
    <TestViewRows name="TKNameAndAncestry">
      <TestButton
        label="Get Name & Ancestry Chart data"
        log={[AnalyticsEvent.internal, 'get_name_and_anc_chart_data']}
        busy={busy}
        onPressed={() => bloc.add(NameAndAncestryEvent.getNameAndAncestryData(sampleFirstName))}
      />
    </TestViewRows>
  );
}
