import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { NodeSupportFileSystem } from './node_support_file_system';
import { SupportLogFiles, type SupportLogProgress } from './support_log_files';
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

const now = new Date('2031-03-02T12:00:00Z');
let files: NodeSupportFileSystem;
let remove: () => Promise<void>;

beforeEach(async () => ({ files, remove } = await tempDocuments()));
afterEach(() => remove());

async function generate(entries: SupportLogEntry[]) {
  const reports: SupportLogProgress[] = [];
  const debug: string[] = [];
  const source = new ListLogSource(entries);
  await new SupportLogFiles(source, files, (m) => debug.push(m), () => now).generate((p) => reports.push({ ...p }));
  const last = reports.at(-1)!;
  const archive = last.zip_file ? await unzipTexts(files, 'cs_logs/cs_logs.zip') : {};
  return { reports, last, archive, debug, source };
}

const request = storedForm({
  url: 'https://api.test/v5/people?q=ann',
  method: 'POST',
  headers: { accept: 'application/json', authorization: '[REMOVED]' },
  data: storedForm({ name: 'Ann <b>' }),
});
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
  it('writes a day of mixed entries as text, HTML and body files, leaving only the archive', async () => {
    const { archive, last, debug, source } = await generate(mixedDay);
    expect(Object.keys(archive).sort()).toEqual(['7-in.nwd', '7-out.nwd', 'Log-03022031.html', 'Log-03022031.txt']);
    expect(await files.listFiles('cs_logs')).toEqual(['cs_logs.zip']);
    expect(last.zip_file).toBe(await files.fullPath('cs_logs/cs_logs.zip'));
    expect(debug).toEqual([`ZipFile: ${last.zip_file}`]);
    expect(source.cleanups).toBe(1);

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
    expect(archive['7-out.nwd']).toBe('{\n  "name": "Ann <b>"\n}');
    expect(archive['7-in.nwd']).toBe('[\n  1,\n  2\n]');
  });

  it('builds the HTML table: colours, letters, links between request, answer and body files, escaped text', async () => {
    const page = (await generate(mixedDay)).archive['Log-03022031.html'];
    expect(page.startsWith('<body bgcolor="white" text="black" link="blue" vlink="blue">\n<table width="95%"')).toBe(true);
    expect(page.endsWith('</table>\n</body></html>\n')).toBe(true);
    const rows = page.split('<a name="').slice(1);
    expect(rows).toHaveLength(mixedDay.length);
    expect(rows.map((row) => row.match(/bgcolor=(#\w+)/)![1])).toEqual([
      '#FFFFFF', '#FFFFFF', '#FFFFFF', '#B9C8CB', '#B9C8CB', '#B9C8CB', '#FF7875', '#FF547E', '#FF4253', '#FFFFFF',
    ]);
    expect(rows.map((row) => row.match(/align="center">(.)</)![1]).join('')).toBe('GGGNNNNCAEG'.replace('NNNN', 'NNN').replace('NC', 'C').replace('NNC', 'NNNC'));
    expect(rows[3]).toContain('<td width=30>&gt;&gt;&gt;</td>\n<td width=100><a href="7-out.nwd" target="_blank">7</a></td>');
    expect(rows[3]).toContain('&quot;name&quot;: &quot;Ann &lt;b&gt;&quot;');
    expect(rows[4]).toContain('<td width=30><a href="#3">&lt;&lt;&lt;</a></td>\n<td width=100><a href="7-in.nwd" target="_blank">7</a></td>');
    expect(rows[5]).toContain('<td width=30><b><font color="red">*E*</font></b></td>\n<td width=100>8</td>');
    expect(rows[6]).toContain('<td width=100>[<b><font color="yellow">CRITICAL</font></b>]</td>\n<td><pre>\n[CRITICAL] boom');
    expect(rows[7]).toContain('[<b><font color="green">API ERROR</font></b>]');
    expect(rows[8]).toContain('<td width=30></td>\n<td width=100></td>\n<td><pre>wrong &lt;pin&gt;</pre></td>');
  });
});
