import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogType } from '@/globals/logger/log_types';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { TestCallMapWalk } from './test_call_map_walk';

const sample = readFileSync('assets/test_data/reverse_phone_report_server.json', 'utf8');

async function run(text: string | (() => Promise<string>)) {
  const logger = RecordingLogger.install();
  const console = vi.spyOn(globalThis.console, 'debug').mockImplementation(() => {});
  const walk = new TestCallMapWalk(typeof text === 'string' ? async () => text : text);
  await expect(walk.testWalkTest1()).resolves.toBeUndefined();
  return { console: console.mock.calls.map(([line]) => String(line)), logger };
}

afterEach(() => {
  vi.restoreAllMocks();
  LoggerInternal.replaceInstance(new LoggerInternal());
});

describe('TestCallMapWalk', () => {
  it('walks the sample report: its console lines and path log in order, an address without "full" as n/a', async () => {
    const { console, logger } = await run(sample);
    expect(console).toEqual([
      'path: entities.people[0]',
      '[[0].full]: 88 Mill Race Ln, Salem, OR 97301',
      '[[1].full]: 1207 Orchard Heights Rd NW, Salem, OR 97304',
      '[[2].full]: 40 Riverfront Plz, Albany, OR 97321',
      '[[3].full]: PO Box 311, Keizer, OR',
      '[[4].full]: n/a',
      'carrier: CASCADE VALLEY TELECOM',
      'dialable haveData',
      'number: (503) 555-0187',
      'latitude: 44.9429',
      // The day the date reads in the zone the test runs in.
      expect.stringMatching(/^fistSeenDate: April [89], 2017$/),
      'carrier: WILLAMETTE WIRELESS',
      'number: (971) 555-0142',
      'latitude: ',
      'fistSeenDate: ',
      'name: Tamsin R Okonkwo-hale',
    ]);
    // Where the walker stands decides which "phones" each step finds: the person's, then the report's own.
    expect(logger.messages(LogType.debug)).toEqual([
      'path: entities.people[0].contact.addresses',
      'path: entities.people[0]',
      'path: <root>',
      'path: entities.people',
      'path: entities',
      'path: entities.vehicles',
      'path: <root>',
      'path: entities.people',
      'path: entities.people[0].contact.addresses',
      'path: entities.people[0].contact',
      'path: entities.people[0]',
      'path: entities',
      'path: entities.phones',
      'path: entities.phones',
      'path: entities',
    ]);
    expect(logger.critical).toEqual([]);
  });

  it.each([
    ['a first person without addresses', JSON.stringify({ entities: { people: [{ contact: {} }] } })],
    ['addresses that are an object', JSON.stringify({ entities: { people: [{ contact: { addresses: {} } }] } })],
    ['a document that is a list', '[]'],
  ])('%s ends the run with a critical entry, never an uncaught error', async (_, text) => {
    const { logger } = await run(text);
    expect(logger.critical).toEqual([expect.stringMatching(/^TestCallMapWalk: TypeError: /)]);
  });

  it('a missing asset is logged as critical too', async () => {
    const { logger, console } = await run(() => Promise.reject(new Error('no such asset')));
    expect(logger.critical).toEqual(['TestCallMapWalk: Error: no such asset']);
    expect(console).toEqual([]);
  });
});
