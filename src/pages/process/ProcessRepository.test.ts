import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Http } from '../../shared/http/Http';
import { RequestInterceptor } from '../../shared/http/RequestInterceptor';
import { StoredUser } from '../../shared/http/StoredUser';
import { $pt } from '../../shared/i18n/pt';
import { Intl } from '../../shared/i18n/Intl';
import { ToastHelper } from '../../shared/log/ToastHelper';
import { MemorySecureStorage } from '../../shared/platform/fakes';
import { signedInUser, standInForFile } from '../../test/session';
import {
  ARCHIVE_FAILED_MESSAGE,
  PROCESS_PATH,
  ProcessRepository,
  REQUEST_FAILED_MESSAGE,
} from './ProcessRepository';

const standIn = standInForFile();
beforeAll(() => {
  Intl.current = new $pt();
});

async function repository(username = 'marina.teles', password = 'ovix2026', origin?: string) {
  const storage = new MemorySecureStorage();
  const stored = new StoredUser(storage);
  await stored.write((await signedInUser(standIn, username, password)).toJsonString());
  const http = new Http(new RequestInterceptor(stored, () => undefined), origin ?? standIn.origin);
  return new ProcessRepository(http);
}

/** A client whose server refuses every connection. */
const offline = () => repository('marina.teles', 'ovix2026', 'http://127.0.0.1:1');

function toasts() {
  return { info: vi.spyOn(ToastHelper, 'info'), error: vi.spyOn(ToastHelper, 'error') };
}

const path = (name: string) => `${PROCESS_PATH}${name}`;

describe('loading a process', () => {
  it('by id reads the answer into the record, sent with the bearer token', async () => {
    const process = await (await repository()).search('1001');
    expect(process?.basicData?.formattedNumber).toBe('2026.000123-4');
    expect(process?.isPinned).toBe(true);
    expect(process?.attachments?.[2]?.children?.map((c) => c.id)).toEqual(['5004', '5005']);
    const [request] = standIn.requestsTo(path('consulta/1001'), 'GET');
    expect(request?.headers.authorization).toMatch(/^bearer tok-marina/);
  });

  it('keeps an id with path characters inside its own segment', async () => {
    const repo = await repository();
    expect(await repo.search('../pinado')).toBeUndefined();
    expect(standIn.requests.at(-1)?.path).toBe(path('consulta/..%2Fpinado'));
  });

  it("shows the server's message and yields nothing for an unknown id", async () => {
    const { info } = toasts();
    expect(await (await repository()).search('9999')).toBeUndefined();
    expect(info).toHaveBeenCalledWith('Processo não encontrado.');
  });

  it.each([
    ['an empty text', { json: '' }],
    ['a body that is not JSON', { malformed: true }],
    ['a JSON array', { json: [] }],
  ])(
    'yields nothing, and says the process could not be read, for a 200 answer with %s',
    async (_case, answer) => {
      const { info } = toasts();
      standIn.override({ method: 'GET', path: path('consulta/1001'), status: 200, ...answer });
      expect(await (await repository()).search('1001')).toBeUndefined();
      expect(info).toHaveBeenCalledTimes(1);
      expect(info).toHaveBeenCalledWith(new $pt().error_process_no_data);
    },
  );

  it("without a connection shows the error's own text", async () => {
    const { info } = toasts();
    expect(await (await offline()).search('1001')).toBeUndefined();
    expect(info).toHaveBeenCalledWith('Network Error');
  });

  it('gives the generic text for an error answer without a message', async () => {
    const { info } = toasts();
    standIn.override({ method: 'GET', path: path('consulta/1001'), status: 500, json: { error: 'boom' } });
    expect(await (await repository()).search('1001')).toBeUndefined();
    expect(info).toHaveBeenCalledWith(new $pt().error_message_try_again_later);
  });
});

describe('the pinned process', () => {
  it("is the user's own, asked for with an empty JSON body", async () => {
    const process = await (await repository()).getProcessPinned();
    expect(process?.id).toBe('1001');
    const [request] = standIn.requestsTo(path('consultapinado'), 'POST');
    expect(request?.body).toBe('{}');
    expect(request?.headers['content-type']).toContain('application/json');
  });

  it('is nothing, without a toast, when the server answers null', async () => {
    const { info } = toasts();
    expect(await (await repository('joao.prado', 'prado#123')).getProcessPinned()).toBeUndefined();
    expect(info).not.toHaveBeenCalled();
  });

  it('is nothing for a 200 answer with an empty text', async () => {
    standIn.override({ method: 'POST', path: path('consultapinado'), status: 200, json: '' });
    expect(await (await repository()).getProcessPinned()).toBeUndefined();
  });
});

describe('pinning and unpinning', () => {
  it('pins by id and unpins without one; the next pinned load follows', async () => {
    const repo = await repository();
    expect(await repo.setProcessPinned('1002')).toBe(true);
    expect(standIn.requestsTo(path('pinado'), 'POST')[0]?.body).toBe('{"id":"1002"}');
    expect((await repo.getProcessPinned())?.id).toBe('1002');
    expect(await repo.removeProcessPinned()).toBe(true);
    const [removal] = standIn.requestsTo(path('pinado'), 'DELETE');
    expect(removal?.body).toBe('{}');
    expect(await repo.getProcessPinned()).toBeUndefined();
  });

  it('counts a 200 answer with an empty text as done', async () => {
    standIn.override({ method: 'POST', path: path('pinado'), status: 200, json: '' });
    expect(await (await repository()).setProcessPinned('1002')).toBe(true);
  });

  it.each([
    ['pin', (repo: ProcessRepository) => repo.setProcessPinned('1001'), 'POST'],
    ['unpin', (repo: ProcessRepository) => repo.removeProcessPinned(), 'DELETE'],
  ])('passes a failed %s on to the caller, without a toast', async (_case, call, method) => {
    const { info, error } = toasts();
    standIn.override({ method, path: path('pinado'), status: 500, json: {} });
    await expect(call(await repository())).rejects.toThrow();
    expect(info).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('receiving, refusing and archiving', () => {
  it('receives a waiting process and tells true', async () => {
    const repo = await repository();
    expect(await repo.receiveProcess('1001')).toBe(true);
    expect(standIn.requestsTo(path('receber'))[0]?.body).toBe('{"id":"1001"}');
    expect((await repo.search('1001'))?.isReceiveOrRefuseEnabled).toBe(false);
  });

  it.each([
    ['receive', (repo: ProcessRepository) => repo.receiveProcess('1001'), 'receber'],
    ['refuse', (repo: ProcessRepository) => repo.refuseProcess('1001', 'fora do prazo'), 'recusar'],
    ['archive', (repo: ProcessRepository) => repo.archiveProcess('1002', 'concluído'), 'arquivar'],
  ])('%s answered 204 gives false and shows nothing', async (_case, call, name) => {
    const { info } = toasts();
    standIn.override({ method: 'POST', path: path(name), status: 204 });
    expect(await call(await repository())).toBe(false);
    expect(info).not.toHaveBeenCalled();
  });

  it.each([
    [
      'receive',
      (repo: ProcessRepository) => repo.receiveProcess('1002'),
      'O processo não está aguardando recebimento.',
    ],
    ['refuse', (repo: ProcessRepository) => repo.refuseProcess('1001', ''), 'Informe o motivo da recusa.'],
    [
      'archive',
      (repo: ProcessRepository) => repo.archiveProcess('1002', ' '),
      'Informe o despacho de arquivamento.',
    ],
  ])("a rejected %s shows the server's message and gives false", async (_case, call, message) => {
    const { info } = toasts();
    expect(await call(await repository())).toBe(false);
    expect(info).toHaveBeenCalledWith(message);
  });

  it.each([
    ['receive', (repo: ProcessRepository) => repo.receiveProcess('1001'), REQUEST_FAILED_MESSAGE],
    ['refuse', (repo: ProcessRepository) => repo.refuseProcess('1001', 'x'), REQUEST_FAILED_MESSAGE],
    ['archive', (repo: ProcessRepository) => repo.archiveProcess('1002', 'x'), ARCHIVE_FAILED_MESSAGE],
  ])('%s without a connection shows its fallback text', async (_case, call, message) => {
    const { info } = toasts();
    expect(await call(await offline())).toBe(false);
    expect(info).toHaveBeenCalledWith(message);
  });

  it('sends the refusal reason as typed', async () => {
    expect(await (await repository()).refuseProcess('1001', '  ')).toBe(true);
    expect(standIn.requestsTo(path('recusar'))[0]?.body).toBe('{"id":"1001","deMotivo":"  "}');
  });

  it('archives with the dispatch first and the one id as a text list', async () => {
    const repo = await repository();
    expect(await repo.archiveProcess('1002', 'Arquivar por conclusão')).toBe(true);
    const [request] = standIn.requestsTo(path('arquivar'));
    expect(request?.body).toBe('{"deParecer":"Arquivar por conclusão","cdProcessos":["1002"]}');
    expect(request?.headers['content-type']).toContain('application/json');
    expect((await repo.search('1002'))?.basicData?.situacao).toBe('ARQUIVADO');
  });
});
