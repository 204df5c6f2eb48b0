import { criticalError } from '@/globals/logger/logger';

/** What a refused load names: a keyword ("inline", "eval") as it is, an address by its origin alone. */
export function blockedSource(blocked: string): string {
  try {
    const { origin } = new URL(blocked);
    return origin === 'null' ? blocked.split(':')[0] : origin;
  } catch {
    return blocked;
  }
}

/**
 * Writes a critical entry for everything the page's content security policy refuses, so a source the policy misses
 * shows in the support log rather than as a feature that silently does nothing.
 */
export function logPolicyViolations(target: Pick<Document, 'addEventListener'>, log = criticalError): void {
  target.addEventListener('securitypolicyviolation', (event) => {
    log(`CSP: ${event.effectiveDirective} refused ${blockedSource(event.blockedURI)}`);
  });
}
