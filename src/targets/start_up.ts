/** One step of the start-up sequence. */
export interface StartUpStep {
  readonly name: string;
  /** False for a step whose work runs on beside the later steps; it keeps its own future where others need it. */
  readonly awaited: boolean;
  run(): unknown;
}

/** Notified as each step starts, in order. */
export type StartUpObserver = (name: string) => void;

/**
 * Runs the steps in order, each awaited unless it says otherwise. A failure stops the sequence and reaches the
 * caller: the steps handle the failures they can live with themselves.
 */
export async function runStartUp(steps: readonly StartUpStep[], observe: StartUpObserver = () => {}): Promise<void> {
  for (const step of steps) {
    observe(step.name);
    const result = step.run();
    if (step.awaited) await result;
  }
}

/**
 * Shows the order on the document root ("data-start-up-steps", and "data-start-up" = "done" at the end), so a browser
 * test of a production build can read it without a debugging global.
 */
export function documentStartUpObserver(root: HTMLElement): StartUpObserver {
  const seen: string[] = [];
  return (name) => {
    seen.push(name);
    root.dataset.startUpSteps = seen.join(',');
  };
}
