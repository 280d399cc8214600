import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { firstScreenChunks, FIRST_SCREEN_MODULES } from './firstScreenChunks';

const root = '/app';
const at = (file: string) => resolve(root, file);
const MUI_INDEX = '/app/node_modules/@mui/material/index.mjs';

/** main uses react and the library index; the screens share a button; login alone has an input. */
const IMPORTS: Record<string, string[]> = {
  [at('src/main.tsx')]: ['/app/node_modules/react/index.js', MUI_INDEX],
  [at(FIRST_SCREEN_MODULES.login)]: ['/app/node_modules/react/index.js', '/button.mjs', '/input.mjs'],
  [at(FIRST_SCREEN_MODULES.intro)]: ['/button.mjs'],
  [at(FIRST_SCREEN_MODULES.home)]: ['/button.mjs', '/home-tiles.mjs'],
  [MUI_INDEX]: ['/button.mjs', '/input.mjs'],
  '/button.mjs': ['/ripple.mjs'],
};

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
    ['/button.mjs', 'first-home-intro-login'],
    ['/ripple.mjs', 'first-home-intro-login'],
    // What the main script needs stays there; the library index is no sign that main uses a part.
    ['/app/node_modules/react/index.js', null],
    [MUI_INDEX, null],
    ['/elsewhere.mjs', null],
  ])('%s goes to %s', (id, chunk) => {
    expect(chunkOf(id)).toBe(chunk);
  });
});
