import { describe, expect, it } from 'vitest';
import { FakeClipboardReader } from './fake_clipboard_reader';
import { FakeDeviceInformation } from './fake_device_information';
import { SystemChannelsPlatform } from './system_channels_platform';

describe('SystemChannelsPlatform.getClipboardData', () => {
  it.each([
    {
      name: 'text on a physical device',
      physical: true,
      clipboard: { text: '(555) 010-2030' },
      text: '(555) 010-2030',
    },
    { name: 'an emulator, even with text', physical: false, clipboard: { text: '5550102030' }, text: '' },
    { name: 'an empty clipboard', physical: true, clipboard: undefined, text: '' },
    { name: 'data without text', physical: true, clipboard: {}, text: '' },
    { name: 'a null text', physical: true, clipboard: { text: null }, text: '' },
    { name: 'a platform failure', physical: true, clipboard: new Error('clipboard unavailable'), text: '' },
  ])('$name → "$text"', async ({ physical, clipboard, text }) => {
    const reader = new FakeClipboardReader(clipboard);
    expect(await SystemChannelsPlatform.getClipboardData(new FakeDeviceInformation({ physical }), reader)).toBe(text);
    expect(reader.reads).toBe(physical ? 1 : 0);
  });

  it('gives "" when the device service fails', async () => {
    const device = new FakeDeviceInformation({ fails: true });
    expect(await SystemChannelsPlatform.getClipboardData(device, new FakeClipboardReader({ text: 'x' }))).toBe('');
  });

  it('passes programming errors on', async () => {
    const reader = new FakeClipboardReader(new TypeError('read of undefined'));
    await expect(SystemChannelsPlatform.getClipboardData(new FakeDeviceInformation(), reader)).rejects.toThrow(
      TypeError,
    );
  });
});
