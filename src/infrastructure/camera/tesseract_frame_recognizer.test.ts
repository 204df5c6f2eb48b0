// The recogniser over a scripted engine: the scanner may close while a frame is being read.
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the `vi.mock` factory is moved above the imports and could not reach an ordinary
 * constant. `steps` records the order of engine calls, and a reading stays pending until `finish`
 * is called.
 */
const engine = vi.hoisted(() => {
  const steps: string[] = [];
  let finishReading: (() => void) | undefined;
  const worker = {
    setParameters: async () => undefined,
    recognize: () =>
      new Promise((resolve) => {
        steps.push('read');
        finishReading = () => resolve({ data: { blocks: [] } });
      }),
    terminate: async () => {
      steps.push('terminate');
    },
  };
  return { steps, worker, finish: () => finishReading?.() };
});

vi.mock('tesseract.js', () => ({
  createWorker: async () => engine.worker,
  OEM: { LSTM_ONLY: 1 },
  PSM: { SINGLE_BLOCK: '6' },
}));

const { createTesseractRecognizer } = await import('./tesseract_frame_recognizer');

describe('createTesseractRecognizer', () => {
  it('ends the engine only after the frame it is reading, and reads nothing once closed', async () => {
    const recognizer = await createTesseractRecognizer('/');
    // Not awaited: the call runs up to the engine's reading at once, so the close that follows
    // meets a frame in progress.
    const reading = recognizer.recognize({} as never);
    const closed = recognizer.close();
    // Gives a close that did not wait for the reading its turn to end the engine, which would show
    // up in `steps`.
    await Promise.resolve();
    expect(engine.steps).toEqual(['read']);

    engine.finish();
    await expect(reading).resolves.toEqual([]);
    await closed;
    expect(engine.steps).toEqual(['read', 'terminate']);
    await expect(recognizer.recognize({} as never)).resolves.toEqual([]);
    expect(engine.steps).toEqual(['read', 'terminate']);
  });
});
