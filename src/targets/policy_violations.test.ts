/*
 * Sends made-up violation events through a bare event target, with an array in place of the
 * critical log, and checks the one line written for each kind of blocked source.
 */
import { describe, expect, it } from 'vitest';
import { logPolicyViolations } from './policy_violations';

describe('logPolicyViolations', () => {
  it.each([
    [
      'an address by its origin alone',
      'https://cdn.example/lib.js?key=s3cret',
      'script-src refused https://cdn.example',
    ],
    ['an inline script as its keyword', 'inline', 'script-src refused inline'],
    ['a data address by its scheme', 'data:text/javascript,alert(1)', 'script-src refused data'],
  ])('writes a critical line naming %s', (_, blockedURI, line) => {
    const page = new EventTarget();
    const lines: string[] = [];
    logPolicyViolations(page as unknown as Document, (message) => lines.push(message));
    // A plain `Event` has no policy fields, so the two the listener reads are assigned onto it.
    page.dispatchEvent(
      Object.assign(new Event('securitypolicyviolation'), { effectiveDirective: 'script-src', blockedURI }),
    );
    expect(lines).toEqual([`CSP: ${line}`]);
  });
});
