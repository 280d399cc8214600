import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { createStandIn } from './server/createStandIn';
import { serveStatic } from './support/staticServer';

declare module 'vitest' {
  export interface ProvidedContext {
    appOrigin: string;
    apiOrigin: string;
  }
}

/**
 * Starts the stand-in server, builds the app pointed at it and serves the build:
 * every journey runs against this one pair.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const standIn = createStandIn({ control: true });
  const apiOrigin = await standIn.start(0);
  process.env.VITE_PROD_URL = apiOrigin;
  process.env.OVIX_OUT_DIR = 'dist-e2e';
  await build({ logLevel: 'warn', mode: 'production' });
  const app = await serveStatic('dist-e2e');
  standIn.allowOrigin(app.origin);
  project.provide('appOrigin', app.origin);
  project.provide('apiOrigin', apiOrigin);
  return async () => {
    app.server.closeAllConnections();
    await new Promise<void>((r) => app.server.close(() => r()));
    await standIn.stop();
  };
}
