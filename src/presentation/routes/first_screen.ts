import { whenIdleAfterFrames } from '@/infrastructure/core/utilities/when_idle';

// Once per run: the landing has put the first screen of the start in front (onboarding, a home, the country error
// page...), in place of the launch screen.
let markShown: () => void = () => {};
const shown = new Promise<void>((resolve) => (markShown = resolve));

/** Called by the landing once the first screen is in front; later calls do nothing. */
export function firstScreenShown(): void {
  markShown();
}

/**
 * Runs work the first screen does not need (the on-demand registrations, the rest of the glyphs, pages the member
 * may open next) once that screen has been drawn and the page is idle, so that it holds up neither that screen's
 * chunk nor its first frames.
 */
export function afterFirstScreen(work: () => void): void {
  void shown.then(() => whenIdleAfterFrames(work));
}
