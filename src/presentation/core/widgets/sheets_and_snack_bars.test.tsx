/*
 * Exercises the progress sheet, the camera permission sheet, a title and message sheet and the
 * snack bars on a really rendered login page. Each test renders the page, opens its sheet or bar
 * through the page's router, waits until it is up, and then reads the result from the DOM, the
 * router's modal list or the recorded log. State changes that re-render go through act, so the DOM
 * is current when it is read. The snack bar tests choose a brand first, because the colours and
 * corners they expect come from it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LogType } from '@/globals/logger/log_types';
import { AppSettingsOpener, FakeAppSettingsOpener } from '@/infrastructure/core/platform/app_settings_opener';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { LoginRoute } from '@/presentation/routes/router.gr';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { Flavor } from '@/targets/configs/flavor';
import { modalLabel, presentedModal, shownModals, tapOutside } from '../../../../tests/support/dialog_context';
import { renderPage } from '../../../../tests/support/render_page';
import { settled } from '../../../../tests/support/settled';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { CameraPermissionModal } from './camera_permission_modal';
import { getSnackBar, MainSnackBar, MessageType } from './main_snack_bar';
import { ModalProgressIndicator } from './modal_progress_indicator';
import { ModalProgressIndicatorProgressData } from './modal_progress_indicator_progress_data';
import { TkTitleMessageBottomSheet } from './tk/tk_title_message_bottom_sheet';

/**
 * The non-null assertion holds only while the modal is up, so callers await presentedModal with
 * the same label first.
 */
const modalNamed = (label: string) => shownModals().find((modal) => modalLabel(modal) === label)!;
// How far the bar is filled, 0 to 1.
const bar = () =>
  parseFloat(screen.getByRole('progressbar').querySelector<HTMLElement>('.progress-line-value')!.style.width) / 100;

describe('the progress sheet', () => {
  // Progress is a percentage held within 0 to 100: 150 is stored as 100, -5 as 0, and 42.5 stays
  // as it is and gives a width of 42.5%, which reads back as 0.425.
  it.each([
    [150, 100, 1],
    [-5, 0, 0],
    [42.5, 42.5, 0.425],
  ])('setProgress(%d) stores %d and fills the bar to %d', async (percent, stored, filled) => {
    const data = new ModalProgressIndicatorProgressData();
    const { router } = await renderPage(new LoginRoute());
    // The void keeps the sheet's promise out of act. Returned, it would make act asynchronous and
    // tie it to a sheet that stays open.
    act(() => void new ModalProgressIndicator(data, () => {}).show(router));
    await presentedModal('Please Wait...');
    expect(screen.getByRole('status')).toHaveTextContent('Please Wait...');
    expect(bar()).toBe(0);
    act(() => data.setProgress(percent));
    expect(data.progress).toBe(stored);
    expect(bar()).toBe(filled);
  });

  it('stays up through a tap outside and a back request, and tells its owner when popped', async () => {
    const data = new ModalProgressIndicatorProgressData();
    const onClosed = vi.fn();
    const { router } = await renderPage(new LoginRoute());
    act(() => void new ModalProgressIndicator(data, onClosed).show(router));
    await presentedModal('Please Wait...');
    tapOutside(modalNamed('Please Wait...'));
    // Gives a wrongly started close the time to finish, so the checks below cannot pass merely by
    // running too early.
    await settled();
    expect(router.topModal).toMatchObject({ closesOnBack: false, closesOnDrag: false });
    // The owner's data object drives the open sheet: a new text shows at once, while the data
    // field is only a payload to be read after closing.
    act(() => {
      data.setText('Generating log files');
      data.data = 'logs ready';
    });
    expect(screen.getByRole('status')).toHaveTextContent('Generating log files');
    expect(onClosed).not.toHaveBeenCalled();

    act(() => void router.pop());
    // The owner is told only after the pop has gone through, hence the wait. It receives the data
    // object it passed in, payload included.
    await waitFor(() => expect(onClosed).toHaveBeenCalledWith(data));
    expect(data.data).toBe('logs ready');
  });
});

describe('the camera permission sheet', () => {
  // Each row gives the button, how many times the settings are opened and the click name logged.
  // Both buttons close the sheet, but only the first opens the settings.
  it.each([
    ['YES, ALLOW ACCESS', 1, 'grant_access'],
    ['SKIP', 0, 'cancel_grant_access'],
  ])('"%s" closes it, opening the settings %i time(s)', async (button, opened, click) => {
    const settings = new FakeAppSettingsOpener();
    const logger = RecordingLogger.install();
    const { router } = await renderPage(new LoginRoute(), {
      registry: (registry) => registry.registerSingleton(AppSettingsOpener, settings),
    });
    // The assignment happens inside the act callback, where the compiler cannot follow it, hence
    // the definite assignment mark.
    let closed!: Promise<void>;
    act(() => void (closed = CameraPermissionModal.show(router)));
    await presentedModal('Camera Access');
    const sheet = within(modalNamed('Camera Access'));
    expect(sheet.getByRole('heading', { name: 'Camera Access' })).toBeInTheDocument();
    expect(
      sheet.getByText('To enable this feature you will need to grant camera permissions in your settings.'),
    ).toBeInTheDocument();
    fireEvent.click(sheet.getByText(button));
    // The promise settles when the sheet has closed, so the modal list is read only after this.
    await closed;
    expect(router.modals).toEqual([]);
    expect(settings.opened).toBe(opened);
    // A line's types are bit flags, so the mask picks out the user-flow lines whatever other flags
    // they carry. Comparing the whole list also proves that one press logs one click.
    const clicks = logger.lines.filter((line) => line.types & LogType.userFlow);
    expect(clicks.map((line) => [String(line.extras.extraArg2), line.message])).toEqual([
      ['AnalyticsEvent.camera', click],
    ]);
  });
});

describe('TkTitleMessageBottomSheet', () => {
  it('closes from its close button', async () => {
    const { router } = await renderPage(new LoginRoute(), { brand: Flavor.TARVIK });
    let closed!: Promise<unknown>;
    act(
      () =>
        void (closed = router.showModal({
          kind: 'sheet',
          label: 'Airbags',
          content: <TkTitleMessageBottomSheet title="Airbags" message="Front and side airbags for both rows." />,
        })),
    );
    await presentedModal('Airbags');
    fireEvent.click(within(modalNamed('Airbags')).getByRole('button', { name: 'Close' }));
    // The close button gives no result, so the caller of showModal gets undefined.
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('snack bars', () => {
  // Looked up anew on each call, since the toast element exists only after a bar has been shown.
  const toast = () => document.querySelector<HTMLElement>('ion-toast.app-snack-bar')!;
  // The second brand's green 0xFF109347 and pink 0xFFF72157 give white text under 4.5:1: they are drawn darker.
  it.each([
    [undefined, 'snackBarInformationColor', 0xff0f8842],
    [MessageType.information, 'snackBarInformationColor', 0xff0f8842],
    [MessageType.warning, 'snackBarWarningColor', 0xffeb0842],
  ] as const)('the typed snack bar of type %s is palette %s, drawn legible', async (type, slot, drawn) => {
    const { router } = await renderPage(new LoginRoute(), { brand: Flavor.TARVIK });
    // The undefined row passes no options at all and expects the information colour, which pins
    // that type as the default.
    const bar = MainSnackBar.getMainSnackBar('Unable to post the message!', type && { type });
    // The bar itself keeps the palette colour unchanged. Only the drawn background is adjusted for
    // contrast, so 0xFF109347 here becomes 0xFF0F8842 on the toast.
    expect(bar.backgroundColor).toBe(themeSettings()[slot]);
    act(() => router.snackBars.show(bar));
    await settled();
    expect(toast().style.getPropertyValue('--background')).toBe(cssColor(drawn));
    expect(toast().style.getPropertyValue('--color')).toBe(cssColor(0xffffffff));
    // The message may sit on the toast element as an attribute or only as a property, so both
    // places are tried.
    expect(toast().getAttribute('message') ?? (toast() as unknown as { message: string }).message).toBe(
      'Unable to post the message!',
    );
  });

  // Success colours 0xFF0E9347 and 0xFF4BCBAD, deepened under the white text.
  it.each([
    [Flavor.QUILLON, '5px 5px 0px 0px', 0xff0d8842],
    [Flavor.HARVEN, '20px 20px 0px 0px', 0xff26856e],
  ])(
    '%s: the plain snack bar is centred on the success colour with its top corners %s',
    async (flavor, corners, drawn) => {
      const { router } = await renderPage(new LoginRoute(), { brand: flavor });
      act(() => router.snackBars.show(getSnackBar('Report Successfully Claimed')));
      await settled();
      const style = toast().style;
      expect(style.getPropertyValue('--background')).toBe(cssColor(drawn));
      // CSS lists the corners from the top left clockwise, so the last two zeros are the bottom
      // corners, which stay square against the screen edge.
      expect(style.getPropertyValue('--border-radius')).toBe(corners);
      expect(style.getPropertyValue('--app-snack-bar-text-align')).toBe('center');
    },
  );
});
