// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PROJECT_ROOT } from '../capacitorCli';
import { floorProblems } from './floorLint';

// Inside the project (where git ignores it), so the project's .browserslistrc is their floor too.
const cache = join(PROJECT_ROOT, 'test-results');
/**
 * One folder serves the whole run, so each case needs a file name of its own or it overwrites
 * another's.
 */
let dir: string;
beforeAll(() => {
  mkdirSync(cache, { recursive: true });
  dir = mkdtempSync(join(cache, 'floor-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

async function problemsOf(name: string, code: string): Promise<string[]> {
  writeFileSync(join(dir, name), code);
  // `floorProblems` joins its patterns to the root, so the absolute path is cut to a relative one:
  // with the root `/p`, `/p/test-results/floor-x` becomes `test-results/floor-x`, the added 1
  // dropping the separator.
  return floorProblems(PROJECT_ROOT, [join(dir.slice(PROJECT_ROOT.length + 1), name)]);
}

describe('the engine floor check of built files', () => {
  it.each([
    ['a regex lookbehind', 'lookbehind.js', 'export const r = /(?<!\\S)x/g;', 'no-regexp-lookbehind'],
    [
      'Promise.withResolvers',
      'resolvers.mjs',
      'export const p = Promise.withResolvers();',
      'PromiseWithResolvers',
    ],
    ['URL.parse', 'parse.js', 'export const u = URL.parse("https://a.example");', 'URL.parse'],
    [
      'a class static block',
      'static.js',
      'export class A { static { this.x = 1; } }',
      'no-class-static-blocks',
    ],
    ['Array.prototype.toSorted', 'sorted.js', 'export const s = [3, 1].toSorted();', 'ArrayToSorted'],
  ])('fails on %s', async (_, name, code, finding) => {
    const problems = await problemsOf(name, code);
    // The expected text may be a lint rule's name, an es-check feature or the start of a
    // restricted property's message, and one snippet may be found by more than one tool, hence a
    // search in the joined findings.
    expect(problems.join('\n')).toContain(finding);
  });

  it('passes what the floor has, and what a bundled core-js defines', async () => {
    // The last line uses two built-ins that fail in the cases above. They pass here because
    // `definesByCoreJs` finds `target:"Promise",stat:!0` together with `{withResolvers:function`,
    // and likewise `{parse:function` for `URL.parse`.
    const code = [
      'export const a = [1, 2].at(-1), o = Object.hasOwn({}, "a"), c = structuredClone({});',
      'export const r = /(?<year>\\d{4})/.exec("2026")?.groups;',
      // As pdf.js's legacy build brings them, minified.
      'var $ = () => {};',
      '$({target:"Promise",stat:!0,forced:!1},{withResolvers:function(){}});',
      '$({target:"URL",stat:!0},{parse:function(u){return u}});',
      'export const p = Promise.withResolvers(), u = URL.parse("https://a.example");',
    ].join('\n');
    expect(await problemsOf('fine.js', code)).toEqual([]);
  });
});
