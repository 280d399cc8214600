import { mkdirSync } from 'node:fs';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { inject } from 'vitest';
import { expectAccessible } from './axe';
import { findChromium, QUIET_FLAGS } from './chromium';

export const SCREENSHOTS = 'test-results/screenshots';

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  if (browser) return browser;
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  browser = await chromium.launch({ executablePath, headless: true, args: QUIET_FLAGS });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** The devices the journeys run as: what the app reads to size its screens (user agent, pixel ratio, touch). */
export const DEVICES = {
  /** An iPhone's app WebView (WKWebView names no Safari version). */
  iPhone: {
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
  },
  /** An Android phone's app WebView ("; wv)"). */
  android: {
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP2A.240805.005; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/131.0.6778.135 Mobile Safari/537.36',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
  },
  /** An iPad's app WebView, upright. */
  iPad: {
    userAgent:
      'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
    viewport: { width: 820, height: 1180 },
    deviceScaleFactor: 2,
  },
} as const;

export type DeviceName = keyof typeof DEVICES;

export interface PhoneOptions {
  locale?: string;
  /** Extra Chromium permissions, e.g. camera. */
  permissions?: string[];
  /** The device to run as; an iPhone unless told. */
  device?: DeviceName;
  /** Physical pixels per logical pixel, in place of the device's own. */
  pixelRatio?: number;
}

function contextOptions(options: PhoneOptions, permissions: string[]): BrowserContextOptions {
  const device = DEVICES[options.device ?? 'iPhone'];
  return {
    ...device,
    deviceScaleFactor: options.pixelRatio ?? device.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'pt-BR',
    permissions,
  };
}

/** A fresh page on a phone (or the device asked for) with empty storage, in the given locale. */
export async function openPhone(
  options: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const b = await launch();
  const context = await b.newContext(contextOptions(options, options.permissions ?? []));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  (page as Page & { errors?: string[] }).errors = errors;
  return { context, page };
}

export function appUrl(path = '/'): string {
  return `${inject('appOrigin')}${path}`;
}

/**
 * Keeps a picture of the screen a journey reached, and fails the journey when axe finds anything serious on it: every
 * screen a journey shows is also checked for accessibility.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
  await expectAccessible(page, name);
}

export function pageErrors(page: Page): string[] {
  return (page as Page & { errors?: string[] }).errors ?? [];
}

/**
 * Waits until what can be seen is drawn: its fonts and pictures loaded and no CSS transition or animation running
 * (dialogs and menus fade in, slides glide), so a screenshot shows the settled screen; screens covered by another
 * (inert) may keep spinning, and with `spinning` so may what turns for ever (a loading screen's spinner).
 */
export async function settled(page: Page, { spinning = false } = {}): Promise<void> {
  await page.waitForFunction(
    (spinningAllowed) =>
      document.fonts.status === 'loaded' &&
      [...document.images].every((img) => img.complete) &&
      document.getAnimations().every((a) => {
        const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
        const endless = a.effect?.getComputedTiming().iterations === Infinity;
        return (
          a.playState !== 'running' || target?.closest('[inert]') != null || (spinningAllowed && endless)
        );
      }),
    spinning,
  );
}

/** A screenshot of the screen once its animations have ended. */
export async function settledScreenshot(page: Page, name: string): Promise<void> {
  await settled(page);
  await screenshot(page, name);
}

/**
 * A screenshot of a loading screen once everything but its spinner has come to rest (the floating button grown,
 * the page slid in), so the picture is the same from run to run but for the spinner's turn.
 */
export async function loadingScreenshot(page: Page, name: string): Promise<void> {
  await settled(page, { spinning: true });
  await screenshot(page, name);
}

const cameraBrowsers = new Map<string, Browser>();

/**
 * A page on a phone (or the device asked for) in a Chromium of its own whose camera films `videoFile` (a .y4m or .mjpeg
 * file) and grants camera access without asking. Closed by `closeFakeCameraBrowsers`.
 */
export async function openPhoneWithFakeCamera(
  videoFile: string,
  options: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  let camera = cameraBrowsers.get(videoFile);
  if (!camera) {
    const executablePath = findChromium();
    if (!executablePath)
      throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
    camera = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        ...QUIET_FLAGS,
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${videoFile}`,
      ],
    });
    cameraBrowsers.set(videoFile, camera);
  }
  const context = await camera.newContext(
    contextOptions(options, ['camera', ...(options.permissions ?? [])]),
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  (page as Page & { errors?: string[] }).errors = errors;
  return { context, page };
}

export async function closeFakeCameraBrowsers(): Promise<void> {
  await Promise.all([...cameraBrowsers.values()].map((b) => b.close()));
  cameraBrowsers.clear();
}
