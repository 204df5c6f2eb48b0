import { GlobalUtilities } from '@/targets/configs/global_utilities';
import { decodeBase64Json } from './base64_bytes';
import { logDynamicType, logTypesToString } from './support_log_printer';

/** What the support files read of a stored log entry (the fields of `LogEntry`). */
export interface SupportLogEntry {
  readonly message: string;
  readonly extraArg1: unknown;
  readonly extraArg2: unknown;
  readonly extraArg3: unknown;
  readonly extraArg4: unknown;
  /** When the entry was written, in UTC. */
  readonly time: unknown;
  readonly isUserFlow: boolean;
  readonly isDebug: boolean;
  readonly isCritical: boolean;
  readonly isNetwork: boolean;
  readonly isUserError: boolean;
  readonly isApiError: boolean;
}

/** One day's two files and what goes into them. */
export class SupportLogDay {
  readonly textFileName: string;
  readonly htmlFileName: string;
  readonly text: string[] = [];
  readonly html: string[] = [];
  haveDataForDay = false;

  constructor(readonly day: string) {
    this.textFileName = `Log-${day}.txt`;
    this.htmlFileName = `Log-${day}.html`;
  }

  closeHtml(): void {
    this.html.push('</table>\n', '</body></html>\n');
  }
}

/** A network body to be written to its own file. */
export interface BodyFile {
  readonly name: string;
  readonly text: string;
}

type Kind = 'userFlow' | 'debug' | 'critical' | 'apiError' | 'network' | 'userError' | 'none';

// When an entry carries several bits, the kind latest in this order wins.
const kindOrder: readonly [Kind, keyof SupportLogEntry, number, string][] = [
  ['userFlow', 'isUserFlow', 1, '#FFFFFF'],
  ['debug', 'isDebug', 2, '#FFBBFF'],
  ['critical', 'isCritical', 4, '#FF7875'],
  ['apiError', 'isApiError', 64, '#FF547E'],
  ['network', 'isNetwork', 8, '#B9C8CB'],
  ['userError', 'isUserError', 16, '#FF4253'],
];

const dataCut = 250;

/** The UTC calendar day as the file names carry it. */
export function supportLogDay(time: Date): string {
  return `${two(time.getUTCMonth() + 1)}${two(time.getUTCDate())}${time.getUTCFullYear()}`;
}

function utcStamp(time: Date): string {
  const millis = String(time.getUTCMilliseconds()).padStart(3, '0');
  return `${supportLogDay(time)}-${two(time.getUTCHours())}:${two(time.getUTCMinutes())}:${two(time.getUTCSeconds())}.${millis}`;
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The time of a stored entry, or undefined when it holds none. */
export function entryTime(entry: SupportLogEntry): Date | undefined {
  const time = entry.time;
  return time instanceof Date && !Number.isNaN(time.getTime()) ? time : undefined;
}

// The files are opened in a browser: stored messages, URLs and bodies come from outside and must stay text.
function html(text: string): string {
  return text.replace(/[&<>"]/g, (c) => (c === '&' ? '&amp;' : c === '<' ? '&lt;' : c === '>' ? '&gt;' : '&quot;'));
}

/** The name of a body file: the name's text before its first ".", "-", the data type, "." and its extension. */
export function localFileName(name: string, dataType?: string): string {
  if (dataType === undefined) return name;
  const first = name.indexOf('.');
  const last = name.lastIndexOf('.');
  const stem = first < 0 ? name : name.slice(0, first);
  const extension = last < 0 ? '' : name.slice(last + 1);
  return `${stem}-${dataType}.${extension}`;
}

/**
 * Formats entries into their day's text and HTML; keeps the row numbers and, per correlation id, the request row,
 * so that an answer links back to its request.
 */
export class SupportLogFormatter {
  private row = 0;
  private readonly requestRows = new Map<string, number>();

  /** Adds the entry to the day's buffers; returns the network body files the entry has. */
  format(entry: SupportLogEntry, time: Date, day: SupportLogDay): BodyFile[] {
    if (!day.haveDataForDay) {
      day.html.push(
        '<body bgcolor="white" text="black" link="blue" vlink="blue">\n',
        '<table width="95%" border="1" cellspacing="2" cellpadding="2">\n',
      );
    }
    day.haveDataForDay = true;
    const r = this.row++;
    let kind: Kind = 'none';
    let bits = 0;
    let colour = '#FFFFFF';
    for (const [k, field, bit, c] of kindOrder) {
      if (entry[field] === true) [kind, bits, colour] = [k, bit, c];
    }
    const stamp = utcStamp(time);
    day.text.push(`${stamp}: [${logTypesToString(bits)}] `);
    day.html.push(
      `<a name="${r}"></a>\n`,
      `<tr bgcolor=${colour}>\n`,
      `<td width=200><font size="2">${stamp}</font></td>\n`,
      `<td width=25 align="center">${logTypesToString(bits, { singleType: true })}</td>\n`,
    );
    const cells = this.cells(kind, entry, r);
    day.text.push(cells.textLine, cells.content);
    day.html.push(
      `<td width=30>${cells.first}</td>\n`,
      `<td width=100>${cells.second}</td>\n`,
      `<td><pre>${cells.preLead}${html(cells.content)}</pre></td>\n`,
      '</tr>\n',
    );
    return cells.bodies;
  }

  private cells(kind: Kind, entry: SupportLogEntry, r: number): Cells {
    switch (kind) {
      case 'userFlow': {
        const flow = memberName(entry.extraArg1);
        if (flow !== undefined) return plain('', html(flow), userFlowContent(flow, entry));
        return other(entry);
      }
      case 'critical':
        return plain('', '[<b><font color="yellow">CRITICAL</font></b>]', errorContent('[CRITICAL] ', entry), '\n');
      case 'apiError':
        return plain('', '[<b><font color="green">API ERROR</font></b>]', errorContent('[API ERROR] ', entry), '\n');
      case 'network':
        return this.networkCells(entry, r) ?? other(entry);
      default:
        return other(entry);
    }
  }

  private networkCells(entry: SupportLogEntry, r: number): Cells | undefined {
    const call = memberName(entry.extraArg2);
    const id = entry.extraArg1;
    const fileId = correlationIdText(id);
    const shownId = html(String(id));
    const lead = (marker: string) => `${marker} [CID:${id}] ${entry.message}\n`;
    const pre = `${html(entry.message)}\n`;
    const bodyLink = (body: BodyFile | undefined) =>
      body === undefined ? shownId : `<a href="${body.name}" target="_blank">${shownId}</a>`;
    switch (call) {
      case 'start': {
        if (fileId !== undefined) this.requestRows.set(fileId, r);
        const { content, bodyText } = requestContent(entry.extraArg3, id);
        const body = bodyFileFor(fileId, 'out', bodyText);
        return {
          textLine: lead('>>>'),
          content,
          first: '&gt;&gt;&gt;',
          second: bodyLink(body),
          preLead: pre,
          bodies: body ? [body] : [],
        };
      }
      case 'end': {
        const { content, bodyText } = responseContent(entry.extraArg3, id);
        const body = bodyFileFor(fileId, 'in', bodyText);
        const requestRow = fileId === undefined ? undefined : this.requestRows.get(fileId);
        const first = requestRow === undefined ? '&lt;&lt;&lt;' : `<a href="#${requestRow}">&lt;&lt;&lt;</a>`;
        return {
          textLine: lead('<<<'),
          content,
          first,
          second: bodyLink(body),
          preLead: pre,
          bodies: body ? [body] : [],
        };
      }
      case 'error': {
        const buffer = ['[error info]\n'];
        logDynamicType(buffer, entry.extraArg3);
        const first = '<b><font color="red">*E*</font></b>';
        return { textLine: lead('*E*'), content: buffer.join(''), first, second: shownId, preLead: pre, bodies: [] };
      }
      default:
        return undefined;
    }
  }
}

interface Cells {
  /** What the text line carries between its start and the content. */
  readonly textLine: string;
  readonly content: string;
  /** The two cells before the content cell, as HTML. */
  readonly first: string;
  readonly second: string;
  /** HTML in front of the content inside the content cell. */
  readonly preLead: string;
  readonly bodies: BodyFile[];
}

function plain(first: string, second: string, content: string, preLead = ''): Cells {
  return { textLine: '', content, first, second, preLead, bodies: [] };
}

// User errors, debug entries and entries whose kind cannot be read.
function other(entry: SupportLogEntry): Cells {
  return {
    textLine: `${entry.message}\n`,
    content: '',
    first: '',
    second: '',
    preLead: html(entry.message),
    bodies: [],
  };
}

function memberName(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  return value.slice(value.lastIndexOf('.') + 1);
}

function userFlowContent(flow: string, entry: SupportLogEntry): string {
  const message = entry.message;
  switch (flow) {
    case 'screenFlow':
      return `SCREEN [${message}]\n`;
    case 'buttonClick': {
      const area = entry.extraArg2;
      const lead = area === null || area === undefined ? '' : `(${area} `;
      return `BUTTON CLICK ${lead}[${message}]\n`;
    }
    case 'reportView': {
      const permalink = typeof entry.extraArg4 === 'string' ? entry.extraArg4 : 'N/A';
      return `REPORT VIEW\n[reportType]\n${message}\n[reportParams]\n${reportParams(entry.extraArg3)}\n[permalink]\n${permalink}\n`;
    }
    case 'appStart':
      return `\n\n[ APP STARTED ]\n${message}\n\n\n`;
    case 'appCrash':
      return `\n\n<<< APP CRASHED >>>\n${message}\n\n\n`;
    default:
      return `${message}\n`;
  }
}

function reportParams(data: unknown): string {
  if (typeof data === 'string') return data;
  const buffer: string[] = [];
  logDynamicType(buffer, GlobalUtilities.cleanupDynamicType(data));
  return buffer.join('').replace(/\n/g, ',');
}

function errorContent(header: string, entry: SupportLogEntry): string {
  const buffer = [`${header}${entry.message}\n`];
  if (typeof entry.extraArg1 === 'string' && entry.extraArg1 !== '') {
    buffer.push('[stackTrace]\n');
    logDynamicType(buffer, entry.extraArg1);
  }
  if (entry.extraArg2 !== null && entry.extraArg2 !== undefined) {
    buffer.push('[extraData]\n');
    logDynamicType(buffer, entry.extraArg2);
  }
  return buffer.join('');
}

/**
 * The id as decimal digits. Ids past 2^53 are stored as their decimal text; anything else names no body file, so a
 * stored text can never become a path.
 */
function correlationIdText(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : undefined;
  if (typeof id === 'bigint') return id >= 0n ? String(id) : undefined;
  return typeof id === 'string' && /^\d{1,40}$/.test(id) ? id : undefined;
}

function bodyFileFor(fileId: string | undefined, dataType: string, text: string | undefined): BodyFile | undefined {
  if (fileId === undefined || text === undefined) return undefined;
  return { name: localFileName(`${fileId}.nwd`, dataType), text };
}

const bodyDataTypes: Record<string, string | undefined> = { start: 'out', end: 'in' };

/** The name of the body file the entry writes when its body prints as text; undefined when it can write none. */
export function bodyFileNameOf(entry: SupportLogEntry): string | undefined {
  if (entry.isUserError || !entry.isNetwork) return undefined;
  const call = memberName(entry.extraArg2);
  const dataType = call === undefined ? undefined : bodyDataTypes[call];
  const fileId = correlationIdText(entry.extraArg1);
  return dataType === undefined || fileId === undefined ? undefined : localFileName(`${fileId}.nwd`, dataType);
}

/** A stored request or response form: Base64 of the UTF-8 of a JSON object. */
function decodeForm(stored: unknown): Record<string, unknown> | undefined {
  if (typeof stored !== 'string') return undefined;
  const form = decodeBase64Json(stored);
  return form !== null && typeof form === 'object' && !Array.isArray(form)
    ? (form as Record<string, unknown>)
    : undefined;
}

/** A body as stored in a form: text holds Base64 JSON (any other text is no body); numbers and bools as they are. */
function decodeBody(data: unknown): unknown {
  if (typeof data === 'string') return decodeBase64Json(data);
  if (typeof data === 'number' || typeof data === 'boolean') return data;
  return undefined;
}

interface Printed {
  readonly content: string;
  readonly bodyText: string | undefined;
}

function requestContent(stored: unknown, id: unknown): Printed {
  const form = decodeForm(stored);
  if (form === undefined) return { content: ' *** RequestOptions parse ERROR.\n', bodyText: undefined };
  const buffer = ['[method / baseUrl]\n'];
  // The HTTP client keeps methods in lower case.
  logDynamicType(buffer, `${textOr(form.method).toUpperCase()} ${textOr(form.url)}`);
  // The rebuilt request keeps its query inside the URL, whose secret values were removed when it was stored.
  buffer.push('[queryParameters]\n');
  logDynamicType(buffer, {});
  buffer.push('[headers]\n');
  logDynamicType(buffer, form.headers);
  buffer.push('[responseType]\n');
  logDynamicType(buffer, typeof form.responseType === 'string' ? form.responseType : 'json');
  buffer.push('[data]\n');
  const bodyText = logDynamicType(buffer, decodeBody(form.data), {
    maxWriteLength: dataCut,
    writeCollectionsAsJson: true,
  });
  buffer.push(`>>> [CID:${id} [data-end]\n\n`);
  return { content: buffer.join(''), bodyText };
}

function responseContent(stored: unknown, id: unknown): Printed {
  const form = decodeForm(stored);
  if (form === undefined || !Number.isInteger(form.statusCode) || typeof form.statusMessage !== 'string') {
    return { content: ' *** Response parse ERROR.\n', bodyText: undefined };
  }
  const buffer = ['[statusCode]\n'];
  logDynamicType(buffer, form.statusCode);
  buffer.push('[statusMessage]\n');
  logDynamicType(buffer, form.statusMessage);
  buffer.push('[headers]\n');
  logDynamicType(buffer, joinedHeaders(form.headers));
  buffer.push('[data]\n');
  const bodyText = logDynamicType(buffer, decodeBody(form.data), {
    maxWriteLength: dataCut,
    writeCollectionsAsJson: true,
  });
  buffer.push(`<<< [CID:${id} [data-end]\n\n`);
  return { content: buffer.join(''), bodyText };
}

/** Each header's values as one text: "a; b;" ("" for none). */
function joinedHeaders(headers: unknown): Record<string, string> {
  const joined: Record<string, string> = {};
  if (headers === null || typeof headers !== 'object') return joined;
  for (const [name, values] of Object.entries(headers)) {
    const list: unknown[] = Array.isArray(values) ? values : [values];
    joined[name] = list.map((value, i) => `${String(value)}${i === list.length - 1 ? ';' : '; '}`).join('');
  }
  return joined;
}

function textOr(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
