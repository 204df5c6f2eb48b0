import type { ReactNode } from 'react';
import type { AnyBloc } from '@/application/core/bloc';
import { type BlocLookup, type BlocToken, BlocProvider } from './bloc_react';

/** The lookup a report page handed to a page above it as `parentContext` (its `useBlocLookup()`); none otherwise. */
export function parentLookup(parentContext: unknown): BlocLookup | undefined {
  return typeof parentContext === 'function' ? (parentContext as BlocLookup) : undefined;
}

/**
 * The report page's machines under these classes, found through the `parentContext` it handed over, in the order
 * asked; none when the context is no lookup or one of them is missing (the page below is gone).
 */
export function parentMachines(parentContext: unknown, tokens: readonly BlocToken<AnyBloc>[]): AnyBloc[] | undefined {
  const lookup = parentLookup(parentContext);
  if (lookup === undefined) return undefined;
  const machines = tokens.map((token) => lookup(token));
  return machines.every((machine) => machine !== undefined) ? machines : undefined;
}

/**
 * Gives the views below machines another page owns, the first outermost, each under its class; it neither makes
 * nor closes them.
 */
export function ProvideMachines({ machines, children }: { machines: readonly AnyBloc[]; children?: ReactNode }) {
  return machines.reduceRight<ReactNode>(
    (inner, machine) => <BlocProvider value={machine}>{inner}</BlocProvider>,
    children,
  );
}
