/*
 * Tests the staff page against a fake messaging service and a fake clipboard. The helper renders
 * the page with a given token request, and the tests then look at the text shown, the text copied,
 * the snack bar and the log. The request can answer, fail or stay open, which covers the three
 * ways the page can look.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LogType } from '@/globals/logger/log_types';
import { MessagingService } from '@/infrastructure/core/firebase/messaging_service';
import { ClipboardWriter, FakeClipboardWriter } from '@/infrastructure/core/platform/clipboard_writer';
import { StaffRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { renderPage } from '../../../../tests/support/render_page';
import { settled } from '../../../../tests/support/settled';

/** A messaging service that answers the token request as given (a throw stands for a failed request). */
const messaging = (token: () => Promise<string | null>) => ({ getToken: token }) as unknown as MessagingService;

/**
 * Takes the token request as a function, so each test decides when and how it answers. The
 * clipboard and logger are returned so that their records can be checked afterwards.
 */
async function show(token: () => Promise<string | null>, brand: Flavor = Flavor.QUILLON) {
  const clipboard = new FakeClipboardWriter();
  const logger = RecordingLogger.install();
  const shown = await renderPage(new StaffRoute(), {
    brand,
    registry: (registry) => {
      registry.registerSingleton(MessagingService, messaging(token));
      registry.registerSingleton(ClipboardWriter, clipboard);
    },
  });
  // Lets the effect's token promise resolve and the resulting state change render inside act. A
  // request that never answers leaves the page waiting.
  await act(async () => {});
  await settled();
  return { ...shown, clipboard, logger };
}

/**
 * Undefined when no snack bar is showing, which the first test uses to prove that the message
 * comes from the copy.
 */
const snackBar = (router: Awaited<ReturnType<typeof show>>['router']) => router.snackBars.current?.bar.message;

describe('StaffPage', () => {
  it('shows the token under its title; the copy button copies it, logs and says so', async () => {
    const { page, clipboard, router, logger } = await show(async () => 'fcm-token-3f9a');
    expect(within(page).getByText('Staff page')).toBeTruthy();
    expect(within(page).getByText('Firebase FCM Token')).toBeTruthy();
    expect(within(page).getByText('fcm-token-3f9a')).toBeTruthy();
    expect(snackBar(router)).toBeUndefined();
    await act(async () => fireEvent.click(page.querySelector('ion-button.staff-token-copy')!));
    await settled();
    expect(clipboard.written).toEqual(['fcm-token-3f9a']);
    expect(snackBar(router)).toBe('FCM Token copied to your clipboard!');
    expect(logger.clicks).toContain('staff_page fcm_token');
    // The copy must add a click to the log without leaving a critical entry.
    expect(logger.messages(LogType.critical)).toEqual([]);
  });

  // A null and a rejection reach the page by different paths but must end in the same text.
  it.each([
    ['no token', async () => null],
    ['a failed request', () => Promise.reject(new Error('no push here'))],
  ])('with %s it shows and copies "Error getting the FCM Token"', async (_, token) => {
    const { page, clipboard, router } = await show(token, Flavor.TARVIK);
    expect(within(page).getByText('Error getting the FCM Token')).toBeTruthy();
    await act(async () => fireEvent.click(page.querySelector('ion-button.staff-token-copy')!));
    await settled();
    // The copy button takes whatever is shown, so the error text is copied and confirmed just like
    // a token.
    expect(clipboard.written).toEqual(['Error getting the FCM Token']);
    expect(snackBar(router)).toBe('FCM Token copied to your clipboard!');
  });

  it('waits with a progress indicator until the token request answers', async () => {
    // The promise hands its resolver out through this variable. It is assigned when the page asks
    // for the token, which has happened by the time show returns, hence the definite assignment
    // mark.
    let answer!: (token: string) => void;
    const { page } = await show(() => new Promise((resolve) => (answer = resolve)));
    expect(within(page).getByRole('progressbar')).toBeTruthy();
    expect(within(page).queryByText('Firebase FCM Token')).toBeNull();
    // Resolving inside act makes React render the new state before the next line looks for it.
    await act(async () => answer('late-token'));
    expect(within(page).getByText('late-token')).toBeTruthy();
  });
});
