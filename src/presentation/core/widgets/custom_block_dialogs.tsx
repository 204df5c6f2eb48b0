import type { ReactElement } from 'react';
import { IconSelector } from '@/presentation/core/icons/icon_selector';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { getPhoneNumberCountryFormatted } from '@/presentation/core/utilities/phone_countries';
import { ModalDialog, ModalType } from './modal_dialog';

/**
 * The question of the block dialog for a number as stored or typed. Callers show it with `showDialogWithResponse`
 * and act only on true; the number they act on is the one they passed here, not whatever their state holds once the
 * member has answered.
 */
export function getAddPhoneNumberToCustomBlockedListDialog(number: string): ModalDialog {
  return new ModalDialog('', ModalType.BLOCK_NUMBER, 'Block this number', {
    customIcon: IconSelector.getBlockNumberDialogImage(),
    customWidget: <NumberQuestion question="Are you sure you want to block" formatted={formatted(number)} />,
  });
}

/** The unblock dialog for a stored number. */
export function getRemovePhoneNumberFromCustomBlockedListDialog(number: string): ModalDialog {
  return new ModalDialog('', ModalType.UNBLOCK_NUMBER, 'Unblock this number', {
    customIcon: IconSelector.getUnBlockNumberDialogImage(),
    customWidget: getUnblockedMessageWidget(formatted(number)),
  });
}

/** The unblock dialog's body for a number already formatted for display. */
export function getUnblockedMessageWidget(formattedNumber: string): ReactElement {
  return <NumberQuestion question="Are you sure you want to unblock" formatted={formattedNumber} />;
}

const formatted = (number: string) => getPhoneNumberCountryFormatted(number);

function NumberQuestion({ question, formatted }: { question: string; formatted: string }) {
  return (
    <div className="custom-block-question" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <p style={{ ...TextStyles.titleSemiBold.toCss(), margin: 0, textAlign: 'center' }}>{question}</p>
      <p style={{ ...TextStyles.viewTitle.toCss(), margin: '4px 0 0', textAlign: 'center' }}>{formatted}?</p>
    </div>
  );
}
