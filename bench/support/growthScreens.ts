import type { Locator, Page } from 'playwright-core';
import type { Sizes } from '../../e2e/server/StandIn';

/** One tap timed on an open screen. */
export interface TimedTap {
  readonly name: string;
  /** Steps, not timed, that bring the screen to where the tap is made. */
  readonly prepare?: (page: Page) => Promise<void>;
  readonly target: (page: Page) => Locator;
  /** Resolves once what the tap does shows. */
  readonly effect: (page: Page) => Promise<void>;
  /** Steps, not timed, that undo it for the taps after it. */
  readonly undo?: (page: Page) => Promise<void>;
}

/** A screen opened from home at two sizes of its data, and what is timed on it. */
export interface GrowthScreen {
  readonly name: 'signature-queue' | 'process-view' | 'work-queue-list';
  /** What its size counts. */
  readonly unit: string;
  readonly small: number;
  readonly large: number;
  readonly sizes: (count: number) => Sizes;
  /** Steps, not timed, from home to where the opening tap is made. */
  readonly approach?: (page: Page) => Promise<void>;
  readonly opener: (page: Page) => Locator;
  /** The screen counts as open at the end of the first frame showing a match of this. */
  readonly shown: { readonly selector: string; readonly text?: string; readonly what: string };
  /** Steps, not timed, of the first visit only (a tutorial shown once). */
  readonly firstVisit?: (page: Page) => Promise<void>;
  readonly taps: readonly TimedTap[];
  /** Back to home. */
  readonly leave: (page: Page) => Promise<void>;
  /** The scroll container of its long list. */
  readonly list?: string;
}

const POLL_MS = 25;
const WAIT_MS = 60_000;

/**
 * Waits until an expression holds in the page, asked from here: the app's content policy forbids
 * the evaluation of text that a wait inside the page would need.
 */
export async function until(page: Page, expression: string): Promise<void> {
  const deadline = Date.now() + WAIT_MS;
  while (Date.now() < deadline) {
    if ((await page.evaluate(expression)) === true) return;
    await new Promise((r) => setTimeout(r, POLL_MS));
  }
  throw new Error(`still false after ${WAIT_MS} ms: ${expression}`);
}

export const homeShown = (page: Page) => page.getByRole('button', { name: 'Fila de Assinaturas' }).waitFor();

const back = async (page: Page) => {
  await page.getByRole('button', { name: 'Voltar' }).first().tap();
};

async function checked(box: Locator): Promise<void> {
  const deadline = Date.now() + WAIT_MS;
  while (!(await box.isChecked())) {
    if (Date.now() > deadline) throw new Error(`not checked after ${WAIT_MS} ms: ${box.toString()}`);
    await new Promise((r) => setTimeout(r, POLL_MS));
  }
}

const signatureCards = (page: Page) => page.getByTestId('signature-request');
const TUTORIAL = 'Marque as solicitações listadas e clique aqui para assinar ou recusar.';

export const SIGNATURE_QUEUE: GrowthScreen = {
  name: 'signature-queue',
  unit: 'requests',
  small: 20,
  large: 500,
  sizes: (count) => ({ signatureRequests: count }),
  opener: (page) => page.getByRole('button', { name: 'Fila de Assinaturas' }),
  shown: { selector: '[data-testid="signature-request"]', what: 'a request' },
  firstVisit: async (page) => {
    await page.getByTestId('showcase-slide').tap();
    await page.getByText(TUTORIAL).waitFor({ state: 'detached' });
  },
  taps: [
    {
      name: 'tick one box',
      target: (page) => signatureCards(page).first().getByRole('checkbox'),
      effect: (page) => checked(signatureCards(page).first().getByRole('checkbox')),
    },
    {
      name: 'password dialog',
      prepare: async (page) => {
        await page.getByRole('button', { name: 'Menu' }).tap();
        await page.getByRole('menuitem', { name: 'Assinar marcados' }).waitFor();
      },
      target: (page) => page.getByRole('menuitem', { name: 'Assinar marcados' }),
      effect: (page) => page.getByRole('dialog').locator('input[type="password"]').waitFor(),
      undo: async (page) => {
        await page.getByRole('dialog').getByRole('button', { name: 'Cancelar' }).tap();
        await page.getByRole('dialog').waitFor({ state: 'detached' });
      },
    },
  ],
  leave: async (page) => {
    await back(page);
    await homeShown(page);
  },
  list: '[data-testid="signature-queue-scroll"]',
};

/** The pinned process's subject, on its first tab. */
const PINNED_SUBJECT = 'Poda e supressão de árvores';
/** The first generated document. */
const FIRST_DOCUMENT = 'Parecer técnico de viabilidade 1.pdf';
const documentsPanel = (page: Page) => page.getByRole('tabpanel', { name: 'Peças' });

/** The tab's view has slid in: it stands at the left edge of the screen and takes input. */
const slidIn = (label: string) => `(() => {
  const view = [...document.querySelectorAll('[role="tabpanel"]')].find((v) => v.getAttribute('aria-label') === ${JSON.stringify(label)});
  return view !== undefined && !view.hasAttribute('inert') && Math.abs(view.getBoundingClientRect().left) < 1;
})()`;

export const PROCESS_VIEW: GrowthScreen = {
  name: 'process-view',
  unit: 'documents',
  small: 20,
  large: 500,
  sizes: (count) => ({ pinnedProcessDocuments: count }),
  opener: (page) => page.getByRole('button', { name: 'Processo Pinado' }),
  shown: {
    selector: '[role="tabpanel"][aria-label="Dados do Processo"]',
    text: PINNED_SUBJECT,
    what: "the process's data",
  },
  taps: [
    {
      name: 'tab switch',
      prepare: (page) => until(page, slidIn('Dados do Processo')),
      target: (page) => page.getByRole('tab', { name: 'Peças' }),
      effect: (page) => until(page, slidIn('Peças')),
    },
    {
      name: 'floating menu',
      target: (page) => page.getByRole('button', { name: 'Menu' }),
      effect: (page) => page.getByRole('menuitem').first().waitFor(),
      undo: async (page) => {
        await page.keyboard.press('Escape');
        await page.getByRole('menuitem').first().waitFor({ state: 'hidden' });
      },
    },
    {
      name: 'tick a document',
      target: (page) => documentsPanel(page).getByRole('checkbox', { name: FIRST_DOCUMENT }),
      effect: (page) => checked(documentsPanel(page).getByRole('checkbox', { name: FIRST_DOCUMENT })),
    },
  ],
  leave: async (page) => {
    await back(page);
    await homeShown(page);
  },
};

const dashboardShown = (page: Page) => page.getByText('Recebimento').waitFor();
const workQueueCards = (page: Page) => page.locator('.wq-card');

export const WORK_QUEUE_LIST: GrowthScreen = {
  name: 'work-queue-list',
  unit: 'entries',
  small: 100,
  large: 2000,
  sizes: (count) => ({ workQueueProcesses: count }),
  approach: async (page) => {
    await page.getByRole('button', { name: 'Fila de Trabalho' }).tap();
    await dashboardShown(page);
  },
  // The legend entry opens the same list as its slice.
  opener: (page) => page.getByRole('button', { name: /^Não recebidos \(/ }),
  shown: { selector: '.wq-card', what: 'a row' },
  taps: [
    {
      name: 'tick',
      target: (page) => workQueueCards(page).first().getByRole('checkbox'),
      effect: (page) => checked(workQueueCards(page).first().getByRole('checkbox')),
    },
  ],
  leave: async (page) => {
    await back(page);
    await dashboardShown(page);
    await back(page);
    await homeShown(page);
  },
  list: '[data-testid="work-queue-scroll"]',
};
