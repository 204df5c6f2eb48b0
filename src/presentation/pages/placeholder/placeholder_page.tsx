import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import type { DataRecord } from '@/domain/core/record';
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
