/*
 * Posts comments about a caller to a local sandbox and checks the exact form body, address and
 * credential that arrive, the response, and the analytics event. The sandbox and HTTP client are
 * shared; analytics, network switch, repository and the sandbox's list of posts start fresh for
 * each test. Two tests then read the free phone report through its own data source to see the
 * comment come back. Faults are requested here by a header on the shared client, and one test
 * swaps the global configuration, so both have to be undone.
 */
import axios, { type AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { InternetFailure, ServerFailure } from '@/domain/core/failures';
import { ReversePhoneReport } from '@/infrastructure/core/entities/freemium/reverse_phone_report';
import { PhonePostCommentResponse } from '@/infrastructure/core/entities/v01/phone_post_comment_response';
import { FakeAnalytics } from '@/infrastructure/core/firebase/fake_analytics';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { PhonePostCommentRemoteDataSource } from '@/infrastructure/phone_post_comment/phone_post_comment_remote_data_source';
import {
  type PhonePostCommentFields,
  PhonePostCommentRepository,
} from '@/infrastructure/phone_post_comment/phone_post_comment_repository';
import { ReversePhoneReportRemoteDataSource } from '@/infrastructure/reverse_phone_report/reverse_phone_report_remote_data_source';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { F, Flavor } from '@/targets/configs/flavor';
import { appHttpClient } from '../support/app_http_client';
import { type RunningSandbox, sandboxConfigLoader, startSandboxForBrand } from '../support/sandbox_build_configs';

/**
 * A post as the sandbox saw it. The body is the raw encoded text, which lets tests check the
 * escaping, and authorized is the sandbox's own verdict on the credential.
 */
interface SeenPost {
  path: string;
  contentType: string;
  body: string;
  authorized: boolean;
}

const control = axios.create({ validateStatus: () => true });
let sandbox: RunningSandbox;
let client: AxiosInstance;
let analytics: FakeAnalytics;
let network: FakeNetworkInfo;
let repository: PhonePostCommentRepository;

beforeAll(async () => {
  sandbox = await startSandboxForBrand(Flavor.TARVIK);
  client = await appHttpClient('phone-post-comment-it/');
});
afterAll(async () => {
  await sandbox.close();
  F.appFlavor = undefined;
});
beforeEach(async () => {
  analytics = new FakeAnalytics();
  network = new FakeNetworkInfo(true);
  repository = new PhonePostCommentRepository(network, new PhonePostCommentRemoteDataSource(client, analytics));
  await control.delete(`${sandbox.url}/__sandbox/phone_post_comment`);
});
afterEach(() => {
  // The header sits in the shared client's defaults and would make every later request fail as
  // well.
  delete client.defaults.headers.common['x-sandbox-fault'];
});

const seen = async () =>
  (await control.get<{ requests: SeenPost[] }>(`${sandbox.url}/__sandbox/phone_post_comment`)).data.requests;
const fields = (changes: Partial<PhonePostCommentFields> = {}): PhonePostCommentFields => ({
  phoneNumber: '2065550111',
  commenterName: 'Pat',
  comment: 'Asked for my bank PIN.',
  contactType: 'Scam',
  spammer: 'Yes',
  ...changes,
});
/**
 * Builds the expected line by hand, so the order of its three parameters matters. Values are
 * inserted without JSON escaping, which suits plain text without quotes or backslashes.
 */
const postedEvent = (number: string, spammer: string, type: string) =>
  `phone_report_post_comment {"phone_number":"${number}","spammer":"${spammer}","contact_type":"${type}"}`;

describe('posting a caller comment to the sandbox', () => {
  it('sends the form under the number with the credential, and the free report then lists the comment first', async () => {
    const outcome = await repository.postPhoneComment(fields({ phoneNumber: '4045550187' }));
    const response = outcome.rightOrUndefined();
    expect(response).toBeInstanceOf(PhonePostCommentResponse);
    expect(response).toMatchObject({ spamScore: 92, commentCount: 7 });
    expect(await seen()).toEqual([
      {
        path: '/api/v0.1/phone_comments.json/4045550187',
        contentType: 'application/x-www-form-urlencoded',
        body: 'commenter_name=Pat&comment=Asked+for+my+bank+PIN.&contact_type=Scam&spammer=Yes',
        authorized: true,
      },
    ]);
    // Reads from the remote data source with no local table between, so the comment must have been
    // kept by the sandbox. Its count of 7 agrees with the one in the post's response.
    const report: ReversePhoneReport = await new ReversePhoneReportRemoteDataSource(client).getReversePhoneReport(
      '4045550187',
    );
    expect(report.commentsCount).toBe(7);
    // The answer "Yes" is posted with a capital and read back as "yes", so code that compares the
    // two has to allow for the case.
    expect(report.comments![0]).toMatchObject({
      body: 'Asked for my bank PIN.',
      name: 'Pat',
      spammer: 'yes',
      caller: { type: 'Scam', name: '' },
    });
    expect(analytics.calls).toEqual([postedEvent('4045550187', 'Yes', 'Scam')]);
  });

  it('keeps "&" and "=" inside the comment and sends an empty name as the bare field', async () => {
    await repository.postPhoneComment(fields({ commenterName: '', comment: 'a&spammer=No b=c % é' }));
    const [post] = await seen();
    // Escaping keeps the comment one field: "&" becomes %26 and "=" becomes %3D, where a raw
    // "&spammer=No" would add a second spammer field. A space is sent as "+", and "é" as its two
    // UTF-8 bytes, %C3%A9.
    expect(post.body).toBe('commenter_name=&comment=a%26spammer%3DNo+b%3Dc+%25+%C3%A9&contact_type=Scam&spammer=Yes');
    const report = await new ReversePhoneReportRemoteDataSource(client).getReversePhoneReport('2065550111');
    expect(report.comments![0]).toMatchObject({ body: 'a&spammer=No b=c % é', name: '', spammer: 'yes' });
  });

  it('puts a number that is more than one segment into the address as one segment', async () => {
    await repository.postPhoneComment(fields({ phoneNumber: '2065550111/../x?y' }));
    // Slashes and the question mark are escaped, the dots are not. Left raw, "2065550111/../x?y"
    // would be resolved to the path segment "x" with a query "y", so the post would go to a
    // different address.
    expect((await seen()).map((post) => post.path)).toEqual(['/api/v0.1/phone_comments.json/2065550111%2F..%2Fx%3Fy']);
  });

  it('offline: an InternetFailure, with nothing sent and no event logged', async () => {
    network.online = false;
    expect((await repository.postPhoneComment(fields())).leftOrUndefined()).toEqual(new InternetFailure());
    expect(await seen()).toEqual([]);
    // The event belongs to an attempted post; without a network there is no attempt to count.
    expect(analytics.calls).toEqual([]);
  });

  it.each(['500', '451', '401', 'malformed', 'empty', 'offline'])(
    'the fault %s ends in a ServerFailure, the event logged before it',
    async (fault) => {
      client.defaults.headers.common['x-sandbox-fault'] = fault;
      expect((await repository.postPhoneComment(fields())).leftOrUndefined()).toEqual(new ServerFailure());
      // The event is still there after a failure, and just once, so these events count attempts
      // and not accepted comments.
      expect(analytics.calls).toEqual([postedEvent('2065550111', 'Yes', 'Scam')]);
    },
  );

  it('a refusal of the form (a blank comment) and a wrong credential are ServerFailures', async () => {
    expect((await repository.postPhoneComment(fields({ comment: '' }))).leftOrUndefined()).toEqual(new ServerFailure());
    // Loads the sandbox's usual configuration and overrides one field, the later property winning
    // in the spread. Everything else, the server address included, stays valid, so the credential
    // is the sole cause of the second refusal.
    await BuildConfigs.initialize(async (path) => {
      const asset = JSON.parse(await sandboxConfigLoader(new URL(sandbox.url).host)(path)) as object;
      return JSON.stringify({ ...asset, free_phone_api_password: 'Wrong-Password-1' });
    });
    try {
      expect((await repository.postPhoneComment(fields())).leftOrUndefined()).toEqual(new ServerFailure());
      // The two failures look alike to the caller; this tells them apart. The blank comment was
      // refused in spite of a good credential, the second post arrived with a bad one.
      expect((await seen()).map((post) => post.authorized)).toEqual([true, false]);
    } finally {
      // The configuration is global and loaded once for the run, so a wrong password left behind
      // would reach any test that follows.
      await BuildConfigs.initialize(sandboxConfigLoader(new URL(sandbox.url).host));
    }
  });
});
