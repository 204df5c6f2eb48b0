import { type ComponentType, createElement } from 'react';
import { F, type Flavor } from '@/targets/configs/flavor';

// A brand's build keeps only its own row of each table given to `brandVariants` or `brandTable`
// (scripts/brand_tables_plugin.ts), so the views only other brands show stay out of its code; tests and the dev
// server keep every row. Write the table inline, as the call's first argument, for the build to see it.

/**
 * A page's brand variants, chosen at one place. The table names every brand, so a new brand is a compile error
 * here rather than a blank screen; brands that share a view name it twice.
 *
 * ```tsx
 * export const PersonReportPage = brandVariants<PageProps<PersonReportRouteArgs>>({
 *   QUILLON: QnPersonReportPage,
 *   TARVIK: TkPersonReportPage,
 *   HARVEN: PersonReportView,
 *   DRAVO: PersonReportView,
 * });
 * ```
 */
export function brandVariants<P extends object>(variants: Record<Flavor, ComponentType<P>>): ComponentType<P> {
  return function BrandVariant(props: P) {
    const flavor = F.appFlavor;
    // Start-up sets the brand before any page exists; without one there is no right variant to guess.
    if (flavor === undefined) throw new Error('No brand is set, so no brand variant can be shown');
    return createElement(variants[flavor], props);
  };
}

/**
 * A value per brand, for what is not a view (a page entry on one brand's landing road, a brand's table of looks):
 * `brandTable({ QUILLON: [...], TARVIK: [], HARVEN: [], DRAVO: [...] })`. A brand's build holds its own row alone,
 * so read the row of `F.appFlavor`, or every row there is (`Object.values`), never another brand's.
 */
export function brandTable<T>(table: Record<Flavor, T>): Readonly<Partial<Record<Flavor, T>>> {
  return table;
}

/**
 * Runs the current brand's step of a brand table of steps, when it has one:
 * `runBrandRow(brandTable({ QUILLON: undefined, TARVIK: undefined, HARVEN: undefined, DRAVO: () => register(registry) }))`.
 */
export function runBrandRow(steps: Readonly<Partial<Record<Flavor, (() => void) | undefined>>>): void {
  if (F.appFlavor !== undefined) steps[F.appFlavor]?.();
}
