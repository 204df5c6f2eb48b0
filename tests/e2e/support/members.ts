import type { APIRequestContext } from '@playwright/test';
import { sandboxPort } from '../../../playwright.config';

export const sandbox = `http://127.0.0.1:${sandboxPort}`;

/**
 * Signs a new member up with the sandbox and answers the e-mail address: a member of one test alone, whose saved
 * lists, monitors and history no other test (nor another brand's run of the same test) touches.
 */
export async function signUpMember(request: APIRequestContext, who: string): Promise<string> {
  const email = `${who}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@members.example`;
  const password = 'Sandbox-Pass-2026';
  const answer = await request.post(`${sandbox}/api/v5/account.json`, {
    form: {
      api_key: 'e2e',
      device_token: 'e2e',
      device_language: 'en',
      server_sync: '1',
      'account[first_name]': 'Robin',
      'account[last_name]': 'Testwood',
      'user[email]': email,
      'user[password]': password,
      'user[password_confirmation]': password,
      'account[tos]': '1',
      'user[tos_agreed_with]': '1',
      'user[privacy_policy_agreed_with]': '1',
      device_id: 'e2e',
      device_type: 'web',
      os_version: '1',
      hardware_version: '1',
      app_version: '1',
    },
  });
  if (!answer.ok()) throw new Error(`The sandbox refused the sign-up: ${answer.status()} ${await answer.text()}`);
  return email;
}

/** A one-time sign-in link of the member (the sandbox's test member unless an e-mail is given). */
export async function magicLink(request: APIRequestContext, email?: string): Promise<string> {
  const issued = await request.post(`${sandbox}/__sandbox/magic_links`, { data: email === undefined ? {} : { email } });
  return `${sandbox}${((await issued.json()) as { path: string }).path}`;
}
