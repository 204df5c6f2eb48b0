import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import type { DataRecord } from '@/domain/core/record';
import { type PageEntry, type PageComponent, pageEntry } from './page_entry';
import type { ArgsOf, RouteClass } from './page_route_info';
import { F } from '@/targets/configs/flavor';

export interface PlaceholderPageProps {
  readonly routeName: string;
  /** The route's argument record, shown so a tester sees what the page was opened with. */
  readonly args?: DataRecord;
  /** The nested navigator of a route that hosts one. */
  readonly children?: ReactNode;
}

/** Stands in for a page that a later build adds: named after its route, saying so. */
export function PlaceholderPage({ routeName, args, children }: PlaceholderPageProps) {
  const notice = (
    <>
      <h2 className="app-title">{F.title}</h2>
      <p>This page is not part of this build yet.</p>
      {args !== undefined && <p className="placeholder-args">{String(args)}</p>}
    </>
  );
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <h1>{routeName}</h1>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      {children === undefined ? (
        <IonContent className="ion-padding">{notice}</IonContent>
      ) : (
        <>
          <div className="ion-padding placeholder-notice">{notice}</div>
          <div className="nested-navigator">{children}</div>
        </>
      )}
    </>
  );
}

/**
 * The entry of a route whose page is not built yet; the page map gives one to every route no feature has taken. A
 * feature may export one to carry a route rule until its page arrives (`argsWhenMissing`).
 */
export function placeholderEntry<C extends RouteClass>(
  route: C,
  options: { readonly argsWhenMissing?: () => ArgsOf<C> } = {},
): PageEntry {
  const page: PageComponent<DataRecord | undefined> = ({ args, nested }) => (
    <PlaceholderPage routeName={route.routeName} args={args}>
      {nested}
    </PlaceholderPage>
  );
  const entry = pageEntry(route, () => page as PageComponent<ArgsOf<C>>, options);
  placeholders.add(entry);
  return entry;
}

const placeholders = new WeakSet<PageEntry>();

/** Whether the entry stands in for a page not built yet. */
export function isPlaceholderEntry(entry: PageEntry): boolean {
  return placeholders.has(entry);
}
