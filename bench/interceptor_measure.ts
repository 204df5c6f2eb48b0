// The body of bench/interceptor.bench.ts, run inside a Vite server so the app's modules load as in the app.
import 'fake-indexeddb/auto';
import { readFileSync } from 'node:fs';
import axios from 'axios';
import { MemoryCookieFiles } from '@/infrastructure/core/api/cookie_files';
import { HttpClientProvider } from '@/infrastructure/core/api/http_client_provider';
import { FakeDeviceReleaseReader } from '@/infrastructure/core/interceptors/device_release';
import { RequestInterceptor } from '@/infrastructure/core/interceptors/request_interceptor';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseImpl } from '@/infrastructure/core/local_storage/database';
import { fakePackageInfo } from '@/infrastructure/core/utilities/fake_package_info';
import { AuthLocalDataSource } from '@/infrastructure/session/auth_local_data_source';
import { LocalSettingsRepository } from '@/infrastructure/session/local_settings_repository';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { FakeDocumentsFolder } from '@/targets/configs/documents_folder';
import { F, Flavor } from '@/targets/configs/flavor';
import { GlobalUtilities } from '@/targets/configs/global_utilities';
import { OpenTelemetry } from '@/targets/configs/open_telemetry';
import { startSandbox } from '../sandbox/server.ts';
import { report, timeAsync } from './measure';

const REQUESTS = 300;

export async function measure(): Promise<void> {
  const sandbox = await startSandbox(0);
  try {
    const host = new URL(sandbox.url).host;
    F.appFlavor = Flavor.QUILLON;
    GlobalUtilities.documentsFolder = new FakeDocumentsFolder();
    const asset = readFileSync('config/qn_app_config.json', 'utf8').replaceAll('127.0.0.1:8787', host);
    await BuildConfigs.initialize(async () => asset);

    const store = new BoxStore();
    store.init('interceptor-bench/');
    await store.openBox('QUILLON_database');
    const settings = new LocalSettingsRepository(new AuthLocalDataSource(new DatabaseImpl(store)));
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
    const burst = (client: typeof bare) => async () => {
      for (let i = 0; i < REQUESTS; i++) await client.get(url, { params });
    };
    // Interleaved rounds, so drift of the machine hits both alike.
    const bareMs = await timeAsync(burst(bare));
    const appMs = await timeAsync(burst(app));
    const bareAgainMs = await timeAsync(burst(bare));
    const baseline = Math.min(bareMs, bareAgainMs);
    console.log(`${REQUESTS} sequential GETs to the sandbox on loopback, best of 5 rounds`);
    report('app client per request', appMs / REQUESTS, 'bare axios per request', baseline / REQUESTS);
    await OpenTelemetry.forceFlush();
  } finally {
    await sandbox.close();
  }
}
