/*
 * Drives the block and unblock dialogs as a member would: a dialog is shown over a small page,
 * read from the DOM, then answered by a button or by a tap outside. `ask` renders the page and
 * hands back the pending answer, while the logger installed before each test collects the clicks.
 * A test calls `ask` first, waits for `topModal`, and only then reads or presses.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ReportUtilities } from '@/presentation/core/utilities/report_utilities';
import { Flavor } from '@/targets/configs/flavor';
import { buttonLabels, loggedClicks, press, tapOutside, topModal } from '../../../../tests/support/dialog_context';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { renderWidget } from '../../../../tests/support/render_page';
import { type PageRouter, usePageRouter } from '@/presentation/routes/route_entry_context';
import type { ModalDialog } from './modal_dialog';

let logger: RecordingLogger;
beforeEach(() => {
  logger = RecordingLogger.install();
});

/**
 * Returns the promise while the dialog is still open, so a caller must press something before
 * awaiting it. The page hands its router out through `context`, which is set during the render and
 * so is filled by the time the dialog opens. The `act` callback is synchronous and assigns
 * `answer` before `act` returns.
 */
function ask(dialog: ModalDialog, brand: Flavor = Flavor.QUILLON) {
  let context: PageRouter | undefined;
  function Page() {
    context = usePageRouter();
    return <p>page</p>;
  }
  renderWidget(<Page />, { brand });
  let answer!: Promise<boolean | undefined>;
  act(() => void (answer = dialog.showDialogWithResponse(context!)));
  return answer;
}

/**
 * The result follows document order, not selector order: the title, the question, then the number
 * with its question mark.
 */
const dialogTexts = (modal: HTMLElement) =>
  [...modal.querySelectorAll('.dialog-title, .custom-block-question p')].map((element) => element.textContent);

describe('the custom block dialogs', () => {
  it.each([
    // Stored numbers carry "+1"; a typed one without "+" is taken as a United States number.
    ['+12531234567', '+1 (253) 123-4567?'],
    ['2531234567', '+1 (253) 123-4567?'],
    ['+442079460958', '+44 20 7946 0958?'],
  ])('the block dialog of %s asks about %s', async (number, shown) => {
    void ask(ReportUtilities.getAddPhoneNumberToCustomBlockedListDialog(number));
    const modal = await topModal();
    expect(dialogTexts(modal)).toEqual(['Block this number', 'Are you sure you want to block', shown]);
    expect(buttonLabels(modal)).toEqual(['YES, BLOCK THIS NUMBER', 'CANCEL']);
    expect(modal.querySelector('[data-asset="images/tk/tk_block_number.png"]')).not.toBeNull();
  });

  it.each([
    [Flavor.QUILLON, 'YES, UNBLOCK THIS NUMBER'],
    [Flavor.TARVIK, 'YES, SET THIS NUMBER FREE'],
  ])('%s: the unblock dialog asks about the stored number and frees it with "%s"', async (brand, yes) => {
    void ask(ReportUtilities.getRemovePhoneNumberFromCustomBlockedListDialog('+12531234567'), brand);
    const modal = await topModal();
    expect(dialogTexts(modal)).toEqual([
      'Unblock this number',
      'Are you sure you want to unblock',
      '+1 (253) 123-4567?',
    ]);
    expect(buttonLabels(modal)).toEqual([yes, 'CANCEL']);
  });

  it.each([
    [
      'block',
      () => ReportUtilities.getAddPhoneNumberToCustomBlockedListDialog('+12531234567'),
      'YES, BLOCK THIS NUMBER',
      'add_to_block_list',
      'BLOCK_NUMBER',
    ],
    [
      'unblock',
      () => ReportUtilities.getRemovePhoneNumberFromCustomBlockedListDialog('+12531234567'),
      'YES, UNBLOCK THIS NUMBER',
      'remove_blocked_number',
      'UNBLOCK_NUMBER',
    ],
  ])(
    '%s: yes answers true with its call-block click, "CANCEL" false with the dialog clicks, outside none',
    async (_, build, yes, click, type) => {
      const yesAnswer = ask(build());
      press(await topModal(), yes);
      await expect(yesAnswer).resolves.toBe(true);
      expect(loggedClicks(logger)).toEqual([`call_block_screen ${click}`]);

      // Empties the array in place, so that the next expectation sees only the clicks of its own
      // dialog.
      logger.lines.length = 0;
      const cancelled = ask(build());
      press(await topModal(), 'CANCEL');
      await expect(cancelled).resolves.toBe(false);
      // "CANCEL" logs the pair that `logDialogPress` writes, so "primary_button" appears here
      // although the answer is false.
      expect(loggedClicks(logger)).toEqual([
        `modal_dialog ModalType.${type}`,
        `modal_dialog primary_button {"buttonTitle":"primary_button_ModalType.${type}"}`,
      ]);

      logger.lines.length = 0;
      const dismissed = ask(build());
      tapOutside(await topModal());
      // Undefined keeps a dismissal apart from "CANCEL"; a caller that acts only on true treats
      // both as no.
      await expect(dismissed).resolves.toBeUndefined();
      expect(loggedClicks(logger)).toEqual([]);
    },
  );

  it('the unblock body shows the formatted number it is given as it stands', () => {
    const { container } = renderWidget(ReportUtilities.getUnblockedMessageWidget('+1 (253) 123-4567'));
    // No space stands before "+1": the question and the number are neighbouring paragraphs, and
    // their text is joined directly.
    expect(container).toHaveTextContent('Are you sure you want to unblock+1 (253) 123-4567?');
  });
});
