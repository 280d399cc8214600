/*
 * Sends control requests over HTTP to a server whose origin vitest provides, so a test steers that
 * server and reads its log without sharing memory with it. The calls that change state ignore the
 * response body; the request log comes back as parsed JSON and can be narrowed in the test
 * process.
 */
import { inject } from 'vitest';
import type { Override, RecordedRequest, Sizes } from '../server/StandIn';

/** Talks to the stand-in server of the journeys from the test process. */
export const standIn = {
  // A getter, so `inject` runs at each use and not while the module loads.
  get origin(): string {
    return inject('apiOrigin');
  },
  async reset(): Promise<void> {
    await fetch(`${this.origin}/__control/reset`, { method: 'POST' });
  },
  async override(override: Override): Promise<void> {
    await fetch(`${this.origin}/__control/override`, { method: 'POST', body: JSON.stringify(override) });
  },
  /** Generated data of these sizes until the next reset; signed-in sessions stay. */
  async resize(sizes: Sizes): Promise<void> {
    await fetch(`${this.origin}/__control/sizes`, { method: 'POST', body: JSON.stringify(sizes) });
  },
  async revokeTokens(): Promise<void> {
    await fetch(`${this.origin}/__control/revoke`, { method: 'POST' });
  },
  async requests(): Promise<Omit<RecordedRequest, 'bodyBytes'>[]> {
    const res = await fetch(`${this.origin}/__control/requests`);
    return (await res.json()) as Omit<RecordedRequest, 'bodyBytes'>[];
  },
  // Fetches the whole log anew on each call, then keeps exact path matches; without `method`,
  // requests of every method count.
  async requestsTo(path: string, method?: string): Promise<Omit<RecordedRequest, 'bodyBytes'>[]> {
    return (await this.requests()).filter(
      (r) => r.path === path && (method === undefined || r.method === method),
    );
  },
};
