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

/** The number of Marina's pinned process. */
export const PINNED_NUMBER = '2026.000123-4';

/** Opens the pinned process from the home tile and waits for its number. */
export async function openPinnedProcess(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Processo Pinado' }).click();
  await page.getByRole('heading', { name: PINNED_NUMBER }).waitFor();
}

/** Opens the process view's floating menu and taps one of its entries. */
export async function openMenuEntry(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name }).click();
}

/** Receives the open process from its menu, confirming the question, and waits for the success toast. */
export async function receiveOpenProcess(page: Page): Promise<void> {
  await openProcessTab(page, 'Tramitações');
  await openMenuEntry(page, 'Receber');
  await page.getByRole('dialog').getByRole('button', { name: 'Sim' }).click();
  await page.getByText('Operação realizada com sucesso').waitFor();
}

/** Opens the forwarding form of the open process with the destination "to someone of the same sector". */
export async function openForwardToSameSector(page: Page): Promise<void> {
  await openProcessTab(page, 'Tramitações');
  await openMenuEntry(page, 'Encaminhar');
  await page.getByText('Nova Tramitação').waitFor();
  await page.getByRole('combobox', { name: 'Destino' }).click();
  await page.getByRole('option', { name: 'Encaminhar para alguém do mesmo setor' }).click();
}
