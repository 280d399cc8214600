import type { Page } from 'playwright-core';

/**
 * Taps one of the process view's tabs and waits, as a person would, until its view has slid in
 * (it then stands at the left edge of the screen), so that nothing is tapped on a view in passing.
 */
export async function openProcessTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
  await page.waitForFunction((label) => {
    const panel = [...document.querySelectorAll('[role="tabpanel"]')].find(
      (view) => view.getAttribute('aria-label') === label,
    );
    return (
      panel !== undefined && !panel.hasAttribute('inert') && Math.abs(panel.getBoundingClientRect().left) < 1
    );
  }, name);
}
