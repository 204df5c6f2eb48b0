import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * A folder of src/ as an import names it: through the alias ("@/presentation/pages/x") or by a relative path that
 * climbs to it ("../../presentation/pages/x", or "../pages/x" from a sibling of its last folder).
 */
function folder(path) {
  const [first, ...rest] = path.split('/');
  const climbed = rest.length === 0 ? `(src/)?${first}` : `((src/)?${first}/)?${rest.join('/')}`;
  return `^(@/${path}|(\\.\\./)+${climbed})(/|$)`;
}

const layer = (path, message) => ({ regex: folder(path), message: `Layers point one way: ${message}` });

// The order: pages -> shared views and routes -> machines -> data (with the logger) -> domain. Start-up (src/targets
// outside configs) and the registry (src/injection) see every layer; configs are read from below, so they read no
// view, machine, registry or start-up module themselves.
const pages = layer('presentation/pages', 'only pages, start-up and the registry read pages.');
const views = layer('presentation', 'only views, start-up and the registry read presentation/.');
const machines = layer('application', 'machines are read by views, start-up and the registry, not from below.');
const data = layer('infrastructure', 'data sources and services are read from above, never by the domain.');
const logger = layer('globals', 'the logger is read from above, never by the domain.');
const startUp = {
  regex: '^(@/targets/|(\\.\\./)+(src/)?targets/)(?!configs(/|$))',
  message: 'Layers point one way: only start-up and the registry read start-up modules; what others need lives lower.',
};
// A config module reaching up to its folder's parent reads the start-up ("../app_widget").
const startUpFromConfigs = { ...startUp, regex: '^\\.\\./[^./]' };
const primitives = '(service_token|service_registry)$';
const registry = (except = primitives) => ({
  regex: `^(@/injection/|(\\.\\./)+(src/)?injection/)(?!${except})`,
  message:
    'Layers point one way: the registry is for start-up; other layers read only service_token and service_registry.',
});
const store = {
  regex: folder('infrastructure/core/local_storage'),
  message: 'The logger writes to its LogSink; the store side plugs one in at start-up.',
};
const ownModules = {
  regex: `^(@/|\\.\\./|\\./(?!${primitives}))`,
  message: 'The registry primitives import nothing of ours but each other: every layer reads them.',
};
const testsFolder = {
  regex: '^(\\.\\./)+tests(/|$)',
  message: 'Only test files (*.test.ts, *.test.tsx) read tests/.',
};
const testSupport = {
  regex: folder('test_support'),
  message: 'The app never reads src/test_support: only tests and fakes (fake_*) do.',
};

const locator = {
  group: ['@/injection/service_locator', '**/injection/service_locator'],
  message: 'Views take machines and services from useRegistry(), never from the service locator.',
};
const dataLayer = {
  group: ['**/*_repository', '**/*_data_source'],
  message: 'A view reaches data through its machine, taken from useRegistry(); never a repository or data source.',
};

// A page that subscribed to the whole router would render again on every navigation.
const wholeRouter = [
  {
    name: '@/presentation/routes/route_entry_context',
    importNames: ['useAppRouter'],
    message: 'Pages move with usePageRouter() and follow their showing with useWhenShown().',
  },
  {
    name: '@/presentation/routes/app_router',
    importNames: ['appRouter'],
    message: 'Pages move with usePageRouter(), never through the app-wide router.',
  },
];

const tests = ['**/*.test.ts', '**/*.test.tsx'];
const fakes = ['**/fake_*'];

/**
 * The import rules of one part of src/: `order` binds every file of it, `product` its files that are neither tests
 * nor fakes (which also keep off tests/ and, unless they are its `scripts`, src/test_support), `paths` are names
 * refused to its product files.
 */
function zone(files, { ignores = [], order = [], product = [], paths = [], scripts = false }) {
  const rule = (patterns, restrictedPaths = []) => ({
    'no-restricted-imports': ['error', { paths: restrictedPaths, patterns }],
  });
  const fakeFiles = files.map((glob) => (glob.endsWith('/**') ? `${glob}/fake_*` : glob.replace(/\*$/, 'fake_*')));
  return [
    { files, ignores, rules: rule(order) },
    // Fakes stand in for the edges in tests; they may script their answers with src/test_support.
    { files: fakeFiles, ignores: [...ignores, ...tests], rules: rule([...order, ...product, testsFolder]) },
    {
      files,
      ignores: [...ignores, ...tests, ...fakes],
      rules: rule([...order, ...product, testsFolder, ...(scripts ? [] : [testSupport])], paths),
    },
  ];
}

export default tseslint.config(
  { ignores: ['node_modules', 'dist', '.e2e', 'test-results', 'playwright-report', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': 'off',
    },
  },
  ...zone(['src/*'], {}),
  ...zone(['src/domain/**'], { order: [views, machines, data, logger, registry(), startUp] }),
  ...zone(['src/infrastructure/**'], { order: [views, machines, registry(), startUp] }),
  ...zone(['src/globals/**'], { order: [views, machines, registry(), startUp], product: [store] }),
  ...zone(['src/application/**'], { order: [views, registry(), startUp] }),
  ...zone(['src/targets/configs/**'], { order: [views, machines, registry(), startUp, startUpFromConfigs] }),
  ...zone(['src/presentation/core/**', 'src/presentation/routes/**'], {
    order: [pages, locator, registry(`${primitives}|service_locator$`), startUp],
    product: [dataLayer],
  }),
  ...zone(['src/presentation/pages/**'], {
    order: [locator, registry(`${primitives}|service_locator$`), startUp],
    product: [dataLayer],
    paths: wholeRouter,
  }),
  ...zone(['src/targets/**', 'src/injection/**'], {
    ignores: ['src/targets/configs/**', 'src/injection/service_token.ts', 'src/injection/service_registry.ts'],
  }),
  ...zone(['src/test_support/**'], { scripts: true }),
  {
    files: ['src/injection/service_token.ts', 'src/injection/service_registry.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ownModules] }] },
  },
);
