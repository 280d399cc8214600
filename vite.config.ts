import { writeSync } from 'node:fs';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import browserslistToEsbuild from 'browserslist-to-esbuild';
import defaults from './src/shared/config/defaults.json' with { type: 'json' };
import { firstScreenChunks, preloadSharedFirstScreenChunks } from './scripts/build/firstScreenChunks.ts';
import { contentSecurityPolicy } from './scripts/build/contentSecurityPolicy.ts';
import { checkClientCredential, serverOrigin } from './src/shared/config/serverOrigin.ts';

/** The release page's Content-Security-Policy (see contentSecurityPolicy). */
function contentSecurityPolicyTag(serverOrigin: string): Plugin {
  const policy = contentSecurityPolicy(serverOrigin);
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace('<!--csp-->', `<meta http-equiv="Content-Security-Policy" content="${policy}" />`),
  };
}

/** What `check` gives; a wrong setting stops the build with one line saying why. */
function orStop<T>(check: () => T): T {
  try {
    return check();
  } catch (error) {
    // Written at once: the process ends before a piped stream would be flushed.
    writeSync(2, `${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  }
}

/** The engine floor of .browserslistrc, as the bundler names engines (safari15.5, chrome98...). */
const FLOOR_TARGETS = browserslistToEsbuild(undefined, { path: import.meta.dirname });

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const origin = orStop(() => serverOrigin(env.VITE_PROD_URL, defaults.prodUrl));
  // A build for a real server never ships the stand-in's credential.
  if (command === 'build') orStop(() => checkClientCredential(env.VITE_OAUTH_CLIENT_CREDENTIAL, origin));
  return {
    plugins: [react(), contentSecurityPolicyTag(origin), preloadSharedFirstScreenChunks()],
    build: {
      outDir: process.env.OVIX_OUT_DIR || 'dist',
      sourcemap: false,
      target: FLOOR_TARGETS,
      cssTarget: FLOOR_TARGETS,
      // Every sheet in the page's one CSS file: a screen's code then never waits for a sheet of its own.
      cssCodeSplit: false,
      chunkSizeWarningLimit: 1500,
      modulePreload: {
        // A chunk's own preload tag is left out: its import follows at once and fetches it anyway,
        // and each tag put in the page costs the main thread more than that head start is worth.
        resolveDependencies: (file: string, deps: string[]) => deps.filter((dep) => dep !== file),
      },
      rolldownOptions: {
        output: {
          codeSplitting: {
            // The main script stays one file (its parts are not cut out for the chunks below to share),
            // and the code that each first screen needs besides it comes in a few files.
            groups: [
              { name: 'initial', tags: ['$initial'], priority: 2 },
              {
                debugName: 'first screens',
                name: firstScreenChunks('src/main.tsx'),
                includeDependenciesRecursively: false,
                priority: 1,
              },
            ],
          },
        },
      },
    },
    // pdf.js starts its worker as a module.
    worker: { format: 'es' },
    resolve: {
      // pdf.js's modern build needs engines far past the floor (Promise.withResolvers, URL.parse, static
      // blocks); its legacy build is the same library for older engines.
      alias: [{ find: /^pdfjs-dist$/, replacement: 'pdfjs-dist/legacy/build/pdf.mjs' }],
    },
    server: { host: '127.0.0.1', port: 5173 },
  };
});
