/*
 * Checks which status bar calls a style turns into, in what order, and how a refused call is
 * treated. A recording plugin takes the real one's place and writes each accepted call down as a
 * line of text. The last cases cover the colour text on its own.
 */
import { Style } from '@capacitor/status-bar';
import { describe, expect, it } from 'vitest';
import { argbHex, CapacitorSystemBars, type StatusBarPlugin } from './capacitor_system_bars';
import { SystemUiOverlayStyle } from './system_ui_overlay_style';

class RecordingStatusBar implements StatusBarPlugin {
  readonly calls: string[] = [];
  /**
   * Maps a method to the error code it should fail with; methods left out succeed.
   */
  constructor(private readonly refuse: Partial<Record<keyof StatusBarPlugin, string>> = {}) {}
  private record(method: keyof StatusBarPlugin, value: unknown): Promise<void> {
    const code = this.refuse[method];
    // A refused call is rejected before it is recorded, so `calls` holds only the ones that went
    // through.
    if (code !== undefined) return Promise.reject(Object.assign(new Error(`${method} refused`), { code }));
    // JSON text puts quotes around strings and none around booleans, hence `setOverlaysWebView
    // false` beside `setBackgroundColor "#EEF0F7"`.
    this.calls.push(`${method} ${JSON.stringify(value)}`);
    return Promise.resolve();
  }
  setStyle = (options: { style: Style }) => this.record('setStyle', options.style);
  setBackgroundColor = (options: { color: string }) => this.record('setBackgroundColor', options.color);
  setOverlaysWebView = (options: { overlay: boolean }) => this.record('setOverlaysWebView', options.overlay);
}

/**
 * Only the status bar's colour and icon brightness vary between tests; CapacitorSystemBars does
 * not read the navigation bar fields, which are there to complete the style.
 */
const overlay = (statusBarColor: number, statusBarIconBrightness: 'light' | 'dark') =>
  new SystemUiOverlayStyle({
    statusBarColor,
    statusBarBrightness: statusBarIconBrightness === 'light' ? 'dark' : 'light',
    statusBarIconBrightness,
    systemNavigationBarColor: 0xffffffff,
    systemNavigationBarDividerColor: 0xffffffff,
    systemNavigationBarIconBrightness: 'dark',
  });

describe('the status bar on a device', () => {
  it('puts an opaque bar above the page in its colour, with icons of the asked brightness', async () => {
    const plugin = new RecordingStatusBar();
    await new CapacitorSystemBars(plugin).apply(overlay(0xffeef0f7, 'dark'));
    expect(plugin.calls).toEqual([
      'setOverlaysWebView false',
      'setBackgroundColor "#EEF0F7"',
      `setStyle "${Style.Light}"`,
    ]);
  });

  it('lets the page draw under a transparent bar, light icons on a dark one', async () => {
    const plugin = new RecordingStatusBar();
    await new CapacitorSystemBars(plugin).apply(overlay(0x00000000, 'light'));
    // No background colour is sent here, because apply skips that step when the page draws under
    // the bar.
    expect(plugin.calls).toEqual(['setOverlaysWebView true', `setStyle "${Style.Dark}"`]);
  });

  it('applies the rest where a platform lacks a call, and reports any other refusal', async () => {
    // UNIMPLEMENTED is one of the two codes that apply swallows, so the style call after the
    // refused colour still happens.
    const partial = new RecordingStatusBar({ setBackgroundColor: 'UNIMPLEMENTED' });
    await new CapacitorSystemBars(partial).apply(overlay(0xffffffff, 'dark'));
    expect(partial.calls).toEqual(['setOverlaysWebView false', `setStyle "${Style.Light}"`]);
    // EXCEPTION is not one of the swallowed codes, so the plugin's own error comes out of apply.
    const broken = new RecordingStatusBar({ setStyle: 'EXCEPTION' });
    await expect(new CapacitorSystemBars(broken).apply(overlay(0xffffffff, 'dark'))).rejects.toThrow(
      'setStyle refused',
    );
  });

  // An alpha of ff is dropped, leaving six digits; 7f is kept in front, giving eight.
  it.each([
    [0xffeef0f7, '#EEF0F7'],
    [0x7ff82257, '#7FF82257'],
  ])('writes %d as %s', (color, text) => expect(argbHex(color)).toBe(text));
});
