import type { ReactNode } from 'react';
import type { AnyBloc } from '@/application/core/bloc';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { ListsEvent } from '@/application/lists/lists_event';
import { ReportBloc } from '@/application/report/report_bloc';
import { UpdateSelectedSegment } from '@/application/report/report_event';
import { BlocProvider } from './bloc_react';
import { ProvideMachines } from './parent_machines';
import { useRegistry } from './registry_context';
import type { ReportSegments } from './report_segments';

/** A machine a page makes for itself, with its first events. */
export interface OwnMachine {
  readonly create: () => AnyBloc;
  readonly start: (bloc: AnyBloc) => void;
}

/** One machine a page makes for itself, its start typed against what `create` makes. */
export function ownMachine<B extends AnyBloc>(create: () => B, start: (bloc: B) => void): OwnMachine {
  return { create, start: start as (bloc: AnyBloc) => void };
}

export interface ReportSectionMachinesProps {
  /** The machines of the report page that opened this one, in the order the views below want them. */
  readonly opening: readonly AnyBloc[] | undefined;
  /** Without them: the report's own machine, loading the report. */
  readonly report: OwnMachine;
  /** The section the report machine shows first. */
  readonly segment: ReportSegments;
  /** The report whose saved lists the page shows. */
  readonly permalink: string;
  /** Any other machine the page's views take. */
  readonly more?: readonly OwnMachine[];
  readonly children?: ReactNode;
}

/**
 * The machines of a report's section page: those of the report page below it, which it neither makes nor closes;
 * or, when it was opened without them (its record outlived that page), its own, made and started here and closed
 * with the page: the report's machine, the report machine on `segment`, the saved lists of `permalink`, then `more`.
 */
export function ReportSectionMachines({
  opening,
  report,
  segment,
  permalink,
  more = [],
  children,
}: ReportSectionMachinesProps) {
  const registry = useRegistry();
  if (opening !== undefined) return <ProvideMachines machines={opening}>{children}</ProvideMachines>;
  const own = [
    report,
    ownMachine(
      () => registry.get(ReportBloc),
      (bloc) => bloc.add(new UpdateSelectedSegment({ selectedSegment: segment })),
    ),
    ownMachine(
      () => registry.get(ListsBloc, permalink),
      (bloc) => bloc.add(ListsEvent.getUserLists()),
    ),
    ...more,
  ];
  return own.reduceRight<ReactNode>(
    (inner, { create, start }) => (
      <BlocProvider create={create} start={start}>
        {inner}
      </BlocProvider>
    ),
    children,
  );
}
