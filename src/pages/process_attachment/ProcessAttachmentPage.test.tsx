/*
 * Checks the attachment viewer as a user meets it, with the real bloc and page over a fake
 * platform and in-memory repositories. openViewer pushes the screen and returns the fakes together
 * with the push's promise, which settles with the value the viewer pops. Timers are fake, so
 * settle must carry the clock past the bloc's delay before a document can be expected on screen.
 * The cases cover display, a failing PDF view, a failed download, the handover to another app, and
 * signing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileHelper } from '../../shared/helpers/FileHelper';
import { $pt } from '../../shared/i18n/pt';
import { ToastHelper } from '../../shared/log/ToastHelper';
import { bind, Module } from '../../shared/module/Module';
import { AttachmentModel } from '../../shared/models/ProcessInfoModel';
import { FakePlatform } from '../../shared/platform/fakePlatform';
import type { FakePdfView } from '../../shared/platform/fakes';
import { Platform } from '../../shared/platform/Platform';
import { renderInApp } from '../../test/testHarness';
import type { SignatureQueueRepository } from '../signature_queue/SignatureQueueRepository';
import { ProcessAttachmentBloc, SETTLE_MS } from './ProcessAttachmentBloc';
import { ProcessAttachmentPage as ProcessAttachmentPageView } from './ProcessAttachmentPage';
import type { ProcessAttachmentRepository } from './ProcessAttachmentRepository';

const intl = new $pt();
/**
 * Not a complete PDF, but not empty either, which is what the bloc asks of a download before it
 * writes the file.
 */
const PDF = new TextEncoder().encode('%PDF-1.4 fake');

/** A repository answering from memory: the page is what is under test here. */
function repository(bytes: Uint8Array | null): ProcessAttachmentRepository {
  return {
    // Null bytes make the whole answer null, which the bloc turns into its download error.
    getAttachmentById: (id: string) =>
      Promise.resolve(bytes ? new AttachmentModel({ id, base64: bytes }) : null),
    getAttachmentMaterialized: () => Promise.resolve(null),
  } as unknown as ProcessAttachmentRepository;
}

function signatures(answer: boolean): SignatureQueueRepository & { calls: unknown[] } {
  const calls: unknown[] = [];
  return {
    calls,
    // The comma expression records the request first and then answers, so a test can check what
    // was sent and how often.
    signRequests: (request: unknown) => (calls.push(request), Promise.resolve(answer)),
  } as unknown as SignatureQueueRepository & {
    calls: unknown[];
  };
}

/**
 * Binds the bloc to the document and repositories of one test; the platform is resolved through
 * the module, so the fake given to renderInApp is used.
 */
class ViewerModule extends Module {
  constructor(
    private readonly document: AttachmentModel,
    private readonly repo: ProcessAttachmentRepository,
    private readonly sign: SignatureQueueRepository,
  ) {
    super();
  }
  override get blocs() {
    return [
      bind(
        ProcessAttachmentBloc,
        (m) => new ProcessAttachmentBloc(this.repo, this.sign, this.document, m.get(Platform)),
      ),
    ];
  }
  get view() {
    return ProcessAttachmentPageView;
  }
}

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so waitFor can keep
  // polling between the jumps made by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function openViewer(
  document: AttachmentModel,
  { bytes = PDF, signed = true }: { bytes?: Uint8Array | null; signed?: boolean } = {},
) {
  const platform = new FakePlatform();
  // The bloc looks for a local copy as soon as it is built, so FileHelper needs its file store
  // before the push below.
  FileHelper.configure(platform.tempFiles);
  const harness = renderInApp(<div>process</div>, { intl, platform });
  const sign = signatures(signed);
  let result: Promise<unknown> | undefined;
  // act applies the state updates of the push before the test goes on. Its callback runs at once,
  // so result is set by the time it is returned.
  act(() => {
    result = harness.navigator.push(new ViewerModule(document, repository(bytes), sign));
  });
  return { ...harness, sign, result: result! };
}

/**
 * A new model for each call, because the bloc writes the downloaded bytes into the document it is
 * given.
 */
const pdfDocument = () => new AttachmentModel({ id: '7', name: 'Ofício 12.pdf', extension: 'pdf' });

async function settle() {
  await act(async () => {
    // 3,600 ms in all: the bloc's delay of 3,000 ms, then the page's spinner minimum of 500 ms,
    // with 100 ms to spare.
    await vi.advanceTimersByTimeAsync(SETTLE_MS + 600);
  });
}

describe('the attachment viewer', () => {
  it('shows the loading page, then the document with its name and a counter that follows the pages', async () => {
    const { platform } = openViewer(pdfDocument());
    // Setting the page count after the push is early enough, since the PDF view is not drawn while
    // the loading page shows.
    platform.pdfView.pages = 4;
    expect(screen.getByRole('status').textContent).toContain(intl.loading_message);
    await settle();
    expect(screen.getByText('Ofício 12.pdf')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('pdf-view')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('page-counter').textContent).toBe('1/4'));
    // The view counts pages from zero: this button reports 2, and the page adds one to show 3.
    fireEvent.click(screen.getByText('page 3'));
    expect(screen.getByTestId('page-counter').textContent).toBe('3/4');
  });

  it.each([
    [
      'reports that it cannot read or draw it',
      (view: FakePdfView) => (view.failWith = new Error('Invalid PDF')),
    ],
    ['throws while drawing it', (view: FakePdfView) => (view.throwWith = new TypeError('not a function'))],
  ])('shows its failure message under a working app bar when the PDF view %s', async (_case, plant) => {
    // React writes an error caught by a boundary to console.error, which would clutter the output
    // of the throwing case.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { platform, result } = openViewer(pdfDocument());
    plant(platform.pdfView);
    await settle();
    await waitFor(() =>
      expect(screen.getByRole('alert').textContent).toContain(intl.error_during_file_download),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('page-counter')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Ofício 12.pdf' })).toBeTruthy();
    // The file can still be opened elsewhere, and back leaves the viewer.
    fireEvent.click(screen.getByLabelText('Abrir no aplicativo'));
    await waitFor(() => expect(platform.fileOpener.opened).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: intl.label_back }));
    // Going back gives the opener undefined, unlike the true it receives after a handover.
    await expect(result).resolves.toBeUndefined();
    expect(screen.getByText('process')).toBeTruthy();
  });

  it('shows the download error for a document without bytes', async () => {
    openViewer(pdfDocument(), { bytes: null });
    await waitFor(() =>
      expect(screen.getByRole('alert').textContent).toContain(
        'Desculpe, não foi possível fazer download do arquivo.',
      ),
    );
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  it('closes itself with true after handing a document over to the default app', async () => {
    const { result, platform } = openViewer(
      new AttachmentModel({ id: '8', name: 'Planilha.docx', extension: 'docx', convertibleToPDF: 'N' }),
    );
    // This path skips the settle delay, so the promise resolves without moving the clock by hand.
    await expect(result).resolves.toBe(true);
    // The local file name puts the document's id between its name and the extension.
    expect(platform.fileOpener.opened.map((o) => o.file.name)).toEqual(['Planilha_8.docx']);
  });

  it('opens the file from the app bar', async () => {
    const { platform } = openViewer(pdfDocument());
    await settle();
    fireEvent.click(screen.getByLabelText('Abrir no aplicativo'));
    await waitFor(() => expect(platform.fileOpener.opened).toHaveLength(1));
  });

  it('signs through the password dialog: empty password keeps it, a good one closes it and shows the document again', async () => {
    const error = vi.spyOn(ToastHelper, 'error');
    const { sign } = openViewer(pdfDocument());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: intl.menu }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Assinar' }));
    const dialog = await screen.findByRole('dialog', { name: intl.signature_queue_confirmation_sign(1) });
    fireEvent.click(screen.getByRole('button', { name: intl.label_confirm }));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Verifique sua senha'));
    // The empty password is stopped before a request goes out.
    expect(sign.calls).toEqual([]);
    // The form is drawn anew after the busy view.
    await waitFor(() => expect(dialog.querySelector('input[type="password"]')).toBeTruthy());
    fireEvent.change(dialog.querySelector('input[type="password"]')!, { target: { value: 'segredo' } });
    fireEvent.click(screen.getByRole('button', { name: intl.label_confirm }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sign.calls).toHaveLength(1);
    // An accepted signature starts getFile again, so the loading page returns and a second settle
    // is needed.
    expect(screen.getByRole('status').textContent).toContain(intl.loading_message);
    await settle();
    await waitFor(() => expect(screen.getByTestId('pdf-view')).toBeTruthy());
  });
});
