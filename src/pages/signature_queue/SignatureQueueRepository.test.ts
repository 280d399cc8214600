/*
 * Checks the queue's repository from both sides: the exact bodies it posts, and the page object,
 * toast and log line that come out of each kind of answer. Every test starts with a newly
 * signed-in root and a new repository, and the toast and logger methods are spied on while still
 * running. Failures are expected as values and not as exceptions: a failed search gives a page
 * whose `result` is undefined, and a failed signing or refusal gives `false`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Http } from '../../shared/http/Http';
import { $pt } from '../../shared/i18n/pt';
import { Intl } from '../../shared/i18n/Intl';
import { Logger } from '../../shared/log/Logger';
import { ToastHelper } from '../../shared/log/ToastHelper';
import { AttachmentRequestToRefuse } from '../../shared/models/AttachmentRequestToRefuse';
import { AttachmentRequestToSign } from '../../shared/models/AttachmentRequestToSign';
import { OrderFieldModel } from '../../shared/models/OrderFieldModel';
import { SearchFieldModel } from '../../shared/models/SearchFieldModel';
import { appRoot, signedInRoot, standInForFile } from '../../test/session';
import {
  SIGN_FALLBACK_MESSAGE,
  SIGNATURE_REFUSE_PATH,
  SIGNATURE_SEARCH_PATH,
  SIGNATURE_SIGN_PATH,
  SignatureQueueRepository,
} from './SignatureQueueRepository';

const intl = new $pt();
const ALL = new SearchFieldModel({ code: 0, value: 'Todos' });
/**
 * `[fieldValue]` is the slot for the typed text: searching for 'Parecer' turns the template into
 * `{"documentName":"Parecer"}`. `ALL` has no template, so its filter stays empty.
 */
const BY_NAME = new SearchFieldModel({
  code: 1,
  value: 'Nome',
  objectFilter: '{"documentName":"[fieldValue]"}',
});
const ORDER = new OrderFieldModel({ value: 'Criação', orderBy: 'CREATED_AT_DESC' });

const standIn = standInForFile();
let repository: SignatureQueueRepository;
let http: Http;

beforeEach(async () => {
  // The repository is handed no language object, so its toast texts come from this global one.
  // Using the same `intl` in the expectations keeps the two in step.
  Intl.current = intl;
  http = (await signedInRoot(standIn)).root.get(Http);
  repository = new SignatureQueueRepository(http);
  vi.spyOn(ToastHelper, 'error');
  vi.spyOn(ToastHelper, 'success');
  vi.spyOn(Logger, 'error');
});
afterEach(() => vi.restoreAllMocks());

/**
 * Returns undefined when nothing was posted to the path, so a missing request shows up as a failed
 * comparison and not as a parse error.
 */
function bodyOf(path: string): unknown {
  const [request] = standIn.requestsTo(path, 'POST');
  return request ? JSON.parse(request.body) : undefined;
}

function sign(ids: string[], password: string): Promise<boolean> {
  const request = new AttachmentRequestToSign();
  request.attachmentIdList = ids;
  request.password = password;
  return repository.signRequests(request);
}

describe('SignatureQueueRepository.search', () => {
  it('asks for everything in one page, echoes the page asked for and reads the rows in order', async () => {
    // Page 3 is asked for, yet the body says page 0 with 1000 rows: the queue is fetched in one
    // go, and the order and user name are not sent. The page handed back still reports number 3
    // and size 10, as the caller expects for its own bookkeeping.
    const page = await repository.search('', true, ALL, ORDER, 3, 'marina.teles');
    // The body as sent, keys in their order.
    expect(standIn.requestsTo(SIGNATURE_SEARCH_PATH)[0]?.body).toBe(
      '{"filtroConsulta":"","numPagina":0,"tamPagina":1000}',
    );
    expect(standIn.requestsTo(SIGNATURE_SEARCH_PATH)[0]?.headers['content-type']).toContain(
      'application/json',
    );
    expect(page.pageNumber).toBe(3);
    expect(page.pageSize).toBe(10);
    expect(page.orderBy).toBe('CREATED_AT_DESC');
    expect(page.objectFilter).toBe('');
    expect(page.totalSize).toBe(3);
    // The rows keep the order of the answer, and two of them share process 1001, so a process id
    // does not identify a request.
    expect(page.result?.map((r) => [r.id, r.documentName, r.processRefId])).toEqual([
      ['7301', 'Parecer técnico de viabilidade', '1001'],
      ['7302', 'Termo de referência — reforma da escola', '1002'],
      ['7303', 'Despacho de encaminhamento', '1001'],
    ]);
  });

  // The first element of each case only fills the test's title. An empty text with a field option
  // still goes through the template and gives `""` inside it, which differs from the wholly empty
  // filter of the all-fields option.
  it.each([
    ['a field option fills the filter from its template', BY_NAME, 'Parecer', '{"documentName":"Parecer"}'],
    ['also with an empty text', BY_NAME, '', '{"documentName":""}'],
    ['the all-fields option leaves it empty', ALL, 'Parecer', ''],
  ])('%s', async (_name, field, text, objectFilter) => {
    const page = await repository.search(text, false, field, ORDER, 1, 'marina.teles');
    expect(page.objectFilter).toBe(objectFilter);
    expect(page.filter).toBe(text);
  });

  it('gives an empty list with the total for an empty answer', async () => {
    standIn.override({ method: 'POST', path: SIGNATURE_SEARCH_PATH, json: { solicitacoes: [], total: 0 } });
    const page = await repository.search('x', true, ALL, ORDER, 1, 'marina.teles');
    // An empty list and an undefined one mean different things: the first is an empty queue, the
    // second a load that failed.
    expect(page.result).toEqual([]);
    expect(page.totalSize).toBe(0);
    expect(ToastHelper.error).not.toHaveBeenCalled();
  });

  // These answers arrive with success but cannot be read. The total '2' is a string and is not
  // converted, and one bad row fails the whole answer instead of being skipped.
  it.each([
    ['no "solicitacoes"', { total: 2 }],
    ['a "total" that is not an integer', { solicitacoes: [], total: '2' }],
    ['a row that is not an object', { solicitacoes: ['7301'], total: 1 }],
  ])('an answer with %s fails with a toast and a log line', async (_name, json) => {
    standIn.override({ method: 'POST', path: SIGNATURE_SEARCH_PATH, json });
    const page = await repository.search('', true, ALL, ORDER, 1, 'marina.teles');
    expect(page.result).toBeUndefined();
    expect(ToastHelper.error).toHaveBeenCalledWith(intl.error_message_try_again_later);
    expect(Logger.error).toHaveBeenCalledWith('[SIGNATURE_QUEUE_SIGN][ERROR] => ', expect.any(Error));
  });

  it('a refused request leaves no rows and no toast (the screen tells the user)', async () => {
    standIn.override({ method: 'POST', path: SIGNATURE_SEARCH_PATH, status: 500 });
    const page = await repository.search('', true, ALL, ORDER, 1, 'marina.teles');
    expect(page.result).toBeUndefined();
    // Unlike an unreadable answer, a refused request is only logged; a toast here would come on
    // top of the screen's own message.
    expect(ToastHelper.error).not.toHaveBeenCalled();
    expect(Logger.error).toHaveBeenCalled();
  });
});

describe('SignatureQueueRepository.signRequests', () => {
  it('signs with the right password and tells the user', async () => {
    expect(await sign(['7301', '7303'], 'ovix2026')).toBe(true);
    expect(bodyOf(SIGNATURE_SIGN_PATH)).toEqual({ cdsDocumento: ['7301', '7303'], senha: 'ovix2026' });
    expect(ToastHelper.success).toHaveBeenCalledWith(intl.signature_success);
    const left = await repository.search('', true, ALL, ORDER, 1, 'marina.teles');
    expect(left.result?.map((r) => r.id)).toEqual(['7302']);
  });

  // The repository does not guard against an empty selection. The screen does so earlier, with its
  // message that nothing is checked.
  it('still posts an empty id list', async () => {
    await sign([], 'ovix2026');
    expect(bodyOf(SIGNATURE_SIGN_PATH)).toEqual({ cdsDocumento: [], senha: 'ovix2026' });
  });

  it('shows the validationMessage of a BAD_REQUEST_400 refusal and never logs the password', async () => {
    expect(await sign(['7301'], 'wrong-secret')).toBe(false);
    expect(ToastHelper.error).toHaveBeenCalledWith('Senha inválida');
    expect(ToastHelper.success).not.toHaveBeenCalled();
    expect(JSON.stringify(vi.mocked(Logger.error).mock.calls)).not.toContain('wrong-secret');
  });

  // Each entry under `BAD_REQUEST_400` is a string that holds JSON of its own. One that parses but
  // has no `validationMessage` gives the signing fallback text; one that does not parse, or a body
  // of another shape, gives the general message.
  it.each([
    [
      'an entry without a validationMessage',
      { errors: { BAD_REQUEST_400: ['{"field":"senha"}'] } },
      SIGN_FALLBACK_MESSAGE,
    ],
    [
      'an entry that is not JSON',
      { errors: { BAD_REQUEST_400: ['not json'] } },
      intl.error_message_try_again_later,
    ],
    ['another error shape', { message: 'boom' }, intl.error_message_try_again_later],
  ])('a 400 with %s shows the right message', async (_name, json, message) => {
    standIn.override({ method: 'POST', path: SIGNATURE_SIGN_PATH, status: 400, json });
    expect(await sign(['7301'], 'ovix2026')).toBe(false);
    expect(ToastHelper.error).toHaveBeenCalledWith(message);
  });

  it('a signing without an answer (server gone) says try again later', async () => {
    const gone = new SignatureQueueRepository(appRoot().get(Http));
    const request = new AttachmentRequestToSign();
    request.attachmentIdList = ['7301'];
    request.password = 'ovix2026';
    expect(await gone.signRequests(request)).toBe(false);
    expect(ToastHelper.error).toHaveBeenCalledWith(intl.error_message_try_again_later);
  });
});

describe('SignatureQueueRepository.refuseRequests', () => {
  function refuse(ids: string[], reason: string): Promise<boolean> {
    const request = new AttachmentRequestToRefuse();
    request.attachmentIdList = ids;
    request.refusalReason = reason;
    return repository.refuseRequests(request);
  }

  it('refuses with the reason and tells the user', async () => {
    expect(await refuse(['7302'], 'Documento sem assinatura do responsável técnico')).toBe(true);
    // The ids travel under the same key as for signing, while the reason has a key of its own.
    expect(bodyOf(SIGNATURE_REFUSE_PATH)).toEqual({
      cdsDocumento: ['7302'],
      deMotivoRecusa: 'Documento sem assinatura do responsável técnico',
    });
    expect(ToastHelper.success).toHaveBeenCalledWith(intl.signature_refused_success);
  });

  it('a failed refusal logs and shows try again later', async () => {
    standIn.override({ method: 'POST', path: SIGNATURE_REFUSE_PATH, status: 400, json: {} });
    expect(await refuse(['7302'], '')).toBe(false);
    expect(ToastHelper.error).toHaveBeenCalledWith(intl.error_message_try_again_later);
    // Refusals log under the same prefix as failed searches, so the prefix alone does not tell
    // which call failed.
    expect(Logger.error).toHaveBeenCalledWith('[SIGNATURE_QUEUE_SIGN][ERROR] => ', expect.any(Error));
  });
});
