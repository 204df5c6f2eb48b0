/*
 * Runs the support export in a temporary folder and reads the finished archive back. The first
 * group passes hand-written entries through a ListLogSource by way of generate(), which gathers
 * reports, debug messages and unpacked texts for the checks. The second logs through the real
 * logging functions into a BoxStore and calls generateSupportLogFiles, so a test there must
 * install its logger before it logs. `files` and `remove` are shared by both groups and renewed
 * for each test.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { LogBoxSink } from '@/infrastructure/core/local_storage/log_box_sink';
import { logEntryAdapter } from './log_entry';
import { criticalError, networkCall, userError, userFlowScreenView } from './logger';
import { LoggerInternal } from './logger_internal';
import type { NodeSupportFileSystem } from './node_support_file_system';
import { generateSupportLogFiles, SupportLogFiles, type SupportLogProgress } from './support_log_files';
import type { SupportLogEntry } from './support_log_formatter';
import {
  ListLogSource,
  logEntry,
  networkEntry,
  screen,
  storedForm,
  tempDocuments,
  unzipTexts,
} from './support_log_test_fixtures';

/**
 * Fixes the day window of the first group: with this clock the export keeps the six UTC days from
 * 02-25 to 03-02, and a day's files are named month, day, year, as in Log-03022031.
 */
const now = new Date('2031-03-02T12:00:00Z');

/** The number of files the archive's central directory lists (records starting "PK\x01\x02"). */
function centralDirectoryEntries(zip: Uint8Array): number {
  // Counting the raw records shows a name listed twice, which the archive object from unzipTexts
  // cannot, as it holds one text per name.
  let found = 0;
  // The bound keeps all four bytes of the signature inside the array. The scan covers the whole
  // archive, file contents too, so the count holds as long as no content has these four bytes in a
  // row.
  for (let i = 0; i + 3 < zip.length; i++) {
    if (zip[i] === 0x50 && zip[i + 1] === 0x4b && zip[i + 2] === 0x01 && zip[i + 3] === 0x02) found++;
  }
  return found;
}
let files: NodeSupportFileSystem;
let remove: () => Promise<void>;

// The assignment fills the two module variables; the outer parentheses are needed, as a bare brace
// after the arrow would open a function body.
beforeEach(async () => ({ files, remove } = await tempDocuments()));
// Wrapped in a function because `remove` has no value yet when this hook is registered.
afterEach(() => remove());

/**
 * Runs one generation over the given entries and returns what the tests look at. Each report is
 * copied as it arrives, so a later change to the same object cannot alter the recorded ones.
 */
async function generate(entries: SupportLogEntry[]) {
  const reports: SupportLogProgress[] = [];
  const debug: string[] = [];
  const source = new ListLogSource(entries);
  await new SupportLogFiles(
    source,
    files,
    (m) => debug.push(m),
    () => now,
  ).generate((p) => reports.push({ ...p }));
  // Expects at least one report; a generation that fails rejects before this line, which is why
  // the test of a failing write does not use this helper.
  const last = reports.at(-1)!;
  // After a run over an empty log there is no archive to open, and an empty object stands in for
  // its texts.
  const archive = last.zip_file ? await unzipTexts(files, 'cs_logs/cs_logs.zip') : {};
  return { reports, last, archive, debug, source };
}

/**
 * The body is a stored form inside the stored form of the request, so the export has to decode
 * twice before it can print the JSON. The "<b>" in the name shows where text is escaped: in the
 * HTML, but not in the text or body file.
 */
const request = storedForm({
  url: 'https://api.test/v5/people?q=ann',
  method: 'POST',
  headers: { accept: 'application/json', authorization: '[REMOVED]' },
  data: storedForm({ name: 'Ann <b>' }),
});
/**
 * One header holds a list of two values and one an empty list: the first prints as
 * "application/json; charset=utf-8;", with a semicolon after each value, and the second as a bare
 * name.
 */
const response = storedForm({
  statusCode: 200,
  statusMessage: 'OK',
  headers: { 'content-type': ['application/json', 'charset=utf-8'], 'x-empty': [] },
  data: storedForm([1, 2]),
});

// One day with every kind of row, network call and body included.
const mixedDay = [
  logEntry('2031-03-02T00:00:00.000Z', 'App Started', { isUserFlow: true, extraArg1: 'GenericType.appStart' }),
  screen('2031-03-02T08:00:00.250Z', 'home'),
  logEntry('2031-03-02T08:00:01Z', 'search', {
    isUserFlow: true,
    extraArg1: 'GenericType.buttonClick',
    extraArg2: 'AnalyticsEvent.home',
  }),
  networkEntry('2031-03-02T08:00:02Z', 'https://api.test/v5/people?q=ann', 7, 'start', request),
  networkEntry('2031-03-02T08:00:03Z', 'https://api.test/v5/people?q=ann', 7, 'end', response),
  networkEntry('2031-03-02T08:00:04Z', 'https://api.test/x', 8, 'error', 'AxiosError: timeout'),
  logEntry('2031-03-02T09:00:00Z', 'boom', { isCritical: true, extraArg1: '#0 main', extraArg2: { a: 1 } }),
  logEntry('2031-03-02T09:00:01Z', '[x.ts] bad shape', { isApiError: true, extraArg1: '' }),
  logEntry('2031-03-02T09:00:02Z', 'wrong <pin>', { isUserError: true }),
  logEntry('2031-03-02T09:00:03Z', 'person_report', {
    isUserFlow: true,
    extraArg1: 'GenericType.reportView',
    extraArg2: 'ReportTypes.person_report',
    extraArg3: { id: 5, tags: ['a'] },
    extraArg4: 'p/5',
  }),
];

describe('SupportLogFiles.generate', () => {
  // Entries 7 carry a body each way and so give 7-out.nwd and 7-in.nwd; call 8 fails with a plain
  // text and gives no body file.
  it('writes a day of mixed entries as text, HTML and body files, leaving only the archive', async () => {
    const { archive, last, debug, source } = await generate(mixedDay);
    expect(Object.keys(archive).sort()).toEqual(['7-in.nwd', '7-out.nwd', 'Log-03022031.html', 'Log-03022031.txt']);
    // The day and body files are gone from the folder once they are in the archive.
    expect(await files.listFiles('cs_logs')).toEqual(['cs_logs.zip']);
    expect(last.zip_file).toBe(await files.fullPath('cs_logs/cs_logs.zip'));
    expect(debug).toEqual([`ZipFile: ${last.zip_file}`]);
    expect(source.cleanups).toBe(1);

    // The letters in brackets have fixed places among seven: G first, C third, N fourth, E fifth,
    // A seventh. The API error has an empty extraArg1 and so prints no stack trace section, while
    // the critical one prints both its sections. The request names no response type and shows
    // 'json'. The last empty item makes the text end in one line break.
    expect(archive['Log-03022031.txt']).toBe(
      [
        '03022031-00:00:00.000: [G------] ',
        '',
        '[ APP STARTED ]',
        'App Started',
        '',
        '',
        '03022031-08:00:00.250: [G------] SCREEN [home]',
        '03022031-08:00:01.000: [G------] BUTTON CLICK (AnalyticsEvent.home [search]',
        '03022031-08:00:02.000: [---N---] >>> [CID:7] https://api.test/v5/people?q=ann',
        '[method / baseUrl]',
        'POST https://api.test/v5/people?q=ann',
        '[queryParameters]',
        '(None)',
        '[headers]',
        'accept:  application/json',
        'authorization:  [REMOVED]',
        '[responseType]',
        'json',
        '[data]',
        '{',
        '  "name": "Ann <b>"',
        '}',
        '>>> [CID:7 [data-end]',
        '',
        '03022031-08:00:03.000: [---N---] <<< [CID:7] https://api.test/v5/people?q=ann',
        '[statusCode]',
        '200',
        '[statusMessage]',
        'OK',
        '[headers]',
        'content-type:  application/json; charset=utf-8;',
        'x-empty:  ',
        '[data]',
        '[',
        '  1,',
        '  2',
        ']',
        '<<< [CID:7 [data-end]',
        '',
        '03022031-08:00:04.000: [---N---] *E* [CID:8] https://api.test/x',
        '[error info]',
        'AxiosError: timeout',
        '03022031-09:00:00.000: [--C----] [CRITICAL] boom',
        '[stackTrace]',
        '#0 main',
        '[extraData]',
        'a:  1',
        '03022031-09:00:01.000: [------A] [API ERROR] [x.ts] bad shape',
        '03022031-09:00:02.000: [----E--] wrong <pin>',
        '03022031-09:00:03.000: [G------] REPORT VIEW',
        '[reportType]',
        'person_report',
        '[reportParams]',
        'id:  5,tags:  #0:     a,',
        '[permalink]',
        'p/5',
        '',
      ].join('\n'),
    );
    // The body files hold the JSON alone, indented by two spaces, without the markers that enclose
    // it in the log.
    expect(archive['7-out.nwd']).toBe('{\n  "name": "Ann <b>"\n}');
    expect(archive['7-in.nwd']).toBe('[\n  1,\n  2\n]');
  });

  it('builds the HTML table: colours, letters, links between request, answer and body files, escaped text', async () => {
    const page = (await generate(mixedDay)).archive['Log-03022031.html'];
    expect(page.startsWith('<body bgcolor="white" text="black" link="blue" vlink="blue">\n<table width="95%"')).toBe(
      true,
    );
    expect(page.endsWith('</table>\n</body></html>\n')).toBe(true);
    // Each row starts with its anchor, so splitting there gives one piece per row; the first piece
    // is the page's head and is dropped. Index 3 is thus the row whose anchor is 3.
    const rows = page.split('<a name="').slice(1);
    expect(rows).toHaveLength(mixedDay.length);
    // Takes the first colour in each row. The order follows mixedDay: three flow rows in white,
    // three network rows in grey-blue, then critical, API error and user error in three different
    // reds, and a white report row.
    expect(rows.map((row) => row.match(/bgcolor=(#\w+)/)![1])).toEqual([
      '#FFFFFF',
      '#FFFFFF',
      '#FFFFFF',
      '#B9C8CB',
      '#B9C8CB',
      '#B9C8CB',
      '#FF7875',
      '#FF547E',
      '#FF4253',
      '#FFFFFF',
    ]);
    expect(rows.map((row) => row.match(/align="center">(.)</)![1]).join('')).toBe('GGGNNNCAEG');
    // The request's arrow is plain text and its id links to the body that was sent.
    expect(rows[3]).toContain(
      '<td width=30>&gt;&gt;&gt;</td>\n<td width=100><a href="7-out.nwd" target="_blank">7</a></td>',
    );
    expect(rows[3]).toContain('&quot;name&quot;: &quot;Ann &lt;b&gt;&quot;');
    // The answer's arrow links back to "#3", the anchor of the request with the same id 7: it is
    // the fourth entry, and rows count from 0.
    expect(rows[4]).toContain(
      '<td width=30><a href="#3">&lt;&lt;&lt;</a></td>\n<td width=100><a href="7-in.nwd" target="_blank">7</a></td>',
    );
    // Call 8 has no body file, so its id is plain text; an error also gets no link back here, as
    // no request 8 was logged.
    expect(rows[5]).toContain('<td width=30><b><font color="red">*E*</font></b></td>\n<td width=100>8</td>');
    expect(rows[6]).toContain(
      '<td width=100>[<b><font color="yellow">CRITICAL</font></b>]</td>\n<td><pre>\n[CRITICAL] boom',
    );
    expect(rows[7]).toContain('[<b><font color="green">API ERROR</font></b>]');
    // A user error has neither a direction nor an id, but both cells are still written, empty, so
    // that the columns stay in line.
    expect(rows[8]).toContain('<td width=30></td>\n<td width=100></td>\n<td><pre>wrong &lt;pin&gt;</pre></td>');
  });

  // With the clock at 03-02, an entry of 02-24 at 23:59:59.999 is left out and one a millisecond
  // later is kept. The entry of 03-03, ahead of the clock, belongs to no kept day and is left out
  // too.
  it('puts entries either side of UTC midnight in their own days and skips days six or more back', async () => {
    const { archive } = await generate([
      screen('2031-02-24T23:59:59.999Z', 'too old'),
      screen('2031-02-25T00:00:00.000Z', 'oldest kept'),
      screen('2031-03-01T23:59:59.999Z', 'before midnight'),
      screen('2031-03-02T00:00:00.000Z', 'after midnight'),
      screen('2031-03-03T00:00:00.000Z', 'clock ahead'),
    ]);
    // 02/26 to 02/28 have no entries and no files.
    expect(Object.keys(archive).sort()).toEqual([
      'Log-02252031.html',
      'Log-02252031.txt',
      'Log-03012031.html',
      'Log-03012031.txt',
      'Log-03022031.html',
      'Log-03022031.txt',
    ]);
    // Comparing the whole text, not a part of it, shows that the entry one millisecond away on the
    // other side of midnight did not slip into this day.
    expect(archive['Log-03012031.txt']).toBe('03012031-23:59:59.999: [G------] SCREEN [before midnight]\n');
    expect(archive['Log-03022031.txt']).toBe('03022031-00:00:00.000: [G------] SCREEN [after midnight]\n');
    // The anchor checked next also shows that a left-out entry uses up no number: 'oldest kept' is
    // 0, 'before midnight' 1 and 'after midnight' 2.
    expect(archive['Log-02252031.txt']).toContain('oldest kept');
    // Row numbers run across days.
    expect(archive['Log-03022031.html']).toContain('<a name="2"></a>');
  });

  it('cuts a long request body at 250 characters in the log and keeps all of it in the body file', async () => {
    const body = { text: 'x'.repeat(290) };
    // Indented as the export writes it, this is 306 characters: 13 before the first x, 290 x's and
    // 3 to close. The log keeps the first 250, which end after 237 x's, and drops 56.
    const json = JSON.stringify(body, null, 2);
    const { archive } = await generate([
      networkEntry(
        '2031-03-02T10:00:00Z',
        '/long',
        3,
        'start',
        storedForm({ url: '/long', method: 'PUT', data: storedForm(body) }),
      ),
    ]);
    // Guards the test itself: with a body of 250 characters or fewer there would be nothing to
    // cut.
    expect(json.length).toBeGreaterThan(250);
    expect(archive['Log-03022031.txt']).toContain(`[data]\n${json.slice(0, 250)} [...]\n>>> [CID:3 [data-end]`);
    expect(archive['3-out.nwd']).toBe(json);
  });

  it('a later call with the same correlation id replaces the body file; one that writes no body leaves it', async () => {
    // `data` goes in as given, so a case can pass a stored JSON body or a plain form text.
    const start = (at: string, id: number, data: unknown) =>
      networkEntry(at, '/v5/people', id, 'start', storedForm({ url: '/v5/people', method: 'POST', data }));
    // The first body is long enough to be deflated, the others are stored: both kinds must read back.
    const long = { text: 'y'.repeat(1500) };
    const { archive, reports } = await generate([
      start('2031-03-01T10:00:00Z', 5, storedForm(long)),
      start('2031-03-02T10:00:00Z', 6, storedForm({ first: true })),
      start('2031-03-02T10:00:01Z', 5, storedForm({ second: true })),
      start('2031-03-02T10:00:02Z', 6, 'user%5Bpassword%5D=%5BREMOVED%5D'),
    ]);
    // Id 5 was used on 03-01 and again on 03-02. Body files are named by id alone, not by day, so
    // the later body takes the place of the earlier one even across days.
    expect(JSON.parse(archive['5-out.nwd'])).toEqual({ second: true });
    // The second call with id 6 has a form text, which counts as no body, so the file from the
    // first call stays.
    expect(JSON.parse(archive['6-out.nwd'])).toEqual({ first: true });
    const zip = await files.readBytes('cs_logs/cs_logs.zip');
    // Each name once in the archive's directory: two day files per day and the two bodies.
    expect(centralDirectoryEntries(zip)).toBe(6);
    // Adding files makes one report at the start, one per file and one at the end: 6 files give 8.
    expect(reports.filter((r) => r.step === 'zip_create')).toHaveLength(6 + 2);
  });

  // Here the long body is an answer's, which covers the other direction from the test above; the
  // equality check fails if even one character is lost.
  it('deflates a long body and reads it back whole', async () => {
    const long = { text: 'z'.repeat(4000), list: Array.from({ length: 50 }, (_, i) => i) };
    const { archive } = await generate([
      networkEntry(
        '2031-03-02T10:00:00Z',
        '/long',
        3,
        'end',
        storedForm({ statusCode: 200, statusMessage: 'OK', data: storedForm(long) }),
      ),
    ]);
    expect(JSON.parse(archive['3-in.nwd'])).toEqual(long);
  });

  // In each case `text` must occur in the day's text and `files` is the full list of body files.
  // The status code '200' is refused because it is text, though its digits are right. The id with
  // "../" is printed in the log as it came, but being no whole number it never becomes a file
  // name; the casts are there to get it past the type.
  it.each([
    {
      name: 'a URL-encoded form body counts as no body',
      entry: networkEntry(
        '2031-03-02T10:00:00Z',
        '/signup',
        4,
        'start',
        storedForm({ url: '/signup', method: 'POST', headers: {}, data: 'user%5Bpassword%5D=%5BREMOVED%5D' }),
      ),
      text: '[data]\n(None)\n',
      files: [],
    },
    {
      name: 'a number body is written as it is',
      entry: networkEntry(
        '2031-03-02T10:00:00Z',
        '/count',
        4,
        'end',
        storedForm({ statusCode: 200, statusMessage: 'OK', headers: {}, data: 12 }),
      ),
      text: '[data]\n12\n<<< [CID:4 [data-end]',
      files: ['4-in.nwd'],
    },
    {
      name: 'a request form that does not decode',
      entry: networkEntry('2031-03-02T10:00:00Z', '/bad', 4, 'start', 'not base64 json'),
      text: '>>> [CID:4] /bad\n *** RequestOptions parse ERROR.\n',
      files: [],
    },
    {
      name: 'an answer whose status code is not a whole number',
      entry: networkEntry(
        '2031-03-02T10:00:00Z',
        '/bad',
        4,
        'end',
        storedForm({ statusCode: '200', statusMessage: 'OK' }),
      ),
      text: '<<< [CID:4] /bad\n *** Response parse ERROR.\n',
      files: [],
    },
    {
      name: 'an id that is not a whole number names no file',
      entry: networkEntry('2031-03-02T10:00:00Z', '/x', '../../evil' as unknown as number, 'end', response),
      text: '<<< [CID:../../evil] /x\n[statusCode]',
      files: [],
    },
  ])('network bodies: $name', async ({ entry, text, files: bodies }) => {
    // The case's `files` is renamed to `bodies` on the way in, so that within the test `files`
    // still means the folder.
    const { archive } = await generate([entry]);
    expect(archive['Log-03022031.txt']).toContain(text);
    // Compared with the whole list, so an unexpected body file fails the case as well as a missing
    // one. No sorting is needed, as no case expects more than one name.
    expect(Object.keys(archive).filter((name) => name.endsWith('.nwd'))).toEqual(bodies);
  });

  // The link needs an earlier request row with the same id; without one the arrow is still shown,
  // as plain text.
  it('an answer whose request is not in the export has no link back', async () => {
    const { archive } = await generate([networkEntry('2031-03-02T10:00:00Z', '/v5/people', 9, 'end', response)]);
    expect(archive['Log-03022031.html']).toContain('<td width=30>&lt;&lt;&lt;</td>');
  });

  // One request with a body gives three files: text, HTML and 7-out.nwd. Adding them starts at 40
  // and shares the remaining 60 evenly, 20 for each file; the second 100 is the closing report.
  it('reports every step; with three files the archive step goes 40, 60, 80, 100, then 100 at the end', async () => {
    const { reports } = await generate([networkEntry('2031-03-02T10:00:00Z', '/v5/people', 7, 'start', request)]);
    // One entry: total = 1 + 6 + 2.
    const collect = (2 / 9) * 100;
    // Six steps, 33.3 to 88.9, although just one day has an entry: the days without one count too.
    // The sums divide first and multiply after, since toEqual compares exactly and another order
    // can differ in the last digit.
    const write = [3, 4, 5, 6, 7, 8].map((n) => (n / 9) * 100);
    expect(reports.map((r) => [r.step, r.status])).toEqual([
      ['init', 0],
      ['init', 1],
      ['collect', collect],
      ...write.map((status) => ['write', status]),
      ['write', 100],
      ['zip_create', 40],
      ['zip_create', 60],
      ['zip_create', 80],
      ['zip_create', 100],
      ['zip_create', 100],
      ['done', 100],
    ]);
    // The archive's path comes with the last report alone, so a listener has to wait for `done`
    // before using it.
    expect(reports.slice(0, -1).every((r) => !r.done && !r.error && r.zip_file === undefined)).toBe(true);
    expect(reports.at(-1)).toMatchObject({ done: true, error: false });
  });

  // The run ends after the first report, so the status stays 0, and `error` is set together with
  // `done`: a listener that looks at `done` alone would take this for success.
  it('an empty log box is reported as an error without an archive', async () => {
    const { reports } = await generate([]);
    expect(reports).toEqual([
      { status: 0, error: false, done: false, step: 'init' },
      { status: 0, error: true, done: true, step: 'done', zip_file: '' },
    ]);
    // The check for entries comes before the folder is made.
    expect(await files.exists('cs_logs')).toBe(false);
  });

  it('a file that cannot be written fails the generation with no last report', async () => {
    const reports: SupportLogProgress[] = [];
    // Replaces both methods on this one object, so the export fails whichever way it writes. The
    // next test gets a new object from beforeEach.
    files.writeText = files.writeBytes = async () => {
      throw new Error('disk full');
    };
    const generation = new SupportLogFiles(
      new ListLogSource([screen('2031-03-02T10:00:00Z', 'home')]),
      files,
      () => {},
      () => now,
    );
    // The error from the write reaches the caller unchanged. As no report with `done` follows it,
    // a caller has to handle the rejection to know that the run is over.
    await expect(generation.generate((p) => reports.push({ ...p }))).rejects.toThrow('disk full');
    expect(reports.some((r) => r.done)).toBe(false);
  });

  it('empties an existing folder of files from an earlier run but keeps its subfolders', async () => {
    // Creates 'cs_logs' as well, which the two writes after it rely on.
    await files.makeFolder('cs_logs/keep');
    await files.writeText('cs_logs/cs_logs.zip', 'old archive');
    await files.writeText('cs_logs/Log-01012031.txt', 'stale');
    const { archive } = await generate([screen('2031-03-02T10:00:00Z', 'home')]);
    // The stale day file must not find its way into the new archive, which could happen if the
    // folder were not emptied before the run.
    expect(Object.keys(archive).sort()).toEqual(['Log-03022031.html', 'Log-03022031.txt']);
    expect(await files.exists('cs_logs/keep')).toBe(true);
  });
});

describe('generateSupportLogFiles over the logger', () => {
  // Numbers the stores, so that each test gets databases of its own and sees no entries of
  // another.
  let homes = 0;
  // Puts a fresh logger in place, so later code does not log into a store this test has used.
  afterEach(() => LoggerInternal.replaceInstance(new LoggerInternal()));

  // Sets up a logger that writes to a real store and makes it the one the logging functions use. A
  // given `home` reopens the databases of an earlier call; the counter then stays as it is,
  // because a default value is worked out only when it is needed. `schedule` replaces the way the
  // logger puts off its writes.
  async function loggerWithBox(schedule?: (write: () => void) => void, home = `support-files-test-${++homes}/`) {
    const store = new BoxStore();
    store.init(home);
    store.registerAdapter(logEntryAdapter);
    let clock = new Date('2031-03-02T10:00:00.000Z');
    const logger = new LoggerInternal({
      sink: new LogBoxSink(store),
      // Reads the variable at each call, so moving the clock with `at` affects the entries logged
      // afterwards.
      now: () => clock,
      stackTrace: () => '',
      schedule,
    });
    // Must come before the first logging call of a test, or the entry goes to the logger installed
    // earlier.
    LoggerInternal.replaceInstance(logger);
    const box = await store.openBox('appLog');
    const at = (iso: string) => (clock = new Date(iso));
    return { logger, box, at, store, home };
  }

  it('after a restart exports the entries stored before it, read from the store, in order', async () => {
    const before = await loggerWithBox();
    before.at('2031-02-20T09:00:00.000Z');
    userFlowScreenView('too_old');
    before.at('2031-03-01T08:00:00.000Z');
    userFlowScreenView('home');
    networkCall('https://api.test/v5/people', 7, 'start', { url: '/v5/people', headers: new AxiosHeaders() });
    before.at('2031-03-02T09:30:00.000Z');
    userError('wrong pin');
    // Entries wait in the logger's queue until they are written, so the flush has to come before
    // the store closes; otherwise the next run might not find them.
    await before.logger.flush();
    await before.store.closeAll();

    // The next run: a store opened afresh over the same databases, a logger of its own.
    const after = await loggerWithBox(undefined, before.home);
    after.at('2031-03-02T11:00:00.000Z');
    userFlowScreenView('contact_support');
    await generateSupportLogFiles(() => {}, {
      files,
      logger: after.logger,
      now: () => new Date('2031-03-02T12:00:00Z'),
    });
    const archive = await unzipTexts(files, 'cs_logs/cs_logs.zip');
    // Keeps the lines that start with eight digits and a dash, the first line of each entry, and
    // leaves out the details under a network call.
    const lines = (name: string) => archive[name].split('\n').filter((line) => /^\d{8}-/.test(line));
    expect(lines('Log-03012031.txt')).toEqual([
      '03012031-08:00:00.000: [G------] SCREEN [home]',
      '03012031-08:00:00.000: [---N---] >>> [CID:7] https://api.test/v5/people',
    ]);
    expect(lines('Log-03022031.txt')).toEqual([
      '03022031-09:30:00.000: [----E--] wrong pin',
      '03022031-11:00:00.000: [G------] SCREEN [contact_support]',
    ]);
    expect(Object.values(archive).join('\n')).not.toContain('too_old');
    // Five entries were logged over the two runs and four remain: 'too_old', ten days before the
    // clock, is removed from the store and not merely left out of the files.
    expect(after.box.length).toBe(4);
    await after.store.closeAll();
  });

  it('exports what the logger stored: entries, both bodies under a long id, credentials still removed', async () => {
    const { logger, box, at } = await loggerWithBox();
    // A bigint, since the value is far above 2^53 and a number would round it; the two file names
    // below must show all of its digits.
    const id = 98765432109876543210n;
    // Secrets sit in four places: a request header, the request body, an answer header and the
    // answer body. Each has a text of its own, so a failing check tells which one got through.
    const request = {
      baseURL: 'https://api.test',
      url: '/v5/session',
      method: 'post',
      headers: new AxiosHeaders({ Authorization: 'Bearer secret-1', Accept: 'application/json' }),
      data: { email: 'a@b.test', password: 'hunter2' },
    } as unknown as InternalAxiosRequestConfig;
    const response = {
      status: 201,
      statusText: 'Created',
      headers: { 'set-cookie': ['qn_sess=secret-2'], 'content-type': 'application/json' },
      config: request,
      data: { token: 'secret-3', account: { id: 5 } },
    } as unknown as AxiosResponse;

    at('2031-03-01T23:59:59.000Z');
    userFlowScreenView('sign_in');
    at('2031-03-02T09:00:00.000Z');
    networkCall('https://api.test/v5/session', id, 'start', request);
    networkCall('https://api.test/v5/session', id, 'end', response);
    criticalError('parse failed', { stackTrace: '#0 reader' });
    userError('wrong pin');
    // The logger hands its queue to the box first, and the box is flushed after it; the other way
    // round, the box would have nothing new to write.
    await LoggerInternal.instance.flush();
    await box.flush();
    expect(box.length).toBe(5);

    const reports: SupportLogProgress[] = [];
    await generateSupportLogFiles((p) => reports.push({ ...p }), {
      files,
      logger,
      now: () => new Date('2031-03-02T12:00:00Z'),
    });
    const archive = await unzipTexts(files, 'cs_logs/cs_logs.zip');
    expect(Object.keys(archive).sort()).toEqual([
      `${id}-in.nwd`,
      `${id}-out.nwd`,
      'Log-03012031.html',
      'Log-03012031.txt',
      'Log-03022031.html',
      'Log-03022031.txt',
    ]);
    // Logged one second before UTC midnight, so it falls in the day before the other four entries.
    expect(archive['Log-03012031.txt']).toBe('03012031-23:59:59.000: [G------] SCREEN [sign_in]\n');
    const day = archive['Log-03022031.txt'];
    expect(day).toContain(`03022031-09:00:00.000: [---N---] >>> [CID:${id}] https://api.test/v5/session\n`);
    expect(day).toContain('POST https://api.test/v5/session');
    expect(day).toContain('[statusCode]\n201\n[statusMessage]\nCreated\n');
    expect(day).toContain('[CRITICAL] parse failed\n[stackTrace]\n#0 reader\n');
    expect(day).toContain('[----E--] wrong pin\n');
    expect(JSON.parse(archive[`${id}-out.nwd`])).toEqual({ email: 'a@b.test', password: '[REMOVED]' });
    // Just the value of `token` is replaced; the nested account comes through whole.
    expect(JSON.parse(archive[`${id}-in.nwd`])).toEqual({ token: '[REMOVED]', account: { id: 5 } });
    const everything = Object.values(archive).join('\n');
    // Searches the joined texts of all files, because a secret could be missing from the body
    // files and still show in the HTML or the text log.
    for (const secret of ['secret-1', 'secret-2', 'secret-3', 'hunter2']) expect(everything).not.toContain(secret);
    // 'sign_in' is row 0 on the day before, so the request is row 1 and the answer links there,
    // although it stands first on its own page.
    expect(archive['Log-03022031.html']).toContain(`<a href="#1">&lt;&lt;&lt;</a>`);
    expect(reports.at(-1)).toMatchObject({ done: true, error: false, step: 'done' });
  });

  it('writes the entries still queued first, so the files hold every one of them in call order', async () => {
    // The turn's write never comes on its own here: only the generation's flush stores the entries.
    const { logger, at } = await loggerWithBox(() => {});
    // All four entries get this same time, so sorting by time could not restore their order; it
    // has to come from the order of the calls.
    at('2031-03-02T09:00:00.000Z');
    userFlowScreenView('home');
    networkCall('https://api.test/v5/people', 41, 'start', { url: '/v5/people', headers: new AxiosHeaders() });
    userError('wrong pin');
    networkCall('https://api.test/v5/people', 41, 'error', new AxiosError('Network Error'));
    const reports: SupportLogProgress[] = [];
    await generateSupportLogFiles((p) => reports.push({ ...p }), {
      files,
      logger,
      now: () => new Date('2031-03-02T12:00:00Z'),
    });
    expect(reports.at(-1)).toMatchObject({ done: true, error: false });
    // Network and other entries are logged in turn, so a queue that wrote one kind after the other
    // would show up in these lines.
    const lines = (await unzipTexts(files, 'cs_logs/cs_logs.zip'))['Log-03022031.txt']
      .split('\n')
      .filter((line) => line.startsWith('03022031-'));
    expect(lines).toEqual([
      '03022031-09:00:00.000: [G------] SCREEN [home]',
      '03022031-09:00:00.000: [---N---] >>> [CID:41] https://api.test/v5/people',
      '03022031-09:00:00.000: [----E--] wrong pin',
      '03022031-09:00:00.000: [---N---] *E* [CID:41] https://api.test/v5/people',
    ]);
  });

  it('an empty log box ends in the error report', async () => {
    const { logger } = await loggerWithBox();
    const reports: SupportLogProgress[] = [];
    // No clock is given, and none matters here: without entries no day is ever worked out.
    await generateSupportLogFiles((p) => reports.push({ ...p }), { files, logger });
    // The same report as from the empty ListLogSource above, here from a real box.
    expect(reports.at(-1)).toEqual({ status: 0, error: true, done: true, step: 'done', zip_file: '' });
  });
});
