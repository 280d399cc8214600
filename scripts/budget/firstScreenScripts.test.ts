/*
 * Checks which script files are charged to a first screen, using a small hand-made build instead
 * of a real one. The cases share `BUILD` and extend it by spreading into new arrays, so none of
 * them changes what another sees. The expected lists are in order: they follow the depth-first
 * walk of static imports, from the entry through the preloads to the screen's chunk.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenScripts, pagePreloads, type BuiltChunk } from './firstScreenScripts';

const chunk = (
  file: string,
  imports: string[] = [],
  modules: string[] = [],
  isEntry = false,
): BuiltChunk => ({
  file,
  isEntry,
  imports,
  modules,
});

/** An entry with a shared part, two screens sharing a part of their own, and a later screen. */
const BUILD = [
  chunk('index.js', ['runtime.js'], ['/src/main.tsx'], true),
  chunk('runtime.js'),
  chunk('first-login.js', ['first-home-login.js', 'runtime.js'], ['/src/pages/login/LoginModule.ts']),
  chunk(
    'first-home.js',
    ['first-home-login.js'],
    ['/src/pages/home/HomeModule.ts', '/src/pages/home/HomeBloc.ts'],
  ),
  chunk('first-home-login.js', ['buttons.js'], ['/node_modules/ButtonBase.mjs']),
  chunk('buttons.js', ['first-home-login.js']),
  chunk('search.js', ['buttons.js'], ['/src/pages/process_search/ProcessSearchModule.ts']),
];

describe('the script a first screen waits for', () => {
  it.each([
    [
      '/src/pages/login/LoginModule.ts',
      ['index.js', 'runtime.js', 'first-login.js', 'first-home-login.js', 'buttons.js'],
    ],
    [
      '/src/pages/home/HomeBloc.ts',
      ['index.js', 'runtime.js', 'first-home.js', 'first-home-login.js', 'buttons.js'],
    ],
  ])(
    'for %s: the entry, the chunk holding the screen and every static import of both, once each',
    (screen, files) => {
      // For login the walk takes index.js and runtime.js, then first-login.js, first-home-login.js
      // and buttons.js. The last two import each other, so this also shows that a cycle ends.
      expect(firstScreenScripts(BUILD, screen)).toEqual(files);
    },
  );

  it("counts what the page preloads for every screen, with that chunk's imports, once each", () => {
    // Preloads are walked before the screen's chunk, so search.js pulls in buttons.js and
    // first-home-login.js ahead of first-login.js; runtime.js is already there from the entry.
    expect(firstScreenScripts(BUILD, '/src/pages/login/LoginModule.ts', ['search.js', 'runtime.js'])).toEqual(
      ['index.js', 'runtime.js', 'search.js', 'buttons.js', 'first-home-login.js', 'first-login.js'],
    );
  });

  it("reads the page's module preloads, and nothing else it links", () => {
    const html = `<head>
      <link rel="manifest" href="/manifest.webmanifest" />
      <script type="module" crossorigin src="/assets/index.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/runtime.js">
      <link rel="stylesheet" crossorigin href="/assets/index.css">
      <link crossorigin rel="modulepreload" href="/assets/first-home-login.js">
    </head>`;
    // The leading slash is dropped so that the names match the chunks' file names. The second
    // preload has `crossorigin` before `rel`, so attribute order must not matter.
    expect(pagePreloads(html)).toEqual(['assets/runtime.js', 'assets/first-home-login.js']);
  });

  it('counts script files only', () => {
    // `slice(1)` takes out the original index.js, because a second entry would throw. The
    // stylesheet needs a chunk of its own here, as an import without one throws as well.
    const withStyles = [
      ...BUILD.slice(1),
      chunk('index.js', ['runtime.js', 'index.css'], [], true),
      chunk('index.css'),
    ];
    expect(firstScreenScripts(withStyles, '/src/pages/login/LoginModule.ts')).not.toContain('index.css');
  });

  it.each([
    ['a screen no chunk holds', BUILD, '/src/pages/intro/IntroModule.ts', /no chunk of the build holds/],
    [
      'an import of a missing chunk',
      [...BUILD, chunk('broken.js', ['gone.js'], ['/src/x.ts'])],
      '/src/x.ts',
      /no chunk "gone.js"/,
    ],
    [
      'two entries',
      [...BUILD, chunk('other.js', [], [], true)],
      '/src/pages/login/LoginModule.ts',
      /one entry chunk, found 2/,
    ],
  ])('fails loudly on %s', (_, build, screen, message) => {
    // The call is wrapped in a function so that `toThrow` can catch the error itself.
    expect(() => firstScreenScripts(build, screen)).toThrow(message);
  });
});
