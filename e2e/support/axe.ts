import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { AxeResults, ImpactValue, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** What makes a journey fail: a person is kept from using the screen, not merely slowed down. */
const BLOCKING: readonly ImpactValue[] = ['serious', 'critical'];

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

/**
 * A phone has no hover: the pointer leaves the page, so no tooltip opens half-way through the
 * audit (a tooltip the last tap left waiting for its delay is cancelled). Then fades and slides
 * are let end, since colours are measured wrong while they run; endless animations (spinners) and
 * covered screens are left alone.
 */
async function settleForAudit(page: Page): Promise<void> {
  await page.mouse.move(-1, -1);
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => {
      const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
      const endless = a.effect?.getTiming().iterations === Infinity;
      return a.playState !== 'running' || endless || target?.closest('[inert]') != null;
    }),
  );
}

/**
 * Runs axe-core on what the page shows now (WCAG 2.x A and AA rules and axe's best practices) and
 * fails with every serious or critical violation, named with the elements it was found on.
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
  const blocking = results.violations.filter((v) => v.impact != null && BLOCKING.includes(v.impact));
  if (blocking.length > 0) {
    throw new Error(
      `axe found serious accessibility violations on "${screen}":\n${describeViolations(blocking)}`,
    );
  }
}
