import type { OrientationPort } from '../platform/ports';
import { Screen, type LogicalSize } from './Screen';

/** What the screen-size rules read: the logical size and the physical pixels per logical pixel. */
export interface ScreenMetrics extends LogicalSize {
  readonly devicePixelRatio: number;
}

function metrics(size?: LogicalSize): ScreenMetrics {
  const { width, height } = size ?? Screen.size();
  return { width, height, devicePixelRatio: window.devicePixelRatio || 1 };
}

/**
 * Screen classes and sizes scaled to the screen. Every rule reads the window when called; pass
 * a size (or full metrics) to apply it to another screen, e.g. the one a hook keeps current.
 */
export class Device {
  private static orientation: OrientationPort | undefined;

  private constructor() {}

  /** Called once at start-up with the platform's orientation service. */
  static configure(orientation: OrientationPort): void {
    Device.orientation = orientation;
  }

  /** A logical diagonal above 1100 pixels. */
  static isTablet(size?: LogicalSize): boolean {
    return Screen.diagonal(metrics(size)) > 1100;
  }

  /** A physical window width below 500 pixels at a pixel ratio of at most 2. */
  static isSmallScreen(screen: ScreenMetrics = metrics()): boolean {
    return screen.width * screen.devicePixelRatio < 500 && screen.devicePixelRatio <= 2;
  }

  /** A diagonal of 7 inches or more at the platform's pixel density. */
  static isTabletScreen(size?: LogicalSize): boolean {
    return Screen.diagonalInches(metrics(size)) >= 7;
  }

  /** `value` scaled for the screen: larger on tablets, by the pixel ratio on small screens. */
  static calculateSize(value: number, screen: ScreenMetrics = metrics()): number {
    if (Device.isTablet(screen)) return screen.devicePixelRatio * 1.5 * value;
    if (Device.isSmallScreen(screen)) return screen.devicePixelRatio * value;
    return 2 * value;
  }

  static getDeviceWidth(size?: LogicalSize): number {
    return metrics(size).width;
  }

  static getDeviceHeight(size?: LogicalSize): number {
    return metrics(size).height;
  }

  /** That fraction of the screen's logical width. */
  static getWidth(fraction: number, size?: LogicalSize): number {
    return metrics(size).width * fraction;
  }

  /** That fraction of the screen's logical height. */
  static getHeight(fraction: number, size?: LogicalSize): number {
    return metrics(size).height * fraction;
  }

  /** Allows only the portrait orientations, upright and upside down. */
  static async setDeviceOrientationPortrait(): Promise<void> {
    await Device.orientation?.lockPortrait();
  }
}
