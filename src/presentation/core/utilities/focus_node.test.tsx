/*
 * Checks FocusNode against real DOM focus, once through a rendered field with an input and a
 * button, once on a bare input. The first test records hasFocus at each notification, so the heard
 * list shows both the values and how often listeners were called.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FocusNode } from './focus_node';

// A field as the search forms draw it: the input and a button at its end inside one element.
function Field({ node }: { node: FocusNode }) {
  return (
    <div ref={(element) => node.attach(element)}>
      <input aria-label="field" />
      <button type="button">Clear</button>
    </div>
  );
}

describe('FocusNode', () => {
  it('follows the focus of its field, moving within the field counting as staying', () => {
    const node = new FocusNode('focusNodeFN');
    const heard: boolean[] = [];
    node.addListener(() => heard.push(node.hasFocus));
    const { getByRole, getByLabelText, unmount } = render(
      <>
        <Field node={node} />
        <input aria-label="elsewhere" />
      </>,
    );
    act(() => node.requestFocus());
    expect(document.activeElement).toBe(getByLabelText('field'));
    act(() => getByRole('button').focus());
    act(() => getByLabelText('elsewhere').focus());
    // Three focus moves but two entries: going from the input to its button stays inside the field
    // and notifies nobody.
    expect(heard).toEqual([true, false]);

    act(() => node.requestFocus());
    act(() => node.unfocus());
    expect(heard).toEqual([true, false, true, false]);
    unmount();
    // A node without its field does nothing.
    node.requestFocus();
    expect(node.hasFocus).toBe(false);
  });

  it('knows the focus its field already had when it is attached', () => {
    const node = new FocusNode();
    const input = document.createElement('input');
    document.body.append(input);
    // The focus comes before attach, so no focusin event reaches the node; it has to read the
    // document's active element instead.
    input.focus();
    node.attach(input);
    expect(node.hasFocus).toBe(true);
    node.attach(null);
    expect(node.hasFocus).toBe(false);
    input.remove();
  });
});
