import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { detectorScript, INTERACTIVE_SIGNAL, interactiveSignalScript, type ScreenName } from './screens';

/** A phone like the journeys': portrait, touch, Portuguese. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'pt-BR',
} as const;
const LOAD_TIMEOUT_MS = 60_000;
/** How long a first load waits for the mark after its screen showed, before deciding there is none. */
const MARK_GRACE_MS = 2_000;
const POLL_MS = 50;
/**
 * How long a page must have fetched nothing to count as quiet: longer than the app waits after its
 * first screen before it fetches the other screens' code.
 */
const QUIET_MS = 2_000;

export interface StartCaseOptions {
  /** Shown in the figures. */
  readonly label: string;
  readonly url: string;
  /**
   * Local-storage entries every load starts with (nothing else is stored). They are put in from the
   * browser's side before each load, so no script of the bench runs in the page to write them.
   */
  readonly storage?: Readonly<Record<string, string>>;
  /** The screens that count as the first screen; the earliest one seen wins. */
  readonly expected: readonly ScreenName[];
  /** Screens noted besides, to tell what showed on the way. */
  readonly alsoWatch?: readonly ScreenName[];
}

/** What one load showed, in milliseconds from the start of its navigation. */
export interface LoadResult {
  /** The first frame in which each watched screen was visible. */
  readonly seen: Readonly<Partial<Record<ScreenName, number>>>;
  /** The "interactive" performance mark, when the page set one. */
  readonly mark?: { readonly time: number; readonly screen?: string };
  /** performance.timeOrigin of the load, epoch milliseconds. */
  readonly timeOrigin: number;
  /** The page's start-up step marks ("startup:*", without the prefix) by time. */
  readonly steps: Readonly<Record<string, number>>;
  /** When the page's entry script had arrived, if the page has one under /assets/index-. */
  readonly scriptArrived?: number;
}

interface PageReading {
  seen: Partial<Record<ScreenName, number>>;
  mark: { time: number; screen?: string } | null;
  timeOrigin: number;
  steps: Record<string, number>;
  scriptArrived: number | null;
}

const READ = `(() => {
  const mark = performance.getEntriesByName('interactive', 'mark')[0];
  return {
    seen: { ...(window.__benchSeen || {}) },
    mark: mark ? { time: mark.startTime, screen: mark.detail && mark.detail.screen } : null,
    timeOrigin: performance.timeOrigin,
    steps: Object.fromEntries(
      performance.getEntriesByType('mark')
        .filter((m) => m.name.startsWith('startup:'))
        .map((m) => [m.name.slice('startup:'.length), m.startTime]),
    ),
    scriptArrived: (() => {
      const entry = performance.getEntriesByType('resource').find((r) => new RegExp('/assets/index-[^/]*[.]js$').test(r.name));
      return entry ? entry.responseEnd : null;
    })(),
  };
})()`;

/** One start-up scenario: its own browser context (so its own storage) and one page, reloaded in place. */
export class StartCase {
  private constructor(
    readonly options: StartCaseOptions,
    readonly context: BrowserContext,
    readonly page: Page,
    readonly cdp: CDPSession,
    /** The page script that watches the frames for the screens, while it is installed. */
    private detector: string | undefined,
    private readonly network: NetworkActivity,
  ) {}

  static async open(browser: Browser, options: StartCaseOptions): Promise<StartCase> {
    const context = await browser.newContext(PHONE_CONTEXT);
    await context.addInitScript({ content: interactiveSignalScript() });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.enable');
    const { identifier } = await cdp.send('Page.addScriptToEvaluateOnNewDocument', {
      source: detectorScript([...options.expected, ...(options.alsoWatch ?? [])]),
    });
    return new StartCase(options, context, page, cdp, identifier, new NetworkActivity(page));
  }

  get origin(): string {
    return new URL(this.options.url).origin;
  }

  /** Every load from the network and with empty stores, as on a device that just installed the app. */
  async freshStart(): Promise<void> {
    await this.cdp.send('Network.enable');
    await this.cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  }

  async throttle(rate: number): Promise<void> {
    await this.cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }

  /** The first navigation; it also tells whether the page sets the mark for its first screen. */
  async firstLoad(): Promise<LoadResult> {
    // The stores of an origin can be written once a page of it is open: the page opens once without
    // them, and the load that counts is the reload with them in.
    await this.page.goto(this.options.url, { waitUntil: 'commit' });
    await this.resetStorage();
    await this.page.reload({ waitUntil: 'commit' });
    await this.waitForScreen();
    // Without a mark by then, the caller falls back to the first visible frame.
    await this.poll(`performance.getEntriesByName('interactive', 'mark').length > 0`, MARK_GRACE_MS);
    return this.read();
  }

  /**
   * A reload with the stores emptied first. With `withMark` it is timed by the page's own mark, so
   * the frame watcher, whose work in every frame would land inside the time it measures, is
   * taken off the page first, and the page is not asked anything until it has marked itself.
   */
  async reload(withMark: boolean): Promise<LoadResult> {
    if (withMark && this.detector !== undefined) {
      await this.cdp.send('Page.removeScriptToEvaluateOnNewDocument', { identifier: this.detector });
      this.detector = undefined;
    }
    // What the last load still does after its mark (fetching and running the code of later screens)
    // is let end first, so it does not hold up the next load's start, as nothing does on a phone
    // that starts the app afresh; the floor page, which does nothing after its mark, waits the same.
    await this.settle();
    await this.resetStorage();
    if (withMark) {
      // Nothing is asked of the page until it has marked itself: the mark comes through the console.
      const marked = this.page.waitForEvent('console', {
        predicate: (message) => message.text() === INTERACTIVE_SIGNAL,
        timeout: LOAD_TIMEOUT_MS,
      });
      await Promise.all([marked, this.page.reload({ waitUntil: 'commit' })]);
    } else {
      await this.page.reload({ waitUntil: 'commit' });
      await this.waitForScreen();
    }
    return this.read();
  }

  /** Empties the origin's stores and puts in the scenario's local-storage entries. */
  private async resetStorage(): Promise<void> {
    await this.cdp.send('Storage.clearDataForOrigin', { origin: this.origin, storageTypes: 'all' });
    const storageId = { securityOrigin: this.origin, isLocalStorage: true };
    for (const [key, value] of Object.entries(this.options.storage ?? {})) {
      await this.cdp.send('DOMStorage.setDOMStorageItem', { storageId, key, value });
    }
  }

  /**
   * Waits until what the page does after its start has ended: the app fetches and runs the code
   * of its other screens a while after the first one is up.
   */
  async settle(): Promise<void> {
    await this.page.waitForLoadState('networkidle');
    await this.network.quiet(QUIET_MS);
  }

  async close(): Promise<void> {
    await this.context.close();
  }

  /** Waits until the frame watcher saw one of the expected screens. */
  private async waitForScreen(): Promise<void> {
    const anyExpected = this.options.expected.map((name) => `'${name}' in seen`).join(' || ');
    const expression = `(() => { const seen = window.__benchSeen; return !!seen && (${anyExpected}); })()`;
    if (!(await this.poll(expression, LOAD_TIMEOUT_MS))) {
      throw new Error(
        `${this.options.label}: no ${this.options.expected.join(' or ')} screen within ${LOAD_TIMEOUT_MS} ms`,
      );
    }
  }

  /**
   * Asks the page from here until the expression holds: the app's content policy forbids the
   * string evaluation that a poll inside the page would need.
   */
  private async poll(expression: string, timeoutMs: number): Promise<boolean> {
    const until = Date.now() + timeoutMs;
    while (Date.now() < until) {
      // A context replaced by the navigation answers nothing; the next try reaches the new one.
      if ((await this.page.evaluate(expression).catch(() => false)) === true) return true;
      await new Promise((r) => setTimeout(r, POLL_MS));
    }
    return false;
  }

  private async read(): Promise<LoadResult> {
    const reading = await this.page.evaluate<PageReading>(READ);
    return {
      seen: reading.seen,
      timeOrigin: reading.timeOrigin,
      steps: reading.steps,
      ...(reading.scriptArrived === null ? {} : { scriptArrived: reading.scriptArrived }),
      ...(reading.mark
        ? {
            mark: {
              time: reading.mark.time,
              ...(reading.mark.screen ? { screen: reading.mark.screen } : {}),
            },
          }
        : {}),
    };
  }
}

/** The earliest of the expected screens in a load, with its name. */
export function firstScreen(
  result: LoadResult,
  expected: readonly ScreenName[],
): { name: ScreenName; time: number } | undefined {
  let best: { name: ScreenName; time: number } | undefined;
  for (const name of expected) {
    const time = result.seen[name];
    if (time !== undefined && (best === undefined || time < best.time)) best = { name, time };
  }
  return best;
}

/** Counts a page's requests in flight and when the last one started or ended. */
class NetworkActivity {
  private inFlight = 0;
  private last = Date.now();

  constructor(page: Page) {
    page.on('request', () => {
      this.inFlight++;
      this.last = Date.now();
    });
    const done = () => {
      this.inFlight = Math.max(0, this.inFlight - 1);
      this.last = Date.now();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  /**
   * Resolves once nothing has been in flight for `ms` milliseconds, or after `LOAD_TIMEOUT_MS` at
   * the most, in case a request never ends.
   */
  async quiet(ms: number): Promise<void> {
    const until = Date.now() + LOAD_TIMEOUT_MS;
    while (Date.now() < until) {
      const idleFor = Date.now() - this.last;
      if (this.inFlight === 0 && idleFor >= ms) return;
      await new Promise((r) => setTimeout(r, this.inFlight === 0 ? ms - idleFor : POLL_MS));
    }
  }
}
