import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

// The import rules are built from named parts. ESLint keeps only the last setting of a rule for a
// file, so every folder below lists all the parts that hold there, and none drops another's.

const deviceServices = {
  group: [
    '@capacitor/*',
    '@capacitor-firebase/*',
    '@capacitor-mlkit/*',
    '@capawesome-team/*',
    '@aparajita/*',
  ],
  message: 'Device services go through src/shared/platform.',
};
const barrels = {
  regex: '(^|/)index(\\.[jt]sx?)?$|^\\.{1,2}/?$',
  message: 'No barrel files: import the file itself.',
};
const compositionRoot = {
  // Relative paths only: a package may have a folder of that name ("@capacitor/app/dist/...").
  regex: '^(\\.{1,2}/)+app/',
  message: 'Only the composition root (src/app, src/main.tsx) and test support import src/app.',
};
const noPages = { regex: '(^|/)pages/', message: 'src/shared never imports a page.' };
const testSupport = { regex: '(^|/)test/', message: 'Test support (src/test) is for tests only.' };
// A feature reaches another only through that feature's *Module or *Repository.
const otherFeature = (up) => ({
  regex: `^${up}[^./][^/]*/(.*/)?(?![^/]*(Module|Repository)$)[^/]*$`,
  message: 'Reach another feature through its *Module or *Repository; shared parts belong in src/shared.',
});

const TESTS = ['src/**/*.test.{ts,tsx}', 'src/test/**'];

/** Each folder with every import part that holds in it; later, narrower folders come after wider ones. */
const importScopes = [
  { files: ['src/**/*.{ts,tsx}'], parts: [deviceServices, barrels] },
  { files: ['src/shared/**/*.{ts,tsx}'], parts: [deviceServices, barrels, compositionRoot, noPages] },
  { files: ['src/shared/platform/**/*.{ts,tsx}'], parts: [barrels, compositionRoot, noPages] },
  {
    files: ['src/pages/*/*.{ts,tsx}'],
    parts: [deviceServices, barrels, compositionRoot, otherFeature('\\.\\./')],
  },
  {
    files: ['src/pages/*/*/**/*.{ts,tsx}'],
    parts: [deviceServices, barrels, compositionRoot, otherFeature('\\.\\./\\.\\./')],
  },
];

/** @param {object[]} parts */
const restrictImports = (parts) => ({ 'no-restricted-imports': ['error', { patterns: parts }] });

// For each folder: its parts for tests and test support, then the same plus the test-support ban for app code.
const importRules = importScopes.flatMap(({ files, parts }) => [
  { files, rules: restrictImports(parts) },
  { files, ignores: TESTS, rules: restrictImports([...parts, testSupport]) },
]);

// Logging calls must never receive values named like credentials: as an argument, a member
// (`user.accessToken`), inside a template literal or as an object's key or value.
const CREDENTIAL = '/(token|password|secret|credential)/i';
const logCall = 'CallExpression[callee.object.name=/^(Logger|console)$/]';
const credentialInLog = [
  `${logCall} Identifier[name=${CREDENTIAL}]`,
  `${logCall} MemberExpression[computed=true] > Literal.property[value=${CREDENTIAL}]`,
  `${logCall} Property > Literal.key[value=${CREDENTIAL}]`,
].map((selector) => ({ selector, message: 'Never log credentials.' }));

// ---- Styling: one system -------------------------------------------------------------------
// Layout and text come from a CSS Module beside each component, reading the theme's custom
// properties; the toolkit serves only controls with behaviour. Only src/shared/theme makes or reads
// the toolkit's theme. Colour helpers on fixed values (alpha, darken, lighten) stay allowed: they
// read no theme. Its own rule, so that it does not interfere with the folder import rules above.

const LAYOUT_AND_TEXT = [
  'Box',
  'Stack',
  'Typography',
  'Grid',
  'Grid2',
  'Container',
  'Paper',
  'Card',
  'CardActionArea',
  'CardActions',
  'CardContent',
  'CardHeader',
  'CardMedia',
];
const STYLED = 'Style with a CSS Module beside the component, not styled().';
const PRIMITIVE = 'Lay out and set text with a CSS Module beside the component and plain elements.';
const THEME =
  'Only src/shared/theme makes or reads the toolkit theme: use the theme custom properties (or useThemeColors).';

const layoutAndStyled = [
  { regex: '^@mui/material$', importNames: LAYOUT_AND_TEXT, message: PRIMITIVE },
  { regex: `^@mui/material/(${LAYOUT_AND_TEXT.join('|')})$`, message: PRIMITIVE },
  { regex: '^@mui/system$', importNames: ['Box', 'Stack', 'Container', 'Grid'], message: PRIMITIVE },
  { regex: '^@mui/(material|material/styles|system)$', importNames: ['styled'], message: STYLED },
  { regex: '^@mui/(material/styles|system)/styled$', message: STYLED },
  { regex: '^@emotion/styled$', message: STYLED },
];
const themeReading = [
  {
    regex: '^@mui/(material|material/styles|system)$',
    importNames: ['useTheme', 'createTheme', 'ThemeProvider', 'withTheme'],
    message: THEME,
  },
  { regex: '^@mui/(material/styles|system)/(useTheme|createTheme|ThemeProvider)$', message: THEME },
  { regex: '^@emotion/react$', importNames: ['useTheme', 'ThemeProvider', 'withTheme'], message: THEME },
  // The theme object's own readers and the hook that hands it out.
  { regex: '(^|/)theme/(readableTheme|useAppTheme)$', message: THEME },
];
/** @param {object[]} patterns */
const restrictStyling = (patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
});
const noSx = {
  selector: 'JSXAttribute[name.name="sx"]',
  message: 'Style with a CSS Module beside the component, not sx.',
};

const stylingRules = [
  { files: ['src/**/*.{ts,tsx}'], rules: restrictStyling([...layoutAndStyled, ...themeReading]) },
  { files: ['src/shared/theme/**/*.{ts,tsx}'], rules: restrictStyling(layoutAndStyled) },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'node_modules',
      'bench/floor/dist',
      'test-results',
      'public',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.test.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      'no-restricted-syntax': ['error', ...credentialInLog],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: { globals: globals.browser },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.json'] })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-console': 'error',
      'no-restricted-syntax': ['error', ...credentialInLog, noSx],
      // Value imports only: a type-only import leaves no trace in the built code.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Packages (and Node's built-ins) first, then the project's own files. Relative imports keep
    // their order among themselves, so that style sheets and registrations still load in the order
    // written; type imports fall where their path puts them.
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    rules: {
      'import-x/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index', 'object', 'unknown'],
          ],
          'newlines-between': 'ignore',
        },
      ],
    },
  },
  ...importRules,
  ...stylingRules,
  {
    // The logger redacts what it writes; it and its tests handle credentials on purpose.
    files: ['src/shared/log/**'],
    rules: { 'no-console': 'off', 'no-restricted-syntax': ['error', noSx] },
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
