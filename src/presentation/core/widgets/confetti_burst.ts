import { utilitiesDebugLog } from '@/presentation/core/utilities/utilities_debug_log';

const colours = ['#4caf50', '#2196f3', '#e91e63', '#ff9800', '#9c27b0'];
const durationMs = 1000;
// Of each animation frame during the second: the share that emits a burst.
const emissionFrequency = 0.02;

/**
 * A second of confetti bursting from the middle of the screen in every direction, over the dialogs: one burst at
 * once, then now and then another. Members who ask for reduced motion get none. A failure only logs.
 */
export function burstConfetti(random: () => number = Math.random): void {
  void import('canvas-confetti')
    .then(({ default: confetti }) => {
      const burst = () =>
        void confetti({
          particleCount: 10,
          spread: 360,
          startVelocity: 5 + random() * 15,
          gravity: 0.2,
          decay: 0.95,
          scalar: 1.5 + random() * 0.75,
          colors: colours,
          origin: { x: 0.5, y: 0.5 },
          zIndex: 100000,
          disableForReducedMotion: true,
        });
      burst();
      const end = performance.now() + durationMs;
      const frame = () => {
        if (performance.now() >= end) return;
        if (random() < emissionFrequency) burst();
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })
    .catch((error: unknown) => utilitiesDebugLog(`Confetti failed: ${String(error)}`));
}
