import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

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
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/presentation/*', '**/presentation/*'], message: 'Layers point one way.' }] },
      ],
    },
  },
);
