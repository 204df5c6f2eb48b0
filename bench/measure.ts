// Small timing helpers shared by the benchmarks: best of several rounds, after a warm-up.
export function time(fn: () => void, rounds = 5): number {
  fn();
  let best = Infinity;
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    fn();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

export async function timeAsync(fn: () => Promise<void>, rounds = 5): Promise<number> {
  await fn();
  let best = Infinity;
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    await fn();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

export function report(label: string, ms: number, baselineLabel: string, baselineMs: number): void {
  const ratio = baselineMs > 0 ? ms / baselineMs : Infinity;
  console.log(
    `${label}: ${ms.toFixed(2)} ms; ${baselineLabel}: ${baselineMs.toFixed(2)} ms; ratio ${ratio.toFixed(2)}x`,
  );
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The first and third quartiles (the middle half of the values lies between them). */
export function quartiles(values: number[]): [number, number] {
  const sorted = [...values].sort((a, b) => a - b);
  return [sorted[Math.floor((sorted.length - 1) / 4)], sorted[Math.ceil(((sorted.length - 1) * 3) / 4)]];
}
