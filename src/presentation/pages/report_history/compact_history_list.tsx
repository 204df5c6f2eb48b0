import type { ComponentType } from 'react';
import { HomeBloc } from '@/application/home/home_bloc';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { OnDemandList } from '@/presentation/core/widgets/section_frame/on_demand_list';

export interface CompactHistoryListProps {
  /** The list's accessible name. */
  readonly label: string;
  readonly className: string;
  readonly Row: ComponentType<{ index: number }>;
}

/**
 * A home screen's history: one row per report of the home machine in scope, in its order, made as they scroll
 * near; no header, empty view or spinner of its own (the screen places those).
 */
export function CompactHistoryList({ label, className, Row }: CompactHistoryListProps) {
  const home = useProvidedBloc(HomeBloc);
  const count = useBlocSelector(home, (state) => state.reportsHistory.length);
  return (
    <ul className={className} aria-label={label}>
      <OnDemandList
        count={count}
        item={(index) => (
          <li>
            <Row index={index} />
          </li>
        )}
      />
    </ul>
  );
}
