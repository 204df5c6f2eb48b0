import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode, Suspense } from 'react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { PageLoadError } from '@/presentation/routes/page_load_error';
import { lateView, onDemandView } from './late_view';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

// Stands in for the page's error boundary: shows what was thrown and draws the view again on demand.
class Caught extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    if (this.state.error === undefined) return this.props.children;
    return (
      <button
        type="button"
        onClick={() => {
          if (this.state.error instanceof PageLoadError) this.state.error.forget();
          this.setState({ error: undefined });
        }}
      >
        {this.state.error.name}
      </button>
    );
  }
}

function quietErrorBoundary() {
  const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => {});
  onTestFinished(() => console.mockRestore());
}

describe('lateView', () => {
  it('drawn before its code is in, shows a spinner in its place, then the view with its props', async () => {
    let arrive = () => {};
    const Late = lateView(
      'Greeting',
      () => new Promise<typeof Greeting>((resolve) => (arrive = () => resolve(Greeting))),
    );
    render(<Late name="Ada" />);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await act(async () => arrive());
    expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull();
  });

  it('drawn before its code is in, keeps the same view once it is: what the member typed and the focus stay', async () => {
    let arrive = () => {};
    const Field = ({ label }: { label: string }) => <input aria-label={label} />;
    const Late = lateView('Field', () => new Promise<typeof Field>((resolve) => (arrive = () => resolve(Field))));
    const { rerender } = render(<Late label="Plate" />);
    await act(async () => arrive());
    const field = await screen.findByRole<HTMLInputElement>('textbox', { name: 'Plate' });
    field.focus();
    field.value = 'K';
    // The form draws again as the machine takes the first letter.
    rerender(<Late label="Plate" />);
    expect(screen.getByRole('textbox', { name: 'Plate' })).toBe(field);
    expect(field).toHaveFocus();
    expect(field).toHaveValue('K');
  });

  // The on-demand view is what a carousel's library loads through: a plain lazy view kept its failure for good.
  it.each([
    { kind: 'lateView', make: lateView },
    { kind: 'onDemandView', make: onDemandView },
  ])(
    '$kind: a load that fails reaches the error boundary as a page load failure; drawn again, it loads again',
    async ({ make }) => {
      quietErrorBoundary();
      // The chunk is refused until the network is back; React may draw once more before the boundary takes it.
      let refused = true;
      const Late = make('Greeting', async () => {
        if (refused) throw new TypeError('Failed to fetch dynamically imported module');
        return Greeting;
      });
      render(
        <Caught>
          <Suspense fallback={<p>Waiting</p>}>
            <Late name="Ada" />
          </Suspense>
        </Caught>,
      );
      const retry = await screen.findByRole('button', { name: new PageLoadError('x', '').name });
      refused = false;
      act(() => retry.click());
      expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
    },
  );

  // Forgotten at every drawing, a refused chunk was asked for again at each one, and the boundary could wait for good.
  it.each([
    { kind: 'lateView', make: lateView },
    { kind: 'onDemandView', make: onDemandView },
  ])('$kind: a refused load is asked for once until the retry, however often it is drawn', async ({ make }) => {
    quietErrorBoundary();
    let asked = 0;
    const Late = make('Greeting', async (): Promise<typeof Greeting> => {
      asked++;
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const views = (
      <Caught>
        <Suspense fallback={<p>Waiting</p>}>
          <Late name="Ada" />
          <Late name="Bea" />
        </Suspense>
      </Caught>
    );
    const { rerender } = render(views);
    const retry = await screen.findByRole('button', { name: new PageLoadError('x', '').name });
    rerender(views);
    expect(asked).toBe(1);
    act(() => retry.click());
    await screen.findByRole('button', { name: new PageLoadError('x', '').name });
    expect(asked).toBe(2);
  });
});
