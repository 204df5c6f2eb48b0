/*
 * Checks the content security policy in two ways: by the text of the page's meta tag and by what
 * the browser then refuses. Violations are passed from the page to an array in the test, which is
 * first expected to be empty after a clean start and then to grow by one entry per refused script,
 * in order.
 */
import { expect, test } from '@playwright/test';
import { sandbox } from './support/members';

test("the brand's page runs its own scripts only and reaches the sandbox it was built for", async ({ page }) => {
  const violations: string[] = [];
  // The function and the listener are set up before the page loads; added later, they would miss
  // what is refused during the start.
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      void (window as unknown as { reportViolation: (text: string) => void }).reportViolation(
        `${event.effectiveDirective} ${event.blockedURI}`,
      );
    });
  });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('data-start-up', 'done');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  const directives = new Map(
    policy!.split(';').map((part) => {
      // A part such as "script-src 'self'" gives the name script-src and the list with 'self',
      // whose quotes belong to the value.
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources] as const;
    }),
  );
  expect(directives.get('script-src')).toEqual(["'self'"]);
  expect(directives.get('connect-src')).toContain(sandbox);
  expect(directives.get('frame-src')).toContain(sandbox);
  // A start loads nothing the policy refuses.
  expect(violations).toEqual([]);

  // What an injected page script or a text run as code would do is refused.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inline = true';
    document.head.append(script);
    // A timer given text runs it as code.
    (setTimeout as (code: string, delay: number) => number)('window.evaluated = true', 0);
  });
  // Events arrive after evaluate has returned, hence the poll. The two keys looked for next show
  // that neither script ran, not merely that it was reported.
  await expect.poll(() => violations).toEqual(['script-src-elem inline', 'script-src eval']);
  expect(
    await page.evaluate(() => Object.keys(window).filter((key) => key === 'inline' || key === 'evaluated')),
  ).toEqual([]);

  // The toolkit's event probe compiles; any other inline handler is refused.
  const compiled = await page.evaluate(() =>
    ['return;', 'window.handled = true'].map((code) => {
      const element = document.createElement('div');
      element.setAttribute('onclick', code);
      return typeof element.onclick;
    }),
  );
  // A handler that was refused reads as null, and typeof null is 'object'; the one that was
  // allowed reads as 'function'.
  expect(compiled).toEqual(['function', 'object']);
  await expect.poll(() => violations).toEqual(['script-src-elem inline', 'script-src eval', 'script-src-attr inline']);
});
