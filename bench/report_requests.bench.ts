// How many requests a person report open costs, and how long the member waits, with the sandbox answering 202 N
// times. The polls' waits are recorded, not slept: the printed wait is what the member would spend in them, the
// measured time is the requests themselves over loopback.
import { readFileSync } from 'node:fs';
import axios from 'axios';
import { createServer, createServerModuleRunner } from 'vite';
import { startSandbox } from '../sandbox/server.ts';

/**
 * Type-only imports, erased at run time: they type what the runner loads without loading the
 * modules a second time outside Vite.
 */
type DataSourceModule = typeof import('../src/infrastructure/report/report_remote_data_source');
type EnumsModule = typeof import('../src/infrastructure/core/utilities/enums');

interface Scenario {
  name: string;
  /** 202 answers before the document, the first-name statistics and the name data are ready. */
  documentPending: number;
  /**
   * How many 202 answers the matching path gives before its normal one; 0 sets no fault at all.
   */
  statisticsPending: number;
  nameDataPending: number;
}

const scenarios: Scenario[] = [
  { name: 'typical (document 202 x1)', documentPending: 1, statisticsPending: 0, nameDataPending: 0 },
  { name: 'slow (document 202 x3, name data 202 x2)', documentPending: 3, statisticsPending: 0, nameDataPending: 2 },
  { name: 'worst that succeeds (each call 202 x6)', documentPending: 6, statisticsPending: 6, nameDataPending: 6 },
  { name: 'never ready (document 202 x7, fails)', documentPending: 7, statisticsPending: 0, nameDataPending: 0 },
];

export async function run(): Promise<void> {
  // The app's modules read Vite's build constants, so they are loaded through Vite, as the app and the tests load them.
  const vite = await createServer({
    configFile: 'vite.config.ts',
    mode: 'quillon',
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
    logLevel: 'error',
  });
  // Modules imported through this one runner share their instances, so the static settings made in
  // configure are the ones the data source sees.
  const runner = createServerModuleRunner(vite.environments.ssr, { hmr: false });
  const sandbox = await startSandbox(0);
  try {
    // Configured before the data source is imported, so settings read while its module loads are
    // already in place. The host comes from the running sandbox, as its port is not fixed here.
    await configure(runner, new URL(sandbox.url).host);
    const { ReportRemoteDataSource } = (await runner.import(
      '/src/infrastructure/report/report_remote_data_source.ts',
    )) as DataSourceModule;
    const { ReportTypes } = (await runner.import('/src/infrastructure/core/utilities/enums.ts')) as EnumsModule;
    const { sandboxServiceToken } = await import('../sandbox/routes/reports.ts');

    // A client apart from the counted one, so setting up a scenario adds nothing to its requests.
    // It accepts any status, so an error answer to a reset does not throw.
    const control = axios.create({ baseURL: sandbox.url, validateStatus: () => true });
    const client = axios.create();
    let requests = 0;
    // Counts each request as it is sent through this client, so a poll answered 202 counts as much
    // as the answer that ends it.
    client.interceptors.request.use((config) => {
      requests++;
      return config;
    });
    let waitedMs = 0;
    // The wait resolves at once and only adds up its milliseconds: waits of 2000 and 3000 would
    // print as 5 s while the measured time hardly grows.
    const source = new ReportRemoteDataSource(client, { wait: async (ms) => void (waitedMs += ms) });

    for (const scenario of scenarios) {
      // Both resets come first, because a scenario that stops early can leave 202 answers unused,
      // which the next one would otherwise meet.
      await control.delete('/__sandbox/reports');
      await control.delete('/__sandbox/fault');
      await control.post('/__sandbox/reports', { pending: scenario.documentPending });
      if (scenario.statisticsPending > 0) {
        await control.post('/__sandbox/fault', {
          fault: '202',
          pathPrefix: '/shared/api/v1/names/birth_stats',
          remaining: scenario.statisticsPending,
        });
      }
      if (scenario.nameDataPending > 0) {
        await control.post('/__sandbox/fault', {
          fault: '202',
          pathPrefix: '/shared/api/v1/names/fluff',
          remaining: scenario.nameDataPending,
        });
      }
      // The interceptor and the wait close over these variables, so setting them to zero starts a
      // new count without making a new client or source.
      requests = 0;
      waitedMs = 0;
      const start = performance.now();
      let outcome = 'opened';
      // A failure becomes the scenario's outcome instead of ending the run; the calls after it are
      // skipped, and the line printed covers the requests and waits up to that point.
      try {
        // The repository's order for a person report: permalink, monitor list, document, then its enrichment.
        const { report } = await source.getReportPermalink(ReportTypes.detailed_person_report, 'P-88213-0041');
        const permalink = report?.permalink ?? '';
        await source.getMonitoredReports(sandboxServiceToken);
        await source.getReport(permalink, ReportTypes.detailed_person_report);
        await source.getAncestryGraphAPIData('Marlowe');
        await source.getAncestryNameAPIData('Marlowe', 'Quibblestone');
      } catch (error) {
        outcome = `failed (${String(error)})`;
      }
      const ms = performance.now() - start;
      console.log(
        `${scenario.name}: ${requests} requests; waits ${(waitedMs / 1000).toFixed(0)} s; ` +
          `requests ${ms.toFixed(1)} ms; ${outcome}`,
      );
    }
  } finally {
    // Runs also when configuring or importing fails, so the servers do not keep the process alive.
    // The runner closes before the Vite server it loads through.
    await sandbox.close();
    await runner.close();
    await vite.close();
  }
}

/**
 * Sets static fields on the app's modules, which must come from the same runner: a plain import
 * would fill another copy. The flavor and the documents folder are set before the build configs
 * initialize.
 */
async function configure(runner: ReturnType<typeof createServerModuleRunner>, host: string): Promise<void> {
  const { F, Flavor } = (await runner.import(
    '/src/targets/configs/flavor.ts',
  )) as typeof import('../src/targets/configs/flavor');
  const { GlobalUtilities } = (await runner.import(
    '/src/targets/configs/global_utilities.ts',
  )) as typeof import('../src/targets/configs/global_utilities');
  const { FakeDocumentsFolder } = (await runner.import(
    '/src/targets/configs/documents_folder.ts',
  )) as typeof import('../src/targets/configs/documents_folder');
  const { BuildConfigs } = (await runner.import(
    '/src/targets/configs/build_configs.ts',
  )) as typeof import('../src/targets/configs/build_configs');
  F.appFlavor = Flavor.QUILLON;
  GlobalUtilities.documentsFolder = new FakeDocumentsFolder();
  // The path is relative to the working directory, so the bench has to start at the project's
  // root. The replacement covers host and port together, which is why the caller passes the URL's
  // host and not its hostname.
  const asset = readFileSync('config/qn_app_config.json', 'utf8').replaceAll('127.0.0.1:8787', host);
  // Initialize takes a function that loads the asset; this one returns the edited text whatever it
  // is asked for.
  await BuildConfigs.initialize(async () => asset);
}
