// The log's stored form of a 5 MB answer (the person report the sandbox answers for "5000000 Bulk"), as its network
// entry is formatted off the request's path: the time of the redacting JSON writer and the collector's pauses while
// it runs, over JSON.stringify of the same document; and the answer's whole stored form (the writer and Base64).
import { PerformanceObserver } from 'node:perf_hooks';
import { redactedJsonSteps, responseForm, runToEnd } from '../src/globals/logger/log_values';
import { bulkPersonDocument } from '../sandbox/routes/reports';
import { median } from './browser_measure';

const ROUNDS = 7;

export async function run(): Promise<void> {
  const body = bulkPersonDocument(5_000_000);
  let paused = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) paused += entry.duration;
  });
  observer.observe({ entryTypes: ['gc'] });
  // The collector's entries arrive in a later turn: each figure waits for its own.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
  const writer: number[] = [];
  const pauses: number[] = [];
  const plain: number[] = [];
  const form: number[] = [];
  let bytes = 0;
  runToEnd(redactedJsonSteps(body));
  for (let i = 0; i < ROUNDS; i++) {
    await settle();
    paused = 0;
    let start = performance.now();
    bytes = runToEnd(redactedJsonSteps(body)).length;
    writer.push(performance.now() - start);
    await settle();
    pauses.push(paused);
    start = performance.now();
    JSON.stringify(body);
    plain.push(performance.now() - start);
    await settle();
    start = performance.now();
    responseForm({ status: 200, statusText: 'OK', headers: { 'content-type': 'application/json' }, data: body });
    form.push(performance.now() - start);
  }
  observer.disconnect();
  const [a, b] = [median(writer), median(plain)];
  console.log(`log form of a ${(bytes / 1e6).toFixed(1)} MB answer, median of ${ROUNDS}`);
  console.log(
    `  redacting JSON writer: ${a.toFixed(1)} ms (collector pauses meanwhile ${median(pauses).toFixed(1)} ms); ` +
      `JSON.stringify: ${b.toFixed(1)} ms; ratio ${(a / b).toFixed(2)}x`,
  );
  console.log(`  the whole stored form (writer and Base64): ${median(form).toFixed(1)} ms`);
}
