/*
 * Drives `addTrackedVehicle` through the real repository and the real remote data source,
 * replacing only what surrounds them: the network, the token source, the member lookup and the
 * connectivity check. An axios adapter records each request in `sent` and answers from `reply`,
 * while a spy on `Logger.write` fills `logged`. The tests share these three variables, which are
 * reset before each one, so a test that needs another answer sets `reply` before it makes the call
 * and reads the records afterwards.
 */
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/domain/core/either';
import {
  type Failure,
  ServerFailure,
  UnauthorizedFailure,
  UnavailableForLegalReasonsFailure,
} from '@/domain/core/failures';
import { Logger } from '@/globals/logger/logger';
import { LogType } from '@/globals/logger/log_types';
import { Account } from '@/infrastructure/core/entities/account';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { MyDravoRemoteDataSource } from './my_dravo_remote_data_source';
import { MyDravoRepository, type TrackedVehicle } from './my_dravo_repository';

/**
 * One request as the adapter received it, with the body parsed back from its JSON text so that
 * fields and their order can be compared.
 */
interface Sent {
  readonly url: string;
  readonly headers: Record<string, unknown>;
  readonly body: unknown;
}

/** What the service answers: a status and a body, or no answer at all. */
type Reply = { status: number; data: unknown } | 'no answer';

let sent: Sent[];
let reply: Reply;
let logged: [string, number][];

/**
 * The adapter parses the body of every request, so it suits only calls that send JSON; a GET
 * without a body would fail in `JSON.parse`.
 */
const client = axios.create({
  adapter: async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    // Recorded before the reply is chosen, so refused and unanswered requests count as sent too.
    sent.push({
      url: String(config.url),
      headers: config.headers.toJSON(),
      body: JSON.parse(String(config.data)),
    });
    // This error carries no response, so the data source finds no status and takes its general
    // `ServerException` branch.
    if (reply === 'no answer') throw new AxiosError('connection reset', AxiosError.ERR_NETWORK, config);
    const response: AxiosResponse = { ...reply, statusText: '', headers: {}, config };
    // Axios leaves the status check to the adapter, so a custom one must reject by itself. A 201
    // passes here and is refused later by the data source's own list of accepted statuses.
    if (reply.status > 299) throw new AxiosError('refused', AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
    return response;
  },
});

const member = Account.fromJson({ user_info: { first_name: 'Pat' } });

/**
 * The defaults describe the successful case, so each test names only the condition it changes.
 * `audiences` collects what the repository asked tokens for.
 */
function repositoryWith({
  online = true,
  signedIn = true,
  token = right<string, ServerFailure>('ekra-token'),
}: { online?: boolean; signedIn?: boolean; token?: Either<ServerFailure, string> } = {}) {
  const audiences: string[] = [];
  const repository = new MyDravoRepository(
    new MyDravoRemoteDataSource(client),
    {
      getServiceToken: async (audience) => {
        audiences.push(audience);
        return token;
      },
    },
    { getSignedInUser: async () => (signedIn ? member : undefined) },
    new FakeNetworkInfo(online),
  );
  return { repository, audiences };
}

const add = (repository: MyDravoRepository, vehicle: TrackedVehicle = '1FTEX1EP7JKF00000') =>
  repository.addTrackedVehicle('2018', 'Ford', 'F-150', vehicle);

// The parts given here reappear joined in the URL that the first test expects.
beforeAll(() =>
  BuildConfigs.initialize(async () =>
    JSON.stringify({ base_url: 'api.example', ekra: '/ekra/api/v1', tracked_vehicles: '/tracked_vehicles' }),
  ),
);

beforeEach(() => {
  sent = [];
  reply = { status: 200, data: { vehicle: { id: 7301 } } };
  logged = [];
  // Replaces the real write, so nothing reaches the log, and keeps message and type in call order.
  vi.spyOn(Logger, 'write').mockImplementation((message, type) => void logged.push([message, type]));
});

afterEach(() => vi.restoreAllMocks());

describe('MyDravoRepository.addTrackedVehicle', () => {
  it('posts the VIN body with the "ekra" token and answers the service map', async () => {
    const { repository, audiences } = repositoryWith();
    const answer = await add(repository);
    expect(answer.equals(right({ vehicle: { id: 7301 } }))).toBe(true);
    expect(audiences).toEqual(['ekra']);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('https://api.example/ekra/api/v1/tracked_vehicles');
    expect(sent[0].headers).toMatchObject({ Authorization: 'Bearer ekra-token', 'Content-Type': 'application/json' });
    // Compared as entries because `toEqual` on plain objects ignores key order, and this test
    // fixes the order too.
    expect(Object.entries(sent[0].body as object)).toEqual([
      ['year', '2018'],
      ['make', 'Ford'],
      ['model', 'F-150'],
      ['vin', '1FTEX1EP7JKF00000'],
    ]);
  });

  // A missing state becomes an empty text in the repository, while an empty VIN reaches the data
  // source without plate or state, which it then fills with null.
  it.each<[string, TrackedVehicle, unknown]>([
    ['a plate and state', { license_plate: 'KTV4821', state: 'OK' }, { license_plate: 'KTV4821', state: 'OK' }],
    ['a plate without its state', { license_plate: 'KTV4821' }, { license_plate: 'KTV4821', state: '' }],
    // An empty VIN is no VIN: the plate body goes, with neither plate nor state.
    ['an empty VIN', '', { license_plate: null, state: null }],
  ])('posts %s as the plate body', async (_, vehicle, identity) => {
    const { repository } = repositoryWith();
    await add(repository, vehicle);
    expect(sent[0].body).toStrictEqual({ year: '2018', make: 'Ford', model: 'F-150', ...(identity as object) });
    expect(Object.keys(sent[0].body as object)).toEqual(['year', 'make', 'model', 'license_plate', 'state']);
  });

  // The offline row without a member expects `UnauthorizedFailure` because the repository looks at
  // the member before it acts on connectivity.
  it.each([
    { name: 'no member, online', options: { signedIn: false }, failure: new UnauthorizedFailure() },
    { name: 'no member, offline', options: { signedIn: false, online: false }, failure: new UnauthorizedFailure() },
    { name: 'a member offline', options: { online: false }, failure: new ServerFailure() },
    { name: 'no service token', options: { token: left(new ServerFailure()) }, failure: new ServerFailure() },
  ])('with $name answers $failure and sends nothing', async ({ options, failure }) => {
    const { repository } = repositoryWith(options);
    expect((await add(repository)).equals(left(failure))).toBe(true);
    expect(sent).toEqual([]);
  });

  // A 401 or 451 is logged as a user error and other refusals as critical. The 201 row differs: it
  // is no axios error, so the data source logs the text of its own `ServerException` as a user
  // error.
  it.each<{ reply: Reply; failure: Failure; log: [string, number] }>([
    {
      reply: { status: 201, data: {} },
      failure: new ServerFailure(),
      log: ['addVehicleToTrackedVehicles error: ServerException (no details)', LogType.userError],
    },
    {
      reply: { status: 401, data: {} },
      failure: new UnauthorizedFailure(),
      log: ['UnauthorizedException @ addVehicleToTrackedVehicles', LogType.userError],
    },
    {
      reply: { status: 451, data: {} },
      failure: new UnavailableForLegalReasonsFailure(),
      log: ['UnavailableForLegalReasonsException @ addVehicleToTrackedVehicles', LogType.userError],
    },
    {
      reply: { status: 404, data: {} },
      failure: new ServerFailure(),
      log: ['ServerFailure @ addVehicleToTrackedVehicles', LogType.critical],
    },
    {
      reply: { status: 500, data: {} },
      failure: new ServerFailure(),
      log: ['ServerFailure @ addVehicleToTrackedVehicles', LogType.critical],
    },
    {
      reply: 'no answer',
      failure: new ServerFailure(),
      log: ['ServerFailure @ addVehicleToTrackedVehicles', LogType.critical],
    },
  ])('a reply of $reply.status answers $failure', async ({ reply: answer, failure, log }) => {
    reply = answer;
    const { repository } = repositoryWith();
    expect((await add(repository)).equals(left(failure))).toBe(true);
    // Comparing the whole list also proves that the failure is logged once, with no second entry
    // from the repository.
    expect(logged).toEqual([log]);
  });

  // The status is accepted in all three rows, so the repository's check for a JSON object decides:
  // `{}` passes although it is empty, while a text or a list becomes a `ServerFailure`.
  it.each([
    ['an empty text', '', left(new ServerFailure())],
    ['a list', [{ id: 1 }], left(new ServerFailure())],
    ['an empty object', {}, right({})],
  ])('a 200 whose body is %s answers %s', async (_, data, answer) => {
    reply = { status: 200, data };
    const { repository } = repositoryWith();
    expect((await add(repository)).equals(answer as Either<Failure, unknown>)).toBe(true);
  });
});
