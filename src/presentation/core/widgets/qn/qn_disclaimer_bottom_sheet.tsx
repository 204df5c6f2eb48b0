import { type DisclaimerBottomSheetProps, DisclaimerSheetBody } from '../disclaimer_gate/disclaimer_sheet_body';

/** The first brand's sheet in which the member affirms a permitted use of court records. */
export function QnDisclaimerBottomSheet(props: DisclaimerBottomSheetProps) {
  return <DisclaimerSheetBody brand="qn" {...props} />;
}
