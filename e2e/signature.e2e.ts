import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  pageErrors,
  settledScreenshot as screenshot,
  type PhoneOptions,
} from './support/browser';
import { standIn } from './support/control';
import { inkedPixels, pdfPageCanvas } from './support/pdf';
import { openSignedInPhone, preference } from './support/session';

const SIGN_PATH = '/vek-core-backend/s/assinatura/assinatura-documento-usuario';
const SEARCH_PATH = '/vek-core-backend/s/assinatura/consulta-solicitacoes';
const VIEW_PATH = '/vek-core-backend/s/krel/documento/app/view/';
const TUTORIAL = 'Marque as solicitações listadas e clique aqui para assinar ou recusar.';

/** Signed in as Marina and on her signature queue. */
async function openQueue(options: PhoneOptions = {}) {
  // Returns right after the tap, without waiting for the cards: a test may want to see the
  // tutorial or a failed load first. Callers wait for what they need.
  const phone = await openSignedInPhone(options);
  await phone.page.getByRole('button', { name: 'Fila de Assinaturas' }).click();
  return phone;
}

const cards = (page: Page) => page.getByTestId('signature-request');

/** The texts of a card that stick out of it or lie over one another, as "text: why". */
function misplacedTexts(card: Locator): Promise<string[]> {
  // The callback runs inside the page, where it can measure boxes, and hands back plain strings,
  // which can cross to the test. An empty list means that nothing is misplaced.
  return card.evaluate((element) => {
    const bounds = element.getBoundingClientRect();
    // Only elements without child elements are measured. A paragraph around a span would otherwise
    // count as lying over its own text.
    const texts = [...element.querySelectorAll('p, span')]
      .filter((e) => e.children.length === 0 && (e.textContent ?? '').trim() !== '')
      .map((e) => ({ text: e.textContent ?? '', box: e.getBoundingClientRect() }));
    const faults: string[] = [];
    // Each text is compared with those after it, so a pair that overlaps is reported once and no
    // text is compared with itself.
    for (const [i, { text, box }] of texts.entries()) {
      if (box.top < bounds.top || box.bottom > bounds.bottom) faults.push(`${text}: outside the card`);
      for (const other of texts.slice(i + 1)) {
        const o = other.box;
        // Two boxes are apart when one ends before or exactly where the other begins, on either
        // axis. A text ending at 40 and one starting at 40 touch but do not overlap.
        const apart =
          box.right <= o.left || o.right <= box.left || box.bottom <= o.top || o.bottom <= box.top;
        if (!apart) faults.push(`${text}: over ${other.text}`);
      }
    }
    return faults;
  });
}

describe('signature queue', () => {
  beforeEach(() => standIn.reset());
  afterAll(() => closeBrowser());

  it('shows the tutorial once, then signs a checked request with the password', async () => {
    const { context, page } = await openQueue();
    await page.getByText(TUTORIAL).waitFor();
    await cards(page).first().waitFor();
    await screenshot(page, 'signature-queue-tutorial');
    await page.getByTestId('showcase-slide').click();
    await page.getByText(TUTORIAL).waitFor({ state: 'detached' });
    // Tapping the slide is what stores 'false' here, and the end of this test relies on it to find
    // no tutorial on the second visit.
    expect(await preference(page, 'SHOWCASE_SIGNATURE_ACTION_PREF.1')).toBe('false');
    expect(await cards(page).count()).toBe(3);
    await screenshot(page, 'signature-queue');

    await cards(page).first().getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Assinar marcados' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.locator('input[type="password"]').fill('ovix2026');
    await screenshot(page, 'signature-queue-password');
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Documento(s) assinado(s) com sucesso').waitFor();
    // Polled because the card may leave the list a moment after the success message appears.
    await expect.poll(() => cards(page).count()).toBe(2);
    await screenshot(page, 'signature-queue-signed');

    // If no request was recorded, signing is undefined and the body falls back to '{}', so the
    // comparison fails with a readable difference instead of a parse error.
    const [signing] = await standIn.requestsTo(SIGN_PATH, 'POST');
    expect(JSON.parse(signing?.body ?? '{}')).toEqual({ cdsDocumento: ['7301'], senha: 'ovix2026' });
    expect(signing?.headers.authorization).toMatch(/^bearer /);

    // Back and in again: the tutorial stays away.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Fila de Assinaturas' }).click();
    await cards(page).first().waitFor();
    expect(await page.getByText(TUTORIAL).count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  it.each([500, 400])(
    'says a queue answered with %s could not be loaded, and loads it again on request',
    async (status) => {
      // Set before the queue is opened, because opening it sends the search. With times at 1 the
      // error is used up by that first search, and the reload further down gets the three fixture
      // requests.
      await standIn.override({ method: 'POST', path: SEARCH_PATH, status, times: 1 });
      const { context, page } = await openQueue();
      await page.getByTestId('showcase-slide').click();
      const failure = page
        .getByRole('alert')
        .filter({ hasText: 'Ocorreu um erro ao buscar solicitações de assinaturas.' });
      await failure.waitFor();
      // A failed load must not be shown as an empty queue, which would tell the user that there is
      // nothing to sign.
      expect(await page.getByText('Sua fila está vazia').count()).toBe(0);
      await screenshot(page, `signature-queue-failed-${status}`);
      await failure.getByRole('button', { name: 'Recarregar' }).click();
      await expect.poll(() => cards(page).count()).toBe(3);
      expect(pageErrors(page)).toEqual([]);
      await context.close();
    },
  );

  it('opens a requested document and shows it drawn by the PDF view', async () => {
    const { context, page } = await openQueue();
    await page.getByTestId('showcase-slide').click();
    const name = 'Termo de referência — reforma da escola';
    await cards(page)
      .nth(1)
      .getByRole('button', { name: new RegExp(name) })
      .click();
    const canvas = pdfPageCanvas(page);
    // The document has to be fetched and drawn first, so this wait gets a limit of its own, 15
    // seconds.
    await canvas.waitFor({ timeout: 15_000 });
    await page.getByTestId('page-counter').getByText('1/1').waitFor();
    // The page is really drawn: its canvas holds dark text pixels, not only white.
    await expect.poll(() => inkedPixels(canvas)).toBeGreaterThan(100);
    expect(await page.getByRole('heading').allTextContents()).toContain(name);
    // The second card, nth(1), belongs to document 7302. Exactly one request also shows that the
    // viewer does not download it twice.
    expect(await standIn.requestsTo(`${VIEW_PATH}7302`, 'GET')).toHaveLength(1);
    await screenshot(page, 'signature-document');

    // Playwright refuses to click a locator that matches several elements, so first() settles on
    // one should more than one back button be in the page.
    await page.getByRole('button', { name: 'Voltar' }).first().click();
    await expect.poll(() => cards(page).count()).toBe(3);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  it.each([1, 1.5, 2, 3])(
    'fits every card’s texts in the card at a pixel ratio of %s',
    async (pixelRatio) => {
      const { context, page } = await openQueue({ pixelRatio });
      await page.getByTestId('showcase-slide').click();
      // The count has to be reached before the loop below: all() does not wait, and an empty list
      // of cards would pass without a single check.
      await expect.poll(() => cards(page).count()).toBe(3);
      for (const card of await cards(page).all()) expect(await misplacedTexts(card)).toEqual([]);
      // One picture is enough for this test, so the other ratios are measured but not kept as
      // images.
      if (pixelRatio === 1) await screenshot(page, 'signature-queue-pixel-ratio-1');
      await context.close();
    },
  );

  it('keeps the dialog open and says why after a wrong password', async () => {
    const { context, page } = await openQueue();
    await page.getByTestId('showcase-slide').click();
    await cards(page).nth(1).getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Assinar marcados' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.locator('input[type="password"]').fill('errada');
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Senha inválida').waitFor();
    // The refused password is cleared from the field while the dialog stays open. Polled, as the
    // clearing may follow the message.
    await expect.poll(() => dialog.locator('input[type="password"]').inputValue()).toBe('');
    await screenshot(page, 'signature-queue-wrong-password');
    // Still three cards: the refused attempt took nothing off the queue.
    expect(await cards(page).count()).toBe(3);
    await context.close();
  });
});
