/*
 * Tests the two ways to open a link card: a tap rewrites the scheme and logs, a long press does
 * neither. A fake launcher takes the place of the shared static one and records each address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeUrlLauncher } from '@/infrastructure/core/platform/fake_url_launcher';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { ReportListViewCardLink } from './report_list_view_card_link';

// The insecure scheme twice: once leading, once inside a redirect parameter.
const address = 'http://social.example/out?to=http://photo-share.example/juniperhal';

/**
 * The launcher is static state, so the original is kept here and put back after each test.
 */
const launcherBefore = UrlUtilities.launcher;
let launcher: FakeUrlLauncher;
let logger: RecordingLogger;
beforeEach(() => {
  launcher = new FakeUrlLauncher();
  UrlUtilities.launcher = launcher;
  logger = RecordingLogger.install();
});
afterEach(() => {
  UrlUtilities.launcher = launcherBefore;
  vi.useRealTimers();
});

describe('ReportListViewCardLink', () => {
  it('shows the address; a tap logs and opens it with every http made https', async () => {
    render(<ReportListViewCardLink url={address} />);
    const card = screen.getByRole('button', { name: address });
    // A tap is the whole pointer sequence, released before the long-press delay runs out.
    await act(async () => {
      fireEvent.pointerDown(card);
      fireEvent.pointerUp(card);
      fireEvent.click(card);
    });
    // Both occurrences change, which a replacement of only the leading scheme would miss.
    expect(launcher.launched).toEqual([
      { url: 'https://social.example/out?to=https://photo-share.example/juniperhal', mode: 'platformDefault' },
    ]);
    expect(logger.clicks).toEqual(['report list_view_card_album_launch_url']);
  });

  it('a long press opens the address as written and logs nothing', async () => {
    // Fake timers must be on before the press starts, so that its delay can be advanced by hand.
    vi.useFakeTimers();
    render(<ReportListViewCardLink url={address} />);
    const card = screen.getByRole('button');
    fireEvent.pointerDown(card);
    await act(async () => vi.advanceTimersByTime(500));
    fireEvent.pointerUp(card);
    // A browser still sends a click after a long press; it must not count as a tap, or a second
    // address and a log entry would show up below.
    fireEvent.click(card);
    await act(async () => {});
    expect(launcher.urls).toEqual([address]);
    expect(logger.clicks).toEqual([]);
  });
});
