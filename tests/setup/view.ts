import 'fake-indexeddb/auto';
import './unscripted_calls';
import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';
import { loadGlyphs } from '@/presentation/core/icons/glyph_icons';
import { toolkitConfig } from '@/targets/configs/toolkit_config';

// The toolkit as the app sets it up, without its animations: a dialog or sheet is up as soon as it is presented.
// Tests wait for the router's settle (tests/support/settled.ts), not for the toolkit's classes or styles.
setupIonicReact({ ...toolkitConfig, animated: false });

afterEach(() => cleanup());

// The views draw every glyph at once, as the app's pages do: the glyphs off the first paint load before any test.
await loadGlyphs();

// A toolkit modal's entrance runs on real timers; on a loaded machine (CI beside other work) it can take longer than
// the library's 1 s default, so waits give up later. A passing wait still returns as soon as it holds.
configure({ asyncUtilTimeout: 5_000 });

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
