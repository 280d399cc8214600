// @vitest-environment node
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

// The project's own lint configuration, without the type-aware rules: the snippets are not files of
// the TypeScript projects. What is checked here are the design rules the configuration states.
const eslint = new ESLint({
  cwd: new URL('..', import.meta.url).pathname,
  overrideConfig: [tseslint.configs.disableTypeChecked, { rules: { 'import-x/no-cycle': 'off' } }],
});
const DESIGN_RULES = new Set(['no-restricted-imports', 'no-restricted-syntax', 'no-console']);

/** The design rules a snippet breaks at `filePath`. */
async function broken(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  return (result?.messages ?? []).flatMap((m) => (m.ruleId && DESIGN_RULES.has(m.ruleId) ? [m.ruleId] : []));
}

describe('import rules', () => {
  it.each([
    [
      'a page importing the composition root',
      'src/pages/home/Probe.ts',
      "import { AppModule } from '../../app/AppModule';",
    ],
    [
      'a page importing a type of the composition root',
      'src/pages/home/Probe.ts',
      "import type { AppModule } from '../../app/AppModule';",
    ],
    [
      'a page test importing the composition root',
      'src/pages/home/Probe.test.ts',
      "import { AppModule } from '../../app/AppModule';",
    ],
    [
      'shared code importing the composition root',
      'src/shared/widgets/Probe.tsx',
      "import { AppRouter } from '../../app/AppRouter';",
    ],
    [
      'shared code importing a page',
      'src/shared/widgets/Probe.tsx',
      "import { HomeModule } from '../../pages/home/HomeModule';",
    ],
    [
      'the platform folder importing the composition root',
      'src/shared/platform/Probe.ts',
      "import { AppModule } from '../../app/AppModule';",
    ],
    ['a barrel file in shared code', 'src/shared/widgets/Probe.tsx', "import { a } from './index';"],
    [
      'a barrel file in a page',
      'src/pages/home/Probe.ts',
      "import { a } from '../../shared/models/index.ts';",
    ],
    ['a folder import in the platform folder', 'src/shared/platform/Probe.ts', "import { a } from '.';"],
    [
      'a device plug-in outside the platform folder',
      'src/shared/session/Probe.ts',
      "import { Preferences } from '@capacitor/preferences';",
    ],
    ['a device plug-in in a page', 'src/pages/home/Probe.ts', "import { App } from '@capacitor/app';"],
    [
      'a device plug-in in the composition root',
      'src/app/Probe.ts',
      "import { Device } from '@capacitor/device';",
    ],
    [
      "another feature's screen part",
      'src/pages/configuration/Probe.tsx',
      "import { Row } from '../profile/ProfileRow';",
    ],
    [
      "another feature's bloc from a sub-folder",
      'src/pages/process/tabs/Probe.tsx',
      "import { HomeBloc } from '../../home/HomeBloc';",
    ],
    [
      'test support in app code',
      'src/pages/home/Probe.ts',
      "import { renderInApp } from '../../test/testHarness';",
    ],
    [
      'test support in shared code',
      'src/shared/helpers/Probe.ts',
      "import { appRoot } from '../../test/session';",
    ],
  ])('refuses %s', async (_, filePath, code) => {
    expect(await broken(filePath, code)).toEqual(['no-restricted-imports']);
  });

  it.each([
    [
      'a device plug-in in the platform folder',
      'src/shared/platform/Probe.ts',
      "import { Preferences } from '@capacitor/preferences';",
    ],
    [
      "another feature's module",
      'src/pages/configuration/Probe.tsx',
      "import { ProfileModule } from '../profile/ProfileModule';",
    ],
    [
      "another feature's repository from a sub-folder",
      'src/pages/process/tabs/Probe.tsx',
      "import { LoginRepository } from '../../login/LoginRepository';",
    ],
    [
      "its own feature's files from a sub-folder",
      'src/pages/process/tabs/Probe.tsx',
      "import { ProcessBloc } from '../ProcessBloc';",
    ],
    [
      'the session from a page',
      'src/pages/home/Probe.ts',
      "import { AppBloc } from '../../shared/session/AppBloc';",
    ],
    [
      'pages from the composition root',
      'src/app/Probe.ts',
      "import { HomeModule } from '../pages/home/HomeModule';",
    ],
    [
      'test support in a test',
      'src/pages/home/Probe.test.ts',
      "import { renderInApp } from '../../test/testHarness';",
    ],
    [
      'the composition root in test support',
      'src/test/Probe.ts',
      "import { AppModule } from '../app/AppModule';",
    ],
  ])('allows %s', async (_, filePath, code) => {
    expect(await broken(filePath, code)).toEqual([]);
  });
});

describe('logging', () => {
  it.each([
    ['a value named like a token', 'Logger.info(accessToken);'],
    ['a member named like a token', 'Logger.info(user.accessToken);'],
    ['a member read by its name', "Logger.error('failed', user['refresh_token']);"],
    ['a template literal with a password', 'console.warn(`signing in with ${password}`);'],
    ['an object with a secret value', 'Logger.info({ clientSecret });'],
    ['an object with a credential key', "Logger.info({ 'credential': value });"],
  ])('refuses to log %s', async (_, code) => {
    expect(await broken('src/pages/login/Probe.ts', code)).toContain('no-restricted-syntax');
  });

  it('allows what names no credential, and the logger handles credentials itself', async () => {
    expect(await broken('src/pages/login/Probe.ts', "Logger.info('signed in', user.name);")).toEqual([]);
    expect(await broken('src/shared/log/Probe.test.ts', 'Logger.info(user.accessToken);')).toEqual([]);
  });

  it('leaves the console to the logger', async () => {
    expect(await broken('src/pages/home/Probe.ts', "console.log('x');")).toEqual(['no-console']);
    expect(await broken('src/shared/log/Probe.ts', "console.log('x');")).toEqual([]);
  });
});
