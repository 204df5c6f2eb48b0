/*
 * Exercises the route by which blocs provided on one page reach views rendered elsewhere. A page
 * is rendered with its providers, Capture reads the lookup from below them and hands it out, and
 * parentMachines resolves classes through it. ProvideMachines then puts the found blocs around a
 * second, separate tree, where Names reads them by class.
 */
import { useEffect } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Bloc } from '@/application/core/bloc';
import { defineRecord, f } from '@/domain/core/record';
import { type BlocLookup, BlocProvider, useBlocLookup, useProvidedBloc } from './bloc_react';
import { ProvideMachines, parentMachines } from './parent_machines';

class Named extends defineRecord('Named', { name: f.text() }) {}

class FirstBloc extends Bloc<{ kind: 'renamed' }, Named> {
  constructor() {
    super(new Named({ name: 'first' }));
  }
  protected _setupEventActions(): void {}
}
class SecondBloc extends Bloc<{ kind: 'renamed' }, Named> {
  constructor() {
    super(new Named({ name: 'second' }));
  }
  protected _setupEventActions(): void {}
}

/** What a report page hands the page above it: its lookup, from below its providers. */
function lookupBelow(first: FirstBloc, second?: SecondBloc): BlocLookup {
  let lookup: BlocLookup | undefined;
  const keep = (found: BlocLookup) => (lookup = found);
  render(
    <BlocProvider value={first}>
      {second ? (
        <BlocProvider value={second}>
          <Capture keep={keep} />
        </BlocProvider>
      ) : (
        <Capture keep={keep} />
      )}
    </BlocProvider>,
  );
  // Testing Library's render flushes effects before it returns, so Capture has already called keep
  // and the assertion holds.
  return lookup!;
}

function Capture({ keep }: { keep: (lookup: BlocLookup) => void }) {
  const lookup = useBlocLookup();
  useEffect(() => keep(lookup));
  return null;
}

function Names() {
  return (
    <p>
      {useProvidedBloc(FirstBloc).state.name} {useProvidedBloc(SecondBloc).state.name}
    </p>
  );
}

describe('the machines of the page below', () => {
  it('are found in the order asked and provided to the views above, which leave them open', () => {
    const first = new FirstBloc();
    const second = new SecondBloc();
    // The classes are asked for in the reverse of their nesting, so the expected order can come
    // from the token list alone, not from the tree.
    const machines = parentMachines(lookupBelow(first, second), [SecondBloc, FirstBloc]);
    expect(machines).toEqual([second, first]);
    const shown = render(
      <ProvideMachines machines={machines!}>
        <Names />
      </ProvideMachines>,
    );
    expect(screen.getByText('first second')).toBeTruthy();
    // Unmounting has to come before the check, because a provider that closed its bloc would do so
    // then.
    shown.unmount();
    expect(first.isClosed).toBe(false);
  });

  it.each([
    ['no context', () => null],
    ['a context that is no lookup', () => ({ FirstBloc: new FirstBloc() })],
    ['a lookup missing one of them', () => lookupBelow(new FirstBloc())],
  ])('are none with %s', (_, context) => {
    // The context is built inside the test, so the case that renders a tree does so while the test
    // runs and not while the table is collected.
    expect(parentMachines(context(), [FirstBloc, SecondBloc])).toBeUndefined();
  });
});
