// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PROJECT_ROOT } from '../capacitorCli';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/** `vite build` with only these of the build's settings; what it writes to stderr and its exit status. */
function build(settings: Record<string, string>) {
  const env = { ...process.env };
  // Variables already in the environment reach Vite too, so a `VITE_` value from the developer's
  // shell could fill in the very setting a case leaves out. Only the copy is changed.
  for (const key of Object.keys(env)) if (key.startsWith('VITE_')) delete env[key];
  // A build that should have stopped but went on writes here, never into dist/.
  const outDir = mkdtempSync(join(tmpdir(), 'ovix-settings-'));
  try {
    // Blocks until the build exits. After 120 seconds the child is killed and `status` is null,
    // which fails the check for 1.
    const result = spawnSync(
      process.execPath,
      [
        join(PROJECT_ROOT, 'node_modules', 'vite', 'bin', 'vite.js'),
        'build',
        '--outDir',
        outDir,
        '--emptyOutDir',
      ],
      { cwd: PROJECT_ROOT, encoding: 'utf8', env: { ...env, ...settings }, timeout: 120_000 },
    );
    return { status: result.status, stderr: result.stderr };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

describe('a release build', () => {
  // The second row lacks both settings, yet the credential is the one named; the third has both,
  // but its address is plain http.
  it.each([
    [{ VITE_PROD_URL: 'https://server.example' }, 'VITE_OAUTH_CLIENT_CREDENTIAL'],
    [{}, 'VITE_OAUTH_CLIENT_CREDENTIAL'],
    [{ VITE_PROD_URL: 'http://server.example', VITE_OAUTH_CLIENT_CREDENTIAL: 'eA==' }, 'VITE_PROD_URL'],
  ])('with %j stops before building, in one line naming %s', (settings, named) => {
    const { status, stderr } = build(settings);
    expect(status).toBe(1);
    // Trimming drops the final newline, so "message\n" counts as one line, while a stack trace
    // would add more and fail.
    expect(stderr.trim().split('\n')).toHaveLength(1);
    expect(stderr).toContain(named);
  });
});

describe('the release page Content-Security-Policy', () => {
  const imageSources = (origin: string) =>
    /(?:^|; )img-src ([^;]*)/.exec(contentSecurityPolicy(origin))?.[1]?.split(' ') ?? [];

  it('lets images come from the app, data and blob addresses and https, never plain http', () => {
    const sources = imageSources('https://server.example');
    expect(sources).toEqual(expect.arrayContaining(["'self'", 'data:', 'blob:', 'https:']));
    // On an array `toContain` compares whole entries, so this rules out only the bare scheme; the
    // filter below catches single http hosts.
    expect(sources).not.toContain('http:');
    expect(sources.filter((source) => source.startsWith('http://'))).toEqual([]);
  });

  it('lets the stand-in on this machine serve images over plain http, not every http host', () => {
    const sources = imageSources('http://127.0.0.1:8787');
    expect(sources).toContain('http://127.0.0.1:8787');
    expect(sources).not.toContain('http:');
  });
});
