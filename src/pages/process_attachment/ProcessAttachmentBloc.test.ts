import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '../../shared/theme/AppTheme';
import type { Module } from '../../shared/module/Module';
import { $pt } from '../../shared/i18n/pt';
import { Intl } from '../../shared/i18n/Intl';
import { ToastHelper } from '../../shared/log/ToastHelper';
import { AttachmentModel, ProcessInfoModel } from '../../shared/models/ProcessInfoModel';
import { Http } from '../../shared/http/Http';
import { Navigator } from '../../shared/navigation/Navigator';
import { FakePlatform } from '../../shared/platform/fakePlatform';
import { signedInRoot, standInForFile } from '../../test/session';
import { SIGNATURE_SIGN_PATH } from '../signature_queue/SignatureQueueRepository';
import { SETTLE_MS, ProcessAttachmentBloc, type ProcessAttachmentContext } from './ProcessAttachmentBloc';
import { ProcessAttachmentModule } from './ProcessAttachmentModule';
import {
  DOCUMENT_VIEW_PATH,
  PROCESS_DOWNLOAD_PATH,
  ProcessAttachmentRepository,
} from './ProcessAttachmentRepository';
import { themeColorsOf } from '../../shared/theme/useThemeColors';

const intl = new $pt();
const standIn = standInForFile();
// Set before any bloc exists; the expected labels are read from this same instance.
beforeEach(() => {
  Intl.current = intl;
});

let modules: ProcessAttachmentModule[] = [];
// Disposes the viewers opened by the test, then restores the spies, so that a shifted Date.now or
// a watched toast cannot reach the next test.
afterEach(() => {
  for (const m of modules) m.dispose();
  modules = [];
  vi.restoreAllMocks();
});

/**
 * Returning the platform along with the root lets a test inspect the temp files, shares and opened
 * files that its viewers produce.
 */
async function signedRoot(platform = new FakePlatform()) {
  const { root } = await signedInRoot(standIn, { platform });
  return { root, platform };
}

/**
 * Each call makes a new module and thus another viewer, while viewers on one root share its
 * platform and temp files. The module is attached before the bloc is requested, so that lookups
 * can reach the root's services.
 */
function viewer(root: Module, document: AttachmentModel): ProcessAttachmentBloc {
  const module = new ProcessAttachmentModule(undefined, new ProcessInfoModel({ id: '1001' }), document);
  module.attach(root);
  modules.push(module);
  return module.get(ProcessAttachmentBloc);
}

/** Resolves once the bloc has published `value` on its loading subject. */
function loadingBecomes(bloc: ProcessAttachmentBloc, value: boolean): Promise<void> {
  // Never rejects: if the value does not come, the test runs into its own timeout.
  return new Promise((resolve) => {
    const sub = bloc.loadingOut.subscribe((v) => {
      if (v === value) {
        // The subject may call back during subscribe, before `sub` is assigned; unsubscribing
        // directly would then throw. The microtask runs after the assignment.
        queueMicrotask(() => sub.unsubscribe());
        resolve();
      }
    });
  });
}

/** The file is ready (the settling delay may still run). */
async function fileReady(bloc: ProcessAttachmentBloc): Promise<void> {
  // An error ends the wait as well as a file does, so a test that cares which one happened must
  // check it afterwards.
  await vi.waitFor(() => expect(bloc.filePath !== undefined || bloc.hasError()).toBe(true), {
    timeout: 3000,
    interval: 10,
  });
}

/**
 * A function, so that each viewer gets its own model and none can change another's.
 */
const pdfDocument = () =>
  new AttachmentModel({
    id: '5002',
    name: 'Fotos do local.pdf',
    extension: 'pdf',
    mimeType: 'application/pdf',
    convertibleToPDF: 'S',
  });

/**
 * Describes a phone; tests spread it and override `isTablet` where the device matters.
 */
function context(root: Module): ProcessAttachmentContext {
  return {
    intl,
    colors: themeColorsOf(AppTheme.defaultAppTheme),
    navigator: root.get(Navigator),
    isTablet: false,
  };
}

describe('ProcessAttachmentRepository', () => {
  it('reads a document as its bytes and id, and nothing for a refused request', async () => {
    const { root } = await signedRoot();
    const repository = new ProcessAttachmentRepository(root.get(Http));
    const found = await repository.getAttachmentById('5002');
    expect(found?.id).toBe('5002');
    // Despite the field's name, it holds raw bytes: the first five decode directly to the PDF
    // signature.
    expect(new TextDecoder().decode(found?.base64?.subarray(0, 5))).toBe('%PDF-');
    expect(await repository.getAttachmentById('404404')).toBeNull();
  });

  // The id must be percent-encoded: a raw "/" would add path segments, "?" would start a query and
  // "#" a fragment. The second id's slashes therefore become %2F, and the query stays empty in all
  // three cases.
  it.each([
    ['5002', `${DOCUMENT_VIEW_PATH}5002`],
    ['5002/../../../app/usuario/me', `${DOCUMENT_VIEW_PATH}5002%2F..%2F..%2F..%2Fapp%2Fusuario%2Fme`],
    ['5002?download=1#x', `${DOCUMENT_VIEW_PATH}5002%3Fdownload%3D1%23x`],
  ])('asks for the document %j as one path segment', async (id, path) => {
    const { root } = await signedRoot();
    await new ProcessAttachmentRepository(root.get(Http)).getAttachmentById(id);
    // Takes the first GET in the log, so signing in must not record one before it.
    const [request] = standIn.requests.filter((r) => r.method === 'GET');
    expect([request?.path, request?.query]).toEqual([path, '']);
  });

  // With no ids the body must lack `cdProcessos` altogether; an empty array would fail the
  // comparison.
  it.each([
    ['no documents: the whole process', [], { id: '1001' }],
    ['two documents', ['5001', '5002'], { id: '1001', cdProcessos: ['5001', '5002'] }],
  ])('materializes with %s', async (_case, ids, body) => {
    const { root } = await signedRoot();
    const found = await new ProcessAttachmentRepository(root.get(Http)).getAttachmentMaterialized(
      '1001',
      ids,
    );
    expect(found?.base64?.length).toBeGreaterThan(100);
    expect(JSON.parse(standIn.requestsTo(PROCESS_DOWNLOAD_PATH)[0]?.body ?? '')).toEqual(body);
  });
});

describe('opening a document', () => {
  it('downloads it under a ".pdf" name and shows it after the settling time', async () => {
    const { root, platform } = await signedRoot();
    // Taken before the viewer is made, because making it starts the download. The 50 ms allowance
    // below absorbs timer and clock inaccuracy.
    const start = Date.now();
    const bloc = viewer(root, new AttachmentModel({ id: '5002', name: 'Fotos do local' }));
    await loadingBecomes(bloc, false);
    expect(Date.now() - start).toBeGreaterThanOrEqual(SETTLE_MS - 50);
    expect(bloc.hasError()).toBe(false);
    expect(bloc.downloading).toBe(false);
    // The name has no extension here: spaces become underscores, the id is appended, then ".pdf".
    expect([...platform.tempFiles.files.keys()]).toEqual(['Fotos_do_local_5002.pdf']);
    expect(bloc.filePath).toBe(bloc.file?.uri);
    expect(standIn.requestsTo(`${DOCUMENT_VIEW_PATH}5002`)).toHaveLength(1);
  }, 8000);

  // Both viewers share one root and so the same temp files, which is why the second finds the
  // first one's copy.
  it('reuses a copy written within the minute, and downloads again after it', async () => {
    const { root } = await signedRoot();
    await fileReady(viewer(root, pdfDocument()));
    await fileReady(viewer(root, pdfDocument()));
    expect(standIn.requestsTo(`${DOCUMENT_VIEW_PATH}5002`)).toHaveLength(1);
    const now = Date.now();
    // Moves only Date.now, to one second past the minute. Timers stay real, so the polling in
    // fileReady still works.
    vi.spyOn(Date, 'now').mockReturnValue(now + 61_000);
    await fileReady(viewer(root, pdfDocument()));
    expect(standIn.requestsTo(`${DOCUMENT_VIEW_PATH}5002`)).toHaveLength(2);
  });

  it('ends on the download error for a refused request, and tries no more in that viewer', async () => {
    const { root } = await signedRoot();
    // Refuses a single request; later ones get the normal answer, which lets the second viewer
    // below succeed.
    standIn.override({ method: 'GET', path: `${DOCUMENT_VIEW_PATH}5002`, status: 404, times: 1 });
    const bloc = viewer(root, pdfDocument());
    await loadingBecomes(bloc, false);
    expect(bloc.hasError()).toBe(true);
    expect(bloc.errorOut.getSnapshot()).toEqual({
      state: 'data',
      data: 'Desculpe, não foi possível fazer download do arquivo.',
    });
    // The refusal is used up by now, so a retry would succeed and raise the count to 2. The count
    // staying at 1 shows that no request was sent.
    await bloc.getFile();
    expect(standIn.requestsTo(`${DOCUMENT_VIEW_PATH}5002`)).toHaveLength(1);
    // A new viewer of the same document starts a new download.
    await fileReady(viewer(root, pdfDocument()));
    expect(standIn.requestsTo(`${DOCUMENT_VIEW_PATH}5002`)).toHaveLength(2);
  });

  it('hands a document that cannot become a PDF to the default app', async () => {
    const { root, platform } = await signedRoot();
    const document = new AttachmentModel({
      id: '5005',
      name: 'Planilha de custos.docx',
      extension: 'docx',
      convertibleToPDF: 'N',
      mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    });
    const bloc = viewer(root, document);
    // fileReady would time out here, since this path sets neither `filePath` nor an error; the
    // opened file is the signal to wait for.
    await vi.waitFor(() => expect(platform.fileOpener.opened).toHaveLength(1));
    expect(bloc.openInApp).toBe(false);
    expect(bloc.loadingOut.getSnapshot()).toEqual({ state: 'data', data: false });
    expect(platform.fileOpener.opened[0]?.file.name).toBe('Planilha_de_custos_5005.docx');
    expect(platform.fileOpener.opened[0]?.mimeType).toBe(document.mimeType);
    expect(bloc.filePath).toBeUndefined();
  });
});

describe('the viewer menu', () => {
  it('offers materialize, send and sign, built once; materialize does nothing', async () => {
    const { root, platform } = await signedRoot();
    const bloc = viewer(root, pdfDocument());
    await fileReady(bloc);
    const first = bloc.attachmentSpeedDialChildren(context(root));
    expect(first.map((e) => e.label)).toEqual([
      intl.document_action_materialize,
      intl.document_action_send,
      'Assinar',
    ]);
    // The second call passes a new context object yet returns the same array, so the entries are
    // not rebuilt for a later context.
    expect(bloc.attachmentSpeedDialChildren(context(root))).toBe(first);
    const before = standIn.requests.length;
    first[0]?.onTap();
    // Gives a request started asynchronously time to reach the log before the counts are compared.
    await new Promise((r) => setTimeout(r, 50));
    expect(standIn.requests.length).toBe(before);
    expect(platform.share.shared).toEqual([]);
    expect(platform.fileOpener.opened).toEqual([]);
  });

  // A usable type is passed on even if it disagrees with the ".pdf" file name; an empty one or a
  // bare "png" is replaced by the PDF type.
  it.each([
    ['its own type', 'image/png', 'image/png'],
    ['the PDF type when it has none', '', 'application/pdf'],
    ['the PDF type when it is not a MIME type', 'png', 'application/pdf'],
  ])('shares the file with %s', async (_case, mimeType, shared) => {
    const { root, platform } = await signedRoot();
    const bloc = viewer(
      root,
      new AttachmentModel({ id: '5002', name: 'Fotos do local.pdf', extension: 'pdf', mimeType }),
    );
    await fileReady(bloc);
    // Being a tablet does not prevent sharing by itself; the next test adds iOS to reach the other
    // branch.
    await bloc.sendAttachment({ ...context(root), isTablet: true });
    expect(platform.share.shared).toHaveLength(1);
    expect(platform.share.shared[0]).toMatchObject({
      title: 'Fotos do local.pdf',
      fileName: 'Fotos_do_local_5002.pdf',
      mimeType: shared,
      text: intl.document_action_send,
    });
  });

  // The records accumulate over three sends: the iOS tablet opens the file (1 opened), the iOS
  // phone shares it (1 shared), and the failing share falls back to opening (2 opened).
  it('opens the file instead of sharing on an iOS tablet, or when sharing fails', async () => {
    const { root, platform } = await signedRoot();
    const bloc = viewer(root, pdfDocument());
    await fileReady(bloc);
    platform.deviceInfo.info = { operatingSystem: 'ios', osVersion: '17' };
    await bloc.sendAttachment({ ...context(root), isTablet: true });
    expect(platform.share.shared).toEqual([]);
    expect(platform.fileOpener.opened).toHaveLength(1);
    await bloc.sendAttachment({ ...context(root), isTablet: false });
    expect(platform.share.shared).toHaveLength(1);
    platform.share.failWith = new Error('no share sheet');
    await bloc.sendAttachment({ ...context(root), isTablet: false });
    expect(platform.fileOpener.opened).toHaveLength(2);
  });
});

describe('signing the document', () => {
  it('refuses an empty password without a request and keeps the dialog', async () => {
    const { root } = await signedRoot();
    const error = vi.spyOn(ToastHelper, 'error');
    const bloc = viewer(root, pdfDocument());
    await fileReady(bloc);
    // The password was never filled in, so this is the empty case. A result of false means that
    // nothing was signed.
    expect(await bloc.signAttachment(context(root))).toBe(false);
    expect(error).toHaveBeenCalledWith('Verifique sua senha');
    expect(standIn.requestsTo(SIGNATURE_SIGN_PATH)).toEqual([]);
  });

  it('clears the password left over and opens the dialog', async () => {
    const { root } = await signedRoot();
    const navigator = root.get(Navigator);
    const bloc = viewer(root, pdfDocument());
    await fileReady(bloc);
    bloc.passwordController.text = 'left over';
    bloc.confirmToSign(context(root));
    expect(bloc.passwordController.text).toBe('');
    // The dialog is the sole entry because the viewer's bloc was built directly, without
    // navigating to a page.
    expect(navigator.entries.map((e) => e.kind)).toEqual(['dialog']);
  });

  it('sends the one id with the password, then shows the document again', async () => {
    const { root } = await signedRoot();
    const bloc = viewer(root, pdfDocument());
    await fileReady(bloc);
    // fileReady can return while the settling delay still runs. Without this second wait, loading
    // might still be true from the first opening, and the check after signing would prove nothing.
    await loadingBecomes(bloc, false);
    bloc.passwordController.text = 'ovix2026';
    const signed = await bloc.signAttachment(context(root));
    const sent = JSON.parse(standIn.requestsTo(SIGNATURE_SIGN_PATH)[0]?.body ?? '{}') as Record<
      string,
      unknown
    >;
    // Searches the whole body for the id, so the test does not depend on which field carries it.
    expect(JSON.stringify(sent)).toContain('5002');
    expect(bloc.passwordController.text).toBe('');
    expect(signed).toBe(true);
    // Back to the loading page; the copy of the last minute is shown again without a request.
    expect(bloc.loadingOut.getSnapshot()).toEqual({ state: 'data', data: true });
    // Waits out a second settling delay, hence the longer timeout of this test.
    await loadingBecomes(bloc, false);
    expect(standIn.requestsTo(`${DOCUMENT_VIEW_PATH}5002`)).toHaveLength(1);
  }, 12000);

  // Loading must still be false right after the refusal: only a successful signature sends the
  // viewer back to the loading page.
  it('keeps the document as it is after a refused signature', async () => {
    const { root } = await signedRoot();
    const bloc = viewer(root, pdfDocument());
    await fileReady(bloc);
    await loadingBecomes(bloc, false);
    bloc.passwordController.text = 'wrong';
    expect(await bloc.signAttachment(context(root))).toBe(false);
    expect(bloc.loadingOut.getSnapshot()).toEqual({ state: 'data', data: false });
    expect(standIn.requestsTo(`${DOCUMENT_VIEW_PATH}5002`)).toHaveLength(1);
  }, 8000);
});
