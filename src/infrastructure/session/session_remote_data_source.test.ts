/*
 * Runs the session data source on a real axios client with a replaced adapter, so requests are
 * built as usual but answered in memory. The tests of server calls choose one canned answer, make
 * the call, then check what was sent, what reached the account store and which exception came out.
 * Endpoint paths come from a build configuration loaded once before the tests. The sign-up message
 * builder is also tested directly, without a client.
 */
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { beforeAll, describe, expect, it } from 'vitest';
import { Account } from '@/infrastructure/core/entities/account';
import {
  AccountRefreshUpdateDataOnly,
  ServerException,
  UnauthorizedException,
  UnavailableForLegalReasonsException,
} from '@/infrastructure/core/errors/exceptions';
import { FakeDeviceReleaseReader } from '@/infrastructure/core/interceptors/device_release';
import { fakePackageInfo } from '@/infrastructure/core/utilities/fake_package_info';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { RecordingLogger } from '../../../tests/support/recording_logger';
import { SessionRemoteDataSource, signUpRefusalDetails } from './session_remote_data_source';

/**
 * One request as the adapter saw it. The fields are pairs, not an object, so that order and
 * repeated names stay visible to the assertions.
 */
interface Sent {
  method: string;
  url: string;
  contentType: string;
  /** The form's fields in order, from a multipart form or a URL-encoded text. */
  fields: [string, string][];
}

/**
 * 'no reply' stands for a connection that breaks before a response exists. An answer without data
 * gives a response whose body is undefined.
 */
type Answer = { status: number; data?: unknown } | 'no reply';

const account = { user_info: { first_name: 'Mary', user_code: 'uc-1' } };

/** A data source over a client whose every call is answered by `answer`, recording what was sent. */
function setUp(answer: Answer = { status: 200, data: { account } }) {
  // Fresh arrays for each setUp call, so nothing recorded by one test shows up in another.
  const sent: Sent[] = [];
  const saved: Account[] = [];
  const client = axios.create({
    // The adapter is the last step of an axios request: headers and body arrive here as they would
    // reach the transport.
    adapter: async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
      const data: unknown = config.data;
      // A FormData body is the multipart case and a string the URL-encoded one, whose parsing
      // turns "+" and percent codes back into the typed text. A GET has no body and yields an
      // empty list.
      const fields: [string, string][] =
        data instanceof FormData
          ? [...data.entries()].map(([name, value]) => [name, String(value)])
          : typeof data === 'string'
            ? [...new URLSearchParams(data).entries()]
            : [];
      sent.push({
        method: config.method ?? '',
        url: config.url ?? '',
        contentType: String(config.headers.get('content-type') ?? ''),
        fields,
      });
      // Thrown after the request is recorded and without a response argument, so error.response is
      // undefined and the data source's refusal handlers get no reply.
      if (answer === 'no reply') throw new AxiosError('socket hang up', 'ECONNRESET', config);
      const response: AxiosResponse = {
        status: answer.status,
        statusText: '',
        data: answer.data,
        headers: {},
        config,
      };
      // A custom adapter has to apply the status rule itself, since axios leaves that to its
      // built-in adapters. So 401 rejects and reaches a refusal handler, while 201 or 204 resolves
      // and must be caught by the data source's own check for 200.
      if (answer.status < 200 || answer.status > 299) {
        throw new AxiosError('refused', AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
      }
      return response;
    },
  });
  // It has to return a promise because the data source attaches a catch to it. The push happens
  // during the call itself, so the account is already in the list when the unawaited write
  // returns.
  const local = {
    saveAccount: async (saving: Account) => {
      saved.push(saving);
    },
  };
  const remote = new SessionRemoteDataSource(
    client,
    local,
    { getSessionDeviceId: async () => 'd'.repeat(32) },
    fakePackageInfo({ version: '9.8.7' }),
    { device: new FakeDeviceReleaseReader({ release: '14', model: 'Pixel 8' }), localeName: () => 'en_US' },
  );
  return { remote, sent, saved };
}

beforeAll(async () => {
  await BuildConfigs.initialize(async () =>
    JSON.stringify({
      base_url: 'api.example',
      api_path: '/api/v5',
      create_session: '/session.json',
      create_account: '/account.json',
      forgot_password: '/password_resets.json',
      captcha_url: '/captcha_sessions.json',
    }),
  );
});

describe('sign-in', () => {
  it('posts the multipart form in order, trimming only the e-mail, and stores the account', async () => {
    const { remote, sent, saved } = setUp();
    const signedIn = await remote.createUserSession('  mary@example.test ', '  pass word ', '');
    expect(signedIn.equals(Account.fromJson(account))).toBe(true);
    expect(saved).toEqual([signedIn]);
    expect(sent[0]).toMatchObject({
      method: 'post',
      url: 'https://api.example/api/v5/session.json',
      contentType: 'multipart/form-data',
    });
    // Comparing whole arrays pins the order as well as the values; an added, missing or moved
    // field fails the test.
    expect(sent[0].fields).toEqual([
      ['user[email]', 'mary@example.test'],
      ['user[password]', '  pass word '],
      ['h-captcha-response', ''],
      ['app_version', '9.8.7'],
      ['api_key', 'na'],
      ['device_language', 'en_US'],
      ['device_type', 'google'],
      ['device_id', 'd'.repeat(32)],
      ['os_version', '14'],
      ['hardware_version', 'Pixel 8'],
      ['member_id', ''],
      ['aid_enabled', '0'],
    ]);
  });

  // Sign-in gives no reason for a refusal: even 401 and 451, which other calls tell apart, end as
  // a bare ServerException. The last two rows pass the status check and fail only when the body is
  // read.
  it.each<[string, Answer]>([
    ['401', { status: 401 }],
    ['451', { status: 451 }],
    ['201', { status: 201, data: { account } }],
    ['no reply', 'no reply'],
    ['a reply without an account', { status: 200, data: { user: account } }],
    ['a reply that is not an object', { status: 200, data: 'ok' }],
  ])('turns %s into a server exception without details', async (_, answer) => {
    const { remote, saved } = setUp(answer);
    await expect(remote.createUserSession('a@b.c', 'x', '')).rejects.toEqual(new ServerException());
    expect(saved).toEqual([]);
  });
});

describe('sign-up', () => {
  it('posts the URL-encoded form with every value as typed', async () => {
    const { remote, sent, saved } = setUp();
    await remote.createUserAccount(' Mary ', 'Major', ' mary@example.test', 'pass word ', 'pass word ');
    expect(saved).toHaveLength(1);
    expect(sent[0].contentType).toBe('application/x-www-form-urlencoded');
    expect(sent[0].url).toBe('https://api.example/api/v5/account.json');
    // Unlike sign-in, the e-mail keeps its leading blank, and device_language is the fixed text
    // 'English' instead of the platform's locale name.
    expect(sent[0].fields).toEqual([
      ['api_key', 'na'],
      ['device_token', ''],
      ['device_language', 'English'],
      ['server_sync', '-'],
      ['account[first_name]', ' Mary '],
      ['account[last_name]', 'Major'],
      ['user[email]', ' mary@example.test'],
      ['user[password]', 'pass word '],
      ['user[password_confirmation]', 'pass word '],
      ['account[tos]', '1'],
      ['user[tos_agreed_with]', '1'],
      ['user[privacy_policy_agreed_with]', '1'],
      ['device_id', 'd'.repeat(32)],
      ['device_type', 'google'],
      ['os_version', '14'],
      ['hardware_version', 'Pixel 8'],
      ['app_version', '9.8.7'],
    ]);
  });

  // The rows take three routes to the same details: 422 and 'no reply' through the refusal handler
  // (no reply counts as 0), 201 through the status check, and the 200 through the failed reading
  // of its body, which is why a "Status Code: 200" can appear in an error.
  it.each<[string, Answer, string, string]>([
    ['a 422', { status: 422, data: { errors: ['Too short', 'No match'] } }, '422', '\n\nToo short\nNo match'],
    ['a 201', { status: 201, data: {} }, '201', ''],
    ['no reply', 'no reply', '0', ''],
    ['a 200 without an account', { status: 200, data: { account: [] } }, '200', ''],
  ])('refuses %s with the customer-service details', async (_, answer, status, errors) => {
    const { remote } = setUp(answer);
    await expect(remote.createUserAccount('a', 'b', 'c@d.e', 'password', 'password')).rejects.toEqual(
      new ServerException({
        showCustomerServiceDialog: true,
        title: 'Create Account Error',
        message: `Status Code: ${status}${errors}`,
        statusCode: status,
      }),
    );
  });
});

describe('signUpRefusalDetails', () => {
  // The order of the sources matters: account.errors wins, so 'Taken' hides 'Other', and an
  // account without errors falls back to the top level. Errors that are neither list nor text add
  // nothing, and a body that is not an object leaves only the status line.
  it.each([
    ['top-level errors as a list', 422, { errors: ['One', 'Two'] }, 'Status Code: 422\n\nOne\nTwo'],
    ['account errors as a text', 422, { account: { errors: 'Taken' }, errors: 'Other' }, 'Status Code: 422\n\nTaken'],
    ['account without errors, top-level text', 422, { account: {}, errors: 'Blank' }, 'Status Code: 422\n\nBlank'],
    ['no errors', 500, { error: 'Internal' }, 'Status Code: 500'],
    ['errors of another kind', 422, { errors: { email: ['taken'] } }, 'Status Code: 422'],
    ['a body that is not JSON', 502, '<html>Bad gateway</html>', 'Status Code: 502'],
  ])('builds the message from %s', (_, status, body, message) => {
    expect(signUpRefusalDetails(status, body)).toEqual({
      showCustomerServiceDialog: true,
      title: 'Create Account Error',
      message,
      statusCode: String(status),
    });
  });
});

describe('account refresh', () => {
  it('gets the account with no body and stores it', async () => {
    const { remote, sent, saved } = setUp({ status: 200, data: { account, updates: 'ignored' } });
    const refreshed = await remote.refreshAccount();
    expect(refreshed.userInfo.userCode).toBe('uc-1');
    expect(saved).toEqual([refreshed]);
    expect(sent[0]).toMatchObject({ method: 'get', url: 'https://api.example/api/v5/account.json', fields: [] });
  });

  // These bodies are JSON objects whose account is absent or not an object. That is a separate
  // outcome from a broken reply, so it has its own exception and log line.
  it.each([
    ['no account', { updates: {} }],
    ['an account that is a list', { account: [account] }],
    ['an account that is null', { account: null }],
  ])('answers update-data-only for a reply with %s, storing nothing', async (_, data) => {
    const logger = RecordingLogger.install();
    const { remote, saved } = setUp({ status: 200, data });
    await expect(remote.refreshAccount()).rejects.toBeInstanceOf(AccountRefreshUpdateDataOnly);
    expect(saved).toEqual([]);
    expect(logger.critical).toEqual(['SRDS 200 refreshAccount (no user_info)']);
  });

  // Axios tries to parse string bodies but by default keeps the text when that fails, so 'not
  // json' arrives as a string. With no object to look into, the result is ServerException, not the
  // update-data-only answer.
  it.each(['', 'not json', ['a list']])(
    'reads a body that is not a JSON object (%j) as a broken reply',
    async (data) => {
      const { remote, saved } = setUp({ status: 200, data });
      await expect(remote.refreshAccount()).rejects.toEqual(new ServerException());
      expect(saved).toEqual([]);
    },
  );

  // The logged text is a prefix because the error's own description follows it. A lost connection
  // logs "null" for the status, and 204 gets the other wording since it resolves and fails the
  // check for 200.
  it.each<[Answer, unknown, string]>([
    [{ status: 401 }, new UnauthorizedException(), 'SRDS request exception 401 refreshAccount: '],
    [{ status: 451 }, new UnavailableForLegalReasonsException(), 'SRDS request exception 451 refreshAccount: '],
    [{ status: 503 }, new ServerException(), 'SRDS request exception 503 refreshAccount: '],
    ['no reply', new ServerException(), 'SRDS request exception null refreshAccount: '],
    [{ status: 204 }, new ServerException(), 'SRDS 204 refreshAccount.'],
  ])('logs and raises the exception of %j', async (answer, exception, logged) => {
    const logger = RecordingLogger.install();
    const { remote } = setUp(answer);
    await expect(remote.refreshAccount()).rejects.toEqual(exception);
    // Exactly one entry: a failure must not be logged both on refusal and again on the status
    // check.
    expect(logger.critical).toHaveLength(1);
    expect(logger.critical[0].startsWith(logged)).toBe(true);
  });
});

describe('password and account forms', () => {
  it('patches the password change and the information update as multipart forms', async () => {
    // One canned body serves all three calls; the password change takes its message from
    // status.meta.
    const { remote, sent } = setUp({ status: 200, data: { status: { meta: 'Changed.' } } });
    const changed = await remote.changeAccountPassword('old pass', 'new pass', 'new pass');
    expect(changed.account?.message).toBe('Changed.');
    await remote.updateAccountInformation('old pass', 'Mary', 'Major', 'm@x.y', '5551234567');
    await remote.resetAccountPassword('  m@x.y ');
    expect(sent.map((s) => [s.method, s.url, s.contentType])).toEqual([
      ['patch', 'https://api.example/api/v5/account', 'multipart/form-data'],
      ['patch', 'https://api.example/api/v5/account', 'multipart/form-data'],
      ['post', 'https://api.example/api/v5/password_resets.json', 'multipart/form-data'],
    ]);
    expect(sent[0].fields).toEqual([
      ['current_password', 'old pass'],
      ['account[password]', 'new pass'],
      ['account[password_confirmation]', 'new pass'],
      ['account[invalidate_sessions]', 'invalidate_sessions'],
    ]);
    expect(sent[1].fields.map(([name]) => name)).toEqual([
      'current_password',
      'account[first_name]',
      'account[last_name]',
      'account[email]',
      'account[phone_number]',
    ]);
    expect(sent[2].fields).toEqual([['account[email]', 'm@x.y']]);
  });

  // Both switches share one URL and differ only in the field name. The boolean travels as 'true'
  // or 'false', because form fields are text.
  it('posts an alert switch as a multipart form with the switch as text and _method PATCH', async () => {
    const { remote, sent } = setUp({ status: 200, data: { result: null } });
    await remote.changeInstantAlert(true);
    await remote.changeMonthlyDigest(false);
    expect(sent.map((s) => [s.method, s.url])).toEqual([
      ['post', 'https://api.example/api/v5/alert_me_settings'],
      ['post', 'https://api.example/api/v5/alert_me_settings'],
    ]);
    expect(sent[0].contentType).toBe('multipart/form-data');
    expect(sent[0].fields).toEqual([
      ['_method', 'PATCH'],
      ['alert_me_setting_updates[instant_enabled]', 'true'],
    ]);
    expect(sent[1].fields).toEqual([
      ['_method', 'PATCH'],
      ['alert_me_setting_updates[digest_enabled]', 'false'],
    ]);
  });

  // Columns: the answer, the outcome for the account forms, the outcome for the reset and captcha
  // calls; undefined means the forms resolve. In the last row the same misshapen body is tolerated
  // by the forms' records but rejected by the other two.
  it.each<[Answer, unknown, unknown]>([
    [{ status: 401 }, new UnauthorizedException(), new ServerException()],
    [{ status: 451 }, new UnavailableForLegalReasonsException(), new ServerException()],
    [{ status: 500 }, new ServerException(), new ServerException()],
    [{ status: 202, data: '' }, new ServerException(), new ServerException()],
    ['no reply', new ServerException(), new ServerException()],
    [{ status: 200, data: { account: [], session: 'x', result: [] } }, undefined, new ServerException()],
  ])('maps %j for the account forms and the reset and captcha calls', async (answer, forForms, forOthers) => {
    const { remote } = setUp(answer);
    const forms = [
      remote.changeAccountPassword('a', 'b', 'b'),
      remote.updateAccountInformation('a', 'b', 'c', 'd', 'e'),
      remote.changeInstantAlert(true),
    ];
    // The three form calls must agree, as they share the byStatus handler and the readOk check.
    for (const call of forms) {
      if (forForms === undefined) await expect(call).resolves.toBeDefined();
      else await expect(call).rejects.toEqual(forForms);
    }
    // These two handlers ignore the error they are given, so a 401 or 451 is no longer
    // distinguishable here.
    await expect(remote.resetAccountPassword('a@b.c')).rejects.toEqual(forOthers);
    await expect(remote.checkCaptchaVerification()).rejects.toEqual(forOthers);
  });

  it('reads the human-verification status', async () => {
    // The two flags differ, so reading hcap from the wrong field would fail.
    const { remote, sent } = setUp({ status: 200, data: { session: { recap: false, hcap: true } } });
    expect((await remote.checkCaptchaVerification()).session.hcap).toBe(true);
    expect(sent[0]).toMatchObject({ method: 'get', url: 'https://api.example/api/v5/captcha_sessions.json' });
  });
});
