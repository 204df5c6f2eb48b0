import 'fake-indexeddb/auto';
import './unscripted_calls';
import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { cleanup, configure, getConfig } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { loadGlyphs } from '@/presentation/core/icons/glyph_icons';
import { toolkitConfig } from '@/targets/configs/toolkit_config';
import { settledBeforeWaiting } from '../support/settled';

// The toolkit as the app sets it up, without its animations: a dialog or sheet is up as soon as it is presented.
// Tests wait for the router's settle (tests/support/settled.ts), not for the toolkit's classes or styles.
setupIonicReact({ ...toolkitConfig, animated: false });

afterEach(() => cleanup());

// The library's waits wait for the screen to settle first (tests/support/settled.ts), then give what they wait for
// their own second.
const libraryWait = getConfig().asyncWrapper;
configure({
  asyncWrapper: async (wait) => {
    await settledBeforeWaiting();
    return libraryWait(wait);
  },
});

// A file's first test would also pay for loading its feature's pages through the transform, which on a busy machine
// takes seconds of the test's limit: a test file under a feature's folder loads that feature's pages before its tests.
const featurePages = import.meta.glob<Record<string, unknown>>('/src/presentation/pages/*/*_pages.{ts,tsx}');
beforeAll(async () => {
  const folder = /\/src\/presentation\/pages\/[^/]+\//.exec(expect.getState().testPath ?? '')?.[0];
  if (folder === undefined) return;
  const modules = Object.entries(featurePages).filter(([path]) => path.startsWith(folder));
  for (const [, load] of modules) {
    for (const entries of Object.values(await load())) {
      if (!Array.isArray(entries)) continue;
      await Promise.all(entries.map((entry: { load(): unknown }) => Promise.resolve(entry.load()).catch(() => {})));
    }
  }
}, 30_000);

// jsdom lays nothing out and has no scrollIntoView; a collapsible scrolls its body into view a moment after it opens,
// and on a busy machine that moment could come while a test file was still running and throw there.
Element.prototype.scrollIntoView ??= function scrollIntoView() {};

// The views draw every glyph at once, as the app's pages do: the glyphs off the first paint load before any test.
await loadGlyphs();

// Ionic's app element defers its set-up to an idle callback (a 32 ms timer where jsdom has none). On a busy machine
// one can still be pending when a test file's window is torn down, and then fails there without one: the idle work
// left at the end of a file is dropped instead.
const pendingIdle = new Set<ReturnType<typeof setTimeout>>();
window.requestIdleCallback = (callback) => {
  const id = setTimeout(() => {
    pendingIdle.delete(id);
    callback({ didTimeout: false, timeRemaining: () => 0 });
  }, 32);
  pendingIdle.add(id);
  return id as unknown as number;
};
window.cancelIdleCallback = (id) => {
  const timer = id as unknown as ReturnType<typeof setTimeout>;
  clearTimeout(timer);
  pendingIdle.delete(timer);
};
afterAll(() => {
  for (const id of pendingIdle) clearTimeout(id);
  pendingIdle.clear();
});
