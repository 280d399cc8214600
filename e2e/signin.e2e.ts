import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { $en } from '../src/shared/i18n/en';
import { $es } from '../src/shared/i18n/es';
import { $pt } from '../src/shared/i18n/pt';
import type { Intl } from '../src/shared/i18n/Intl';
import { Routes, type RouteName } from '../src/shared/navigation/routes';
import { USERS } from './server/fixtures/users';
import { TOKEN_PATH } from './server/config';
import {
  appUrl,
  closeBrowser,
  closeFakeCameraBrowsers,
  openPhone,
  openPhoneWithFakeCamera,
  pageErrors,
  screenshot,
  settled,
  settledScreenshot,
} from './support/browser';
import { standIn } from './support/control';
import { writeQrCodeVideo } from './support/fakeCameraVideo';

const pt = new $pt();
/**
 * The fixture user whose display name marks the home screen and whose qrToken is drawn into the
 * filmed code.
 */
const marina = USERS[0]!;
const CURRENT_USER = '/vek-core-backend/s/app/usuario/me';

/**
 * Records, from the first script on, the order in which the page first showed the login screen
 * (its title), the intro (its first slide) and a page-wide loading state. Each may be gone in a
 * moment, so polling the page could miss it.
 */
async function recordFirstScreens(context: BrowserContext, intl: Intl): Promise<void> {
  // Call this before page.goto: an init script applies to documents loaded afterwards. The two
  // titles go in as an argument because the callback runs in the page and cannot see intl.
  await context.addInitScript(
    ({ login, intro }) => {
      // The list hangs on window so that seenScreens can fetch it later. A full page load would
      // start a new one.
      const seen: string[] = [];
      (window as unknown as { seenScreens: string[] }).seenScreens = seen;
      const note = (name: string, shown: boolean) => {
        // Only the first sighting is kept, so the list gives the order of first appearance however
        // often a screen comes back.
        if (shown && !seen.includes(name)) seen.push(name);
      };
      // The observer watches document itself because body may not exist yet when this script runs,
      // which is also why body is read with "?.".
      new MutationObserver(() => {
        const text = document.body?.textContent ?? '';
        note('login', text.includes(login));
        note('intro', text.includes(intro));
        note('loading', document.querySelector('#root [role="status"]') !== null);
      }).observe(document, { childList: true, subtree: true, characterData: true });
    },
    { login: intl.login_title, intro: intl.intro_1_title },
  );
}

function seenScreens(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { seenScreens: string[] }).seenScreens);
}

/** The title of the slide on screen. */
const slideTitle = (page: Page) => page.locator('[aria-roledescription="slide"][data-current="true"] h2');

/** Goes through the three slides with the next button and taps done on the last. */
async function throughTheIntro(page: Page, intl: Intl, shots?: string): Promise<void> {
  const titles = [intl.intro_1_title, intl.intro_2_title, intl.intro_3_title];
  // The next button is named after the slide it leads to: on the first slide the test taps the
  // button called intro_2_title. The last slide has no next title, so the loop ends there without
  // a tap.
  for (const [i, title] of titles.entries()) {
    // Waits until the slide is the current one, so a tap cannot land while the previous slide is
    // still leading.
    await expect.poll(() => slideTitle(page).textContent()).toBe(title);
    if (shots) await settledScreenshot(page, `${shots}-${i + 1}`);
    const next = titles[i + 1];
    if (next) await page.getByRole('button', { name: next }).click();
  }
  await page.getByRole('button', { name: intl.login_label }).click();
}

function fields(page: Page, intl: Intl) {
  // Locators look the elements up when used, so this can be called before the form is on screen.
  // The password is narrowed to an exact label on an input, which keeps out other elements with a
  // similar label.
  return {
    user: page.getByRole('textbox', { name: intl.user_label }),
    password: page.getByLabel(intl.password_label, { exact: true }).and(page.locator('input')),
    signIn: page.getByRole('button', { name: intl.login_label }),
  };
}

/** What the browser build keeps in localStorage, by key. */
function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage));
}

/** Pushes a named route of the app's own navigator. No screen opens "/qrcode", so the journey does it itself. */
async function pushRoute(page: Page, route: RouteName): Promise<void> {
  await page.evaluate((name) => {
    type Fiber = { return: Fiber | null; memoizedProps?: { value?: { pushNamed?: (r: string) => unknown } } };
    // Any button under #root will do as a way into React's tree. React stores the fiber on the
    // element under a key with a random suffix, hence the search by prefix.
    const el = document.querySelector('#root button');
    const key = el && Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] ?? null) : null;
    // Climbs from the button through its ancestors until one has a value prop offering pushNamed,
    // which is the navigator's context. The push is not awaited, so callers wait for the new
    // screen themselves.
    while (fiber) {
      const value = fiber.memoizedProps?.value;
      if (typeof value?.pushNamed === 'function') {
        void value.pushNamed(name);
        return;
      }
      fiber = fiber.return;
    }
    // Reached as well when #root has no button yet, so callers first wait for a slide to show.
    throw new Error('No navigator above the page');
  }, route);
}

describe('sign-in journeys', () => {
  beforeEach(() => standIn.reset());
  afterAll(async () => {
    await closeBrowser();
    await closeFakeCameraBrowsers();
  });

  it('new device: the three intro slides with no login screen before them, the sign-in pushed from the last one, a loading page and home', async () => {
    const { context, page } = await openPhone();
    await recordFirstScreens(context, pt);
    await page.goto(appUrl());
    await throughTheIntro(page, pt, 'signin-intro');
    const form = fields(page, pt);
    await form.user.waitFor();
    await settledScreenshot(page, 'signin-login');
    await form.user.fill('marina.teles');
    await form.password.fill('ovix2026');
    await form.signIn.click();

    await page.getByText(marina.displayName).waitFor();
    await screenshot(page, 'signin-home');
    // The order matters: 'login' ahead of 'intro' would mean that the login screen flashed up
    // before the slides.
    expect(await seenScreens(page)).toEqual(['intro', 'login', 'loading']);
    // Home has replaced the earlier screens: neither the login nor the intro is left underneath
    // it.
    expect(await page.getByText(pt.login_title).count()).toBe(0);
    expect(await page.getByText(pt.intro_1_title).count()).toBe(0);
    const [me] = await standIn.requestsTo(CURRENT_USER, 'GET');
    // The token names the user, so this shows that the profile was asked for with the session just
    // opened.
    expect(me?.headers.authorization).toMatch(/^bearer tok-marina\.teles-/);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  it('wrong password: the error box, the fields enabled again and nothing stored', async () => {
    const { context, page } = await openPhone();
    await page.goto(appUrl());
    await throughTheIntro(page, pt);
    const form = fields(page, pt);
    await form.user.fill('marina.teles');
    await form.password.fill('not-her-password');
    await form.signIn.click();

    const errorBox = page.getByRole('alert');
    await errorBox.waitFor();
    expect(await errorBox.textContent()).toBe(pt.login_error);
    expect(await form.user.isEnabled()).toBe(true);
    expect(await form.password.isEnabled()).toBe(true);
    await screenshot(page, 'signin-wrong-password');
    // One attempt at a token and no request for the user: the app stops at the refusal and does
    // not retry.
    expect(await standIn.requestsTo(TOKEN_PATH, 'POST')).toHaveLength(1);
    expect(await standIn.requestsTo(CURRENT_USER)).toHaveLength(0);
    // Filtered to these two names, so other keys the app may keep do not matter here.
    expect((await storedKeys(page)).filter((k) => /USER_INFO_PREF|FIRST_ACCESS/.test(k))).toEqual([]);

    // The back button of the sign-in screen would return to the slides: they are still under it.
    expect(await slideTitle(page).textContent()).toBe(pt.intro_3_title);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  it('QR code: the browser scanner reads the code that the fake camera films and signs its user in', async () => {
    // The video is written before the browser starts, because Chromium is given its path as a
    // launch flag.
    const video = writeQrCodeVideo(marina.qrToken, 'test-results/fake-camera/qr-marina.y4m');
    const { context, page } = await openPhoneWithFakeCamera(video);
    await page.goto(appUrl());
    // pushRoute needs a button on the page to start from, so the first slide has to be there
    // before it is called.
    await expect.poll(() => slideTitle(page).textContent()).toBe(pt.intro_1_title);
    await pushRoute(page, Routes.qrcode);
    const scan = page.getByRole('button', { name: pt.login_with_qr_code });
    await scan.waitFor();
    await page.getByText(pt.instructions_6).waitFor();
    await screenshot(page, 'signin-qrcode');
    await scan.click();

    const camera = page.locator('[data-qr-scanner]');
    // Starting the camera, reading the code and signing in all happen within this wait, so it is
    // given 20 seconds.
    await page.getByText(marina.displayName).waitFor({ timeout: 20_000 });
    expect(await camera.count()).toBe(0);
    await screenshot(page, 'signin-qrcode-home');
    const [exchange] = await standIn.requestsTo(TOKEN_PATH, 'POST');
    expect(exchange?.headers['content-type']).toContain('application/json');
    // The code's content is exchanged as it is: the body holds the token and no user name or
    // password.
    expect(JSON.parse(exchange?.body ?? '')).toEqual({ token: marina.qrToken });
    expect((await storedKeys(page)).some((k) => k.endsWith('USER_INFO_PREF'))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  it('QR code: closing the camera before a code was read leaves the screen ready with one message', async () => {
    const video = writeQrCodeVideo(marina.qrToken, 'test-results/fake-camera/qr-marina.y4m');
    const { context, page } = await openPhoneWithFakeCamera(video);
    // The fake camera films a code at once; a page that never gets a frame decoded shows the close path.
    await context.addInitScript(() => {
      const original = CanvasRenderingContext2D.prototype.getImageData;
      CanvasRenderingContext2D.prototype.getImageData = function (...args: Parameters<typeof original>) {
        const frame = original.apply(this, args);
        // Each frame is overwritten with opaque white before the caller gets it, so pixels read
        // through getImageData hold no code, while the video on screen still plays.
        frame.data.fill(255);
        return frame;
      };
    });
    await page.goto(appUrl());
    await expect.poll(() => slideTitle(page).textContent()).toBe(pt.intro_1_title);
    await pushRoute(page, Routes.qrcode);
    await page.getByRole('button', { name: pt.login_with_qr_code }).click();
    // videoWidth is undefined without a scanner and 0 until the stream's size is known. Both are
    // falsy, so this waits for a camera that is really running before it is closed.
    await page.waitForFunction(
      () => document.querySelector<HTMLVideoElement>('[data-qr-scanner] video')?.videoWidth,
    );
    await screenshot(page, 'signin-qrcode-camera');
    await page.getByRole('button', { name: pt.label_cancel }).click();
    await page.getByText(pt.error_qr_code_closed_camera).waitFor();
    await settled(page);
    await screenshot(page, 'signin-qrcode-closed-camera');
    expect(await page.locator('[data-qr-scanner]').count()).toBe(0);
    expect(await page.getByRole('button', { name: pt.login_with_qr_code }).isVisible()).toBe(true);
    // No method is given, so a token request of any kind would count: closing the camera must not
    // sign anybody in.
    expect(await standIn.requestsTo(TOKEN_PATH)).toHaveLength(0);
    await context.close();
  });

  // Each row holds the browser's locale, the dictionary expected on screen, a part of the
  // picture's name and the expected lang attribute. French has no row of texts of its own: fr-FR
  // expects the Portuguese ones and lang "pt".
  it.each([
    ['pt-BR', pt, 'pt', 'pt'],
    ['es-AR', new $es(), 'es', 'es'],
    ['en-US', new $en(), 'en', 'en'],
    ['fr-FR', pt, 'fr-falls-back-to-pt', 'pt'],
  ] as const)('first screens in %s', async (locale, intl, shot, language) => {
    const { context, page } = await openPhone({ locale });
    await page.goto(appUrl());
    await expect.poll(() => slideTitle(page).textContent()).toBe(intl.intro_1_title);
    await page.getByText(intl.intro_1_description).waitFor();
    await screenshot(page, `signin-locale-${shot}-intro`);
    // Screen readers pronounce the texts in the language they are in.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
    await throughTheIntro(page, intl);
    await page.getByText(intl.login_title).waitFor();
    await page.getByText(intl.app_description, { exact: true }).waitFor();
    const form = fields(page, intl);
    await form.user.waitFor();
    await form.signIn.waitFor();
    await settledScreenshot(page, `signin-locale-${shot}-login`);
    await context.close();
  });
});
