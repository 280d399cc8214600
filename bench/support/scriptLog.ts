import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';

export interface LoadedScript {
  readonly url: string;
  /** When its response had fully arrived, epoch milliseconds. */
  readonly loadedAt: number;
  readonly gzipBytes: number;
}

/**
 * Notes every script that the page's network log reports as finished, with its gzip size
 * (level 9, as a release server would compress it: the local server sends it plain).
 */
export class ScriptLog {
  private readonly pending: Promise<LoadedScript | undefined>[] = [];

  constructor(page: Page) {
    page.on('requestfinished', (request) => {
      if (request.resourceType() !== 'script') return;
      const finishedAt = Date.now();
      this.pending.push(
        (async () => {
          const response = await request.response();
          const body = await response?.body().catch(() => undefined);
          // A script still arriving when the page closed was not part of its start.
          if (!body) return undefined;
          const timing = request.timing();
          const loadedAt = timing.responseEnd >= 0 ? timing.startTime + timing.responseEnd : finishedAt;
          return { url: request.url(), loadedAt, gzipBytes: gzipSync(body, { level: 9 }).length };
        })(),
      );
    });
  }

  /** The scripts whose response had arrived by the given moment. */
  async loadedBy(epochMs: number): Promise<LoadedScript[]> {
    const scripts = (await Promise.all(this.pending)).filter((s): s is LoadedScript => s !== undefined);
    return scripts.filter((s) => s.loadedAt <= epochMs);
  }
}
