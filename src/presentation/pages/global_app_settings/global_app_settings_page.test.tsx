/*
 * Checks that the developer settings page shows what the settings file holds and saves the whole
 * set at every change. The page runs against an in-memory folder whose writes are also recorded,
 * so a test can compare the sequence of saves with the final file. `GlobalUtilities` is shared by
 * all tests, so it is reset before each one and restored afterwards.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalAppSettingsRoute } from '@/presentation/routes/router.gr';
import { FakeDocumentsFolder } from '@/targets/configs/documents_folder';
import { Flavor } from '@/targets/configs/flavor';
import { GlobalUtilities, globalAppSettingsFile } from '@/targets/configs/global_utilities';
import { renderPage } from '../../../../tests/support/render_page';
import { settled } from '../../../../tests/support/settled';

let folder: FakeDocumentsFolder;
const writes: Record<string, unknown>[] = [];
/**
 * A shallow copy taken at module load, before the first `beforeEach` overwrites these fields;
 * `afterEach` copies it back.
 */
const held = { ...GlobalUtilities };

/**
 * With no file in the folder this gives null, because the fallback text parses to it.
 */
const file = () => JSON.parse(folder.files.get(globalAppSettingsFile) ?? 'null') as Record<string, unknown>;
/**
 * A string is stored as it stands, an object as JSON.
 */
const settings = (values: object | string) =>
  folder.files.set(globalAppSettingsFile, typeof values === 'string' ? values : JSON.stringify(values));

beforeEach(() => {
  folder = new FakeDocumentsFolder();
  writes.length = 0;
  // The original method is bound before it is replaced; calling `folder.writeText` inside the
  // replacement would recurse without end.
  const write = folder.writeText.bind(folder);
  folder.writeText = async (name, text) => {
    writes.push(JSON.parse(text));
    return write(name, text);
  };
  Object.assign(GlobalUtilities, {
    documentsFolder: folder,
    debugLog: () => {},
    settingsLoaded: false,
    isDebugOn: false,
    flag1: '',
    active: '',
    svr1: '',
    svr1p: '',
  });
});
afterEach(() => {
  Object.assign(GlobalUtilities, held);
});

/**
 * Renders the page and waits for its file read, then returns helpers that query the DOM at each
 * call, so they show the state after later changes.
 */
async function open() {
  const { page } = await renderPage(new GlobalAppSettingsRoute(), { brand: Flavor.QUILLON });
  // The file is read once the page is in.
  await act(async () => {});
  await settled();
  const toggle = () => page.querySelector<HTMLIonToggleElement>('ion-toggle')!;
  const input = (label: string) =>
    [...page.querySelectorAll<HTMLIonInputElement>('ion-input')].find((field) => field.label === label)!;
  // The event is fired on the native input inside the `ion-input`, found by its label.
  const type = (label: string, text: string) =>
    act(() => void fireEvent.input(input(label).querySelector('input')!, { target: { value: text } }));
  // Sends the opposite of the current state, so two calls in a row return to the start.
  const flip = () =>
    act(() => void fireEvent(toggle(), new CustomEvent('ionChange', { detail: { checked: !toggle().checked } })));
  const shown = () => ({
    isDebugOn: toggle().checked,
    ...Object.fromEntries(['Flag 1', 'ACTIVE', 'SVR 1', 'SVR 1P'].map((label) => [label, input(label).value])),
  });
  return { page, type, flip, shown };
}

describe('GlobalAppSettingsPage', () => {
  it('shows the warning and the values of the file when it opens', async () => {
    settings({ isDebugOn: true, flag1: 'WEBLOGIN;', active: 'YES', svr1: 'api.dev.example', svr1p: '8443' });
    const { page, shown } = await open();
    expect(within(page).getByText('Global App Settings')).toBeTruthy();
    expect(within(page).getByText('PLEASE CONSULT TECH SUPPORT PRIOR TO MANIPULATING THESE SETTINGS.')).toBeTruthy();
    expect(shown()).toEqual({
      isDebugOn: true,
      'Flag 1': 'WEBLOGIN;',
      ACTIVE: 'YES',
      'SVR 1': 'api.dev.example',
      'SVR 1P': '8443',
    });
    // Loading alone must not save.
    expect(writes).toEqual([]);
  });

  it('saves the whole set at every keystroke and toggle; five quick keystrokes end with the last in the file', async () => {
    settings({ isDebugOn: false, flag1: '', active: 'YES', svr1: '', svr1p: '' });
    const { type, flip } = await open();
    for (const text of ['W', 'WE', 'WEB', 'WEBC', 'WEBC;']) type('Flag 1', text);
    flip();
    await settled();
    // Six saves for five keystrokes and one toggle: the toggle writes the full set again, so
    // 'WEBC;' appears twice.
    expect(writes.map((written) => written.flag1)).toEqual(['W', 'WE', 'WEB', 'WEBC', 'WEBC;', 'WEBC;']);
    expect(writes[0]).toEqual({ isDebugOn: false, flag1: 'W', active: 'YES', svr1: '', svr1p: '' });
    expect(writes.at(-1)).toEqual({ isDebugOn: true, flag1: 'WEBC;', active: 'YES', svr1: '', svr1p: '' });
    expect(file()).toEqual(writes.at(-1));
  });

  it('a second opening shows the last save', async () => {
    const first = await open();
    first.flip();
    first.type('SVR 1', 'beta.example');
    await settled();
    const second = await open();
    expect(second.shown()).toMatchObject({ isDebugOn: true, 'SVR 1': 'beta.example' });
  });

  // One value of the wrong type discards the whole file: 'LP;' is valid text, yet the 'ML|x;' held
  // in memory is shown and written back.
  it('a switch written as the text "true" shows the values held before and rewrites the file with them', async () => {
    GlobalUtilities.flag1 = 'ML|x;';
    settings({ isDebugOn: 'true', flag1: 'LP;' });
    const { shown } = await open();
    expect(shown()).toMatchObject({ isDebugOn: false, 'Flag 1': 'ML|x;' });
    expect(file()).toEqual({ isDebugOn: false, flag1: 'ML|x;', active: '', svr1: '', svr1p: '' });
  });
});
