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
export async function expectNoSeriousA11yFindings(page: Page, known: readonly KnownFinding[] = []): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => {
      const isKnown = (target: string) => known.some((one) => one.rule === violation.id && one.target === target);
      const targets = violation.nodes.map((node) => node.target.join(' ')).filter((target) => !isKnown(target));
      return targets.length === 0
        ? ''
        : `${violation.impact} ${violation.id}: ${violation.help} (${targets.join('; ')})`;
    })
    .filter(Boolean);
  expect(findings, 'serious or critical accessibility findings').toEqual([]);
}

/** One finding a scan lets pass: a rule on one element (axe's selector for it), reported with why it stands. */
export interface KnownFinding {
  readonly rule: string;
  readonly target: string;
}

/**
 * The second brand's filled buttons draw white labels on its primary pink (#F82257), 3.9:1 where normal text needs
 * 4.5:1. The brand's palette sets both colours; until it changes, scans of its pages let these labels pass.
 */
export const tarvikFilledButtonLabels: readonly KnownFinding[] = [
  { rule: 'color-contrast', target: '.app-button-label > span' },
  { rule: 'color-contrast', target: '.message-box-button-label > span' },
];
