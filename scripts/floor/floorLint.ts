// Finds syntax and built-ins in built files that the oldest engine the shells admit lacks. The floor is
// the project's .browserslistrc; every tool here reads it from there.
import { join } from 'node:path';
import { ESLint, type Linter } from 'eslint';
import { runChecks } from 'es-check';
import compat from 'eslint-plugin-compat';
import escompat from 'eslint-plugin-escompat';
import globals from 'globals';

/**
 * Web APIs that the built code looks for before it uses them (pdf.js's canvas, image and stream
 * paths; the device plugins' web code, which the phones never run).
 */
const CHECKED_BEFORE_USE = [
  'OffscreenCanvas',
  'ImageDecoder',
  'CompressionStream',
  'DecompressionStream',
  'navigator.userAgentData',
  'navigator.permissions',
  'navigator.getBattery',
  'navigator.cookieEnabled',
  'PushSubscription',
  'Notification',
  'BarcodeDetector',
];

function floorConfig(): Linter.Config[] {
  const syntaxRules = Object.fromEntries(
    Object.keys(escompat.rules).map((name) => [`escompat/${name}`, 'error' as const]),
  );
  return [
    {
      files: ['**/*.js', '**/*.mjs'],
      languageOptions: {
        ecmaVersion: 'latest',
        sourceType: 'module',
        globals: { ...globals.browser, ...globals.worker },
      },
      // Built code carries directives for the linters it was written with; none of them applies here.
      linterOptions: { noInlineConfig: true, reportUnusedDisableDirectives: 'off' },
      plugins: { compat, escompat },
      settings: { lintAllEsApis: true, polyfills: CHECKED_BEFORE_USE },
      rules: {
        'compat/compat': 'error',
        ...syntaxRules,
        // Newer than the compat plugin's data (Safari 18 and 17).
        'no-restricted-properties': [
          'error',
          { object: 'URL', property: 'parse', message: 'URL.parse is not in Safari before 18.' },
          { object: 'URL', property: 'canParse', message: 'URL.canParse is not in Safari before 17.' },
        ],
      },
    },
  ];
}

/** Syntax (escompat) and web APIs (compat) the floor lacks. */
async function lintProblems(root: string, patterns: readonly string[]): Promise<string[]> {
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: floorConfig(),
    ignore: false,
    errorOnUnmatchedPattern: true,
  });
  const results = await eslint.lintFiles([...patterns]);
  return results.flatMap(({ filePath, messages }) =>
    messages.map(
      ({ line, column, message, ruleId }) =>
        `${filePath.slice(root.length + 1)}:${line}:${column} ${message}${ruleId ? ` (${ruleId})` : ''}`,
    ),
  );
}

/** ECMAScript built-ins the floor lacks, from MDN's data for each browser of the list. */
function builtInProblems(root: string, patterns: readonly string[]): string[] {
  const { errors } = runChecks(
    [
      {
        files: patterns.map((pattern) => join(root, pattern)),
        module: true,
        checkBrowser: true,
        checkFeatures: true,
        browserslistPath: join(root, '.browserslistrc'),
      },
    ],
    {},
  );
  return errors.map(({ file, err }) => `${file.slice(root.length + 1)}: ${err.message}`);
}

/**
 * Each finding in the files matching `patterns` under `root` (the project, whose .browserslistrc
 * states the floor for every file below it): "file:line:column message" or "file: message".
 */
export async function floorProblems(root: string, patterns: readonly string[]): Promise<string[]> {
  return [...(await lintProblems(root, patterns)), ...builtInProblems(root, patterns)];
}
