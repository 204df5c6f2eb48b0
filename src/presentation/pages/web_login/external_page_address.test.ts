/*
 * Checks how the address of the web login page is put together for each mode, and which origin
 * belongs to it. Each case gets its input from `values`, which supplies a complete set of fixed
 * fields and lets the case replace single ones, so the process-wide defaults are never read.
 */
import { describe, expect, it } from 'vitest';
import { pageModes } from '@/domain/session/page_modes';
import { type ExternalPageValues, generateExternalPageURL, loginPageOrigin } from './external_page_address';

/**
 * Not reset between cases, so the number depends on the calls made before; the pattern below
 * therefore accepts any digits after "session-".
 */
let sessions = 0;
const values = (changes: Partial<ExternalPageValues> = {}): ExternalPageValues => ({
  baseUrl: 'members.quillon.example',
  webLoginHost: '',
  deviceId: 'd-1',
  hardwareVersion: 'Pixel 8',
  osVersion: '14',
  appVersion: '9.8.7',
  deviceType: 'google',
  newSessionId: () => `session-${++sessions}`,
  ...changes,
});

describe('generateExternalPageURL', () => {
  it('gives the login page a new session id and the device values in their order, encoded', () => {
    const first = generateExternalPageURL(pageModes.external_login_page, values());
    const second = generateExternalPageURL(pageModes.external_page_beta_server, values());
    expect(first).toMatch(
      /^https:\/\/members\.quillon\.example\/mobile\/session\/new\?sessionID=session-\d+&device_id=d-1&hardware_version=Pixel\+8&os_version=14&app_version=9\.8\.7&device_type=google$/,
    );
    expect(new URL(first).searchParams.get('sessionID')).not.toBe(new URL(second).searchParams.get('sessionID'));
  });

  it('keeps a device value with "&" or "#" inside its own field', () => {
    // Written raw, "&" would end the field after "A" and "#" would start the fragment, so the
    // empty hash matters as much as the value read back.
    const url = new URL(generateExternalPageURL(pageModes.external_login_page, values({ hardwareVersion: 'A&B#1' })));
    expect(url.searchParams.get('hardware_version')).toBe('A&B#1');
    expect(url.hash).toBe('');
  });

  it('uses the web-login host for the login pages only', () => {
    const changed = values({ webLoginHost: 'login.staging.example' });
    expect(generateExternalPageURL(pageModes.external_login_page, changed)).toMatch(
      /^https:\/\/login\.staging\.example\/mobile\/session\/new\?/,
    );
    // `webLoginHost` is set here too, yet this mode is built from `baseUrl` alone.
    expect(generateExternalPageURL(pageModes.external_create_account_page, changed)).toBe(
      'https://members.quillon.example/',
    );
    expect(loginPageOrigin(changed)).toBe('https://login.staging.example');
  });

  it('speaks plain http to the loopback sandbox', () => {
    expect(loginPageOrigin(values({ baseUrl: '127.0.0.1:8787' }))).toBe('http://127.0.0.1:8787');
  });
});
