import type { ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import { PendingSectionView } from './pending_section_view';

/*
 * Stand-ins for the report header and overview tile views a later build adds, each named after its view and
 * listing what it is handed; the tile's action already opens its section.
 */

/** The first two brands' header (`TkPropertyReportHeaderWidget`) over the one-line address and the property record. */
export function tkPropertyReportHeader(addressString: string, record: unknown): ReactNode {
  return <PendingSectionView name="TkPropertyReportHeaderWidget" data={{ addressString, record }} />;
}

/** The third brand's header (`HvPropertyReportHeaderWidget`) over the property record. */
export function hvPropertyReportHeader(record: unknown): ReactNode {
  return <PendingSectionView name="HvPropertyReportHeaderWidget" data={{ record }} />;
}

export interface OverviewSummaryProps {
  readonly title: string;
  readonly glyph: number;
  readonly value: string;
  readonly actionText: string;
  readonly onTap: () => void;
}

/** The third brand's summary tile (`HvPropertyOverviewSummaryWidget`). */
export function HvPropertyOverviewSummary({ title, glyph, value, actionText, onTap }: OverviewSummaryProps) {
  return (
    <div className="hv-overview-summary">
      <PendingSectionView name="HvPropertyOverviewSummaryWidget" data={{ title, icon: glyph, value, actionText }} />
      <IonButton fill="clear" className="hv-overview-summary-action" onClick={onTap}>
        {actionText}
      </IonButton>
    </div>
  );
}
