// Building the support archive from 50k stored log entries over six days: time and peak memory of one generation.
import { getHeapStatistics, setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { strToU8, zipSync } from 'fflate';
import { SupportLogFiles } from '@/globals/logger/support_log_files';
import type { SupportLogEntry } from '@/globals/logger/support_log_formatter';
import {
  ListLogSource,
  logEntry,
  networkEntry,
  screen,
  storedForm,
  tempDocuments,
} from '@/globals/logger/support_log_test_fixtures';
import { report } from './measure';

const count = 50_000;
const now = new Date('2031-03-02T12:00:00Z');

function entries(): SupportLogEntry[] {
  const list: SupportLogEntry[] = [];
  const span = 6 * 24 * 60 * 60 * 1000 - 1;
  for (let i = 0; i < count; i++) {
    const at = new Date(now.getTime() - span + Math.floor((span * i) / count)).toISOString();
    const id = Math.floor(i / 10);
    switch (i % 10) {
      case 0:
      case 1:
      case 2:
        list.push(screen(at, `screen_${i % 40}`));
        break;
      case 3:
        list.push(
          networkEntry(
            at,
            `https://api.test/v5/people?q=${id}`,
            id,
            'start',
            storedForm({
              url: `https://api.test/v5/people?q=${id}`,
              method: 'POST',
              headers: { accept: 'application/json', authorization: '[REMOVED]' },
              data: storedForm({ firstName: 'Ann', lastName: `Person${id}`, state: 'OH' }),
            }),
          ),
        );
        break;
      case 4:
        list.push(
          networkEntry(
            at,
            `https://api.test/v5/people?q=${id}`,
            id,
            'end',
            storedForm({
              statusCode: 200,
              statusMessage: 'OK',
              headers: { 'content-type': ['application/json'] },
              data: storedForm({ people: Array.from({ length: 5 }, (_, k) => ({ id: id * 10 + k, name: `P ${k}` })) }),
            }),
          ),
        );
        break;
      case 5:
        list.push(
          logEntry(at, 'report parse failed', { isCritical: true, extraArg1: '#0 parse\n#1 main', extraArg2: { id } }),
        );
        break;
      case 6:
        list.push(logEntry(at, 'wrong pin', { isUserError: true }));
        break;
      default:
        list.push(
          logEntry(at, 'search', {
            isUserFlow: true,
            extraArg1: 'GenericType.buttonClick',
            extraArg2: 'AnalyticsEvent.home',
          }),
        );
    }
  }
  return list;
}

const ROUNDS = 5;
const samplingEvery = 250;

/** A full collection, with the collector's hook made available for the call. */
function collectGarbage(): void {
  setFlagsFromString('--expose-gc');
  (runInNewContext('gc') as () => void)();
}

export async function run(): Promise<void> {
  const list = entries();
  const { files, remove } = await tempDocuments();
  try {
    const generate = async (sample: () => void, everyReport: () => void = () => {}) => {
      let zipFile = '';
      const start = performance.now();
      await new SupportLogFiles(
        new ListLogSource(list),
        files,
        () => {},
        () => now,
      ).generate((progress) => {
        everyReport();
        // A step's end is where its buffers are largest.
        if (progress.status === 100) sample();
        if (progress.done) zipFile = progress.zip_file ?? '';
      });
      return { ms: performance.now() - start, zipFile };
    };
    // Reference: the same entries as one JSON text, zipped, with no files written.
    const baseline = () => {
      const start = performance.now();
      zipSync({ 'entries.json': strToU8(JSON.stringify(list)) }, { level: 6 });
      return performance.now() - start;
    };

    // The first generation is the one whose memory is measured: nothing of an earlier round is left to collect.
    // The start is the live heap once the entries are made and their garbage collected; taken before that, the
    // garbage the generation's first collection frees would hide the growth.
    collectGarbage();
    const baseHeap = getHeapStatistics().used_heap_size;
    let peakHeap = baseHeap;
    let peakRss = process.memoryUsage().rss;
    const sampleHeap = () => {
      peakHeap = Math.max(peakHeap, getHeapStatistics().used_heap_size);
    };
    const sample = () => {
      sampleHeap();
      peakRss = Math.max(peakRss, process.memoryUsage().rss);
    };
    // Formatting runs without a break, so a timer would not fire during it: the progress reports (one per entry)
    // take the samples.
    let reports = 0;
    const first = await generate(sample, () => {
      if (++reports % samplingEvery === 0) sampleHeap();
    });
    sample();
    const zipBytes = (await files.readBytes('cs_logs/cs_logs.zip')).length;

    // Then alternating rounds of both, best of each, so drift and garbage collection hit both alike.
    let best = first.ms;
    let baselineMs = baseline();
    for (let round = 1; round < ROUNDS; round++) {
      best = Math.min(best, (await generate(() => {})).ms);
      baselineMs = Math.min(baselineMs, baseline());
    }

    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    const at = first.zipFile === '' ? '(none)' : 'cs_logs/cs_logs.zip';
    console.log(`entries: ${count}; archive ${mb(zipBytes)} at ${at}; best of ${ROUNDS}`);
    report('support zip, 50k entries', best, 'zip of the entries as one JSON text', baselineMs);
    console.log(`peak heap used ${mb(peakHeap)} (+${mb(peakHeap - baseHeap)} over the start); peak rss ${mb(peakRss)}`);
  } finally {
    await remove();
  }
}
