import { type ReactNode, createContext, useContext, useEffect, useMemo, useRef } from 'react';

/** The report pages a card can lie in, in the order an accuracy vote looks for them. */
export const reportPageKinds = ['person', 'phone', 'email', 'username', 'property', 'vehicle'] as const;
export type ReportPageKind = (typeof reportPageKinds)[number];

/**
 * What the report pages around a card give it, captured where the card stands: each enclosing page kind's way to
 * tell its machine that the report changed (its `setReportDirty`).
 */
export type ReportCardContext = Readonly<Partial<Record<ReportPageKind, (isReportDirty: boolean) => void>>>;

const ReportPageContext = createContext<ReportCardContext>({});

export interface ReportPageProviderProps {
  readonly kind: ReportPageKind;
  /** Sends the page machine's `setReportDirty` event with the flag. */
  readonly setReportDirty: (isReportDirty: boolean) => void;
  readonly children?: ReactNode;
}

/**
 * Puts a report page's dirty mark within reach of the cards below it, beside those of the pages around it:
 *
 * ```tsx
 * <ReportPageProvider kind="person" setReportDirty={(dirty) => bloc.add(new SetReportDirty({ isReportDirty: dirty }))}>
 * ```
 */
export function ReportPageProvider({ kind, setReportDirty, children }: ReportPageProviderProps) {
  const enclosing = useContext(ReportPageContext);
  // The cards keep the context they were drawn with: it stays one object while the page's callback changes.
  const latest = useRef(setReportDirty);
  useEffect(() => {
    latest.current = setReportDirty;
  });
  const value = useMemo<ReportCardContext>(
    () => ({ ...enclosing, [kind]: (dirty: boolean) => latest.current(dirty) }),
    [enclosing, kind],
  );
  return <ReportPageContext.Provider value={value}>{children}</ReportPageContext.Provider>;
}

/** The report pages around the caller; a card hands this to the views it opens elsewhere (a sheet). */
export function useReportCardContext(): ReportCardContext {
  return useContext(ReportPageContext);
}

/**
 * Marks dirty the report of the first page kind, in the fixed order, that encloses the card (the order decides,
 * not the distance); answers that kind, or none when the card lies in no report page.
 */
export function markEnclosingReportDirty(context: ReportCardContext): ReportPageKind | undefined {
  const kind = reportPageKinds.find((candidate) => context[candidate] !== undefined);
  if (kind !== undefined) context[kind]!(true);
  return kind;
}
