/*
 * Checks how window size, pixel ratio and user agent decide the screen class, and how that class
 * scales a value. Helpers set the window and the agent, then the rules are called with explicit
 * measurements or left to read the window themselves. Screen keeps the window size between resize
 * events, so a test that changes the window must also fire that event. The window's first
 * measurements are put back after each test because all of them share one window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeOrientation } from '../platform/fakes';
import { Device } from './Device';
import { Screen } from './Screen';

const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Mobile';
const DESKTOP_AGENT = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36';

/**
 * The resize event is what makes Screen take up the new width and height; without it the size from
 * before would still be used. The pixel ratio is read from the window on each call.
 */
function onWindow(width: number, height: number, devicePixelRatio: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height, devicePixelRatio });
  window.dispatchEvent(new Event('resize'));
}

/**
 * Touch points matter because an iPad can describe itself as a Mac. The property is defined as
 * configurable so that a later call can define it again.
 */
function onAgent(agent: string, maxTouchPoints = 0): void {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
  Object.defineProperty(navigator, 'maxTouchPoints', { value: maxTouchPoints, configurable: true });
}

/**
 * Read once while the file loads, before a test has changed the window.
 */
const original = { width: window.innerWidth, height: window.innerHeight, ratio: window.devicePixelRatio };
afterEach(() => onWindow(original.width, original.height, original.ratio));

// Both conditions must hold: fewer than 500 physical pixels and a ratio of at most 2. The row 180
// at 2.5 has just 450 physical pixels, yet fails on the ratio.
describe('Device.isSmallScreen', () => {
  it.each([
    [320, 1.5, true], // 480 physical pixels
    [480, 1.5, false], // 720 physical pixels
    [180, 2.5, false], // narrow, but a ratio above 2
    [249.5, 2, true], // 499 physical pixels
    [250, 2, false], // exactly 500
  ])('a window %d wide at ratio %d: %s', (width, devicePixelRatio, expected) => {
    expect(Device.isSmallScreen({ width, height: 640, devicePixelRatio })).toBe(expected);
    onWindow(width, 640, devicePixelRatio);
    expect(Device.isSmallScreen()).toBe(expected);
  });
});

describe('the two tablet tests', () => {
  it.each([
    [PHONE_AGENT, 800, 1280, true, true],
    [PHONE_AGENT, 411, 891, false, false],
    [PHONE_AGENT, 630, 840, false, true], // diagonal 1050: 7 inches at 150 ppi, not above 1100
    [PHONE_AGENT, 660, 880, false, true], // diagonal 1100: not strictly greater
    [DESKTOP_AGENT, 411, 891, false, true], // 96 ppi elsewhere: 981 / 96 ≈ 10.2 inches
    [DESKTOP_AGENT, 403.2, 537.6, false, true], // diagonal 672: exactly 7 inches at 96 ppi
    [DESKTOP_AGENT, 360, 480, false, false],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 630, 840, false, true],
  ])('%s, %d × %d: isTablet %s, isTabletScreen %s', (agent, width, height, tablet, tabletScreen) => {
    // Five touch points turn the Macintosh row into an iPad at 150 ppi, where a diagonal of 1050
    // is exactly 7 inches. The Linux desktop rows stay at 96 ppi despite them.
    onAgent(agent, 5);
    expect(Device.isTablet({ width, height })).toBe(tablet);
    expect(Device.isTabletScreen({ width, height })).toBe(tabletScreen);
  });

  it('counts 150 ppi on phones, iPads describing themselves as Macs included, and 96 elsewhere', () => {
    onAgent(PHONE_AGENT);
    expect(Screen.ppi).toBe(150);
    onAgent('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)');
    expect(Screen.ppi).toBe(150);
    onAgent('Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 5);
    expect(Screen.ppi).toBe(150);
    onAgent('Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 0);
    expect(Screen.ppi).toBe(96);
    onAgent(DESKTOP_AGENT);
    // The agent is still the desktop one here: a diagonal of 960 at 96 ppi.
    expect(Screen.diagonalInches({ width: 576, height: 768 })).toBe(10);
  });
});

// The factor is 2 on ordinary screens, the pixel ratio on small ones and 1.5 times the ratio on
// tablets. The last row meets both special cases (diagonal about 1140, 275 physical pixels wide)
// and shows that the tablet rule is asked first: 0.25 × 1.5 × 10 is 3.75, where the small-screen
// rule would give 2.5.
describe('Device.calculateSize', () => {
  it.each([
    ['an ordinary phone', { width: 411, height: 891, devicePixelRatio: 2.625 }, 20],
    ['a small screen', { width: 320, height: 568, devicePixelRatio: 1.5 }, 15],
    ['a tablet', { width: 800, height: 1280, devicePixelRatio: 2 }, 30],
    [
      'a tablet that is also narrow in physical pixels',
      { width: 1100, height: 300, devicePixelRatio: 0.25 },
      3.75,
    ],
  ])('scales 10 on %s', (_name, screen, expected) => {
    expect(Device.calculateSize(10, screen)).toBeCloseTo(expected);
  });

  it('reads the window when given no screen', () => {
    onWindow(320, 568, 1.5);
    expect(Device.calculateSize(10)).toBe(15);
  });
});

describe('screen fractions', () => {
  it('are fractions of the logical width and height of the window, or of the size given', () => {
    // The ratio of 3 must have no effect on these results, since fractions are taken of logical
    // pixels.
    onWindow(400, 800, 3);
    expect(Device.getDeviceWidth()).toBe(400);
    expect(Device.getDeviceHeight()).toBe(800);
    expect(Device.getWidth(0.7)).toBeCloseTo(280);
    expect(Device.getHeight(0.55)).toBeCloseTo(440);
    expect(Device.getHeight(0.3, { width: 360, height: 600 })).toBeCloseTo(180);
    expect(Screen.size()).toEqual({ width: 400, height: 800 });
  });
});

describe('Device.setDeviceOrientationPortrait', () => {
  // Two calls must give two locks: Device does not remember that it has already asked. The
  // orientation service is static state, so it has to be configured before the calls.
  it('asks the platform for the portrait lock each time', async () => {
    const orientation = new FakeOrientation();
    Device.configure(orientation);
    await Device.setDeviceOrientationPortrait();
    await Device.setDeviceOrientationPortrait();
    expect(orientation.locks).toBe(2);
  });
});

describe('the screen size', () => {
  it('follows the resize events and reads the window only then', () => {
    onWindow(400, 800, 2);
    // The spy is set after onWindow, so the reads that its resize event causes are not counted.
    const width = vi.spyOn(window, 'innerWidth', 'get');
    for (let i = 0; i < 3; i++) expect(Screen.size()).toEqual({ width: 400, height: 800 });
    expect(width).not.toHaveBeenCalled();
    // The new width becomes visible through the event below, not through the changed property
    // alone.
    width.mockReturnValue(500);
    window.dispatchEvent(new Event('resize'));
    expect(Screen.size().width).toBe(500);
  });
});
