import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { BottomSheetDialog, BottomSheetType } from '@/presentation/core/widgets/bottom_sheet_dialog';
import { BoxedTrash, type HistoryRowKind, deleteRowMessage, deleteRowTitle } from '../history_row';

/** The third brand's rows: they open every kind but usernames and vehicles, and ask in a bottom sheet. */
export const hvRow: HistoryRowKind = {
  rules: 'hv',
  opens: [
    ReportTypes.detailed_person_report,
    ReportTypes.reverse_phone_report,
    ReportTypes.social_network_report,
    ReportTypes.property_report,
    ReportTypes.template_report,
  ],
  vehicleDetails: false,
  confirm: (context) =>
    new BottomSheetDialog({
      title: deleteRowTitle,
      message: deleteRowMessage,
      type: BottomSheetType.CONFIRMATION,
      ctaLabel: 'OK',
      secondaryLabel: 'CANCEL',
    }).showDialogWithResponse(context),
  trash: <BoxedTrash />,
};
