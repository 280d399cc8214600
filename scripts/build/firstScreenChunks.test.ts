import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { firstScreenChunks, FIRST_SCREEN_MODULES, preloadSharedFirstScreenChunks } from './firstScreenChunks';

const root = '/app';
/**
 * Module ids must be spelled exactly as `firstScreenChunks` resolves them from the root, or the
 * lookups in `IMPORTS` find nothing.
 */
const at = (file: string) => resolve(root, file);
/**
 * This path matches the package-index pattern where walks stop. If the walk from main went through
 * it, the button and the input would count as main's own code and get no chunk name.
 */
const MUI_INDEX = '/app/node_modules/@mui/material/index.mjs';

/** main uses react and the library index; the screens share a button; login alone has an input, which shares an image with home's tiles. */
const IMPORTS: Record<string, string[]> = {
  [at('src/main.tsx')]: ['/app/node_modules/react/index.js', MUI_INDEX],
  [at(FIRST_SCREEN_MODULES.login)]: ['/app/node_modules/react/index.js', '/button.mjs', '/input.mjs'],
  [at(FIRST_SCREEN_MODULES.intro)]: ['/button.mjs'],
  [at(FIRST_SCREEN_MODULES.home)]: ['/button.mjs', '/home-tiles.mjs'],
  '/home-tiles.mjs': ['/tile-image.mjs'],
  '/input.mjs': ['/tile-image.mjs'],
  [MUI_INDEX]: ['/button.mjs', '/input.mjs'],
  '/button.mjs': ['/ripple.mjs'],
};

/**
 * Makes a new naming function on each call, because one keeps the assignments it worked out from
 * its first graph. Ids missing from `IMPORTS` count as modules without imports.
 */
function chunkOf(id: string): string | null {
  const name = firstScreenChunks('src/main.tsx', root);
  const context = { getModuleInfo: (moduleId: string) => ({ importedIds: IMPORTS[moduleId] ?? [] }) };
  return name(id, context);
}

describe('the chunks of the first screens', () => {
  it.each([
    [at(FIRST_SCREEN_MODULES.login), 'first-login'],
    ['/input.mjs', 'first-login'],
    ['/home-tiles.mjs', 'first-home'],
    ['/button.mjs', 'first-shared'],
    ['/ripple.mjs', 'first-shared'],
    // Two screens are enough to share a chunk.
    ['/tile-image.mjs', 'first-shared'],
    // What the main script needs stays there; the library index is no sign that main uses a part.
    ['/app/node_modules/react/index.js', null],
    [MUI_INDEX, null],
    ['/elsewhere.mjs', null],
  ])('%s goes to %s', (id, chunk) => {
    expect(chunkOf(id)).toBe(chunk);
  });
});

describe('the page of the build', () => {
  it('fetches the chunk the first screens share, and its imports, beside the main script', () => {
    const bundle = {
      'index.js': {
        type: 'chunk',
        name: 'index',
        fileName: 'assets/index.js',
        imports: ['assets/runtime.js'],
      },
      'runtime.js': { type: 'chunk', name: 'runtime', fileName: 'assets/runtime.js', imports: [] },
      shared: {
        type: 'chunk',
        name: 'first-shared',
        fileName: 'assets/shared.js',
        imports: ['assets/runtime.js', 'assets/id.js'],
      },
      id: { type: 'chunk', name: 'useId', fileName: 'assets/id.js', imports: [] },
      login: {
        type: 'chunk',
        name: 'first-login',
        fileName: 'assets/login.js',
        imports: ['assets/shared.js'],
      },
      css: { type: 'asset', fileName: 'assets/index.css' },
    } as const;
    const html =
      '<script type="module" src="/assets/index.js"></script><link rel="modulepreload" href="/assets/runtime.js">';
    const { tags } = preloadSharedFirstScreenChunks().transformIndexHtml.handler(html, { bundle });
    // The walk from the shared chunk finds shared.js, runtime.js and id.js; runtime.js is dropped
    // because the page already links it. login.js imports the shared chunk but is not imported by
    // it, so it gets no tag.
    expect(tags.map((t) => t.attrs.href)).toEqual(['/assets/shared.js', '/assets/id.js']);
    expect(tags.every((t) => t.attrs.rel === 'modulepreload')).toBe(true);
  });
});
