import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CreateProcessRequestEntity } from '../../shared/models/CreateProcessRequestEntity';
import { InsertAttachmentModel } from '../../shared/models/InsertAttachmentModel';
import { InterestedModel } from '../../shared/models/InterestedModelResponse';
import { standInForFile } from '../../test/session';
import type { ProcessRegisterRepository } from './ProcessRegisterRepository';
import { bodiesTo, PROCESS, signedInRepository, spyMessages } from '../../test/registerTestRoot';

/**
 * Created once for the whole file; beforeEach hands it to signedInRepository, which gives each
 * test its own repository.
 */
const standIn = standInForFile();
let repository: ProcessRegisterRepository;

beforeEach(async () => {
  repository = await signedInRepository(standIn);
});
// Removes the spies a test put on the message helpers, so calls counted in one test cannot leak
// into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Leaves idsDoc unset and gives the interested person only a code, so the creation test can show
 * that unset fields are still sent as null.
 */
function fullRequest(): CreateProcessRequestEntity {
  return new CreateProcessRequestEntity({
    cdAssunto: '101',
    cdOrgao: '10',
    cdClasse: '1',
    descricao: 'Galhos sobre a rede elétrica',
    cdMunicipio: '4301',
    cdSetorAbertura: '110',
    cdSetorOrigem: '110',
    cdSetorResponsavel: '301',
    interessados: [new InterestedModel({ codigo: '501' })],
  });
}

// Bodies are compared as exact JSON text, so the order of keys counts as well as their values.
// Each call is wrapped in a function because the table is built while tests are being collected,
// before beforeEach has assigned the repository.
describe('look-up request bodies', () => {
  it.each([
    [
      'origin sectors without a text',
      () => repository.getSectorsOriginFilter(null),
      'consulta-orgao-setor',
      '{"pagina":0,"quantidadePorPagina":50}',
    ],
    [
      'origin sectors with an empty text',
      () => repository.getSectorsOriginFilter(''),
      'consulta-orgao-setor',
      '{"pagina":0,"quantidadePorPagina":50,"nmOrgaoSetor":"","sgOrgaoSetor":""}',
    ],
    [
      'competence sectors with a text',
      () => repository.getSectorsCompetenceFilter('dpj'),
      'consulta-orgao-setor-competencia',
      '{"pagina":0,"quantidadePorPagina":50,"sgOrgaoSetor":"dpj"}',
    ],
    [
      'digits between blanks',
      () => repository.getInterestedFilter('  3216549  '),
      'consultar-interessados',
      '{"nuIdent":"3216549"}',
    ],
    [
      'a personal number with dots and a dash',
      () => repository.getInterestedFilter('321.654.987-00'),
      'consultar-interessados',
      '{"nome":"321.654.987-00"}',
    ],
    ['a name', () => repository.getInterestedFilter(' lúcia '), 'consultar-interessados', '{"nome":"lúcia"}'],
    [
      'a number in exponent form',
      () => repository.getInterestedFilter('1e5'),
      'consultar-interessados',
      '{"nuIdent":"1e5"}',
    ],
    [
      'a municipality',
      () => repository.getCityFilter(' serra '),
      'consulta-municipio',
      '{"nmMunicipio":"serra"}',
    ],
    [
      'subjects of an organ',
      () => repository.getClassifications('10'),
      'consulta-assunto',
      '{"codigoOrgao":"10"}',
    ],
    [
      'classes of a subject',
      () => repository.getClasses('10', '101'),
      'consulta-classe',
      '{"codigoOrgao":"10","codigoAssunto":"101"}',
    ],
    ['organs', () => repository.getSectors(), 'consulta-orgao', '{}'],
  ] as const)('%s', async (_case, call, path, body) => {
    await call();
    // The one-element list also proves that the look-up sent a single request. The rows show the
    // rule for filters: null leaves the name keys out, while an empty string is sent as "". For
    // people, '3216549' goes out as nuIdent, but '321.654.987-00' goes out as nome because its
    // second dot and its dash break the decimal pattern.
    expect(bodiesTo(standIn, path)).toEqual([body]);
    expect(standIn.requestsTo(PROCESS + path)[0]?.headers['content-type']).toBe('application/json');
  });
});

describe('look-up answers', () => {
  it('reads organs, subjects, classes, templates, people and municipalities', async () => {
    const organs = await repository.getSectors();
    expect(organs?.itensDTO?.map((o) => [o.cdorgaosetor, o.sgOrgaosetor, o.flSetorDefault])[0]).toEqual([
      '10',
      'SMO',
      'S',
    ]);
    // Codes are text, not numbers: 'X9' has to survive parsing unchanged.
    expect((await repository.getClassifications('10'))?.itemDTO?.map((s) => s.codigo)).toEqual([
      '101',
      '102',
      'X9',
    ]);
    // The disabled mark also arrives as text. The string 'false' is truthy in JavaScript, so code
    // using it must compare the text rather than test it as a boolean.
    expect((await repository.getClasses('10', '101'))?.itemDTO?.map((c) => c.disabled)).toEqual([
      'false',
      'false',
      'true',
    ]);
    expect((await repository.getAccessControl())?.itens?.map((t) => t.nmModelo)).toEqual([
      'Público',
      'Restrito ao setor',
      'Sigiloso',
    ]);
    expect((await repository.getInterestedFilter('3216'))?.map((p) => p.nome)).toEqual(['Lúcia Fernandes']);
    expect((await repository.getCityFilter('serra'))?.map((c) => c.cdMunicipio)).toEqual(['4301', '4302']);
  });

  // 204 is a success status for the HTTP client, so no error is thrown; the repository itself
  // turns everything but 200 into null. The table covers methods that go through postJson as well
  // as getAccessControl, which checks the status on its own.
  it.each([
    ['consulta-orgao', () => repository.getSectors()],
    ['consulta-orgao-setores', () => repository.getSectorsOpen()],
    ['consulta-assunto', () => repository.getClassifications('10')],
    ['consulta-classe', () => repository.getClasses('10', '101')],
    ['consulta-controle-acesso', () => repository.getAccessControl()],
    ['consultar-interessados', () => repository.getInterestedFilter('lucia')],
    ['consulta-municipio', () => repository.getCityFilter('serra')],
  ] as const)('%s answered 204 gives null without a message', async (path, call) => {
    const messages = spyMessages();
    standIn.override({ method: 'POST', path: PROCESS + path, status: 204 });
    expect(await call()).toBeNull();
    expect(messages.error).not.toHaveBeenCalled();
    expect(messages.log).not.toHaveBeenCalled();
  });

  // Follows the catch in sectorLookUp, which drops the error: a caller cannot tell a failed
  // look-up from one that answered another status.
  it('a request error during a sector look-up is silent', async () => {
    const messages = spyMessages();
    standIn.override({ method: 'POST', path: `${PROCESS}consulta-orgao-setor`, status: 500 });
    expect(await repository.getSectorsOriginFilter('dpj')).toBeNull();
    expect(messages.error).not.toHaveBeenCalled();
    expect(messages.log).not.toHaveBeenCalled();
  });

  // The two halves differ by where the error arises. A request error is caught and becomes null
  // plus a log entry, while an unreadable answer is no HTTP error and rejects the promise. Each
  // override is limited to one request, so the first does not answer the second call.
  it('a subject request error is logged; an unreadable subject answer fails the call', async () => {
    const messages = spyMessages();
    standIn.override({ method: 'POST', path: `${PROCESS}consulta-assunto`, status: 500, times: 1 });
    expect(await repository.getClassifications('10')).toBeNull();
    expect(messages.log.mock.calls[0]?.[0]).toMatch(/^erro ao buscar classificação .*500/);
    standIn.override({ method: 'POST', path: `${PROCESS}consulta-assunto`, malformed: true, times: 1 });
    await expect(repository.getClassifications('10')).rejects.toThrow();
  });

  // Unlike the subject look-up, the people search catches every error, so callers get null here
  // and need no catch of their own.
  it('a people search that fails is logged and gives null', async () => {
    const messages = spyMessages();
    standIn.override({ method: 'POST', path: `${PROCESS}consultar-interessados`, status: 500 });
    expect(await repository.getInterestedFilter('lucia')).toBeNull();
    expect(messages.log.mock.calls[0]?.[0]).toBe('erro ao buscar setor');
  });
});

describe('temporary upload', () => {
  // A function rather than a constant, so each test gets a fresh model and File and cannot see
  // changes made by another.
  const pdf = () =>
    new InsertAttachmentModel({
      file: new File(['%PDF-1.4 teste'], 'parecer.pdf'),
      nmAnexo: 'parecer.pdf',
      nmArquivo: 'parecer.pdf',
      nmTipoArquivo: 'application/pdf',
      nuProcessoFormatado: '',
      order: 1,
    });

  it('sends one part "file" under the file name with its MIME type and answers the temporary file', async () => {
    const file = await repository.uploadFileTemp(pdf());
    expect(file?.id).toMatch(/\S/);
    // Matches the content above: '%PDF-1.4' has 8 characters, the blank 1 and 'teste' 5, which
    // makes 14 bytes.
    expect(file?.length).toBe(14);
    const [request] = standIn.requestsTo(`${PROCESS}upload-peca-temp`);
    // The boundary must be present in the header, since the server needs it to split the body into
    // parts; the repository passes only the bare multipart type.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.body).toMatch(
      /name="file"; filename="parecer.pdf"\r\nContent-Type: application\/pdf\r\n\r\n%PDF-1.4 teste/,
    );
  });

  it('a name without a known type goes up as plain bytes', async () => {
    // 'LEIAME' has no extension, so no MIME type can be looked up and the fallback applies.
    const entry = new InsertAttachmentModel({ file: new File(['x'], 'LEIAME'), nmArquivo: 'LEIAME' });
    expect((await repository.uploadFileTemp(entry))?.id).toBeDefined();
    expect(standIn.requestsTo(`${PROCESS}upload-peca-temp`)[0]?.body).toContain(
      'Content-Type: application/octet-stream',
    );
  });

  // The statuses take different paths: 500 is thrown by the client and the toast carries the
  // error's message, while 201 is accepted by the client but refused by the repository, so the
  // toast carries the answer's body. The {3} in the second pattern stands for three blanks in a
  // row, as in the toast text.
  it.each([
    [500, /^Ocorreu um erro ao salvar o arquivo\.\nErro: .*500/],
    [201, /^Ocorreu um erro {3}ao criar o arquivo\.\nErro: \{"rejeitado":true\}$/],
  ])('status %s shows an error toast and gives null', async (status, message) => {
    const messages = spyMessages();
    standIn.override({
      method: 'POST',
      path: `${PROCESS}upload-peca-temp`,
      status,
      json: { rejeitado: true },
    });
    expect(await repository.uploadFileTemp(pdf())).toBeNull();
    expect(messages.error.mock.calls[0]?.[0]).toMatch(message);
  });
});

describe('creation', () => {
  // Exact text again: unset fields such as idsDoc, and nome inside the interested person, must
  // appear as null instead of being left out.
  it('posts the entity with every key in order and answers the new process', async () => {
    const answer = await repository.createProcess(fullRequest());
    expect(answer?.cdProcesso).toBe('9001');
    expect(bodiesTo(standIn, 'novo-processo')).toEqual([
      '{"cdAssunto":"101","cdOrgao":"10","cdClasse":"1","descricao":"Galhos sobre a rede elétrica","cdMunicipio":"4301",' +
        '"cdSetorAbertura":"110","cdSetorOrigem":"110","cdSetorResponsavel":"301",' +
        '"interessados":[{"codigo":"501","nome":null,"nuIdent":null,"codigoSujeito":null}],"idsDoc":null}',
    ]);
  });

  // A 201 counts as a failure even though its body holds a process code, because the repository
  // accepts 200 alone.
  it.each([
    [201, /^Ocorreu um erro ao criar processo\.\nErro: \{"cdProcesso":"1"\}$/],
    [400, /^Ocorreu um erro ao criar processo\.\nErro: .*400/],
  ])('status %s shows the creation error toast and gives null', async (status, message) => {
    const messages = spyMessages();
    standIn.override({ method: 'POST', path: `${PROCESS}novo-processo`, status, json: { cdProcesso: '1' } });
    expect(await repository.createProcess(fullRequest())).toBeNull();
    expect(messages.error.mock.calls[0]?.[0]).toMatch(message);
  });

  // The request body is logged before the post, yet the first entry recorded here must be the
  // failure, so the spy has to tell the two kinds of log entry apart.
  it('an answer that cannot be read is logged and gives null', async () => {
    const messages = spyMessages();
    standIn.override({ method: 'POST', path: `${PROCESS}novo-processo`, malformed: true });
    expect(await repository.createProcess(fullRequest())).toBeNull();
    expect(messages.log.mock.calls[0]?.[0]).toBe('erro ao criar processo');
  });
});

// Only the shape of the text matters. Blanks around the number are allowed and '1e5' counts as
// numeric, while an empty string and null do not. The %j in the title prints values as JSON, which
// keeps '' and null visible.
describe('isNumeric', () => {
  it.each([
    ['123', true],
    [' 42 ', true],
    ['-1.5', true],
    ['1e5', true],
    ['.5', true],
    ['321.654.987-00', false],
    ['Lúcia', false],
    ['', false],
    [null, false],
  ])('%j -> %s', (text, numeric) => {
    expect(repository.isNumeric(text)).toBe(numeric);
  });
});
