/*
 * Checks, on the page's real `document.cookie`, which hosts get the session cookie.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { browserSessionCookie } from './browser_session_cookie';

afterEach(() => {
  // The page keeps its cookies between tests; `max-age=0` under the path the writer uses removes
  // this one again.
  document.cookie = 'qn_sess=; path=/; max-age=0';
});

describe('browserSessionCookie', () => {
  it('sets the cookie for the page own host, whatever the port, and not for another host', () => {
    const host = document.location.hostname;
    browserSessionCookie('http://other.example:8787/', 'qn_sess', 'elsewhere');
    expect(document.cookie).not.toContain('qn_sess');
    browserSessionCookie(`http://${host}:8787/`, 'qn_sess', '3f2b8c1e-9d4a-4e7b-8a61-0c5d2f9e7b13');
    expect(document.cookie).toContain('qn_sess=3f2b8c1e-9d4a-4e7b-8a61-0c5d2f9e7b13');
  });
});
