import type { BrowserContext, Page } from 'playwright-core';
import { appUrl, openPhone, type PhoneOptions } from './browser';
import { openPinnedProcess } from './processTabs';

/** Where the browser build keeps the device's stores (Capacitor's web plugins). */
export const WEB_STORAGE = {
  /** Capacitor Preferences on the web: localStorage under this prefix. */
  preferences: 'CapacitorStorage.',
  /** The secure-storage plugin on the web: localStorage under this prefix. */
  secure: 'capacitor-storage_',
} as const;

/** Marks the installation as having seen a sign-in before, so the first screen is the login screen, not the intro. */
export async function skipIntro(context: BrowserContext): Promise<void> {
  await context.addInitScript((key) => {
    if (localStorage.getItem(key) === null) localStorage.setItem(key, 'true');
  }, `${WEB_STORAGE.preferences}FIRST_ACCESS`);
}

/** Signs in through the login form. */
export async function signInWithForm(
  page: Page,
  username = 'marina.teles',
  password = 'ovix2026',
): Promise<void> {
  await page.getByRole('textbox', { name: 'Usuário' }).fill(username);
  await page.locator('input[type="password"]').fill(password);
  await page.getByRole('button', { name: 'ENTRAR' }).click();
}

/** A fresh phone (or the device asked for) past its first sign-in, on which Marina has just signed in through the form. */
export async function openSignedInPhone(
  options: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const phone = await openPhone(options);
  await skipIntro(phone.context);
  await phone.page.goto(appUrl());
  await signInWithForm(phone.page);
  return phone;
}

/** The stored session record's access token, read where the app keeps it. */
export async function storedAccessToken(page: Page): Promise<string | undefined> {
  const text = await page.evaluate((key) => localStorage.getItem(key), `${WEB_STORAGE.secure}USER_INFO_PREF`);
  if (text === null) return undefined;
  const record = JSON.parse(text) as { user?: { access_token?: string } };
  return record.user?.access_token;
}

export async function preference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), `${WEB_STORAGE.preferences}${key}`);
}

/** The app's return to the foreground, as the browser reports it (the web lifecycle listens to visibilitychange). */
export async function resumeApp(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** Signed in as Marina, with her pinned process open from the home tile. */
export async function openPinnedProcessPhone(): Promise<{ context: BrowserContext; page: Page }> {
  const phone = await openSignedInPhone();
  await openPinnedProcess(phone.page);
  return phone;
}
