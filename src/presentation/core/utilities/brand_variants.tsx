import { type ComponentType, createElement } from 'react';
import { F, type Flavor } from '@/targets/configs/flavor';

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
