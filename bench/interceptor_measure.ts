// The body of bench/interceptor.bench.ts, bundled with the app's modules as the brand's production build makes them.
import 'fake-indexeddb/auto';
import { readFileSync } from 'node:fs';
import axios from 'axios';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { MemoryCookieFiles } from '@/infrastructure/core/api/cookie_files';
import { HttpClientProvider } from '@/infrastructure/core/api/http_client_provider';
import { FakeDeviceReleaseReader } from '@/infrastructure/core/interceptors/device_release';
import { RequestInterceptor } from '@/infrastructure/core/interceptors/request_interceptor';
import { logBoxName } from '@/infrastructure/core/local_storage/box_names';
import { BoxStore, boxStore } from '@/infrastructure/core/local_storage/box_store';
import { LogBoxSink } from '@/infrastructure/core/local_storage/log_box_sink';
import { DatabaseImpl } from '@/infrastructure/core/local_storage/database';
import { SecureStore } from '@/infrastructure/core/local_storage/secure_store';
import { fakePackageInfo } from '@/infrastructure/core/utilities/fake_package_info';
import { AuthLocalDataSource } from '@/infrastructure/session/auth_local_data_source';
import { LocalSettingsRepository } from '@/infrastructure/session/local_settings_repository';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { FakeDocumentsFolder } from '@/targets/configs/documents_folder';
import { F, Flavor } from '@/targets/configs/flavor';
import { GlobalUtilities } from '@/targets/configs/global_utilities';
import { OpenTelemetry } from '@/targets/configs/open_telemetry';
import { storeAdapters } from '@/targets/configs/store_configurations';
import { median, report } from './measure';
import { startSandboxProcess } from './sandbox_process';

const REQUESTS = 200;
const ROUNDS = 25;
const RUNS = 3;

/** What the sandbox's echo answers: the request as it arrived. */
interface EchoedRequest {
  path: string;
  rawQuery: string;
  headers: Record<string, string>;
}

// Headers of the connection and the body, which each client's transport sets for itself.
const transportHeaders = ['host', 'connection', 'content-length', 'transfer-encoding'];

/** One run's figures, per request. */
interface RunFigures {
  bestApp: number;
  bestBare: number;
  medianApp: number;
  medianBare: number;
  exportWait: number;
  cpuApp: number;
  cpuBare: number;
}

/** A Linux thread's or process's CPU time (user and system) in ms, read from /proc; undefined elsewhere. */
function cpuMs(path: string): number | undefined {
  try {
    const fields = readFileSync(path, 'utf8').split(') ')[1].split(' ');
    return ((Number(fields[11]) + Number(fields[12])) * 1000) / clockTicksPerSecond;
  } catch {
    return undefined;
  }
}

// The kernel's USER_HZ, 100 on every Linux build we run on.
const clockTicksPerSecond = 100;

/**
 * A Linux thread's time on a CPU in ms (its schedstat); undefined elsewhere. The kernel counts it in nanoseconds but
 * brings a running thread's count up to date only at its scheduler ticks and switches (every 4 ms on some kernels),
 * so a round of 100-200 ms is told to within a few per cent.
 */
function runMs(path: string): number | undefined {
  try {
    return Number(readFileSync(path, 'utf8').split(' ')[0]) / 1e6;
  } catch {
    return undefined;
  }
}

/** Wall time and CPU time of one round: this process's main thread and the sandbox's process. */
interface Round {
  wallMs: number;
  mainCpuMs: number;
  sandboxCpuMs: number;
  /** The main thread's time on a CPU, finer than the CPU ticks: enough to compare single rounds. */
  mainRunMs: number;
}

async function timed(work: () => Promise<void>, sandboxPid: number): Promise<Round> {
  const main = `/proc/self/task/${process.pid}/stat`;
  const sandbox = `/proc/${sandboxPid}/stat`;
  const mainRun = `/proc/self/task/${process.pid}/schedstat`;
  const main0 = cpuMs(main) ?? NaN;
  const sandbox0 = cpuMs(sandbox) ?? NaN;
  const run0 = runMs(mainRun) ?? NaN;
  const start = performance.now();
  await work();
  const wallMs = performance.now() - start;
  return {
    wallMs,
    mainCpuMs: (cpuMs(main) ?? NaN) - main0,
    sandboxCpuMs: (cpuMs(sandbox) ?? NaN) - sandbox0,
    mainRunMs: (runMs(mainRun) ?? NaN) - run0,
  };
}

export async function measure(): Promise<void> {
  const sandbox = await startSandboxProcess();
  try {
    const host = new URL(sandbox.url).host;
    F.appFlavor = Flavor.QUILLON;
    GlobalUtilities.documentsFolder = new FakeDocumentsFolder();
    const asset = readFileSync('config/qn_app_config.json', 'utf8').replaceAll('127.0.0.1:8787', host);
    await BuildConfigs.initialize(async () => asset);

    // The log box takes its entries as start-up sets it up: without the adapters every write would fail at its
    // encoding, and the figure would be that of a failure the app never has.
    for (const adapter of storeAdapters()) boxStore.registerAdapter(adapter);
    LoggerInternal.instance.plugSink(new LogBoxSink(boxStore));
    const store = new BoxStore();
    store.init('interceptor-bench/');
    await store.openBox('QUILLON_database');
    const settings = new LocalSettingsRepository(
      new AuthLocalDataSource(new DatabaseImpl(store), SecureStore.inMemory()),
    );
    const packageInfo = fakePackageInfo();
    const device = new FakeDeviceReleaseReader();
    const interceptor = new RequestInterceptor(settings, {
      packageInfo: () => packageInfo,
      device,
      localeName: () => 'en_US',
    });
    const cookies = await HttpClientProvider.getPersistentCookieManager(new MemoryCookieFiles());
    await cookies.cookieJar.saveFromResponse(sandbox.url, ['_session=bench; Path=/']);
    const app = await HttpClientProvider.getClientInstance(cookies, packageInfo, interceptor, {
      device,
      headerAccess: 'full',
    });
    const bare = axios.create({ proxy: false });

    const url = `${sandbox.url}/echo/api/v5/teasers`;
    const params = { fn: 'Mary Ann', ln: "O'Neil" };
    // The app's round ends once the work it put off is done: its log entries stored and its spans exported (the
    // span batch goes out by time, every second, so it would otherwise land in whichever round is running then).
    // How long the last app round waited at its end for the span export's answer: the collector (the sandbox)
    // checks the batch meanwhile, work a device leaves to a server.
    let exportWaitMs = 0;
    const appBurst = async () => {
      for (let i = 0; i < REQUESTS; i++) await app.get(url, { params });
      const flushStart = performance.now();
      await OpenTelemetry.forceFlush();
      exportWaitMs = performance.now() - flushStart;
      await LoggerInternal.instance.flush();
    };
    await appBurst();
    // The bare client sends the request the app sends: the address with the app's query (its device fields, made
    // by the interceptor and serialised by the client's own address code once, here) and the app's headers (user
    // agent, cookie and all), as the echo saw them. Only the correlation id stays that of this one call.
    const sent = (await app.get<EchoedRequest>(url, { params })).data;
    const bareUrl = `${sandbox.url}${sent.path}?${sent.rawQuery}`;
    const bareHeaders = Object.fromEntries(
      Object.entries(sent.headers).filter(([name]) => !transportHeaders.includes(name)),
    );
    const bareBurst = async () => {
      for (let i = 0; i < REQUESTS; i++) await bare.get(bareUrl, { headers: bareHeaders });
    };
    await bareBurst();
    const medianRound = (rounds: Round[], part: 'wallMs' | 'mainRunMs' = 'wallMs') =>
      median(rounds.map((r) => r[part])) / REQUESTS;
    const best = (rounds: Round[]) => Math.min(...rounds.map((r) => r.wallMs)) / REQUESTS;
    // Three runs of alternating rounds, so drift of a shared machine hits both alike; each figure is the median of
    // the three runs' figures.
    const runs: RunFigures[] = [];
    const allBare: Round[] = [];
    const allApp: Round[] = [];
    for (let run = 0; run < RUNS; run++) {
      const bareRounds: Round[] = [];
      const appRounds: Round[] = [];
      const exportWaits: number[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        bareRounds.push(await timed(bareBurst, sandbox.pid));
        appRounds.push(await timed(appBurst, sandbox.pid));
        exportWaits.push(exportWaitMs);
      }
      allBare.push(...bareRounds);
      allApp.push(...appRounds);
      runs.push({
        bestApp: best(appRounds),
        bestBare: best(bareRounds),
        medianApp: medianRound(appRounds),
        medianBare: medianRound(bareRounds),
        exportWait: median(exportWaits) / REQUESTS,
        cpuApp: medianRound(appRounds, 'mainRunMs'),
        cpuBare: medianRound(bareRounds, 'mainRunMs'),
      });
    }
    const of = (part: keyof RunFigures) => median(runs.map((r) => r[part]));
    console.log(
      `${REQUESTS} sequential GETs to the sandbox (a process of its own) on loopback, the same request from both ` +
        `clients; ${RUNS} runs of ${ROUNDS} alternating rounds, each figure the median of the runs'`,
    );
    report('best round: app client per request', of('bestApp'), 'bare axios per request', of('bestBare'));
    report('median round: app client per request', of('medianApp'), 'bare axios', of('medianBare'));
    console.log(
      `  of an app round: its span export at the end, answered by the sandbox, ${of('exportWait').toFixed(3)} ms per request (median)`,
    );
    // On a busy machine a round's wall time also counts the waits for a free CPU; its CPU time does not.
    if (!Number.isNaN(runs[0].cpuApp)) {
      const ratios = runs.map((r) => `${(r.cpuApp / r.cpuBare).toFixed(2)}x`).join(', ');
      report('median round, main thread on CPU: app client per request', of('cpuApp'), 'bare axios', of('cpuBare'));
      console.log(`  the runs' ratios: ${ratios}`);
      // What the app's own work per request costs the main thread: the interceptor, the cookies, the span, the two
      // log forms and their store write.
      const extras = runs.map((r) => r.cpuApp - r.cpuBare);
      console.log(
        `  extra CPU per request: ${median(extras).toFixed(3)} ms (runs: ${extras.map((e) => e.toFixed(3)).join(', ')})`,
      );
    }
    // Where the time goes, over all rounds: the client's main thread and the sandbox (CPU ticks of 10 ms, so only
    // the sums are told).
    const perRequest = (rounds: Round[], part: 'mainCpuMs' | 'sandboxCpuMs') =>
      (rounds.reduce((sum, r) => sum + r[part], 0) / (rounds.length * REQUESTS)).toFixed(3);
    if (!Number.isNaN(allApp[0].mainCpuMs)) {
      console.log(
        `CPU per request, main thread: app ${perRequest(allApp, 'mainCpuMs')} ms, bare ${perRequest(allBare, 'mainCpuMs')} ms; ` +
          `sandbox: app ${perRequest(allApp, 'sandboxCpuMs')} ms, bare ${perRequest(allBare, 'sandboxCpuMs')} ms`,
      );
    }
    await OpenTelemetry.forceFlush();
    await LoggerInternal.instance.flush();
    // Two entries a call (its start and its answer), every one of them stored.
    const calls = REQUESTS * (RUNS * ROUNDS + 1) + 1;
    console.log(`network log entries stored: ${boxStore.box(logBoxName).length} of ${2 * calls}`);
  } finally {
    await sandbox.close();
  }
}
