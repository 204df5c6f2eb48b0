import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Scans what the page shows with axe and fails on every serious or critical finding, each listed with the elements
 * it concerns. Pages kept mounted under the stack are hidden, and axe leaves hidden content out; call it once the
 * page under test is on screen.
 *
 * ```ts
 * await expect(page.locator('.route-outlet')).toHaveAttribute('data-current-route', 'ReportHistoryRoute');
 * await expectNoSeriousA11yFindings(page);
 * ```
 */
export async function expectNoSeriousA11yFindings(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.help} (${violation.nodes.map((node) => node.target.join(' ')).join('; ')})`,
    );
  expect(findings, 'serious or critical accessibility findings').toEqual([]);
}
