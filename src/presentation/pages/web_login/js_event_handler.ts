import { appLog, userError } from '@/globals/logger/logger';
import { removed } from '@/globals/logger/log_redaction';
import type { ChannelMessage } from '@/infrastructure/web_view/web_view_controller';

/** The channel the service's web pages talk to the app on. */
export const jsEventChannel = 'JSEvent';

/** What a channel message can ask of the page. */
export interface JsEventActions {
  readonly loginViaLoginKey: (key: string) => void;
  readonly closeWindow: () => void;
  readonly showUrl: (title: string, url: string) => void;
  readonly loginViaSessionCookie: (sessionValue: string, loggedInAs: string) => void;
  readonly keyReceived: () => void;
}

const keyEvents = new Set(['login_via_key', 'magic_link_key']);

/**
 * One message of the "JSEvent" channel. Only the login page's own origin is listened to; a message that is not a
 * JSON object, or whose parameters an action needs are not text, does nothing more. Keys and the web session's
 * values are credentials: the log shows them as "[REMOVED]".
 */
export function handleJsEvent(message: ChannelMessage, allowedOrigin: string, actions: JsEventActions): void {
  if (message.channel !== jsEventChannel) return;
  if (message.origin !== allowedOrigin) {
    userError(`JSEvent: message from ${message.origin} ignored`);
    return;
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(message.message);
  } catch {
    return;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return;
  const { eventName, param1, param2, param3 } = decoded as Record<string, unknown>;
  const secret = keyEvents.has(String(eventName)) || eventName === 'session_info';
  appLog(`Event Name: ${logText(eventName)}`);
  appLog(`Parameter 1: ${secret && param1 !== undefined ? removed : logText(param1)}`);
  appLog(`Parameter 2: ${eventName === 'session_info' && param2 !== undefined ? removed : logText(param2)}`);
  appLog(`Parameter 3: ${logText(param3)}`);
  if (typeof eventName !== 'string') return;

  if (keyEvents.has(eventName)) {
    if (typeof param1 !== 'string') return;
    actions.keyReceived();
    actions.loginViaLoginKey(param1);
  }
  if (eventName === 'close_window') actions.closeWindow();
  if (eventName === 'show_url') {
    if (typeof param1 !== 'string' || typeof param2 !== 'string') return;
    if (!isHttpsAddress(param2)) {
      userError('JSEvent: show_url ignored for an address that is not https');
      return;
    }
    actions.showUrl(param1, param2);
  }
  if (eventName === 'session_info') {
    if (typeof param1 !== 'string' || typeof param2 !== 'string') return;
    actions.loginViaSessionCookie(param1, param2);
  }
}

function isHttpsAddress(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

function logText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}
