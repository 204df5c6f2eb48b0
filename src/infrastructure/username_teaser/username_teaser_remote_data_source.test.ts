/*
 * Checks how the teaser sources treat replies, using a stub client in place of the network. A
 * shared table runs the e-mail, template and username lookups through the same readable and
 * refused replies; the last block covers what is particular to the username search, its request
 * body and its critical log line. A recording logger is installed before each test and replaced by
 * a new plain one afterwards.
 */
import type { AxiosInstance } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { EmailTeaserRemoteDataSource } from '@/infrastructure/email_teaser/email_teaser_remote_data_source';
import { ServerException } from '@/infrastructure/core/errors/exceptions';
import { TemplateTeaserRemoteDataSource } from '@/infrastructure/template_teaser/template_teaser_remote_data_source';
import { RecordingLogger } from '../../../tests/support/recording_logger';
import { UsernameTeaserRemoteDataSource } from './username_teaser_remote_data_source';

/**
 * One recorded call; body stays absent for a get, which takes none.
 */
interface Sent {
  url: string;
  body?: unknown;
  config: unknown;
}

/** A client that answers every call with the status and body given, and keeps what it was sent. */
function answering(status: number, data: unknown, sent: Sent[] = []): AxiosInstance {
  // Each method uses the comma operator to record the call first and then answer. The answer has
  // only a status and data, and the stub itself never rejects, so errors in these tests arise
  // while the reply is being read.
  return {
    get: async (url: string, config: unknown) => (sent.push({ url, config }), { status, data }),
    post: async (url: string, body: unknown, config: unknown) => (sent.push({ url, body, config }), { status, data }),
  } as unknown as AxiosInstance;
}

let logger: RecordingLogger;
beforeEach(() => {
  logger = RecordingLogger.install();
});
afterEach(() => LoggerInternal.replaceInstance(new LoggerInternal()));

// The three lookups' teaser calls read their replies alike, so one table checks them all, each with a reply it reads.
const lookups = [
  {
    name: 'the e-mail teaser',
    call: (client: AxiosInstance) => new EmailTeaserRemoteDataSource(client).getEmailTeaser('a@b.example'),
    reply: { emails: [{ email_address: 'a@b.example' }] },
  },
  {
    name: 'the template teaser',
    call: (client: AxiosInstance) =>
      new TemplateTeaserRemoteDataSource(client).getTemplateTeaser(new Map([['search_data', 'Halloway']])),
    reply: { search_datas: [{ search_data: 'Halloway' }] },
  },
  {
    name: 'the username search',
    call: (client: AxiosInstance) =>
      new UsernameTeaserRemoteDataSource(client).getUsernameTeaser(new Map([['username', 'marlowe_q']])),
    reply: { report: { permalink: 'u-1' } },
  },
];

describe.each(lookups)('$name', ({ call, reply }) => {
  it('reads a decoded body and one handed over as text alike', async () => {
    const decoded = await call(answering(200, reply));
    // The same reply as JSON text must give an equal teaser, so a source may not rely on the
    // client having decoded the body.
    expect((await call(answering(200, JSON.stringify(reply)))).equals(decoded)).toBe(true);
  });

  // JSON, but no object: there is nothing to read a teaser from.
  it.each([
    ['a list', []],
    ['a text', '"teaser"'],
    ['a number', 42],
    ['null', 'null'],
    ['a 202', undefined],
  ])('%s is a ServerException', async (kind, body) => {
    // Only the "a 202" row changes the status; the others answer 200, so there it is the body that
    // is refused. The list and 42 arrive already decoded, while the quoted text and "null" are
    // strings that parse to a JSON text and a JSON null.
    const status = kind === 'a 202' ? 202 : 200;
    await expect(call(answering(status, body))).rejects.toEqual(new ServerException());
  });
});

describe('UsernameTeaserRemoteDataSource', () => {
  it('asks for a username report of the "username" value, in the order the service reads', async () => {
    const sent: Sent[] = [];
    await new UsernameTeaserRemoteDataSource(answering(200, {}, sent)).getUsernameTeaser(
      new Map([
        ['site', 'ignored'],
        ['username', 'marlowe_q@Instagram'],
      ]),
    );
    expect(sent[0].body).toBe(
      '{"report_type":"username_report","meta":{"username":"marlowe_q@Instagram","report_flags":[]}}',
    );
  });

  it('an unreadable reply writes the critical line "error: "', async () => {
    await expect(
      new UsernameTeaserRemoteDataSource(answering(200, '{"report":')).getUsernameTeaser(new Map()),
    ).rejects.toEqual(new ServerException());
    // The cut-off JSON fails in parsing, which is no Axios error, so the source logs it before
    // throwing. Only the start of the line is matched because the rest of a SyntaxError's message
    // depends on the JavaScript engine.
    expect(logger.critical).toEqual([expect.stringMatching(/^error: SyntaxError/)]);
  });
});
