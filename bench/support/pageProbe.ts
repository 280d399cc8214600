import type { CDPSession, Page } from 'playwright-core';

/** What the browser's Event Timing reports from: shorter interactions give no entry at all. */
export const EVENT_THRESHOLD_MS = 16;

/**
 * The page script behind `PageProbe`, run before the page's own scripts: it keeps the Event Timing
 * entries, notes when a tap opened a screen, and scrolls a list frame by frame. Kept as text:
 * functions handed to the browser must not carry the helpers that the TypeScript loader adds to
 * compiled code, and the app's content policy forbids evaluating text inside the page.
 */
const PROBE_SCRIPT = `(() => {
  const events = [];
  const keep = (list) => {
    for (const e of list) events.push({ interactionId: e.interactionId || 0, startTime: e.startTime, duration: e.duration });
  };
  const observer = new PerformanceObserver((list) => keep(list.getEntries()));
  observer.observe({ type: 'event', durationThreshold: ${EVENT_THRESHOLD_MS}, buffered: true });
  const present = (selector, text) => {
    for (const element of document.querySelectorAll(selector)) {
      if (text === null || (element.textContent || '').includes(text)) return true;
    }
    return false;
  };
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  let opening = null;
  let since = 0;
  Object.defineProperty(window, '__benchProbe', { value: {
    // From the next pointer-down to the end of the first frame in which the selector matches: the
    // check runs at the start of each frame, and a task posted from there runs after its paint.
    armOpening(selector, text) {
      const watch = { tapAt: null, shownAt: null };
      opening = watch;
      addEventListener('pointerdown', (e) => { watch.tapAt = e.timeStamp; }, { capture: true, once: true });
      const tick = () => {
        if (watch.tapAt !== null && present(selector, text)) setTimeout(() => { watch.shownAt = performance.now(); }, 0);
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    openedIn() {
      return opening && opening.shownAt !== null ? opening.shownAt - opening.tapAt : null;
    },
    armTap() {
      keep(observer.takeRecords());
      events.length = 0;
      since = performance.now();
    },
    // The interaction's duration as Event Timing gives it: the longest of its events, each from
    // the input to the next paint after its handlers.
    tapLatency() {
      keep(observer.takeRecords());
      const mine = events.filter((e) => e.interactionId > 0 && e.startTime >= since);
      if (mine.length === 0) return null;
      const first = mine.reduce((a, b) => (b.startTime < a.startTime ? b : a)).interactionId;
      return Math.max(...mine.filter((e) => e.interactionId === first).map((e) => e.duration));
    },
    elements() {
      return document.getElementsByTagName('*').length;
    },
    // A steady scroll from the top to the end of the list in the given time, one step a frame.
    async scrollThrough(selector, ms) {
      const list = document.querySelector(selector);
      if (!list) throw new Error('no element matches ' + selector);
      const rest = [];
      let last = await frame();
      for (let i = 0; i < 31; i++) {
        const now = await frame();
        rest.push(now - last);
        last = now;
      }
      rest.sort((a, b) => a - b);
      const frameMs = rest[15];
      list.scrollTop = 0;
      await frame();
      const start = await frame();
      let previous = start;
      let frames = 0;
      let dropped = 0;
      for (;;) {
        const now = await frame();
        frames++;
        dropped += Math.max(0, Math.round((now - previous) / frameMs) - 1);
        previous = now;
        const done = Math.min(1, (now - start) / ms);
        list.scrollTop = done * (list.scrollHeight - list.clientHeight);
        if (done >= 1) break;
      }
      await frame();
      const atEnd = list.scrollTop >= list.scrollHeight - list.clientHeight - 1;
      return { frameMs, frames, dropped, atEnd };
    },
    // A fling to the end: each frame the offset moves by a share of what is left, as momentum
    // scrolling slows down, so the last frames move by less than a pixel; then it stops at the end.
    async fling(selector, from, share) {
      const list = document.querySelector(selector);
      if (!list) throw new Error('no element matches ' + selector);
      const end = list.scrollHeight - list.clientHeight;
      list.scrollTop = Math.max(0, end - from);
      await frame();
      let left = from;
      while (left > 0.1) {
        left *= 1 - share;
        await frame();
        list.scrollTop = end - left;
      }
      await frame();
      list.scrollTop = end;
      await frame();
    },
  } });
})();`;

export interface ScrollReading {
  /** The page's frame interval at rest. */
  readonly frameMs: number;
  /** Frames drawn while scrolling. */
  readonly frames: number;
  /** Frames that should have been drawn in the longer intervals and were not. */
  readonly dropped: number;
  readonly atEnd: boolean;
}

const POLL_MS = 25;
const OPEN_TIMEOUT_MS = 60_000;
/** How long a tap's Event Timing entry is waited for after its effect showed. */
const ENTRY_WAIT_MS = 600;

/** The bench's questions to a page that runs the probe script. */
export class PageProbe {
  private constructor(
    readonly page: Page,
    readonly cdp: CDPSession,
  ) {}

  /** Installs the script in every document the page loads from now on. */
  static async install(page: Page): Promise<PageProbe> {
    await page.addInitScript({ content: PROBE_SCRIPT });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    return new PageProbe(page, cdp);
  }

  async throttle(rate: number): Promise<void> {
    await this.cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }

  async collectGarbage(): Promise<void> {
    await this.cdp.send('HeapProfiler.collectGarbage');
  }

  /** The JS heap in use and the DOM nodes alive (in the document or not), after a forced collection. */
  async memory(): Promise<{ heapBytes: number; nodes: number }> {
    await this.collectGarbage();
    await this.collectGarbage();
    const { usedSize } = await this.cdp.send('Runtime.getHeapUsage');
    const { nodes } = await this.cdp.send('Memory.getDOMCounters');
    return { heapBytes: usedSize, nodes };
  }

  async elements(): Promise<number> {
    return this.page.evaluate<number>('window.__benchProbe.elements()');
  }

  /**
   * The time from the pointer-down of `tap` to the end of the first frame showing an element
   * that matches `selector` (and holds `text`, when given).
   */
  async timeOpening(tap: () => Promise<void>, selector: string, text?: string): Promise<number> {
    await this.page.evaluate(
      `window.__benchProbe.armOpening(${JSON.stringify(selector)}, ${JSON.stringify(text ?? null)})`,
    );
    await tap();
    const until = Date.now() + OPEN_TIMEOUT_MS;
    while (Date.now() < until) {
      const ms = await this.page.evaluate<number | null>('window.__benchProbe.openedIn()');
      if (ms !== null) return ms;
      await new Promise((r) => setTimeout(r, POLL_MS));
    }
    throw new Error(`nothing matched ${selector} within ${OPEN_TIMEOUT_MS} ms of the tap`);
  }

  /**
   * The Event Timing duration of `tap`'s interaction, once `effect` has seen it take effect;
   * undefined when the browser reported none, which it does for interactions under its threshold.
   */
  async timeTap(tap: () => Promise<void>, effect: () => Promise<void>): Promise<number | undefined> {
    await this.page.evaluate('window.__benchProbe.armTap()');
    await tap();
    await effect();
    const until = Date.now() + ENTRY_WAIT_MS;
    while (Date.now() < until) {
      const ms = await this.page.evaluate<number | null>('window.__benchProbe.tapLatency()');
      if (ms !== null) return ms;
      await new Promise((r) => setTimeout(r, POLL_MS));
    }
    return undefined;
  }

  async scrollThrough(selector: string, ms: number): Promise<ScrollReading> {
    return this.page.evaluate<ScrollReading>(
      `window.__benchProbe.scrollThrough(${JSON.stringify(selector)}, ${ms})`,
    );
  }

  /** A fling from `fromPx` before the end of the list, each frame moving by `share` of what is left. */
  async fling(selector: string, fromPx: number, share: number): Promise<void> {
    await this.page.evaluate(`window.__benchProbe.fling(${JSON.stringify(selector)}, ${fromPx}, ${share})`);
  }
}
