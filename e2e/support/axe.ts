import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { AxeResults, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The violations one axe run finds, one line per rule with the elements it names. */
export function describeViolations(violations: readonly Result[]): string {
  return violations
    .map((v) => {
      const nodes = v.nodes.map(
        (n) =>
          `      ${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(1).join(' ').trim() ?? ''}`,
      );
      return [`  ${v.id} (${v.impact ?? 'unknown'}): ${v.help}`, ...nodes].join('\n');
    })
    .join('\n');
}

/** Lets timers that are due run and the page draw what they changed, twice over. */
async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), 0),
      ),
  );
}

/**
 * A phone has no hover: the pointer leaves the page, so no tooltip opens half-way through the
 * audit (a tooltip the last tap left waiting for its delay is cancelled, and one already open
 * starts to close before the wait for fades below, and is waited for until it has gone). Then fades
 * and slides are let end, since colours are measured wrong while they run; endless animations
 * (spinners) and covered screens are left alone.
 */
async function settleForAudit(page: Page): Promise<void> {
  await page.mouse.move(-1, -1);
  await nextFrames(page);
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => {
      const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
      const endless = a.effect?.getTiming().iterations === Infinity;
      return a.playState !== 'running' || endless || target?.closest('[inert]') != null;
    }),
  );
  // A closing tooltip stays in the page a moment after its fade.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.MuiTooltip-popperClose')].every((t) => t.closest('[inert]') != null),
  );
}

/**
 * The landmarks a screen reader offers on the screen shown: one main region and at most one banner,
 * those of covered pages left out. A dialog or the app's menu over the screen hides the screen
 * from assistive technology, and stands for it.
 */
async function expectOneScreenOfLandmarks(page: Page, screen: string): Promise<void> {
  const mains = await page.getByRole('main').count();
  const banners = await page.getByRole('banner').count();
  const overlays = await page
    .getByRole('dialog')
    .or(page.getByRole('alertdialog'))
    .or(page.getByRole('navigation'))
    .count();
  if (mains > 1 || banners > 1 || (mains === 0 && overlays === 0)) {
    throw new Error(
      `"${screen}" shows ${mains} main and ${banners} banner landmarks; one main and at most one banner expected`,
    );
  }
}

/**
 * Runs axe-core on what the page shows now (WCAG 2.x A and AA rules and axe's best practices) and
 * fails with every violation, of any impact, named with the elements it was found on; then checks
 * the screen's landmarks.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await settleForAudit(page);
  // Evaluated through DevTools rather than added as a script tag, which the app's CSP would refuse.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const results = await page.evaluate(() =>
    (
      window as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResults> } }
    ).axe.run(document, { resultTypes: ['violations'] }),
  );
  // Every finding fails, down to the minor ones.
  if (results.violations.length > 0) {
    throw new Error(
      `axe found accessibility violations on "${screen}":\n${describeViolations(results.violations)}`,
    );
  }
  await expectOneScreenOfLandmarks(page, screen);
}
