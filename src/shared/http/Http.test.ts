import { describe, expect, it } from 'vitest';
import { signedInUser, standInForFile } from '../../test/session';
import { MemorySecureStorage } from '../platform/fakes';
import { Http, isHttpError } from './Http';
import { RequestInterceptor } from './RequestInterceptor';
import { StoredUser, USER_INFO_PREF } from './StoredUser';

const PROBE = '/vek-core-backend/s/app/processo/consultapinado';

const standIn = standInForFile();

/**
 * Each call builds its own storage, session and `Http`, so a time-out changed in one test does not
 * reach another. The text is stored before the first request, as `StoredUser` keeps what it has
 * once read. `logouts` gains one entry per logout, so its length is the number of calls.
 */
function client(stored?: string) {
  const storage = new MemorySecureStorage();
  if (stored !== undefined) storage.values.set(USER_INFO_PREF, stored);
  const logouts: number[] = [];
  const http = new Http(
    new RequestInterceptor(new StoredUser(storage), () => logouts.push(1)),
    standIn.origin,
  );
  return { http, logouts, storage };
}

async function failure(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (error) {
    return error;
  }
  // Stands after the `try`, since inside it the `catch` would return this very error as if the
  // request had failed.
  throw new Error('the request did not fail');
}

describe('the bearer token', () => {
  it('goes with every request of a stored user', async () => {
    const user = await signedInUser(standIn);
    const { http } = client(user.toJsonString());
    const answer = await http.post(PROBE, {});
    expect(answer.status).toBe(200);
    expect(standIn.requestsTo(PROBE)[0]?.headers.authorization).toBe(`bearer ${user.user.accessToken}`);
  });

  // All three cases must end as an undefined token: `accessToken` turns the empty string into
  // undefined, and `getLoggedUser` gives no user for text it cannot read.
  it.each([
    ['no stored user', undefined],
    ['an empty access token', '{"user":{"id":"a","access_token":""},"tenant":{"id":"t"}}'],
    ['an unreadable stored text', 'not json'],
  ])('is absent with %s', async (_case, stored) => {
    const { http } = client(stored);
    await failure(http.post(PROBE, {}));
    expect(standIn.requestsTo(PROBE)[0]?.headers.authorization).toBeUndefined();
  });

  it("replaces a request's own Authorization for a stored user", async () => {
    const user = await signedInUser(standIn);
    const { http } = client(user.toJsonString());
    await http.post(PROBE, {}, { headers: { Authorization: 'Basic c29tZTpjbGllbnQ=' } });
    expect(standIn.requestsTo(PROBE)[0]?.headers.authorization).toBe(`bearer ${user.user.accessToken}`);
  });

  // The interceptor sets the header only when it has a token, so the caller's own value gets
  // through. The second request carries none, which shows that the first one's header did not stay
  // on the shared client.
  it("leaves a request's own Authorization when no user is stored, and only on that request", async () => {
    const user = await signedInUser(standIn);
    const { http } = client();
    const own = { headers: { Authorization: `bearer ${user.user.accessToken}` } };
    expect((await http.post(PROBE, {}, own)).status).toBe(200);
    await failure(http.post(PROBE, {}));
    expect(standIn.requestsTo(PROBE).map((r) => r.headers.authorization)).toEqual([
      `bearer ${user.user.accessToken}`,
      undefined,
    ]);
  });
});

describe('the end of the session', () => {
  it.each([401, 403])('comes once on a %s answer, and the caller still gets the error', async (status) => {
    const { http, logouts } = client();
    standIn.override({ method: 'POST', path: PROBE, status });
    const error = await failure(http.post(PROBE, {}));
    // For anything but an axios error this expression is `false`, which equals no status, so the
    // check covers the kind of error too.
    expect(isHttpError(error) && error.response?.status).toBe(status);
    expect(logouts).toHaveLength(1);
  });

  it('does not come on a 500 answer', async () => {
    const { http, logouts } = client();
    standIn.override({ method: 'POST', path: PROBE, status: 500 });
    const error = await failure(http.post(PROBE, {}));
    expect(isHttpError(error) && error.response?.status).toBe(500);
    expect(logouts).toHaveLength(0);
  });

  it('does not come on a time-out, which reaches the caller without an answer', async () => {
    const { http, logouts } = client();
    // `client()` returns the instance it keeps, the same one `post` uses, so the new default
    // counts for the next request. The answer takes 300 ms against a limit of 50 ms.
    (await http.client()).defaults.timeout = 50;
    standIn.override({ method: 'POST', path: PROBE, delayMs: 300 });
    const error = await failure(http.post(PROBE, {}));
    // A plain error would give `false` here, not undefined, and fail the check.
    expect(isHttpError(error) && error.response).toBeUndefined();
    expect(isHttpError(error) && error.code).toBe('ECONNABORTED');
    expect(logouts).toHaveLength(0);
  });
});

describe('a rejected status', () => {
  // 304 is here because axios rejects everything outside 200-299; its message becomes "Http status
  // error [304]".
  it.each([500, 400, 304])(
    '%s comes back as the error "Http status error [%s]" with its answer',
    async (status) => {
      const { http } = client();
      standIn.override({ method: 'POST', path: PROBE, status });
      const error = await failure(http.post(PROBE, {}));
      expect(isHttpError(error) && error.response?.status).toBe(status);
      expect((error as Error).message).toBe(`Http status error [${status}]`);
    },
  );

  // Without an answer there is no status, so the interceptor leaves the message as axios wrote it.
  it('a time-out keeps its own text', async () => {
    const { http } = client();
    (await http.client()).defaults.timeout = 50;
    standIn.override({ method: 'POST', path: PROBE, delayMs: 300 });
    expect(((await failure(http.post(PROBE, {}))) as Error).message).not.toMatch(/Http status error/);
  });
});

describe('the shared client', () => {
  it('uses five-minute time-outs', async () => {
    expect((await client().http.client()).defaults.timeout).toBe(300_000);
  });

  // The form goes first: had its content type stuck to the client, the JSON request after it would
  // show it.
  it("sends JSON unless a request gives its own content type, which stays that request's", async () => {
    const user = await signedInUser(standIn);
    const { http } = client(user.toJsonString());
    const form = { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } };
    await http.post(PROBE, new URLSearchParams({ a: '1' }), form);
    await http.post(PROBE, {});
    const types = standIn.requestsTo(PROBE).map((r) => r.headers['content-type'] ?? '');
    expect(types[0]).toContain('application/x-www-form-urlencoded');
    expect(types[1]).toContain('application/json');
  });
});
