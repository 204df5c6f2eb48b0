/*
 * Supplies the shared unclaimed-money form with this brand's image location and its answer to an
 * incomplete form, a dismissible bottom sheet. The form's behaviour itself lives in the shared
 * view.
 */
import { BottomSheetDialog, BottomSheetType } from '@/presentation/core/widgets/bottom_sheet_dialog';
import {
  incompleteFormMessage,
  incompleteFormTitle,
  type UnclaimedMoneyFormLook,
  UnclaimedMoneyFormView,
} from '../unclaimed_money_form_view';

const qnLook: UnclaimedMoneyFormLook = {
  images: 'images/qnb/unclaimed_money/',
  // The result of show is discarded, so neither button's choice leads to further action here.
  incomplete: (dialogs) =>
    void new BottomSheetDialog({
      title: incompleteFormTitle,
      message: incompleteFormMessage,
      type: BottomSheetType.INFORMATION,
      ctaLabel: 'OK',
      secondaryLabel: 'CANCEL',
      dismissible: true,
    }).show(dialogs),
};

/** The first brand's unclaimed-money search form. */
export function QnUnclaimedMoneyPage() {
  return <UnclaimedMoneyFormView look={qnLook} />;
}
