import { rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { chromium, type Browser } from 'playwright-core';
import { createStandIn } from '../../e2e/server/createStandIn';
import type { StandIn } from '../../e2e/server/StandIn';
import { findChromium, QUIET_FLAGS } from '../../e2e/support/chromium';
import { serveStatic } from '../../e2e/support/staticServer';
import { buildApp, buildFloor } from './builds';
import type { StartCaseOptions } from './StartCase';
import { signedInStorage } from './storedUser';

/** The start-up scenarios, each measured against the floor page. */
export interface Scenarios {
  /** A device that never signed in. */
  readonly newDevice: StartCaseOptions;
  /** A device with a signed-in user stored. */
  readonly storedUser: StartCaseOptions;
  readonly floor: StartCaseOptions;
}

/**
 * A plain close waits for open connections to end, so those are cut first. The callback's error is
 * dropped, so a server that is not running resolves too.
 */
export async function closeServer(server: Server): Promise<void> {
  server.closeAllConnections();
  await new Promise<void>((r) => server.close(() => r()));
}

/** The stand-in server, the app and the floor page built and served, and one headless Chromium. */
export class Harness {
  private constructor(
    readonly browser: Browser,
    readonly scenarios: Scenarios,
    /** The stand-in the app talks to, in this process: benches size its data and read its requests. */
    readonly standIn: StandIn,
    readonly appOrigin: string,
    private readonly cleanUp: () => Promise<void>,
  ) {}

  static async start(): Promise<Harness> {
    const executablePath = findChromium();
    if (!executablePath) {
      throw new Error('The benchmarks need Chromium: install Debian\'s "chromium" or set CHROMIUM_PATH.');
    }
    // Undone in reverse order, also when a later step fails.
    const undo: (() => Promise<void> | void)[] = [];
    const cleanUp = async () => {
      for (const step of undo.reverse()) await step();
    };
    try {
      const standIn = createStandIn();
      const apiOrigin = await standIn.start(0);
      undo.push(() => standIn.stop());
      const appDir = await buildApp(apiOrigin);
      undo.push(() => rmSync(appDir, { recursive: true, force: true }));
      const floorDir = await buildFloor();
      const app = await serveStatic(appDir);
      undo.push(() => closeServer(app.server));
      const floor = await serveStatic(floorDir);
      undo.push(() => closeServer(floor.server));
      standIn.allowOrigin(app.origin);
      const browser = await chromium.launch({ executablePath, headless: true, args: QUIET_FLAGS });
      undo.push(() => browser.close());
      const scenarios: Scenarios = {
        newDevice: { label: 'new device', url: `${app.origin}/`, expected: ['login', 'intro'] },
        storedUser: {
          label: 'stored user',
          url: `${app.origin}/`,
          storage: await signedInStorage(apiOrigin),
          expected: ['home'],
          alsoWatch: ['login'],
        },
        floor: { label: 'floor', url: `${floor.origin}/`, expected: ['floor'] },
      };
      return new Harness(browser, scenarios, standIn, app.origin, cleanUp);
    } catch (error) {
      await cleanUp();
      throw error;
    }
  }

  async close(): Promise<void> {
    await this.cleanUp();
  }
}
