// @vitest-environment node
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

// The project's own lint configuration, without the type-aware rules: the snippets are not files of
// the TypeScript projects. What is checked here are the design rules the configuration states.
const options = {
  cwd: new URL('..', import.meta.url).pathname,
  overrideConfig: [tseslint.configs.disableTypeChecked, { rules: { 'import-x/no-cycle': 'off' } }],
};
/**
 * This instance must not fix: with `fix` on, ESLint leaves the findings it repaired out of
 * `messages`, and an order case would look clean.
 */
const eslint = new ESLint(options);
const fixer = new ESLint({ ...options, fix: true });
/**
 * Bans on imports are reported under two rule ids: folder boundaries under the core
 * `no-restricted-imports`, styling under this one. The cases compare ids exactly, so they also
 * tell which of the two spoke.
 */
const STYLING = '@typescript-eslint/no-restricted-imports';
const ORDER = 'import-x/order';
/**
 * Findings of other rules are dropped, since the one-line snippets are written to show a single
 * design rule and may well offend elsewhere. A new design rule has to be added here before a case
 * can see it.
 */
const DESIGN_RULES = new Set(['no-restricted-imports', 'no-restricted-syntax', 'no-console', STYLING, ORDER]);

/** The design rules a snippet breaks at `filePath`. */
async function broken(filePath: string, code: string): Promise<string[]> {
  // The file need not exist. Its path decides which blocks of the configuration apply, which is
  // why the same code can be refused in one folder and allowed in another.
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  // There is one entry per finding, so a rule that reports twice appears twice. A parse error has
  // no `ruleId` and is left out, so a snippet has to parse for an empty list to mean that it is
  // allowed.
  return (result?.messages ?? []).flatMap((m) => (m.ruleId && DESIGN_RULES.has(m.ruleId) ? [m.ruleId] : []));
}

describe('import rules', () => {
  // The paths vary as much as the imports: type-only imports, test files, a bare `.` and an
  // `index.ts` with its extension are listed because a pattern written for the plain form could
  // miss them.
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
    // The list must hold exactly one finding, so a case also fails when two restrictions report
    // the same import.
    expect(await broken(filePath, code)).toEqual(['no-restricted-imports']);
  });

  // These are the near neighbours of the refused cases, and guard against patterns that are too
  // wide. `Preferences` is refused in the session folder and allowed in the platform folder;
  // another feature's module or repository may be imported, its bloc or screen part may not. From
  // `process/tabs`, `../ProcessBloc` stays inside the feature while `../../home/HomeBloc` leaves
  // it.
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
    // Empty means that no design rule reports, styling and import order included, not just the
    // folder boundaries.
    expect(await broken(filePath, code)).toEqual([]);
  });
});

describe('logging', () => {
  // The rule goes by names, not values, so each row puts the telling name in another kind of
  // syntax: a variable, a member, a quoted member, a template expression, a shorthand property and
  // a quoted key. Each needs to be matched in its own right.
  it.each([
    ['a value named like a token', 'Logger.info(accessToken);'],
    ['a member named like a token', 'Logger.info(user.accessToken);'],
    ['a member read by its name', "Logger.error('failed', user['refresh_token']);"],
    ['a template literal with a password', 'console.warn(`signing in with ${password}`);'],
    ['an object with a secret value', 'Logger.info({ clientSecret });'],
    ['an object with a credential key', "Logger.info({ 'credential': value });"],
  ])('refuses to log %s', async (_, code) => {
    // Containing is enough here: the row that calls `console.warn` may be reported by `no-console`
    // as well.
    expect(await broken('src/pages/login/Probe.ts', code)).toContain('no-restricted-syntax');
  });

  it('allows what names no credential, and the logger handles credentials itself', async () => {
    expect(await broken('src/pages/login/Probe.ts', "Logger.info('signed in', user.name);")).toEqual([]);
    // The same `user.accessToken` is refused in the login page; only the log folder's path makes
    // the difference.
    expect(await broken('src/shared/log/Probe.test.ts', 'Logger.info(user.accessToken);')).toEqual([]);
  });

  it('leaves the console to the logger', async () => {
    // The exact list also shows that the credential rule stays silent on a harmless text, so the
    // two logging rules do not overlap here.
    expect(await broken('src/pages/home/Probe.ts', "console.log('x');")).toEqual(['no-console']);
    expect(await broken('src/shared/log/Probe.ts', "console.log('x');")).toEqual([]);
  });
});

describe('styling', () => {
  // The log folder has its own row because it is exempt from the credential rule, which shares the
  // id `no-restricted-syntax` with the `sx` ban. In ESLint's flat configuration a later block
  // replaces a rule's options rather than merging them, so an exemption for that folder could
  // silently lift the `sx` ban too.
  it.each([
    [
      'the sx prop on a toolkit control',
      'src/pages/home/Probe.tsx',
      'export const a = <Tabs sx={{ p: 1 }} />;',
    ],
    ['the sx prop on a plain element', 'src/shared/widgets/Probe.tsx', 'export const a = <div sx={{}} />;'],
    ['the sx prop in the log folder', 'src/shared/log/Probe.tsx', 'export const a = <div sx={{}} />;'],
  ])('refuses %s', async (_, filePath, code) => {
    expect(await broken(filePath, code)).toEqual(['no-restricted-syntax']);
  });

  // The same part can be reached by several routes: `styled` comes from the toolkit, its styles
  // entry, the style system, its own path as a default import, and the styling engine. A
  // restriction on one module path says nothing about the others, so every route is tried.
  it.each([
    ['styled from the toolkit styles', "import { styled } from '@mui/material/styles';"],
    ['styled from the toolkit', "import { styled } from '@mui/material';"],
    ['styled from the style system', "import { styled } from '@mui/system';"],
    ['styled by its own path', "import styled from '@mui/material/styles/styled';"],
    ["the styling engine's styled", "import styled from '@emotion/styled';"],
    ['a layout primitive among controls', "import { Box, Dialog } from '@mui/material';"],
    ['a text primitive', "import { Typography } from '@mui/material';"],
    ['a surface primitive', "import { Paper } from '@mui/material';"],
    ["a card's part", "import { CardContent } from '@mui/material';"],
    ['a primitive by its own path', "import Typography from '@mui/material/Typography';"],
    ['a card by its own path', "import Card from '@mui/material/Card';"],
    ['a grid by its own path', "import Grid from '@mui/material/Grid';"],
    ['a primitive of the style system', "import { Stack } from '@mui/system';"],
    ['the theme hook', "import { useTheme } from '@mui/material/styles';"],
    ['the theme hook from the toolkit', "import { useTheme } from '@mui/material';"],
    ['making a theme', "import { createTheme } from '@mui/material/styles';"],
    ['a theme provider', "import { ThemeProvider } from '@mui/material/styles';"],
    ["the styling engine's theme hook", "import { useTheme } from '@emotion/react';"],
    ["the app's theme hook", "import { useAppTheme } from '../../shared/theme/useAppTheme';"],
    ['the readable shades of a theme', "import { readable } from '../../shared/theme/readableTheme';"],
  ])('refuses %s outside the theme folder', async (_, code) => {
    // Only the styling rule may answer. A finding from the core `no-restricted-imports` would mean
    // that a folder boundary caught the import instead.
    expect(await broken('src/pages/home/Probe.tsx', code)).toEqual([STYLING]);
  });

  it.each([
    [
      'controls with behaviour',
      'src/pages/home/Probe.tsx',
      "import { Dialog, Tabs, TextField } from '@mui/material';",
    ],
    ['a control by its own path', 'src/pages/home/Probe.tsx', "import Dialog from '@mui/material/Dialog';"],
    [
      'a colour helper on fixed values',
      'src/pages/home/Probe.tsx',
      "import { alpha } from '@mui/material/styles';",
    ],
    ["the theme's type", 'src/pages/home/Probe.tsx', "import type { Theme } from '@mui/material/styles';"],
    [
      "the theme's colours for script",
      'src/pages/home/Probe.tsx',
      "import { useThemeColors } from '../../shared/theme/useThemeColors';",
    ],
    [
      'the theme scope in the composition root',
      'src/app/Probe.tsx',
      "import { AppThemeScope } from '../shared/theme/AppThemeScope';",
    ],
    [
      'a style sheet and the run-time size',
      'src/pages/home/Probe.tsx',
      'export const a = <div className={styles.row} style={{ width }} />;',
    ],
    [
      'the theme folder making the theme',
      'src/shared/theme/Probe.ts',
      "import { createTheme, useTheme } from '@mui/material/styles';",
    ],
    [
      'the theme folder reading its shades',
      'src/shared/theme/Probe.ts',
      "import { readable } from './readableTheme';",
    ],
  ])('allows %s', async (_, filePath, code) => {
    expect(await broken(filePath, code)).toEqual([]);
  });

  // The theme folder is freed from the limits on making and reading the theme, but not from those
  // on primitives. An exemption that switched the whole styling rule off there would fail this
  // case.
  it('refuses layout and text primitives in the theme folder too', async () => {
    expect(await broken('src/shared/theme/Probe.tsx', "import { Box } from '@mui/material';")).toEqual([
      STYLING,
    ]);
  });
});

describe('import order', () => {
  it('puts packages before the project files, and its fix does so', async () => {
    // Packages and project files alternate, so both package imports stand below a project file.
    // The type import is among them to show that types are sorted with the packages, not into a
    // group of their own.
    const code = [
      "import { a } from './a';",
      "import type { Theme } from '@mui/material/styles';",
      "import { b } from '../b';",
      "import { useState } from 'react';",
    ].join('\n');
    // Two imports are out of place, hence two findings of the same rule.
    expect(await broken('src/pages/home/Probe.ts', code)).toEqual([ORDER, ORDER]);
    // `lintText` returns the repaired text in `output` and writes nothing to disk. `output` is
    // undefined when nothing was changed, which fails the comparison below.
    const [fixed] = await fixer.lintText(`${code}\n`, { filePath: 'src/pages/home/Probe.ts' });
    // Within each group the written order is kept: `./a` stays before `../b`. The slice leaves out
    // the empty string that splitting yields after the final newline.
    expect(fixed?.output?.split('\n').slice(0, 4)).toEqual([
      "import type { Theme } from '@mui/material/styles';",
      "import { useState } from 'react';",
      "import { a } from './a';",
      "import { b } from '../b';",
    ]);
  });

  // Each row is an order that a stricter setting would change: built-ins first, parent folders
  // before siblings, or style sheets below packages. A side-effect import has to stay put because
  // moving it changes when it runs, and for a style sheet which rules win.
  it.each([
    [
      'built-ins among packages',
      "import { useState } from 'react';\nimport { readFile } from 'node:fs';",
      'scripts/Probe.ts',
    ],
    [
      'project files in the order written',
      "import { b } from './b';\nimport styles from './Probe.module.css';\nimport { a } from '../a';",
      'src/pages/home/Probe.ts',
    ],
    [
      'a side-effect import where it stands',
      "import './sheet.css';\nimport { useState } from 'react';",
      'src/pages/home/Probe.ts',
    ],
  ])('leaves %s alone', async (_, code, filePath) => {
    expect(await broken(filePath, code)).toEqual([]);
  });
});
