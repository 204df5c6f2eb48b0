/*
 * Tests when LottieAnimation fetches its file, sets up its player and takes it down, with fakes in
 * place of the light player and the network. Each fake player records its parameters and calls and
 * is added to a shared list, and the stubbed fetch notes the addresses asked for. Set-up waits for
 * a frame and for background time, so the tests poll for a player instead of expecting one right
 * after render.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetUrl } from './app_assets';
import { LottieAnimation } from './lottie_animation';

interface FakePlayer {
  readonly params: { animationData: unknown; loop: boolean; autoplay: boolean; container: HTMLElement };
  readonly subframe: boolean[];
  readonly calls: string[];
  goToAndStop(frame: number, isFrame: boolean): void;
  totalFrames: number;
}

/**
 * In order of set-up, so the tests wait for one player before rendering the next when the index
 * matters.
 */
const players: FakePlayer[] = [];

// Vitest lifts this call above the imports. The factory can still use players because it touches
// the list only inside loadAnimation, which runs after the list exists.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation(params: FakePlayer['params']) {
      const player: FakePlayer & Record<string, unknown> = {
        params,
        subframe: [],
        calls: [],
        totalFrames: 61,
        goToAndStop(frame: number) {
          this.calls.push(`goToAndStop ${frame}`);
        },
        setSubframe(on: boolean) {
          this.subframe.push(on);
        },
        addEventListener(name: string, listener: () => void) {
          // Reported a microtask later, so the listener runs after the code that registered it has
          // finished, not in the middle of it.
          if (name === 'DOMLoaded') queueMicrotask(listener);
        },
        pause() {
          this.calls.push('pause');
        },
        destroy() {
          this.calls.push('destroy');
        },
      };
      players.push(player);
      return player;
    },
  },
}));

// Every test plays its own file, as the app keeps a file it read for the next animation.
const file = (name: string) => `lottiefiles/tk/${name}.json`;
const content = { v: '5.7.4', fr: 30, layers: [{ nm: 'dot' }] };
let fetched: string[];

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  players.length = 0;
  fetched = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => {
      // A new Response for each request, as a body can be read only once.
      fetched.push(url);
      return Promise.resolve(new Response(JSON.stringify(content)));
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

describe('LottieAnimation', () => {
  it('fetches a file once: every animation of it plays a copy of its own, at the file’s own frame rate', async () => {
    const path = file('waves_ok');
    const first = render(<LottieAnimation path={path} label="Waves" />);
    await waitFor(() => expect(players).toHaveLength(1));
    render(<LottieAnimation path={path} />);
    await waitFor(() => expect(players).toHaveLength(2));
    // The third animation starts after the first is gone, which shows that the kept text does not
    // depend on the box that asked for it.
    first.unmount();
    render(<LottieAnimation path={path} />);
    await waitFor(() => expect(players).toHaveLength(3));

    expect(fetched).toEqual([assetUrl(path)]);
    const [a, b, c] = players.map((player) => player.params.animationData);
    expect(a).toEqual(content);
    // A Set tells objects apart by identity, so a size of 3 means three separate copies, although
    // their content is equal.
    expect(new Set([a, b, c]).size).toBe(3);
    expect(players.map((player) => [player.params.loop, player.params.autoplay, player.subframe])).toEqual([
      [true, true, [false]],
      [true, true, [false]],
      [true, true, [false]],
    ]);
    expect(players[0].params.container.getAttribute('aria-label')).toBe('Waves');
  });

  it('a file that could not be read leaves the box empty and is asked for again by the next animation', async () => {
    const path = file('waves_spammer');
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string) => {
        // Pushed before the length is tested: it is 1 during the first request, which gets the
        // 404, and higher for later ones.
        fetched.push(url);
        return Promise.resolve(
          fetched.length === 1 ? new Response('gone', { status: 404 }) : new Response(JSON.stringify(content)),
        );
      }),
    );
    render(<LottieAnimation path={path} />);
    await waitFor(() => expect(fetched).toHaveLength(1));
    // That no player appears cannot be polled for, so the test gives one time to turn up. The
    // pause also lets the failed request leave the file cache before the second render.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(players).toHaveLength(0);

    render(<LottieAnimation path={path} />);
    await waitFor(() => expect(players).toHaveLength(1));
    expect(fetched).toEqual([assetUrl(path), assetUrl(path)]);
  });

  it('an animation held at a share of its length stays still on that frame, frames between the file’s included', async () => {
    render(<LottieAnimation path={file('tk_onboarding_all')} progress={0.25} />);
    // The fake has 61 frames, so the last is number 60, and 0.25 × 60 is 15.
    await waitFor(() => expect(players[0]?.calls).toContain('goToAndStop 15'));
    expect(players[0].params.autoplay).toBe(false);
    // setSubframe is not called for a held animation, so positions that fall between two frames
    // can still be drawn.
    expect(players[0].subframe).toEqual([]);
  });

  it('a box taken away pauses its player at once and takes it down after the next frame', async () => {
    const view = render(<LottieAnimation path={file('embarrassing')} />);
    await waitFor(() => expect(players).toHaveLength(1));
    view.unmount();
    // Checked without waiting: the clean-up pauses the player within the unmount, while destroy is
    // left for after the next paint.
    expect(players[0].calls).toEqual(['pause']);
    await waitFor(() => expect(players[0].calls).toEqual(['pause', 'destroy']));
  });

  it('a box taken away before its player was set up gets none', async () => {
    const view = render(<LottieAnimation path={file('envelope_animation')} />);
    // Unmounted before the first frame has passed, so the clean-up cancels the start that was
    // waiting for it.
    view.unmount();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(players).toHaveLength(0);
  });
});
