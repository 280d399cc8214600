// Finds syntax and built-ins in built files that the oldest engine the shells admit lacks. The floor is
// the project's .browserslistrc; every tool here reads it from there.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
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

/** Newer than the compat plugin's data. */
const NEWER_WEB_APIS = [
  { object: 'URL', property: 'parse', since: 'Safari 18' },
  { object: 'URL', property: 'canParse', since: 'Safari 17' },
];

/**
 * Whether `code` bundles core-js's definition of `property` (pdf.js's legacy build does, for what its
 * engines lack): `$({target:"Promise",stat:!0,forced:...},{withResolvers:function(){...}})`, or
 * `$({global:!0,constructor:!0},{Iterator:C})` for a global.
 */
export function definesByCoreJs(code: string, property: string): boolean {
  return (
    /target:["'`]\w+["'`],(?:stat|proto):!0|global:!0,constructor:!0/.test(code) &&
    new RegExp(String.raw`[{,]${property}:(?:function\b|\w+\})`).test(code)
  );
}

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
        'no-restricted-properties': [
          'error',
          ...NEWER_WEB_APIS.map(({ object, property, since }) => ({
            object,
            property,
            message: `${object}.${property} came with ${since}.`,
          })),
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
  return results.flatMap(({ filePath, messages }) => {
    const code = readFileSync(filePath, 'utf8');
    return messages
      .filter(
        ({ ruleId, message }) =>
          ruleId !== 'no-restricted-properties' ||
          !NEWER_WEB_APIS.some(
            ({ object, property }) =>
              message.startsWith(`'${object}.${property}'`) && definesByCoreJs(code, property),
          ),
      )
      .map(
        ({ line, column, message, ruleId }) =>
          `${filePath.slice(root.length + 1)}:${line}:${column} ${message}${ruleId ? ` (${ruleId})` : ''}`,
      );
  });
}

/** es-check's table of the features it detects, with the object and property each one is used through. */
const ES_FEATURES = (() => {
  const require = createRequire(import.meta.url);
  const table = join(dirname(require.resolve('es-check')), 'constants', 'es', 'index.js');
  return (require(table) as { ES_FEATURES: EsFeatures }).ES_FEATURES;
})();
type EsFeatures = Record<string, { astInfo?: { object?: string; property?: string } } | undefined>;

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
  return errors.flatMap(({ file, err }) => {
    const code = readFileSync(file, 'utf8');
    const missing = [...err.message.matchAll(/(?:detected: |\), )(\w+) \(([^)]*)\)/g)]
      .filter(([, feature = '']) => {
        const where = ES_FEATURES[feature]?.astInfo;
        const name = where?.property ?? where?.object ?? feature;
        return !definesByCoreJs(code, name);
      })
      .map(([, feature, browsers]) => `${feature} (${browsers})`);
    // A message in another form is reported whole.
    if (!missing.length && !err.message.includes('detected: ')) missing.push(err.message);
    return missing.length ? [`${file.slice(root.length + 1)}: ${missing.join(', ')}`] : [];
  });
}

/**
 * Each finding in the files matching `patterns` under `root` (the project, whose .browserslistrc
 * states the floor for every file below it): "file:line:column message" or "file: message".
 */
export async function floorProblems(root: string, patterns: readonly string[]): Promise<string[]> {
  return [...(await lintProblems(root, patterns)), ...builtInProblems(root, patterns)];
}
