/**
 * Lighthouse's accessibility score of the main screens, each reached as a person would in a
 * phone-sized Chromium (390×844, pt-BR) against the stand-in server:
 *
 *   npm run audit:a11y
 *
 * Prints one line per screen and the failing audits under it. Not part of `npm test`.
 */
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { snapshot } from 'lighthouse';
import type { Flags, Result } from 'lighthouse';
import { chromium, type Page } from 'playwright-core';
import puppeteer from 'puppeteer-core';
import { buildApp } from '../bench/support/builds';
import { closeServer } from '../bench/support/Harness';
import { createStandIn } from '../e2e/server/createStandIn';
import { findChromium, QUIET_FLAGS } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/staticServer';

/**
 * The login context below takes this size as its viewport, and Lighthouse's own screen emulation
 * is switched off, so it is the size each screen is audited at.
 */
const PHONE = { width: 390, height: 844 };

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves from the close
 * callback, so the port has been released by the time Chromium is told to listen on it.
 */
async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      // By its type, `address()` may also be a pipe name or null, so the port is read only from
      // the object form that a TCP listener gives.
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** The screens, in the order a person reaches them; each step starts where the previous ended. */
const screens: readonly { name: string; reach: (page: Page, appOrigin: string) => Promise<void> }[] = [
  {
    name: 'login',
    reach: async (page, appOrigin) => {
      // A device that has signed in before opens on the login screen.
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.FIRST_ACCESS', 'true'));
      // An init script runs ahead of the page's own scripts on every navigation, so it has to be
      // registered before this call for the app to find the key on its first load.
      await page.goto(`${appOrigin}/`);
      await page.getByRole('button', { name: 'ENTRAR' }).waitFor();
    },
  },
  {
    name: 'home',
    // Needs the login form that the previous step left open; the user's full name on the page is
    // the sign that signing in has finished.
    reach: async (page) => {
      await page.getByRole('textbox', { name: 'Usuário' }).fill('marina.teles');
      await page.locator('input[type="password"]').fill('ovix2026');
      await page.getByRole('button', { name: 'ENTRAR' }).click();
      await page.getByText('Marina Teles Andrade').waitFor();
    },
  },
  {
    name: 'process view',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Processo Pinado' }).click();
      // Searching inside the tab panel keeps the same words elsewhere on the page from ending the
      // wait too early.
      await page.getByRole('tabpanel').getByText('Poda e supressão de árvores').waitFor();
    },
  },
  {
    name: 'dashboard',
    reach: async (page) => {
      await backHome(page);
      await page.getByRole('button', { name: 'Fila de Trabalho' }).click();
      // An arc exists only once the chart is drawn, so the audit does not catch the dashboard
      // without it.
      await page.locator('.MuiPieChart-arc').first().waitFor();
    },
  },
  {
    name: 'signature queue (tutorial)',
    reach: async (page) => {
      await backHome(page);
      await page.getByRole('button', { name: 'Fila de Assinaturas' }).click();
      await page.getByTestId('signature-request').first().waitFor();
      // Both waits are needed: the audit should see the tutorial lying over a queue that already
      // has its requests.
      await page.getByTestId('showcase-slide').waitFor();
    },
  },
  {
    name: 'signature queue',
    reach: async (page) => {
      // The previous step ended on this same queue, so there is no navigation here. Waiting for
      // the slide to leave the DOM keeps the tutorial out of this screen's score.
      await page.getByTestId('showcase-slide').click();
      await page.getByTestId('showcase-slide').waitFor({ state: 'detached' });
    },
  },
];

/**
 * The anchored pattern accepts only a button named exactly "Voltar" or "Back", and `first()`
 * avoids Playwright's error when several match. Home counts as reached when its "Processo Pinado"
 * button is visible, which the next step can then rely on.
 */
async function backHome(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /^(Voltar|Back)$/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Processo Pinado' }).waitFor();
}

/**
 * Waits until no animation is running, since a fade caught half way could change the measured
 * contrast. After 3 seconds the timeout is swallowed, so an endless animation delays the audit
 * instead of failing the run.
 */
async function settled(page: Page): Promise<void> {
  await page
    .waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), null, {
      timeout: 3_000,
    })
    .catch(() => undefined);
}

const flags: Flags = {
  onlyCategories: ['accessibility'],
  formFactor: 'mobile',
  screenEmulation: { disabled: true },
  logLevel: 'error',
};

/**
 * Keeps the audits that count towards the score (weight above 0) and did not fully pass. A null
 * score means that the audit gave no verdict, for example because it did not apply, and is
 * dropped. An audit scoring 0 with two failing elements gives three lines: its id and title, then
 * one selector for each element.
 */
function failures(lhr: Result): string[] {
  const refs = lhr.categories.accessibility?.auditRefs ?? [];
  return refs
    .filter((ref) => ref.weight > 0)
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit !== undefined && audit.score !== null && audit.score < 1)
    .flatMap((audit) => {
      // The details differ in shape from audit to audit, so each level is optional here; an audit
      // without items prints its title line alone.
      const details = audit?.details as { items?: { node?: { selector?: string } }[] } | undefined;
      const nodes = (details?.items ?? []).map((item) => `      ${item.node?.selector ?? ''}`);
      return [`    ${audit?.id}: ${audit?.title}`, ...nodes];
    });
}

const executablePath = findChromium();
if (!executablePath) throw new Error('Needs Chromium: install Debian\'s "chromium" or set CHROMIUM_PATH.');
const standIn = createStandIn();
const apiOrigin = await standIn.start(0);
const appDir = await buildApp(apiOrigin);
const app = await serveStatic(appDir);
standIn.allowOrigin(app.origin);
const port = await freePort();
/**
 * The debugging port lets a second client attach to the browser that Playwright starts.
 */
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: [...QUIET_FLAGS, `--remote-debugging-port=${port}`],
});
try {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
  });
  const page = await context.newPage();
  // Playwright drives the screens, but Lighthouse takes a Puppeteer page, so both work on one
  // Chromium. A null default viewport stops Puppeteer from putting its own size on the phone-sized
  // page.
  const remote = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}`, defaultViewport: null });
  try {
    for (const screen of screens) {
      await screen.reach(page, app.origin);
      await settled(page);
      // The two libraries share no page object, so the tab is matched by its current URL, looked
      // up again for each screen because navigation changes it.
      const target = (await remote.pages()).find((p) => p.url() === page.url());
      if (!target) throw new Error(`no DevTools page for ${page.url()}`);
      // A snapshot audits the page as it stands, without reloading it, which keeps the signed-in
      // state and the open tutorial.
      const result = await snapshot(target, { flags });
      const lhr = result?.lhr;
      const score = lhr?.categories.accessibility?.score;
      // Lighthouse scores from 0 to 1, so 0.96 prints as 96. The explicit null and undefined
      // checks let a real score of 0 print as 0 rather than "?".
      console.log(`${screen.name}: ${score === null || score === undefined ? '?' : Math.round(score * 100)}`);
      if (lhr) for (const line of failures(lhr)) console.log(line);
    }
  } finally {
    // Disconnecting only detaches Puppeteer; the browser keeps running until Playwright closes it
    // below.
    await remote.disconnect();
  }
} finally {
  // Runs when a screen fails too. The build folder goes last, after the server started on it has
  // been closed.
  await browser.close();
  await closeServer(app.server);
  await standIn.stop();
  rmSync(appDir, { recursive: true, force: true });
}
