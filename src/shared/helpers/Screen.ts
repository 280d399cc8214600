/** A width and height in logical (CSS) pixels. */
export interface LogicalSize {
  readonly width: number;
  readonly height: number;
}

/** Pixels per inch assumed for a logical pixel: phones' platforms use 150, others 96. */
const PHONE_PPI = 150;
const OTHER_PPI = 96;

function isPhonePlatform(): boolean {
  const agent = navigator.userAgent;
  if (/Android|iPhone|iPad|iPod/i.test(agent)) return true;
  // iPadOS describes itself as a Mac; only the touch screen gives it away.
  return /Macintosh/.test(agent) && navigator.maxTouchPoints > 1;
}

function measure(): LogicalSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

// Kept from the window's resize events: reading the window's size while a screen is being built
// would make the browser lay the page out there and then.
let current: LogicalSize | undefined;
const listeners = new Set<() => void>();

function refresh(): void {
  const next = measure();
  if (current && next.width === current.width && next.height === current.height) return;
  current = next;
  for (const listener of [...listeners]) listener();
}

if (typeof window !== 'undefined') {
  current = measure();
  window.addEventListener('resize', refresh);
  window.visualViewport?.addEventListener('resize', refresh);
}

/** The screen as the app's window reports it. */
export class Screen {
  private constructor() {}

  /** The window's logical size, as of its last resize event. */
  static size(this: void): LogicalSize {
    current ??= measure();
    return current;
  }

  /** Calls `listener` after every change of the size; returns the unsubscribe. */
  static subscribe(this: void, listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  static diagonal(size: LogicalSize = Screen.size()): number {
    return Math.hypot(size.width, size.height);
  }

  static get ppi(): number {
    return isPhonePlatform() ? PHONE_PPI : OTHER_PPI;
  }

  static diagonalInches(size: LogicalSize = Screen.size()): number {
    return Screen.diagonal(size) / Screen.ppi;
  }
}
