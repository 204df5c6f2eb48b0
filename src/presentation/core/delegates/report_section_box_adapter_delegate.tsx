import type { ReactNode } from 'react';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { SectionHeaderBox } from './section_header_box';

export const reportSectionBoxAdapterExtent = 150;

/** Pins a tool row (the fourth brand's maintenance filters) on the grey card background, centred vertically. */
export function ReportSectionBoxAdapterDelegate({ row, pinned }: { row: ReactNode; pinned?: boolean }) {
  return (
    <SectionHeaderBox
      extent={reportSectionBoxAdapterExtent}
      color={themeSettings().cardGreyBackgroundColor}
      pinned={pinned}
    >
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', height: '100%' }}>{row}</div>
    </SectionHeaderBox>
  );
}
