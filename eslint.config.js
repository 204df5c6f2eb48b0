import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const layers = { group: ['@/presentation/*', '**/presentation/*'], message: 'Layers point one way.' };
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
      // Layers point one way: nothing below presentation imports a view.
      'no-restricted-imports': 'off',
    },
  },
  {
    files: ['src/domain/**', 'src/infrastructure/**', 'src/application/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [layers] }] },
  },
  {
    files: ['src/presentation/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [locator] }] },
  },
  {
    // Tests may build the edge a view stands on (a fake remote source under the real repository).
    files: ['src/presentation/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [locator, dataLayer] }] },
  },
  {
    files: ['src/presentation/pages/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: wholeRouter, patterns: [locator, dataLayer] }] },
  },
);
