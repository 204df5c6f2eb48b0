import type { ReactNode } from 'react';
import { ReportSectionFrame } from '../section_frame/report_section_frame';
import type { SectionBrand } from '../section_frame/section_brand';
import { SectionEmptyView } from '../section_frame/section_empty_view';
import { recordsOf, sectionIcon } from '../section_frame/section_records';
import { type GatedSectionProps, gateWhileClosed } from './disclaimer_gate_cards';
import type { DisclaimerGate } from './disclaimer_gates';
import { useDisclaimerGate } from './use_disclaimer_gate';

export interface GatedRecordSectionProps extends GatedSectionProps {
  readonly brand: SectionBrand;
  readonly gate: DisclaimerGate;
  readonly title: string;
  /** The second brand's heading picture, under images/tk/report_sections/. */
  readonly picture: string;
  /** The records' name in the empty message ("Bankruptcy Records"). */
  readonly noun: string;
  readonly card: (record: unknown) => ReactNode;
}

/**
 * A gated list of records with a card each (criminal records, bankruptcies): the heading counts the records and
 * shows its badge only right after the member affirmed in this view.
 */
export function GatedRecordSection({
  brand,
  gate,
  title,
  picture,
  noun,
  card,
  segment,
  permalink,
}: GatedRecordSectionProps) {
  const state = useDisclaimerGate(gate, permalink, brand);
  const records = recordsOf(segment);
  return (
    <ReportSectionFrame
      layout="scrollingTitle"
      heading={{
        icon: sectionIcon(brand, gate.glyph, picture),
        title,
        count: records.length,
        showCount: state.accepted,
        iconLeftPadding: 16,
      }}
      gate={gateWhileClosed(state, gate, brand)}
      cardCount={records.length}
      card={(index) => card(records[index])}
      empty={<SectionEmptyView brand={brand} noun={noun} />}
    />
  );
}
