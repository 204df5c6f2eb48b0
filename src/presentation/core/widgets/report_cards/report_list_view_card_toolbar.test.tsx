/*
 * Exercises the phone number toolbar against fakes for the clipboard, the share sheet, the contact
 * form and the URL launcher, checking what each button hands to the platform and logs. The first
 * three fakes reach the toolbar through the registry and are made anew with the logger before each
 * test; the launcher is a static field, swapped inside the one test that needs it. The block tests
 * follow the label through the press, the callback and a change of the caller's state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ClipboardWriter, FakeClipboardWriter } from '@/infrastructure/core/platform/clipboard_writer';
import { FakeNewContactForm, NewContactForm } from '@/infrastructure/core/platform/new_contact_form';
import { FakeShareSheet, ShareSheet } from '@/infrastructure/core/platform/share_sheet';
import { FakeUrlLauncher } from '@/infrastructure/core/platform/fake_url_launcher';
import type { ServiceRegistry } from '@/injection/service_registry';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import { presentedModal, renderWidget } from '../../../../../tests/support/render_page';
import { ReportListViewCardToolbar, type ReportListViewCardToolbarProps } from './report_list_view_card_toolbar';

let clipboard: FakeClipboardWriter;
let shares: FakeShareSheet;
let contacts: FakeNewContactForm;
let logger: RecordingLogger;
beforeEach(() => {
  clipboard = new FakeClipboardWriter();
  shares = new FakeShareSheet();
  contacts = new FakeNewContactForm();
  logger = RecordingLogger.install();
});

/**
 * Runs at render time, so it registers the fakes of the current test; the toolbar looks them up
 * when a button is pressed.
 */
const registry = (r: ServiceRegistry) => {
  r.registerSingleton(ClipboardWriter, clipboard);
  r.registerSingleton(ShareSheet, shares);
  r.registerSingleton(NewContactForm, contacts);
};
/**
 * Without `onBlockPressed` the toolbar has three buttons. `props` is spread last, so a test can
 * override any default.
 */
const toolbar = (props: Partial<ReportListViewCardToolbarProps> = {}) =>
  renderWidget(
    <ReportListViewCardToolbar
      phoneNumber="9185550142"
      subjectName="Marlowe J Quibblestone"
      isBlocked={false}
      {...props}
    />,
    { registry },
  );
/**
 * `textContent` keeps the line break, as in 'Call\nNumber', while the accessible name has a space
 * in its place; role queries therefore use 'Call Number'.
 */
const labels = () =>
  within(screen.getByRole('toolbar'))
    .getAllByRole('button')
    .map((b) => b.textContent);
/**
 * Drops the event name in front, so 'call_block_screen call_actions_call' becomes
 * 'call_actions_call'.
 */
const clicks = () => logger.clicks.map((click) => click.replace('call_block_screen ', ''));

describe('ReportListViewCardToolbar', () => {
  it.each([
    { blocking: false, labels: ['Call\nNumber', 'Add\nContact', 'Share\nThis'], width: '250px' },
    { blocking: true, labels: ['Call\nNumber', 'Block\nNumber', 'Add\nContact', 'Share\nThis'], width: '350px' },
  ])('with blocking $blocking shows $labels.length buttons in $width', ({ blocking, labels: shown, width }) => {
    // An undefined callback is what leaves the block button out; `isBlocked` alone does not show
    // or hide it.
    toolbar({ onBlockPressed: blocking ? () => true : undefined });
    expect(labels()).toEqual(shown);
    const bar = screen.getByRole('toolbar', { name: 'Phone number actions' });
    expect(bar).toHaveStyle({ width });
    // Dividers stand between buttons and not at the ends: three buttons give two, four give three.
    // `:scope >` counts direct children of the bar alone.
    expect(bar.querySelectorAll(':scope > [aria-hidden="true"]')).toHaveLength(shown.length - 1);
  });

  it('flips the block label before the callback runs, logging the names as the reports have them', async () => {
    const seen: (string | null)[] = [];
    const onBlockPressed = vi.fn(() => {
      // Reads the label from inside the callback. It is already flipped there because the toolbar
      // commits the change with `flushSync` before calling; an ordinary state update could still
      // show 'Block\nNumber'.
      seen.push(labels()[1]);
      return true;
    });
    toolbar({ onBlockPressed });
    fireEvent.click(screen.getByRole('button', { name: 'Block Number' }));
    await waitFor(() => expect(onBlockPressed).toHaveBeenCalledOnce());
    expect(seen).toEqual(['Unblock\nNumber']);
    // Finding this button relies on the first callback having answered true, which leaves the
    // flipped label in place.
    fireEvent.click(screen.getByRole('button', { name: 'Unblock Number' }));
    await waitFor(() => expect(onBlockPressed).toHaveBeenCalledTimes(2));
    expect(labels()[1]).toBe('Block\nNumber');
    // The logged name follows the state before the press: not blocked logs `call_actions_unblock`,
    // blocked logs `call_actions_block`.
    expect(clicks()).toEqual(['call_actions_unblock', 'call_actions_block']);
  });

  // A rejected promise is caught in the toolbar and treated like an answer of false, so both rows
  // end with the old label.
  it.each([
    ['answers false', async () => false],
    ['fails', async () => Promise.reject(new Error('call blocking is off'))],
  ])('turns the label back when the callback %s', async (_, onBlockPressed) => {
    toolbar({ onBlockPressed });
    fireEvent.click(screen.getByRole('button', { name: 'Block Number' }));
    // Checked before anything is awaited, while the callback's promise is still pending; the turn
    // back comes after it settles.
    expect(labels()[1]).toBe('Unblock\nNumber');
    await waitFor(() => expect(labels()[1]).toBe('Block\nNumber'));
  });

  it("takes the caller's state again when drawn with it", () => {
    // Hands the state setter of `Section` out to the test, which then plays the caller whose block
    // state changes without a press.
    let setBlocked!: (blocked: boolean) => void;
    function Section() {
      const [blocked, set] = useState(false);
      setBlocked = set;
      return (
        <ReportListViewCardToolbar
          phoneNumber="9185550142"
          subjectName="M"
          isBlocked={blocked}
          onBlockPressed={() => true}
        />
      );
    }
    renderWidget(<Section />, { registry });
    // The toolbar keeps its own `blocked` state and resets it when `isBlocked` differs from the
    // value it last received, so both directions are tried.
    act(() => setBlocked(true));
    expect(labels()[1]).toBe('Unblock\nNumber');
    act(() => setBlocked(false));
    expect(labels()[1]).toBe('Block\nNumber');
  });

  it('calls the number through the dialler', async () => {
    const launcher = new FakeUrlLauncher();
    const before = UrlUtilities.launcher;
    UrlUtilities.launcher = launcher;
    // `UrlUtilities.launcher` is shared by everything in the process, so it is put back even when
    // an expectation fails.
    onTestFinished(() => void (UrlUtilities.launcher = before));
    toolbar();
    fireEvent.click(screen.getByRole('button', { name: 'Call Number' }));
    await waitFor(() => expect(launcher.urls).toEqual(['tel:9185550142']));
    expect(clicks()).toEqual(['call_actions_call']);
  });

  it('shares the subject and the number as the report gives it', async () => {
    toolbar();
    fireEvent.click(screen.getByRole('button', { name: 'Share This' }));
    await waitFor(() => expect(shares.shared).toHaveLength(1));
    expect(shares.shared[0]).toMatchObject({
      text: "Marlowe J Quibblestone's phone: 9185550142",
      subject: 'Sharing a Phone Number',
    });
    // The origin is the share button's bounding box. The test DOM has no layout, so the fields are
    // checked for being numbers and not for their size.
    expect(shares.shared[0].origin).toMatchObject({ width: expect.any(Number), top: expect.any(Number) });
  });

  it('copies the number, says so, and opens the new-contact form on "Ok"', async () => {
    const { router } = toolbar();
    fireEvent.click(screen.getByRole('button', { name: 'Add Contact' }));
    const alert = await presentedModal('Phone: (918) 555-0142');
    // The clipboard gets the bare digits; the formatted '(918) 555-0142' appears in the alert's
    // title alone.
    expect(clipboard.written).toEqual(['9185550142']);
    expect(within(alert).getByRole('heading', { name: 'Phone: (918) 555-0142' })).toBeInTheDocument();
    expect(within(alert).getByText('Has been copied to the clipboard')).toBeInTheDocument();
    fireEvent.click(within(alert).getByRole('button', { name: 'Ok' }));
    expect(contacts.opened).toBe(1);
    // No wait is needed: "Ok" starts opening the form without awaiting it and closes the alert in
    // the same click.
    expect(router.modals).toEqual([]);
    // Compared in full because the two clicks belong to different events, the second one being
    // logged by the alert under `report`.
    expect(logger.clicks).toEqual([
      'call_block_screen call_actions_add_contact',
      'report list_view_toolbar_open_contact',
    ]);
  });

  it('leaves the number on the clipboard when the alert is dismissed without "Ok"', async () => {
    const { router } = toolbar();
    fireEvent.click(screen.getByRole('button', { name: 'Add Contact' }));
    await presentedModal('Phone: (918) 555-0142');
    // Takes the alert away without running its "Ok" handler, which is the one place the form is
    // opened from.
    act(() => void router.pop());
    await waitFor(() => expect(router.modals).toEqual([]));
    // The copy was made when "Add Contact" was pressed, before the alert appeared, so dismissing
    // it undoes nothing.
    expect(clipboard.written).toEqual(['9185550142']);
    expect(contacts.opened).toBe(0);
  });
});
