import { type DisclaimerBottomSheetProps, DisclaimerSheetBody } from '../disclaimer_gate/disclaimer_sheet_body';

/** The second brand's sheet in which the member affirms a permitted use of court records. */
export function TkDisclaimerBottomSheet(props: DisclaimerBottomSheetProps) {
  return <DisclaimerSheetBody brand="tk" {...props} />;
}
