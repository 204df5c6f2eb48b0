/*
 * Checks the snack bar queue without any view, the test itself playing the host that reports when
 * a bar has left. Two bars are shown in a row, then the first is hidden and dismissed and the
 * second follows it.
 */
import { describe, expect, it } from 'vitest';
import { textStyle } from '@/presentation/core/styling/text_style';
import type { SnackBar } from './snack_bar';
import { SnackBarMessenger } from './snack_bar_messenger';

const bar = (message: string): SnackBar => ({
  message,
  textStyle: textStyle(null, 14),
  textAlign: 'start',
  backgroundColor: 0xff000000,
  durationMs: 4000,
});

describe('SnackBarMessenger', () => {
  it('shows one bar at a time, the next once the current has left', () => {
    const messenger = new SnackBarMessenger();
    const seen: (string | undefined)[] = [];
    messenger.subscribe(() => seen.push(messenger.current?.bar.message));
    messenger.show(bar('Saved'));
    messenger.show(bar('Unable to post the message!'));
    expect(messenger.current?.bar.message).toBe('Saved');
    expect(messenger.waiting.map((waiting) => waiting.message)).toEqual(['Unable to post the message!']);

    const first = messenger.current!.id;
    // Hiding only marks the bar as leaving. It keeps its place at the head until dismissed is
    // called with its id.
    messenger.hideCurrent();
    expect(messenger.current).toMatchObject({ id: first, leaving: true });
    messenger.dismissed(first);
    expect(messenger.current?.bar.message).toBe('Unable to post the message!');
    // A late word about a bar already gone changes nothing.
    messenger.dismissed(first);
    expect(messenger.current?.bar.message).toBe('Unable to post the message!');
    messenger.dismissed(messenger.current!.id);
    expect(messenger.current).toBeUndefined();
    // One entry per change: two shows, the hide and two dismissals. The late dismissal adds none,
    // as an outdated id notifies nobody.
    expect(seen).toEqual(['Saved', 'Saved', 'Saved', 'Unable to post the message!', undefined]);
  });
});
