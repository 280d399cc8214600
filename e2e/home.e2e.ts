import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, pageErrors, settledScreenshot as screenshot } from './support/browser';
import { standIn } from './support/control';
import { openSignedInPhone, preference, resumeApp, storedAccessToken, WEB_STORAGE } from './support/session';

const DISPLAY_NAME = 'Marina Teles Andrade';
const REGISTRAR = '/vek-core-backend/s/push/registrar';
const PINNED = '/vek-core-backend/s/app/processo/consultapinado';

/**
 * An Android phone past its first sign-in, signed in as Marina on the home screen. On Android the home screen
 * registers the device at once; on iOS it waits for the system's notification settings, which a browser never reports.
 */
async function signedInPhone() {
  const phone = await openSignedInPhone({ device: 'android' });
  await phone.page.getByText(DISPLAY_NAME).waitFor();
  return phone;
}

/** The home screen's push set-up has run once the device registration reached the server. */
async function registrations(expected: number) {
  // The app registers without any action by the user, so the log is polled for up to 10 seconds.
  // The count is exact: a log that already holds two requests never satisfies an expected 1.
  await expect
    .poll(async () => (await standIn.requestsTo(REGISTRAR, 'POST')).length, { timeout: 10_000 })
    .toBe(expected);
  return standIn.requestsTo(REGISTRAR, 'POST');
}

async function loginScreenShows(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'ENTRAR' }).waitFor();
}

describe('home screen', () => {
  beforeEach(() => standIn.reset());
  afterAll(() => closeBrowser());

  it('stays signed in across a restart and registers the device once with the bearer token', async () => {
    const { context, page } = await signedInPhone();
    await page.getByText('Bem-vindo').waitFor();
    const [registration] = await registrations(1);
    const token = await storedAccessToken(page);
    expect(token).toBeTruthy();
    expect(registration?.headers.authorization).toBe(`bearer ${token}`);
    // The fallback to an empty object lets a missing body fail in the matcher, with a readable
    // difference, and not as a parse error.
    expect(JSON.parse(registration?.body ?? '{}')).toMatchObject({
      pushId: expect.stringMatching(/^web-/) as unknown,
    });
    await screenshot(page, 'home');
    // The registered token is kept, so that the next start knows it.
    await expect
      .poll(() => preference(page, 'FCM_TOKEN_PREF'))
      .toBe((JSON.parse(registration?.body ?? '{}') as { pushId?: string }).pushId);

    // The restart goes straight to home: no login screen is put on the page on the way.
    await context.addInitScript((registeredKey) => {
      // Runs in the page before the app's own scripts, so it can't see the test's variables and
      // gets the full storage key as its argument. Reads pass through unchanged; the flag is set
      // only when this key is read and holds a value. It lives on the window, so a reload starts
      // without it.
      const page = window as unknown as { registeredTokenRead?: boolean };
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key: string) {
        const value = getItem.call(this, key);
        if (key === registeredKey && value !== null) page.registeredTokenRead = true;
        return value;
      };
    }, `${WEB_STORAGE.preferences}FCM_TOKEN_PREF`);
    await context.addInitScript(() => {
      const page = window as unknown as { passwordFieldShown?: boolean };
      // Watches from before the app draws anything, so a login form that shows briefly and goes
      // again still leaves its mark. Looking at the page only after the reload would miss it.
      new MutationObserver(() => {
        if (document.querySelector('input[type="password"]')) page.passwordFieldShown = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await page.getByText(DISPLAY_NAME).waitFor();
    expect(
      await page.evaluate(() => (window as unknown as { passwordFieldShown?: boolean }).passwordFieldShown),
    ).toBeUndefined();
    expect(await page.getByRole('button', { name: 'ENTRAR' }).count()).toBe(0);
    // The same token as before the reload shows that the session was kept, not replaced by a
    // second sign-in.
    expect(await storedAccessToken(page)).toBe(token);
    // Still one registration: the home screen found the token of this sign-in registered, and so sent nothing.
    await page.waitForFunction(
      () => (window as { registeredTokenRead?: boolean }).registeredTokenRead === true,
    );
    // The log already held one registration before the reload, so this count means something only
    // after the home screen has read the stored token, which is the moment it decides whether to
    // send.
    expect(await standIn.requestsTo(REGISTRAR, 'POST')).toHaveLength(1);
    await screenshot(page, 'home-after-restart');
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  it('falls back to the login screen when the session probe on resume answers 401', async () => {
    const { context, page } = await signedInPhone();
    await registrations(1);
    // Set only after sign-in and registration, so that the 401 meets the probe on resume. The
    // single probe counted below also shows that the home screen had not asked for this path by
    // itself.
    await standIn.override({ method: 'POST', path: PINNED, status: 401 });
    await resumeApp(page);
    await loginScreenShows(page);
    const probes = await standIn.requestsTo(PINNED, 'POST');
    expect(probes).toHaveLength(1);
    expect(probes[0]?.headers.authorization).toMatch(/^bearer tok-marina\.teles-/);
    // The 401 removes the session but not the mark of the first access, which is what the restart
    // below depends on.
    expect(await storedAccessToken(page)).toBeUndefined();
    expect(await preference(page, 'FIRST_ACCESS')).not.toBeNull();
    await screenshot(page, 'login-after-401');

    // The next start knows this installation: the login screen again, not the intro.
    await page.reload();
    await loginScreenShows(page);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  it('shows a foreground push message in a dialog and stores it', async () => {
    const { context, page } = await signedInPhone();
    // The push set-up must have run before the message is posted: a window message sent before its
    // listener is attached is lost.
    await registrations(1);
    await page.evaluate(() =>
      window.postMessage(
        {
          type: 'ovix-push',
          message: {
            notification: { title: 'Processo recebido', body: 'O processo 42/2026 chegou à sua fila.' },
          },
        },
        location.origin,
      ),
    );
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Processo recebido').waitFor();
    await dialog.getByText('O processo 42/2026 chegou à sua fila.').waitFor();
    await screenshot(page, 'push-dialog');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });

    const stored = await page.evaluate(
      () =>
        new Promise<unknown[]>((resolve, reject) => {
          // Opened without a version number, so the database comes at the version the app gave it
          // and no upgrade is started.
          const open = indexedDB.open('appDatabase.db');
          open.onerror = () => reject(open.error ?? new Error('open failed'));
          open.onsuccess = () => {
            const all = open.result.transaction('notifications').objectStore('notifications').getAll();
            // Each row wraps its message in a value property; only the messages go back to the
            // test.
            all.onsuccess = () => resolve((all.result as { value: unknown }[]).map((row) => row.value));
            all.onerror = () => reject(all.error ?? new Error('read failed'));
          };
        }),
    );
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({
      title: 'Processo recebido',
      message: 'O processo 42/2026 chegou à sua fila.',
      checked: true,
      action: '',
    });
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  it('opens the profile and the configuration from the menu and signs out', async () => {
    const { context, page } = await signedInPhone();
    const openMenu = async (entry: string) => {
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('menuitem', { name: entry }).click();
    };
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Sair' }).waitFor();
    await screenshot(page, 'home-menu');
    // Closes the menu that was opened for the picture, since openMenu begins by pressing the menu
    // button itself.
    await page.keyboard.press('Escape');

    await openMenu('Perfil do Usuário');
    await page.getByRole('heading', { name: 'Perfil do Usuário' }).waitFor();
    await page.getByText(DISPLAY_NAME).last().waitFor();
    await screenshot(page, 'profile');
    await page.getByRole('button', { name: 'Voltar' }).click();

    await openMenu('Configurações');
    await page.getByRole('heading', { name: 'Configurações' }).waitFor();
    // The browser has no installed app: the product name and no version.
    await expect
      .poll(() => page.getByText('Nome do App').locator('xpath=following-sibling::*[1]').textContent())
      .toBe('Ovix');
    // Read at once without polling, because the product name beside its own label has already
    // arrived.
    expect(await page.getByText('Versão do App').locator('xpath=following-sibling::*[1]').textContent()).toBe(
      '',
    );
    await screenshot(page, 'configuration');
    const picture = page.locator('img[src$="creative_process.svg"]');
    // A short click must not open the server dialog; only the long press below does.
    await picture.click();
    expect(await page.getByRole('dialog').count()).toBe(0);
    const box = await picture.boundingBox();
    if (!box) throw new Error('no picture on screen');
    // The mouse works in page coordinates, so the press aims at the middle of the picture: at x
    // 100 and width 80 that is 140.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Held until the dialog opens: the press opens it while the finger is still down.
    await page.mouse.down();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Configuration information').waitFor();
    await page.mouse.up();
    expect(await dialog.getByText(standIn.origin).count()).toBe(1);
    await screenshot(page, 'configuration-server');
    // In this dialog the button closes only the dialog, and the configuration heading is still
    // there afterwards. The menu entry of the same name, used below, signs out.
    await dialog.getByRole('button', { name: 'Sair' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Configurações' }).waitFor();
    await page.getByRole('button', { name: 'Voltar' }).click();

    await openMenu('Sair');
    await loginScreenShows(page);
    expect(await storedAccessToken(page)).toBeUndefined();
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});
