import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseMultipart } from '../../../e2e/server/routes/attachments';
import { $pt } from '../../shared/i18n/pt';
import { Intl } from '../../shared/i18n/Intl';
import { ToastHelper } from '../../shared/log/ToastHelper';
import { BasicDataModel, ProcessInfoModel } from '../../shared/models/ProcessInfoModel';
import { signedInRoot, standInForFile } from '../../test/session';
import { PROCESS_PATH } from '../process/ProcessRepository';
import { FILE_TOO_LARGE_MESSAGE, InsertAttachmentBloc } from './InsertAttachmentBloc';
import { InsertAttachmentModule } from './InsertAttachmentModule';
import {
  ADD_DOCUMENT_PATH,
  UPLOAD_TEMP_PATH,
  type InsertAttachmentRepository,
} from './InsertAttachmentRepository';
import type { ProcessRepository } from '../process/ProcessRepository';

const intl = new $pt();
const standIn = standInForFile();
// No provider is rendered here, so the texts go straight into the static slot before each test.
beforeEach(() => {
  Intl.current = intl;
});
let modules: InsertAttachmentModule[] = [];
// The list is replaced after disposal, so the next test does not dispose the same modules a second
// time.
afterEach(() => {
  for (const m of modules) m.dispose();
  modules = [];
  vi.restoreAllMocks();
});

/**
 * 52,428,800 bytes, the largest size still accepted.
 */
const LIMIT = 50 * 1024 * 1024;

/**
 * Attaching to the signed-in root must come before the first `get`: the module binds its own
 * repositories but takes `Http` from outside. The process is returned as well, because the bloc
 * changes that same object when pinning.
 */
async function open(isPinned = false) {
  const { root } = await signedInRoot(standIn);
  const process = new ProcessInfoModel({
    id: '1002',
    basicData: new BasicDataModel({ id: '1002', formattedNumber: '2026.000124-2' }),
  });
  process.isPinned = isPinned;
  const module = new InsertAttachmentModule(process);
  module.attach(root);
  modules.push(module);
  return { bloc: module.get(InsertAttachmentBloc), process };
}

/**
 * No MIME type is passed to `File`, so any type seen on an entry was derived from the name's
 * extension. The default text includes the name, which gives differently named files different
 * contents.
 */
const file = (name: string, text = `conteúdo de ${name}`) => new File([text], name);
const queue = (bloc: InsertAttachmentBloc) => bloc.fileListOut.getSnapshot();
/**
 * Gives the bloc's own models, not copies, so a test can edit one and have the upload see it. A
 * stream without data reads as an empty list.
 */
const entries = (bloc: InsertAttachmentBloc) => {
  const s = queue(bloc);
  return s.state === 'data' ? s.data : [];
};

describe('queuing files', () => {
  it('takes a file of exactly 50 megabytes and refuses one byte more', async () => {
    const error = vi.spyOn(ToastHelper, 'error');
    const { bloc } = await open();
    await bloc.addFile(new File([new Uint8Array(LIMIT)], 'grande.pdf'));
    await bloc.addFile(new File([new Uint8Array(LIMIT + 1)], 'maior.pdf'));
    expect(entries(bloc).map((e) => e.nmArquivo)).toEqual(['grande.pdf']);
    expect(error).toHaveBeenCalledWith(FILE_TOO_LARGE_MESSAGE);
    // The refusal returns early from `addFile`, and that path has to clear the loading flag too,
    // or the list would stay hidden behind the loading view.
    expect(bloc.loadingListOut.getSnapshot()).toEqual({ state: 'data', data: false });
  });

  it('leaves oversized files of a multiple pick out with one message, queuing the others', async () => {
    const error = vi.spyOn(ToastHelper, 'error');
    const { bloc } = await open();
    // Lengths are noted at the moment of delivery because the bloc changes one array in place;
    // keeping the arrays themselves would show the final length for each.
    const published: number[] = [];
    bloc.fileListOut.subscribe((list) => published.push(list.length));
    await bloc.addFiles([
      new File([new Uint8Array(LIMIT + 1)], 'maior.pdf'),
      new File([new Uint8Array(LIMIT)], 'grande.pdf'),
      new File([new Uint8Array(LIMIT + 2)], 'enorme.pdf'),
    ]);
    // The 0 is the current value delivered on subscribing, the 1 the single publication after the
    // whole pick. Publishing per file would add more numbers.
    expect(published).toEqual([0, 1]);
    expect(entries(bloc).map((e) => e.nmArquivo)).toEqual(['grande.pdf']);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(FILE_TOO_LARGE_MESSAGE);
  });

  it('describes an entry by its file: names, MIME type and process number', async () => {
    const { bloc } = await open();
    // The second name has an extension without a known MIME type; the entry is queued all the
    // same, with the type left undefined.
    await bloc.addFiles([file('foto.jpg'), file('sem-tipo.zzz')]);
    expect(
      entries(bloc).map((e) => [e.nmAnexo, e.nmArquivo, e.nmTipoArquivo, e.nuProcessoFormatado]),
    ).toEqual([
      ['foto.jpg', 'foto.jpg', 'image/jpeg', '2026.000124-2'],
      ['sem-tipo.zzz', 'sem-tipo.zzz', undefined, '2026.000124-2'],
    ]);
  });

  it('numbers 1, 2, 3; after a removal 0, 1; a new file gets the count plus one and goes last', async () => {
    const { bloc } = await open();
    await bloc.addFiles([file('a.pdf'), file('b.pdf'), file('c.pdf')]);
    expect(entries(bloc).map((e) => e.order)).toEqual([1, 2, 3]);
    // Removal goes through `reorderList`, which numbers from 0, whereas fresh entries start from
    // 1.
    await bloc.removeFile(entries(bloc)[1]!);
    expect(entries(bloc).map((e) => [e.nmArquivo, e.order])).toEqual([
      ['a.pdf', 0],
      ['c.pdf', 1],
    ]);
    // Two entries remain, so the new one gets 2 + 1 = 3. The gap after 1 is harmless to the
    // sequence, as only the relative order counts when sorting.
    await bloc.addFile(file('d.pdf'));
    expect(entries(bloc).map((e) => [e.nmArquivo, e.order])).toEqual([
      ['a.pdf', 0],
      ['c.pdf', 1],
      ['d.pdf', 3],
    ]);
  });

  it('keeps the sequence given to a reorder, numbered from 0, and replaces an edited entry by its id', async () => {
    const { bloc } = await open();
    await bloc.addFiles([file('a.pdf'), file('b.pdf'), file('c.pdf')]);
    const [a, b, c] = entries(bloc);
    // The order numbers must be rewritten here, not just the positions: a later publication sorts
    // by them and would otherwise bring back a, b, c.
    await bloc.reorderList([b!, c!, a!]);
    expect(entries(bloc).map((e) => [e.nmArquivo, e.order])).toEqual([
      ['b.pdf', 0],
      ['c.pdf', 1],
      ['a.pdf', 2],
    ]);
    b!.nmAnexo = '';
    // `updateFile` removes the entry and pushes it at the end; its kept order of 0 then sorts it
    // back to the front. The empty name must survive as it is.
    bloc.updateFile(b!);
    expect(entries(bloc).map((e) => e.nmAnexo)).toEqual(['', 'c.pdf', 'a.pdf']);
  });
});

describe('uploading', () => {
  it('returns true at once for an empty queue', async () => {
    const { bloc } = await open();
    // With nothing to loop over, the queue is empty at the end, which is what `upload` reports as
    // success.
    expect(await bloc.upload(() => undefined)).toBe(true);
    expect(standIn.requestsTo(UPLOAD_TEMP_PATH)).toEqual([]);
  });

  it('sends each file as one multipart part "file", then attaches it under its edited name', async () => {
    const { bloc } = await open();
    await bloc.addFiles([file('relatório.pdf', '%PDF-1.4 relatório'), file('foto.png', 'PNG')]);
    // Only the display name changes. The multipart file name below must still be the original one,
    // while the attach request carries the edited one.
    entries(bloc)[0]!.nmAnexo = 'Relatório final';
    const progress: Array<[number, number]> = [];
    expect(await bloc.upload((p, n) => progress.push([p, n]))).toBe(true);
    const uploads = standIn.requestsTo(UPLOAD_TEMP_PATH);
    expect(uploads).toHaveLength(2);
    // The content-type header carries the boundary, so the parser needs it together with the raw
    // bytes. Accented letters in the name and the text show that both arrive as UTF-8.
    const parts = parseMultipart(uploads[0]!.headers['content-type'] ?? '', uploads[0]!.bodyBytes);
    expect(parts.map((p) => [p.name, p.fileName, p.contentType, p.data.toString('utf8')])).toEqual([
      ['file', 'relatório.pdf', 'application/pdf', '%PDF-1.4 relatório'],
    ]);
    const attached = standIn
      .requestsTo(ADD_DOCUMENT_PATH)
      .map((r) => JSON.parse(r.body) as Record<string, string>);
    // `Object.keys` keeps insertion order, so this pins the sequence of the JSON fields as well as
    // their presence.
    expect(attached.map((a) => [Object.keys(a), a.cdProcesso, a.nmDocumento])).toEqual([
      [['idEcm', 'cdProcesso', 'nmDocumento'], '1002', 'Relatório final'],
      [['idEcm', 'cdProcesso', 'nmDocumento'], '1002', 'foto.png'],
    ]);
    expect(attached[0]?.idEcm).toMatch(/^ecm-/);
    expect(entries(bloc)).toEqual([]);
  });

  it('keeps the files that failed: a 204 attach names the file, a 500 and an unknown type show nothing', async () => {
    const error = vi.spyOn(ToastHelper, 'error');
    const { bloc } = await open();
    await bloc.addFiles([file('um.pdf'), file('dois.pdf'), file('tres.pdf'), file('quatro.zzz')]);
    // Each answer serves one request, in the order registered: um.pdf is attached, dois.pdf gets
    // the 204 and tres.pdf the 500. Registering them in another order would change which files
    // stay.
    standIn.override({ method: 'POST', path: ADD_DOCUMENT_PATH, status: 200, json: { id: '1' }, times: 1 });
    standIn.override({ method: 'POST', path: ADD_DOCUMENT_PATH, status: 204, times: 1 });
    standIn.override({
      method: 'POST',
      path: ADD_DOCUMENT_PATH,
      status: 500,
      json: { message: 'falhou' },
      times: 1,
    });
    expect(await bloc.upload(() => undefined)).toBe(false);
    // Only um.pdf leaves the queue; the rest keep their sequence and are numbered again from 0.
    expect(entries(bloc).map((e) => [e.nmArquivo, e.order])).toEqual([
      ['dois.pdf', 0],
      ['tres.pdf', 1],
      ['quatro.zzz', 2],
    ]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]?.[0]).toMatch(/^Ocorreu um erro ao fazer upload do anexo: dois\.pdf\n Erro: /);
    // Three uploads for four files: quatro.zzz has no MIME type and fails before any request is
    // made.
    expect(standIn.requestsTo(UPLOAD_TEMP_PATH)).toHaveLength(3);
    // A second send offers only what is left.
    expect(await bloc.upload(() => undefined)).toBe(false);
    // The one-time answers are used up, so dois.pdf and tres.pdf now go through, while the file of
    // unknown type fails again.
    expect(entries(bloc).map((e) => e.nmArquivo)).toEqual(['quatro.zzz']);
  });

  it('does not attach when the temporary upload is answered with another success status', async () => {
    const error = vi.spyOn(ToastHelper, 'error');
    const { bloc } = await open();
    await bloc.addFile(file('um.pdf'));
    // 201 is a success in HTTP terms, yet the upload step does not accept it; the response body
    // ends up in the message.
    standIn.override({ method: 'POST', path: UPLOAD_TEMP_PATH, status: 201, json: { erro: 'x' } });
    expect(await bloc.upload(() => undefined)).toBe(false);
    expect(error).toHaveBeenCalledWith('Ocorreu um erro   ao criar o arquivo.\nErro: {"erro":"x"}');
    expect(standIn.requestsTo(ADD_DOCUMENT_PATH)).toEqual([]);
  });
});

describe('upload progress', () => {
  it('adds the files already dealt with to the fraction of the one being sent', async () => {
    // One inner list per file, taken from the front by each `uploadFile` call, as pairs of bytes
    // sent and total.
    const reports: Array<[number, number][]> = [
      [[60, 100]],
      [[5, -1]],
      [
        [50, 40],
        [100, 100],
      ],
    ];
    // Implements just the one method the upload calls; the cast covers the rest.
    const repository = {
      uploadFile: (_model: unknown, _basic: unknown, send: (sent: number, total: number) => void) => {
        for (const [sent, total] of reports.shift() ?? []) send(sent, total);
        return Promise.resolve(true);
      },
    } as unknown as InsertAttachmentRepository;
    // Built by hand, outside any module, so the shared clean-up does not know it and the test
    // disposes it itself.
    const bloc = new InsertAttachmentBloc(
      {} as ProcessRepository,
      repository,
      new ProcessInfoModel({ basicData: new BasicDataModel({ id: '1' }) }),
    );
    await bloc.addFiles([file('a.pdf'), file('b.pdf'), file('c.pdf')]);
    const progress: Array<[number, number]> = [];
    // Traced: 60/100 gives 0.6. For 5 of -1 the total becomes 1, then 6, and 5/6 rounds to 0.83 on
    // top of one finished file. For 50 of 40 the total becomes 51, giving 0.98 on top of two. The
    // last report, 100/100, reaches 3.
    expect(await bloc.upload((p, n) => progress.push([p, n]))).toBe(true);
    // An unknown total counts as 1, a total below the bytes sent as the bytes sent plus one.
    expect(progress).toEqual([
      [0.6, 3],
      [1 + 0.83, 3],
      [2 + 0.98, 3],
      [3, 3],
    ]);
    bloc.dispose();
  });
});

describe('the pin button', () => {
  // Each row holds the title, the flag before, the HTTP method, the exact body and the flag after.
  it.each([
    ['pins an unpinned process by its id', false, 'POST', '{"id":"1002"}', true],
    ['unpins a pinned one without an id', true, 'DELETE', '{}', false],
  ])('%s', async (_case, pinned, method, body, after) => {
    const { bloc, process } = await open(pinned);
    expect(await bloc.setProcessPinned()).toBe(after);
    // The flag is checked on the process itself too, since other screens holding the same record
    // read it from there.
    expect(process.isPinned).toBe(after);
    const sent = standIn.requestsTo(`${PROCESS_PATH}pinado`, method);
    expect(sent.map((r) => r.body)).toEqual([body]);
    expect(bloc.pinBusy.getSnapshot()).toEqual({ state: 'data', data: false });
  });

  it('flips the flag also when the request fails', async () => {
    const { bloc, process } = await open(false);
    standIn.override({ method: 'POST', path: `${PROCESS_PATH}pinado`, status: 500 });
    // The bloc catches and logs the error, so the call resolves instead of rejecting.
    expect(await bloc.setProcessPinned()).toBe(true);
    expect(process.isPinned).toBe(true);
  });
});
