import { Capacitor } from '@capacitor/core';
import { BrowserMailComposer } from './browser_mail_composer';
import { CapacitorMailComposer } from './capacitor_mail_composer';
import type { MailComposer } from './mail_composer';

/** The device's mail program, or in a browser a download of the files and the mailto: handler. */
export function platformMailComposer(): MailComposer {
  return Capacitor.isNativePlatform() ? new CapacitorMailComposer() : new BrowserMailComposer();
}
