import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  /**
   * Still percent-encoded, while values that `matchPath` extracts from it are decoded.
   */
  readonly method: string;
  /** Path without the query string. */
  readonly path: string;
  /**
   * Includes the leading question mark, or is empty when the URL has no query.
   */
  readonly query: string;
  /**
   * Names are lower case, as Node delivers them, so look-ups must use lower case too.
   */
  readonly headers: Readonly<Record<string, string>>;
  /** The raw body as text (binary bodies as latin1). */
  readonly body: string;
  readonly bodyBytes: Buffer;
  /**
   * Milliseconds since the epoch, taken once the whole body has arrived.
   */
  readonly at: number;
}

export interface StandInRequest extends RecordedRequest {
  /** The JSON body, or undefined when the body is not JSON. */
  readonly json: unknown;
  /** The URL-encoded form fields in their order, when the body is a form. */
  readonly form: ReadonlyArray<readonly [string, string]>;
  readonly params: Readonly<Record<string, string>>;
  /** The signed-in user of the bearer token, when the route needs one. */
  readonly user?: string;
}

/**
 * Only one body is sent: `bytes` wins over `text`, and `text` over `json`. With none of them the
 * answer has a status and headers only.
 */
export interface StandInResponse {
  status: number;
  json?: unknown;
  bytes?: Buffer;
  text?: string;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (
  request: StandInRequest,
  standIn: StandIn,
) => StandInResponse | Promise<StandInResponse>;

export interface Route {
  readonly method: string;
  /** A path with ":name" segments, or ":name*" for the rest of the path. */
  readonly path: string;
  /** Routes under the core backend need a known bearer token. */
  readonly auth: boolean;
  readonly handler: Handler;
}

/** What a test can tell one route to do instead of its normal answer. */
export interface Override {
  /**
   * Method and path are matched as for a route, so the path may hold ":name" segments.
   */
  method: string;
  path: string;
  status?: number;
  /**
   * On its own this only postpones the normal answer; the route still runs afterwards.
   */
  delayMs?: number;
  /** Answer with a body that is not valid JSON. */
  malformed?: boolean;
  json?: unknown;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

/**
 * Generated data of a given size in place of the fixtures, for measuring how the app's cost grows
 * with its data; what is not given keeps its fixtures.
 */
export interface Sizes {
  /** Pending signature requests of every user. */
  readonly signatureRequests?: number;
  /** Documents of the pinned process, in place of its own. */
  readonly pinnedProcessDocuments?: number;
  /** The process work queue, all waiting for receipt, every one of them answered in its first page. */
  readonly workQueueProcesses?: number;
  /** Further process-search rows, up to a thousand of them found by `GENERATED_SEARCH_TEXT`. */
  readonly searchRows?: number;
}

export interface StandInOptions {
  allowedOrigins?: readonly string[];
  /** Exposes /__control for tests running in another process. */
  control?: boolean;
  /** The sizes it starts with and returns to at every reset; the fixtures when absent. */
  sizes?: Sizes;
}

const CONTROL = '/__control';

/**
 * Compares the two paths segment by segment and returns the decoded parameters, or undefined when
 * they differ. For example "/a/:id" against "/a/x%20y" gives id "x y". An empty object is still a
 * match, so callers must test for undefined and not for emptiness.
 */
function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const segment = want[i] ?? '';
    if (segment.endsWith('*') && segment.startsWith(':')) {
      // The rest parameter takes everything from here on: "/a/:rest*" against "/a/b/c" gives
      // "b/c", and against "/a" gives an empty string.
      params[segment.slice(1, -1)] = decodeURIComponent(got.slice(i).join('/'));
      return params;
    }
    const value = got[i];
    if (value === undefined) return undefined;
    if (segment.startsWith(':')) params[segment.slice(1)] = decodeURIComponent(value);
    else if (segment !== value) return undefined;
  }
  // The loop covers only the pattern's segments, so without this check "/a/:id" would also accept
  // "/a/1/extra".
  return want.length === got.length ? params : undefined;
}

function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function parseForm(text: string, contentType: string): Array<[string, string]> {
  // Tested with `includes` because the header may carry a charset after the type.
  if (!contentType.includes('application/x-www-form-urlencoded')) return [];
  return [...new URLSearchParams(text)];
}

/**
 * A local stand-in of the server: the REST interface with invented fixture data, bearer-token
 * checks, a log of every request and per-route overrides for failure tests.
 */
export class StandIn {
  readonly requests: RecordedRequest[] = [];
  private readonly routes: Route[] = [];
  private overrides: Override[] = [];
  private readonly tokens = new Map<string, string>();
  private server: Server | undefined;
  private readonly allowedOrigins: Set<string>;
  private readonly control: boolean;
  /** Per-run state that route modules keep (pinned process, created processes...). */
  readonly state = new Map<string, unknown>();
  private resetHooks: (() => void)[] = [];
  private readonly initialSizes: Sizes;
  private currentSizes: Sizes;

  constructor(options: StandInOptions = {}) {
    this.allowedOrigins = new Set(options.allowedOrigins ?? []);
    this.control = options.control ?? false;
    this.initialSizes = { ...options.sizes };
    this.currentSizes = this.initialSizes;
  }

  /** The sizes the route modules build their data with. */
  get sizes(): Sizes {
    return this.currentSizes;
  }

  get origin(): string {
    const address = this.server?.address() as AddressInfo | null | undefined;
    if (!address) throw new Error('stand-in not started');
    return `http://127.0.0.1:${address.port}`;
  }

  allowOrigin(origin: string): void {
    this.allowedOrigins.add(origin);
  }

  add(route: Route): void {
    this.routes.push(route);
  }

  /**
   * Runs the hook at once as well as on each reset, so a module's fixtures are set up by the same
   * code at registration and later.
   */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
    hook();
  }

  issueToken(username: string): string {
    const token = `tok-${username}-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
    this.tokens.set(token, username);
    return token;
  }

  userOfToken(token: string): string | undefined {
    return this.tokens.get(token);
  }

  revokeTokens(): void {
    this.tokens.clear();
  }

  override(override: Override): void {
    // Stored as a copy because `takeOverride` counts `times` down in place, which would otherwise
    // change the caller's object.
    this.overrides.push({ ...override });
  }

  /** Forgets requests, overrides and tokens, and restores every fixture at the sizes it started with. */
  reset(): void {
    this.requests.length = 0;
    this.overrides = [];
    this.tokens.clear();
    this.currentSizes = this.initialSizes;
    this.restoreData();
  }

  /**
   * Builds every route's data afresh at the given sizes, so a signed-in client can go on with
   * other data; requests, overrides and tokens stay.
   */
  resize(sizes: Sizes): void {
    this.currentSizes = { ...sizes };
    this.restoreData();
  }

  private restoreData(): void {
    this.state.clear();
    for (const hook of this.resetHooks) hook();
  }

  /**
   * Compares the path literally; ":name" patterns are not expanded here.
   */
  requestsTo(path: string, method?: string): RecordedRequest[] {
    return this.requests.filter((r) => r.path === path && (method === undefined || r.method === method));
  }

  /**
   * Port 0 lets the operating system pick a free port, which the returned origin then contains.
   */
  async start(port = 0): Promise<string> {
    this.server = createServer((req, res) => {
      void this.handle(req, res);
    });
    await new Promise<void>((resolve, reject) => {
      // A port already in use is reported through this event and not through the listen callback,
      // so without it the promise would never settle.
      this.server!.once('error', reject);
      this.server!.listen(port, '127.0.0.1', () => resolve());
    });
    return this.origin;
  }

  async stop(): Promise<void> {
    const server = this.server;
    // Cleared before waiting, so a second `stop` returns at once and `origin` throws from here on.
    this.server = undefined;
    if (!server) return;
    // An open connection, such as one waiting on a delayed override, would hold back the callback
    // of `close`.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  private cors(req: IncomingMessage, res: ServerResponse): void {
    const origin = req.headers.origin;
    if (origin && this.allowedOrigins.has(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      // The headers depend on the caller's origin, so a cache must not reuse one origin's answer
      // for another.
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
      res.setHeader('Access-Control-Expose-Headers', 'Content-Disposition, Content-Type');
      res.setHeader('Access-Control-Max-Age', '600');
    }
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const bodyBytes = Buffer.concat(chunks);
    const url = new URL(req.url ?? '/', 'http://stand-in');
    this.cors(req, res);
    // Browsers send the preflight without the bearer token, so it is answered before any token
    // check and never logged. Its CORS headers were already set above.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    // Handled before logging, so a test's own control calls do not appear among the requests it
    // inspects.
    if (this.control && url.pathname.startsWith(CONTROL)) {
      this.handleControl(url.pathname.slice(CONTROL.length), bodyBytes.toString('utf8'), res);
      return;
    }
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers[key] = value;
      else if (Array.isArray(value)) headers[key] = value.join(', ');
    }
    const recorded: RecordedRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: url.search,
      headers,
      body: bodyBytes.toString(headers['content-type']?.includes('multipart') ? 'latin1' : 'utf8'),
      bodyBytes,
      at: Date.now(),
    };
    this.requests.push(recorded);
    const response = await this.answer(recorded);
    this.send(res, response);
  }

  private async answer(recorded: RecordedRequest): Promise<StandInResponse> {
    // Overrides come before routes and token checks, so they also apply to unauthenticated calls
    // and to paths no route serves.
    const override = this.takeOverride(recorded);
    if (override?.delayMs) await new Promise((r) => setTimeout(r, override.delayMs));
    if (override?.malformed)
      return { status: override.status ?? 200, text: '{"broken": ', contentType: 'application/json' };
    if (override && (override.status !== undefined || override.json !== undefined)) {
      return { status: override.status ?? 200, json: override.json ?? {} };
    }
    // Routes are tried in registration order, and a failed token check ends the search instead of
    // trying the next route.
    for (const route of this.routes) {
      if (route.method !== recorded.method) continue;
      const params = matchPath(route.path, recorded.path);
      if (!params) continue;
      let user: string | undefined;
      if (route.auth) {
        const match = /^bearer (.+)$/i.exec(recorded.headers.authorization ?? '');
        user = match?.[1] ? this.tokens.get(match[1]) : undefined;
        if (!user)
          return {
            status: 401,
            json: { error: 'unauthorized', error_description: 'Full authentication is required' },
          };
      }
      const request: StandInRequest = {
        ...recorded,
        json: parseJson(recorded.body),
        form: parseForm(recorded.body, recorded.headers['content-type'] ?? ''),
        params,
        ...(user ? { user } : {}),
      };
      try {
        // The `await` is needed for a rejected handler promise to reach this catch and become a
        // 500 answer.
        return await route.handler(request, this);
      } catch (error) {
        return { status: 500, json: { message: error instanceof Error ? error.message : String(error) } };
      }
    }
    return { status: 404, json: { message: `No route for ${recorded.method} ${recorded.path}` } };
  }

  private takeOverride(recorded: RecordedRequest): Override | undefined {
    const index = this.overrides.findIndex(
      (o) => o.method === recorded.method && matchPath(o.path, recorded.path) !== undefined,
    );
    // With no match the index is -1, which reads as undefined.
    const override = this.overrides[index];
    if (!override) return undefined;
    // With `times` 2, the first request leaves 1 and the second reaches 0 and removes the entry.
    // Later requests then meet the next matching override or the route.
    if (override.times !== undefined && --override.times <= 0) this.overrides.splice(index, 1);
    return override;
  }

  private send(res: ServerResponse, response: StandInResponse): void {
    for (const [key, value] of Object.entries(response.headers ?? {})) res.setHeader(key, value);
    if (response.bytes) {
      res.writeHead(response.status, { 'Content-Type': response.contentType ?? 'application/octet-stream' });
      res.end(response.bytes);
    } else if (response.text !== undefined) {
      res.writeHead(response.status, { 'Content-Type': response.contentType ?? 'text/plain; charset=utf-8' });
      res.end(response.text);
    } else if (response.json !== undefined) {
      res.writeHead(response.status, { 'Content-Type': 'application/json;charset=UTF-8' });
      res.end(JSON.stringify(response.json));
    } else {
      res.writeHead(response.status).end();
    }
  }

  private handleControl(path: string, body: string, res: ServerResponse): void {
    const reply = (status: number, json: unknown) => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(json));
    };
    if (path === '/reset') {
      this.reset();
      return reply(200, { ok: true });
    }
    if (path === '/override') {
      this.override(JSON.parse(body) as Override);
      return reply(200, { ok: true });
    }
    if (path === '/sizes') {
      this.resize(JSON.parse(body) as Sizes);
      return reply(200, { ok: true });
    }
    if (path === '/revoke') {
      this.revokeTokens();
      return reply(200, { ok: true });
    }
    if (path === '/requests') {
      return reply(
        200,
        this.requests.map(({ bodyBytes: _bytes, ...rest }) => rest),
      );
    }
    reply(404, { message: 'unknown control call' });
  }
}
