/*
 * Tests the typed modal dialog on a real router: its buttons and look by type and brand, the
 * answer given by each way of closing it, the clicks it logs, and which pages remain afterwards. A
 * test usually shows a page, opens a dialog on that page's router, waits for things to settle,
 * then presses a button and checks the answer, the log or the router. Window size, URL launcher
 * and confetti are shared globals, so the tests that replace them put them back in a finally
 * block.
 */
import { act, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '@/infrastructure/core/platform/fake_url_launcher';
import { white } from '@/presentation/core/styling/colors';
import { contrastRatio, minimumTextContrast } from '@/presentation/core/styling/contrast';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { AppRouter } from '@/presentation/routes/app_router';
import { HomeRoute, LoginRoute, ReversePhoneReportCommentsRoute, SupportRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import {
  buttonLabels,
  loggedClicks,
  pageRouterOf,
  press,
  shownModals,
  tapOutside,
} from '../../../../tests/support/dialog_context';
import { settled } from '../../../../tests/support/settled';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { homePageKit } from '../../../../tests/support/home_page_kit';
import { renderPage } from '../../../../tests/support/render_page';
import { ModalDialog, type ModalDialogOptions, ModalType } from './modal_dialog';

/**
 * Installed afresh before each test, so the clicks read from it are those of the current test.
 */
let logger: RecordingLogger;
beforeEach(() => {
  logger = RecordingLogger.install();
});

/**
 * Modals without the typed-dialog class are left out, so other kinds of modal cannot be mistaken
 * for the dialog under test.
 */
const dialogs = () => shownModals().filter((modal) => modal.classList.contains('typed-dialog'));
/**
 * Waits first, because a dialog just opened may not be in the DOM yet, then takes the last one.
 * With two dialogs open that is the newer. If none is open the result is undefined despite the
 * assertion, and the caller's next query fails.
 */
const shownDialog = async () => {
  await settled();
  return dialogs().at(-1)!;
};

/** A page shown on a router for the brand; `under` are the pages below it, bottom first. */
async function showPage(
  brand: Flavor = Flavor.QUILLON,
  under: readonly (() => Parameters<AppRouter['push']>[0])[] = [],
) {
  // The router is filled before the render: home becomes the root, then the pages in under are
  // pushed in array order, so the last one lies highest. Routes come as functions so that a new
  // route object is made for each page shown.
  const router = new AppRouter(brand);
  router.replace(new HomeRoute({ freemium: false }));
  for (const route of under) void router.push(route());
  const home = homePageKit();
  await renderPage(new SupportRoute(), { brand, router, registry: home.register, machines: home.machines });
  return { router, context: pageRouterOf(router) };
}

function open(context: ReturnType<typeof pageRouterOf>, type: ModalType, options: ModalDialogOptions = {}) {
  const dialog = new ModalDialog('The message.', type, 'The title', options);
  // The promise settles when the dialog is answered, so it is handed back without waiting;
  // awaiting it before pressing a button would hang the test. The void keeps it from act as well,
  // which would otherwise wait for it. The definite assignment mark is needed because TypeScript
  // does not see that the callback runs at once.
  let answer!: Promise<boolean | undefined>;
  act(() => void (answer = dialog.showDialogWithResponse(context)));
  return answer;
}

describe('ModalDialog: buttons by type', () => {
  it.each([
    [ModalType.SUCCESS, {}, ['OK']],
    [ModalType.ERROR, {}, ['OK']],
    [ModalType.CONFIRMATION, {}, ['OK', 'CANCEL']],
    [ModalType.CONFIRMATION, { ctaLabel: 'CONFIRM' }, ['CONFIRM', 'CANCEL']],
    [ModalType.UPDATE, {}, ['UPDATE']],
    [ModalType.INFORMATION, {}, ['OK']],
    [ModalType.DELETE_REPORTS, {}, ['GO BACK', 'YES PLEASE']],
    [ModalType.BLOCK_NUMBER, {}, ['YES, BLOCK THIS NUMBER', 'CANCEL']],
    [ModalType.UNBLOCK_NUMBER, {}, ['YES, UNBLOCK THIS NUMBER', 'CANCEL']],
  ] as const)('%s %j: %j, top first', async (type, options, labels) => {
    const { context } = await showPage();
    // The answer is dropped on purpose: this test looks at the open dialog and never closes it.
    void open(context, type, options);
    const dialog = await shownDialog();
    // The order matters as much as the labels. Deleting reports puts the declining button on top,
    // whereas the blocking types put the agreeing one there.
    expect(buttonLabels(dialog)).toEqual(labels);
    expect(within(dialog).getByRole('heading', { name: 'The title' })).toBeInTheDocument();
    expect(within(dialog).getByText('The message.')).toBeInTheDocument();
  });

  it.each([
    [Flavor.TARVIK, 'YES, SET THIS NUMBER FREE'],
    [Flavor.HARVEN, 'YES, SET THIS NUMBER FREE'],
    [Flavor.DRAVO, 'YES, SET THIS NUMBER FREE'],
  ])('%s unblocks with "%s"', async (brand, label) => {
    const { context } = await showPage(brand);
    void open(context, ModalType.UNBLOCK_NUMBER);
    expect(buttonLabels(await shownDialog())[0]).toBe(label);
  });

  it('a permissions dialog shows neither picture nor title, only its content and "OK"', async () => {
    const { context } = await showPage();
    void open(context, ModalType.PERMISSIONS, { customWidget: <p>Allow contacts to screen calls.</p> });
    const dialog = await shownDialog();
    expect(within(dialog).queryByRole('heading')).toBeNull();
    expect(within(dialog).queryByRole('img')).toBeNull();
    expect(within(dialog).getByText('Allow contacts to screen calls.')).toBeInTheDocument();
    expect(buttonLabels(dialog)).toEqual(['OK']);
  });

  it('is named by its title, or untitled by its message, never by its kind', async () => {
    const { context } = await showPage();
    act(() => void new ModalDialog('The message.', ModalType.ERROR, 'The title').show(context));
    expect(await shownDialog()).toHaveAttribute('aria-label', 'The title');
    // Opened while the first dialog is still up; shownDialog returns the last one, so the second
    // check reads this one. Its title is empty, which makes the message the name.
    act(() => void new ModalDialog('Allow calls', ModalType.PERMISSIONS, '', { customWidget: <p>x</p> }).show(context));
    expect(await shownDialog()).toHaveAttribute('aria-label', 'Allow calls');
  });

  it.each([Flavor.QUILLON, Flavor.TARVIK, Flavor.HARVEN])(
    '%s: the message reads on the white card, however pale the palette draws it',
    async (brand) => {
      const { context } = await showPage(brand);
      void open(context, ModalType.ERROR);
      const message = within(await shownDialog()).getByText('The message.');
      // Picks the numbers out of the CSS colour: "rgb(18, 52, 86)" gives 18, 52 and 86, and alpha
      // falls back to 1 when there is no fourth number.
      const [r, g, b, alpha = 1] = message.style.color.match(/[\d.]+/g)!.map(Number);
      // The contrast below is worked out from the three channels alone, so it holds only for an
      // opaque colour; a translucent one would look paler on the card than its channels say.
      expect(alpha).toBe(1);
      // Packs the channels into one number as contrastRatio takes it: 18, 52 and 86 become
      // 0x123456.
      expect(contrastRatio((r << 16) | (g << 8) | b, white)).toBeGreaterThanOrEqual(minimumTextContrast);
    },
  );

  it.each([
    [false, 180, '180px'],
    [true, 120, '200px'],
  ])('landscape %s: the title sits %i below the top over a picture %s wide', async (landscape, top, width) => {
    // The old size is kept so that finally can restore it even when an expectation fails;
    // otherwise later tests would run in the wrong orientation. The new size is set before the
    // page is rendered, so the dialog is laid out with it from the start.
    const size = { innerWidth: window.innerWidth, innerHeight: window.innerHeight };
    Object.assign(window, landscape ? { innerWidth: 900, innerHeight: 400 } : { innerWidth: 400, innerHeight: 900 });
    try {
      const { context } = await showPage();
      void open(context, ModalType.SUCCESS);
      const dialog = await shownDialog();
      expect(within(dialog).getByRole('heading')).toHaveStyle({ marginTop: `${top}px` });
      expect(within(dialog).getByRole('img', { name: 'Success' })).toHaveStyle({ width });
    } finally {
      Object.assign(window, size);
    }
  });
});

describe('ModalDialog: answers', () => {
  it.each([
    ['CONFIRM', true],
    ['CANCEL', false],
  ])('a confirmation answers "%s" with %s and logs the press', async (name, answer) => {
    const { context } = await showPage();
    // The promise is taken before the press and awaited after it, since the press is what settles
    // it.
    const answered = open(context, ModalType.CONFIRMATION, { ctaLabel: 'CONFIRM' });
    press(await shownDialog(), name);
    await expect(answered).resolves.toBe(answer);
    // Both rows expect the same two entries: "CANCEL" is logged under the primary button's title
    // too, so the log does not tell the two answers apart.
    expect(loggedClicks(logger)).toEqual([
      'modal_dialog ModalType.CONFIRMATION',
      'modal_dialog primary_button {"buttonTitle":"primary_button_ModalType.CONFIRMATION"}',
    ]);
  });

  it('answers none for a tap outside a dismissible dialog', async () => {
    const { context } = await showPage();
    const answered = open(context, ModalType.CONFIRMATION);
    tapOutside(await shownDialog());
    // Undefined is a third outcome beside true and false: a caller that must tell "CANCEL" from a
    // dismissal has to compare with false, as both are falsy.
    await expect(answered).resolves.toBeUndefined();
  });

  it.each([
    ['GO BACK', false],
    ['YES PLEASE', true],
  ])('delete reports: "%s" answers %s', async (name, answer) => {
    const { context } = await showPage();
    const answered = open(context, ModalType.DELETE_REPORTS);
    // The top button answers false here and the lower one true, the reverse of a confirmation, so
    // the answer follows the button's meaning and not its place.
    press(await shownDialog(), name);
    await expect(answered).resolves.toBe(answer);
  });

  it('blocking logs only the call-block click; its "CANCEL" both dialog clicks', async () => {
    const { context } = await showPage();
    const blocked = open(context, ModalType.BLOCK_NUMBER);
    press(await shownDialog(), 'YES, BLOCK THIS NUMBER');
    await expect(blocked).resolves.toBe(true);
    expect(loggedClicks(logger)).toEqual(['call_block_screen add_to_block_list']);

    // Empties the logger's own array in place, so the second half of the test sees the clicks of
    // the second dialog alone.
    logger.lines.length = 0;
    const kept = open(context, ModalType.BLOCK_NUMBER);
    press(await shownDialog(), 'CANCEL');
    await expect(kept).resolves.toBe(false);
    expect(loggedClicks(logger)).toEqual([
      'modal_dialog ModalType.BLOCK_NUMBER',
      'modal_dialog primary_button {"buttonTitle":"primary_button_ModalType.BLOCK_NUMBER"}',
    ]);
  });

  it('an error "OK" with a cta runs only the cta: no log, no closing', async () => {
    const { context, router } = await showPage();
    let ran = 0;
    void open(context, ModalType.ERROR, { cta: () => ran++ });
    press(await shownDialog(), 'OK');
    // One run of the callback, an empty click log and one modal still on the router. Closing the
    // dialog is therefore up to the cta, and the answer promise stays open until something does
    // so.
    expect([ran, loggedClicks(logger), router.modals.length]).toEqual([1, [], 1]);
  });
});

describe('ModalDialog: moving and staying', () => {
  const comments = () => new ReversePhoneReportCommentsRoute({ phoneNumber: '5551234567', searchVolume: 3 });

  it.each([
    [undefined, ['HomeRoute', 'ReversePhoneReportCommentsRoute']],
    [HomeRoute, ['HomeRoute']],
  ])('success pops back to %s', async (popRouteName, stack) => {
    // Home lies at the bottom, then the comments page, then the login page. With no popRouteName
    // the comments page ends up on top; with HomeRoute everything above home is gone.
    const { context, router } = await showPage(Flavor.TARVIK, [comments, () => new LoginRoute()]);
    new ModalDialog('Posted.', ModalType.SUCCESS, 'Thanks', { popRouteName }).show(context);
    press(await shownDialog(), 'OK');
    await settled();
    expect(router.stack.map((route) => route.routeName)).toEqual(stack);
    expect(router.modals).toEqual([]);
    expect(loggedClicks(logger)[0]).toBe('modal_dialog ModalType.SUCCESS');
  });

  it('an update shown with dismissible false stays through a tap outside, a back request and "UPDATE"', async () => {
    const launcher = new FakeUrlLauncher();
    const before = UrlUtilities.launcher;
    // The launcher is a static property shared by the whole program. The fake records addresses
    // instead of opening them, and the real one is put back at the end.
    UrlUtilities.launcher = launcher;
    try {
      const { context, router } = await showPage();
      const url = 'https://play.example/store/apps/quillon';
      new ModalDialog('A new version is out.', ModalType.UPDATE, 'Update', { dismissible: false, url }).show(context);
      const dialog = await shownDialog();
      tapOutside(dialog);
      // The back request is not made; the test reads the flag the router keeps for the modal.
      expect(router.topModal?.closesOnBack).toBe(false);
      press(dialog, 'UPDATE');
      // The launch may finish after the press returns, so the check is repeated until the address
      // turns up. The count that follows then shows that the dialog outlived the press.
      await waitFor(() => expect(launcher.urls).toEqual([url]));
      expect(router.modals).toHaveLength(1);
    } finally {
      UrlUtilities.launcher = before;
    }
  });

  it('show throws confetti when asked; showDialogWithResponse never does', async () => {
    const before = ModalDialog.confetti;
    let thrown = 0;
    ModalDialog.confetti = () => thrown++;
    try {
      const { context } = await showPage();
      const dialog = new ModalDialog('Claimed!', ModalType.SUCCESS, 'Done', { throwConfetti: true });
      act(() => void dialog.show(context));
      // The same dialog object is shown twice, with throwConfetti set both times. A count of 1
      // means the first call threw it and this one did not; 2 would mean that both had.
      act(() => void dialog.showDialogWithResponse(context));
      await settled();
      expect(thrown).toBe(1);
    } finally {
      ModalDialog.confetti = before;
    }
  });

  it('showDialogWithResponse may always be closed by a back request; show only when dismissible', async () => {
    const { context, router } = await showPage();
    act(() => void new ModalDialog('m', ModalType.ERROR, 't', { dismissible: false }).showDialogWithResponse(context));
    act(() => void new ModalDialog('m', ModalType.ERROR, 't', { dismissible: false }).show(context));
    await settled();
    // The pairs follow the order of opening, so the first belongs to showDialogWithResponse.
    // Neither closes on a tap outside, as dismissible is false for both; they differ in the back
    // request alone.
    expect(router.modals.map((modal) => [modal.closesOnTapOutside, modal.closesOnBack])).toEqual([
      [false, true],
      [false, false],
    ]);
  });
});
