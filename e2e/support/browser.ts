import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { expectAccessible } from './axe';
import { findChromium, QUIET_FLAGS } from './chromium';

export const PHONE = { width: 390, height: 844 } as const;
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

export interface PhoneOptions {
  locale?: string;
  /** Extra Chromium permissions, e.g. camera. */
  permissions?: string[];
}

/** A fresh phone-sized page with empty storage, in the given locale. */
export async function openPhone(
  options: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const b = await launch();
  const context = await b.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'pt-BR',
    permissions: options.permissions ?? [],
  });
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
 * Waits until no CSS transition or animation runs on what can be seen (dialogs and menus fade in),
 * so a screenshot shows the settled screen; screens covered by another (inert) may keep spinning.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => {
      const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
      return a.playState !== 'running' || target?.closest('[inert]') != null;
    }),
  );
}

/** A screenshot of the screen once its animations have ended. */
export async function settledScreenshot(page: Page, name: string): Promise<void> {
  await settled(page);
  await screenshot(page, name);
}

const cameraBrowsers = new Map<string, Browser>();

/**
 * A phone-sized page in a Chromium of its own whose camera films `videoFile` (a .y4m or .mjpeg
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
  const context = await camera.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'pt-BR',
    permissions: ['camera', ...(options.permissions ?? [])],
  });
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
