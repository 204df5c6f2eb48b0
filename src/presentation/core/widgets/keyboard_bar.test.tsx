/*
 * Mounts a field, a suggestion list, plain text and a `KeyboardBar` around one `FocusNode`, then
 * checks which taps leave the node focused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FocusNode } from '@/presentation/core/utilities/focus_node';
import { KeyboardBar, keepsFieldFocus } from './keyboard_bar';

/**
 * The computed key puts the `keepsFieldFocus` attribute on the list; the bar searches a tap's
 * ancestors for it, so tapping an `li` counts.
 */
function Field({ node }: { node: FocusNode }) {
  return (
    <>
      <div ref={(element) => node.attach(element)}>
        <input aria-label="Address" />
      </div>
      <ul aria-label="Suggestions" {...{ [keepsFieldFocus]: '' }}>
        <li>1420 S Boulder Ave</li>
      </ul>
      <p>Elsewhere</p>
      <KeyboardBar focusNode={node}>
        <button type="button">SEARCH</button>
      </KeyboardBar>
    </>
  );
}

describe('KeyboardBar', () => {
  it('keeps the focus for a tap on the bar or a suggestion list, and takes it for a tap elsewhere', () => {
    const node = new FocusNode();
    render(<Field node={node} />);
    // Focus has to come first: without it the bar renders nothing and listens for no taps.
    act(() => node.requestFocus());
    expect(screen.getByRole('toolbar', { name: 'Keyboard bar' })).toBeTruthy();

    fireEvent.pointerDown(screen.getByText('1420 S Boulder Ave'));
    fireEvent.pointerDown(screen.getByRole('button', { name: 'SEARCH' }));
    expect(node.hasFocus).toBe(true);

    // `act` flushes the render that removes the bar before the query below; `void` drops the
    // boolean `fireEvent` returns.
    act(() => void fireEvent.pointerDown(screen.getByText('Elsewhere')));
    expect(node.hasFocus).toBe(false);
    expect(screen.queryByRole('toolbar', { name: 'Keyboard bar' })).toBeNull();
  });
});
