import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Logging calls must never receive values named like credentials.
const secretArgument =
  "CallExpression[callee.object.name=/^(Logger|console)$/] > Identifier[name=/(token|password|secret|credential)/i]";

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'bench/floor/dist', 'test-results', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { project: ['./tsconfig.json', './tsconfig.test.json', './tsconfig.node.json'], tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      'no-restricted-syntax': ['error', { selector: secretArgument, message: 'Never log credentials.' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: globals.browser },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@capacitor/*', '@capacitor-firebase/*', '@capacitor-mlkit/*', '@capawesome-team/*', '@aparajita/*'], message: 'Device services go through src/shared/platform.' },
            { regex: '/index$', message: 'Import the file itself.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/shared/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/shared/log/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/shared/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@capacitor/*', '@capacitor-firebase/*', '@capacitor-mlkit/*', '@capawesome-team/*', '@aparajita/*'], message: 'Device services go through src/shared/platform.' },
            { group: ['**/app/*', '**/pages/*', '**/pages/**'], message: 'shared never imports app or pages.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/shared/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/app/*', '!@capacitor/app/**', '**/pages/**'], message: 'shared never imports app or pages.' }] }],
    },
  },
  {
    files: ['src/pages/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@capacitor/*', '@capacitor-firebase/*', '@capacitor-mlkit/*', '@capawesome-team/*', '@aparajita/*'], message: 'Device services go through src/shared/platform.' },
            { group: ['**/app/AppWidget*', '**/app/AppRouter*'], message: 'pages never import the app view or router.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'bench/**', 'scripts/**', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['e2e/**', 'bench/**', 'scripts/**', '*.config.ts'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
);
