/*
 * Gives the shared unclaimed-money form this brand's images, a click log for the search button and
 * a modal error for an incomplete form.
 */
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { ModalDialog, ModalType } from '@/presentation/core/widgets/modal_dialog';
import {
  incompleteFormMessage,
  incompleteFormTitle,
  type UnclaimedMoneyFormLook,
  UnclaimedMoneyFormView,
} from '../unclaimed_money_form_view';

/**
 * The image value ends in "tk_", so it is a prefix for file names and not just a folder.
 */
const tkLook: UnclaimedMoneyFormLook = {
  images: 'images/tk/unclaimed_money/tk_',
  onSearchPressed: () => userFlowButtonClick(AnalyticsEvent.search, 'unclaimed_money_report'),
  // Uses the same shared title and message as the other brand, but as an error dialog with
  // confetti turned off.
  incomplete: (dialogs) =>
    void new ModalDialog(incompleteFormMessage, ModalType.ERROR, incompleteFormTitle, { throwConfetti: false }).show(
      dialogs,
    ),
};

/** The second brand's unclaimed-money search form; every search press is logged. */
export function TkUnclaimedMoneyPage() {
  return <UnclaimedMoneyFormView look={tkLook} />;
}
