/*
 * Opens the two call-block dialogs on a real page router and checks their texts, buttons and
 * logged clicks. Each test obtains a router for a brand, shows a dialog inside `act` and then
 * inspects the top modal. The permission dialog is tried with both brands' bodies, since its body
 * is passed in by the caller.
 */
import { act, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { type PageRouter, usePageRouter } from '@/presentation/routes/route_entry_context';
import { Flavor } from '@/targets/configs/flavor';
import { buttonLabels, loggedClicks, press, topModal } from '../../../../../tests/support/dialog_context';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import { renderWidget } from '../../../../../tests/support/render_page';
import { PermissionDialogContentWidget as QnPermissionDialogContentWidget } from '../qn/permission_dialog_content_widget';
import { PermissionDialogContentWidget as TkPermissionDialogContentWidget } from '../tk/permission_dialog_content_widget';
import { showPermissionDialog, showReduceUnwantedCallsDialog } from './call_block_info_dialogs';

let logger: RecordingLogger;
// The click test compares the complete list of entries, so each test installs its recorder before
// anything is rendered.
beforeEach(() => {
  logger = RecordingLogger.install();
});

/**
 * Gets a router outside a component: `usePageRouter` has to run during a render, so a page that
 * draws nothing calls it and hands the value out.
 */
function contextFor(brand: Flavor): PageRouter {
  let context: PageRouter | undefined;
  function Page() {
    context = usePageRouter();
    return null;
  }
  renderWidget(<Page />, { brand });
  // The assertion relies on `renderWidget` having rendered `Page` before it returns.
  return context!;
}

const open = async (brand: Flavor, body: ReactNode) => {
  const context = contextFor(brand);
  act(() => showPermissionDialog(context, body));
  return topModal();
};
const texts = (modal: HTMLElement) =>
  [...modal.querySelectorAll('.permission-dialog-item h2, .permission-dialog-item p')].map((el) => el.textContent);
/**
 * Spelled out here instead of calling `callScreeningText`, so a change to the shared wording makes
 * these tests fail.
 */
const screening = (brand: string) =>
  `${brand} will become your main Call Screening service. It will allow you to block custom phone numbers, calls not ` +
  'from within your contact list and potential faked sources.';

describe('the call-screening permission dialog', () => {
  it.each([
    [Flavor.TARVIK, 'Tarvik'],
    [Flavor.QUILLON, 'Quillon'],
  ])('%s: the second brand body names the role for %s; "OK" logs and closes', async (brand, word) => {
    // The same body is rendered under both flavors, which shows that the name follows the running
    // brand and not the folder the body sits in.
    const modal = await open(brand, <TkPermissionDialogContentWidget />);
    expect(texts(modal)).toEqual(['Call Screening Service', screening(word)]);
    expect(buttonLabels(modal)).toEqual(['OK']);
    press(modal, 'OK');
    // Order counts: showing the dialog logs the first entry, pressing "OK" the second.
    expect(loggedClicks(logger)).toEqual([
      'modal_dialog ModalType.PERMISSIONS',
      'modal_dialog primary_button {"buttonTitle":"primary_button_ModalType.PERMISSIONS"}',
    ]);
  });

  it('the first brand body adds what it does about spam calls', async () => {
    const modal = await open(Flavor.QUILLON, <QnPermissionDialogContentWidget />);
    expect(texts(modal)).toEqual([
      'Call Screening Service',
      screening('Quillon'),
      'Reduce Unwanted Calls',
      'Quillon helps you take control of your phone by blocking and identifying spam calls.',
    ]);
    // One glyph for each of the two items, so an icon that fails to render is noticed even when
    // the texts match.
    expect(modal.querySelectorAll('[data-glyph]')).toHaveLength(2);
  });

  it('the information dialog reads "Reduce Unwanted Calls" with one "OK"', async () => {
    const context = contextFor(Flavor.TARVIK);
    act(() => showReduceUnwantedCallsDialog(context));
    const modal = await topModal();
    expect(within(modal).getByRole('heading', { name: 'Reduce Unwanted Calls' })).toBeInTheDocument();
    expect(modal).toHaveTextContent(
      'Tarvik helps you take control of your phone by blocking and identifying spam calls.',
    );
    expect(buttonLabels(modal)).toEqual(['OK']);
  });
});
