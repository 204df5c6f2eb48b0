import { useState } from 'react';
import { AppSessionBloc } from '@/application/session/app/app_session_bloc';
import { SetDisclaimerAsRead } from '@/application/session/app/app_session_event';
import { ReportDisclaimerRead } from '@/application/session/app/report_disclaimer_read';
import { useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { QnDisclaimerBottomSheet } from '../qn/qn_disclaimer_bottom_sheet';
import type { SectionBrand } from '../section_frame/section_brand';
import { TkDisclaimerBottomSheet } from '../tk/tk_disclaimer_bottom_sheet';
import type { DisclaimerGate } from './disclaimer_gates';

export interface DisclaimerGateState {
  /** The section shows its records (or its empty view). */
  readonly open: boolean;
  /** The member affirmed in this view, since it was opened: the sections' count badges show only then. */
  readonly accepted: boolean;
  /** Opens the brand's disclaimer sheet; affirming there opens the section. */
  readonly openDisclaimerSheet: () => void;
}

/**
 * A gated section's state: open once the member affirmed the gate's disclaimer for this report, in this view or
 * earlier in the run. Each render reads the app session's affirmations afresh, without listening to them: the view's
 * own flag opens it at once, before the session machine has taken the event. Nothing is stored or sent anywhere.
 */
export function useDisclaimerGate(gate: DisclaimerGate, permalink: string, brand: SectionBrand): DisclaimerGateState {
  const session = useProvidedBloc(AppSessionBloc);
  const router = usePageRouter();
  const [accepted, setAccepted] = useState(false);
  const affirmedBefore = ReportDisclaimerRead.getDisclaimerStatus(permalink, session.state.disclaimersRead, gate.kind);
  const openDisclaimerSheet = () => {
    const onAffirm = () => {
      setAccepted(true);
      shown.close();
      session.add(new SetDisclaimerAsRead({ permalink, disclaimer: gate.kind, read: true }));
    };
    const Sheet = brand === 'qn' ? QnDisclaimerBottomSheet : TkDisclaimerBottomSheet;
    const shown = router.showModal({
      kind: 'sheet',
      label: `What you can’t do with our ${gate.recordKind} records`,
      fullHeight: true,
      content: <Sheet recordKind={gate.recordKind} onAffirm={onAffirm} />,
    });
  };
  return { open: accepted || affirmedBefore, accepted, openDisclaimerSheet };
}
