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

/** The screen as the app's window reports it. */
export class Screen {
  private constructor() {}

  /** The window's logical size. */
  static size(): LogicalSize {
    return { width: window.innerWidth, height: window.innerHeight };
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
