/*
 * Runs the registration bloc against a simulated server and checks what it publishes on its
 * streams, which request bodies it sends and which messages it shows. Each test gets a fresh bloc
 * on a signed-in repository and a fixed screen width; afterwards the bloc is disposed and the
 * mocks are restored. A test changes individual server answers by overrides and drives the look-up
 * chain either step by step or through fillForm. Small helpers turn the published lists into
 * display texts for comparison.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InsertAttachmentModel } from '../../shared/models/InsertAttachmentModel';
import { standInForFile } from '../../test/session';
import { ProcessRegisterBloc } from './ProcessRegisterBloc';
import { bodiesTo, PROCESS, signedInRepository, spyMessages } from '../../test/registerTestRoot';

const standIn = standInForFile();
let bloc: ProcessRegisterBloc;
let messages: ReturnType<typeof spyMessages>;

/**
 * These are display texts as the bloc builds them: code or abbreviation, " - ", then the name. The
 * setters find an item by exact comparison only, so each text has to agree with the server's data
 * character for character.
 */
const SUBJECT = '101 - Poda e supressão de árvores';
const CLASSE = '1 - Requerimento administrativo';
const COMPETENCE = 'DPJ - Departamento de Parques e Jardins';
const LUCIA = '32165498700 - Lúcia Fernandes';
const CITY = 'RS - Serra Azul';

beforeEach(async () => {
  messages = spyMessages();
  bloc = new ProcessRegisterBloc(await signedInRepository(standIn), () => 1080);
});
afterEach(() => {
  bloc.dispose();
  vi.restoreAllMocks();
});

/** Every value the loading state takes from now on. */
function recordLoading(): boolean[] {
  const seen: boolean[] = [];
  bloc.loadingListOut.subscribe((value) => seen.push(value));
  // Drops anything delivered on subscribing. The array is emptied in place because the
  // subscription goes on pushing into this same object.
  seen.length = 0;
  return seen;
}

/**
 * times: 1 limits the override to one request, unlike the direct standIn.override calls in some
 * tests, which set no limit.
 */
const answer = (path: string, json: unknown) =>
  standIn.override({ method: 'POST', path: PROCESS + path, json, times: 1 });

/** Fills both steps through the look-ups, as a person would. */
async function fillForm(): Promise<void> {
  // The order matters. setSubject searches the list that init loads, setClasse the one that
  // setSubject loads, and the competence sectors arrive only after the class is chosen. The two
  // filter calls publish the people and places that setInterested and setCity then search.
  await bloc.init();
  await bloc.setSubject(SUBJECT);
  await bloc.setClasse(CLASSE);
  await bloc.setSectorCompetence(COMPETENCE);
  await bloc.getInterestedFilter('lúcia');
  await bloc.setInterested(LUCIA);
  await bloc.getCityFilter('serra');
  bloc.setCity(CITY);
  bloc.descriptionController.text = 'Três árvores com galhos sobre a rede elétrica';
}

const file = (name: string, text = 'conteúdo') => new File([text], name);

describe('start and the first step chain', () => {
  it('loads the organs, preselects the default one and offers its numeric subjects', async () => {
    const loading = recordLoading();
    await bloc.init();
    expect(bloc.getSectorNames(listOf(bloc.userSectorListOut) ?? [])[0]).toBe(
      'SMO - Secretaria Municipal de Obras',
    );
    expect(bloc.sourceSector?.cdorgaosetor).toBe('10');
    expect(subjects()).toEqual([SUBJECT, '102 - Reparo de calçada']);
    expect(bloc.classificationSelected).toBeUndefined();
    expect(bodiesTo(standIn, 'consulta-assunto')).toEqual(['{"codigoOrgao":"10"}']);
    // true comes from init, the first false once the default organ's subjects are in, the second
    // when init itself ends.
    expect(loading).toEqual([true, false, false]);
  });

  it('with two default organs selects and loads each in turn; the loading ends after the first', async () => {
    answer('consulta-orgao', {
      itensDTO: [
        { cdOrgaoSetor: 10, sgOrgaoSetor: 'SMO', nmOrgaoSetor: 'Obras', flSetorDefault: 'S' },
        { cdOrgaoSetor: 20, sgOrgaoSetor: 'SME', nmOrgaoSetor: 'Educação', flSetorDefault: 'S' },
      ],
    });
    const loading = recordLoading();
    await bloc.init();
    // The two requests go out in list order, because the chain of one organ is awaited before the
    // next begins.
    expect(bodiesTo(standIn, 'consulta-assunto')).toEqual(['{"codigoOrgao":"10"}', '{"codigoOrgao":"20"}']);
    // Each organ marked "S" replaces the choice of the one before, so the last one stays. Its code
    // arrives as the number 20 and is held as text.
    expect(bloc.sourceSector?.cdorgaosetor).toBe('20');
    // The second organ has one subject, which is selected and whose classes load.
    expect(bloc.classificationSelected?.codigo).toBe('201');
    // After init's true, the first organ gives one false. The second gives two, one from the
    // automatic class look-up and one from its own end, and init adds the last.
    expect(loading).toEqual([true, false, false, false, false]);
  });

  it('with no default organ selects nothing and loads no subjects', async () => {
    answer('consulta-orgao', {
      itensDTO: [{ cdOrgaoSetor: 10, sgOrgaoSetor: 'SMO', nmOrgaoSetor: 'Obras', flSetorDefault: 'N' }],
    });
    await bloc.init();
    expect(bloc.sourceSector).toBeUndefined();
    expect(bodiesTo(standIn, 'consulta-assunto')).toEqual([]);
  });

  it('an organ answer without a list publishes the absence; no answer shows the error', async () => {
    answer('consulta-orgao', {});
    await bloc.init();
    // An answer without itensDTO is still an answer, so the bloc passes undefined on and does not
    // treat it as a failure.
    expect(bloc.userSectorListOut.getSnapshot()).toEqual({ state: 'data', data: undefined });
    standIn.override({ method: 'POST', path: `${PROCESS}consulta-orgao`, status: 500 });
    await bloc.init();
    expect(messages.error).toHaveBeenLastCalledWith('Não foi possível carregar setores responsáveis.');
  });

  it('a single subject whose code is not numeric is not offered, yet selected and its classes asked for', async () => {
    answer('consulta-assunto', { itemDTO: [{ codigo: 'A1', descricao: 'Legado' }] });
    await bloc.init();
    // The filter for whole-number codes drops "A1", but the automatic selection looks at the
    // unfiltered answer, which has exactly one item.
    expect(subjects()).toEqual([]);
    expect(bloc.classificationSelected?.codigo).toBe('A1');
    expect(bodiesTo(standIn, 'consulta-classe')).toEqual(['{"codigoOrgao":"10","codigoAssunto":"A1"}']);
  });

  it('offers only classes whose "disabled" is exactly "false" and whose code is a whole number', async () => {
    await bloc.init();
    // Registered after init, so that the class look-up started by setSubject below is the request
    // that uses it up.
    answer('consulta-classe', {
      itemDTO: [
        { codigo: '1', descricao: 'Sim', disabled: 'false' },
        { codigo: '2', descricao: 'Desativada', disabled: 'true' },
        { codigo: '3', descricao: 'Maiúscula', disabled: 'False' },
        { codigo: '4', descricao: 'Sem marca' },
        { codigo: '1.5', descricao: 'Fração', disabled: 'false' },
        { codigo: '-2', descricao: 'Negativa', disabled: 'false' },
      ],
    });
    await bloc.setSubject(SUBJECT);
    // Only code 1 passes: 2 is disabled, 3 spells the flag with a capital, 4 has no flag, and
    // "1.5" and "-2" are not plain digits.
    expect(classes()).toEqual(['1 - Sim']);
  });

  it('a new organ without subjects tells so, clears subject and class, and keeps the lists', async () => {
    await bloc.init();
    await bloc.setSubject(SUBJECT);
    await bloc.setSourceSector('PGM - Procuradoria-Geral do Município e Assessoria Jurídica Especializada');
    expect(messages.info).toHaveBeenLastCalledWith('A lista de Assuntos está vazia.');
    expect(bloc.sourceSector?.cdorgaosetor).toBe('30');
    expect(bloc.classificationSelected).toBeUndefined();
    expect(bloc.classe).toBeUndefined();
    // An empty subject answer returns before anything is published. The lists of the former organ
    // therefore remain, although the choices made from them are gone.
    expect(subjects()).toEqual([SUBJECT, '102 - Reparo de calçada']);
    expect(classes()).toEqual([CLASSE, '2 - Recurso']);
  });

  it('a class that cannot be loaded shows its error and keeps the list', async () => {
    await bloc.init();
    standIn.override({ method: 'POST', path: `${PROCESS}consulta-classe`, json: { itemDTO: [] } });
    await bloc.setSubject(SUBJECT);
    expect(messages.error).toHaveBeenLastCalledWith('Não foi possível carregar as Classes.');
    // init found two subjects and so loaded no classes. The list was still at its empty starting
    // value, and the failed look-up leaves it there.
    expect(classes()).toEqual([]);
  });
});

/**
 * Reads a stream's current value. The result is undefined both when the snapshot holds no data and
 * when undefined itself was published. The element type is the caller's claim; the cast checks
 * nothing.
 */
function listOf<T>(stream: { getSnapshot: () => { state: string } }): T[] | undefined {
  const snapshot = stream.getSnapshot() as { state: string; data?: T[] };
  return snapshot.state === 'data' ? snapshot.data : undefined;
}
/**
 * Functions rather than values, so that each call reads the bloc of the running test and its list
 * at that moment.
 */
const subjects = () => bloc.getSubjectNames(listOf(bloc.subjectListOut) ?? []);
const classes = () => bloc.getClasseNames(listOf(bloc.classeListOut) ?? []);
const origins = () => bloc.getSectorNames(listOf(bloc.sectorOriginListOut) ?? []);

describe('class choice and the second step', () => {
  it('moves to the second step, preselects the default opening sector as opening and origin, and loads the rest', async () => {
    await bloc.init();
    await bloc.setSubject(SUBJECT);
    await bloc.setClasse(CLASSE);
    expect(bloc.classe?.codigo).toBe('1');
    expect(bloc.isSecondStep()).toBe(true);
    expect(bloc.sectorOpen?.sgOrgaosetor).toBe('PROT');
    // toBe, since origin and opening sector are the very same object, not merely equal ones.
    expect(bloc.sectorOrigin).toBe(bloc.sectorOpen);
    expect(origins()).toContain('DVP - Departamento de Vias Públicas');
    expect(listOf(bloc.sectorCompetenceListOut)?.length).toBeGreaterThan(0);
    expect(bloc.getAccessControlNames(listOf(bloc.accessControlListOut) ?? [])).toEqual([
      'Público',
      'Restrito ao setor',
      'Sigiloso',
    ]);
    // Steps count from 0, so 1 is the second step.
    expect(bloc.currentStepOut.getSnapshot()).toEqual({ state: 'data', data: 1 });
  });

  it('an opening sector clears the preselected origin and the competence sector; an origin clears the competence', async () => {
    await fillForm();
    await bloc.setSectorOpen('ATEND - Atendimento ao Cidadão');
    expect(bloc.sectorOpen?.sgOrgaosetor).toBe('ATEND');
    expect(bloc.sectorOrigin).toBeUndefined();
    expect(bloc.sectorCompetence).toBeUndefined();
    // Chosen again, so that the check after setSectorOrigin proves that an origin clears the
    // competence sector by itself.
    await bloc.setSectorCompetence(COMPETENCE);
    await bloc.setSectorOrigin('SMO - Secretaria Municipal de Obras');
    expect(bloc.sectorOrigin?.cdorgaosetor).toBe('120');
    expect(bloc.sectorCompetence).toBeUndefined();
  });

  it('choosing a competence sector asks for the competence sectors again and keeps the choice', async () => {
    await bloc.init();
    await bloc.setSubject(SUBJECT);
    await bloc.setClasse(CLASSE);
    // Choosing the class has already asked for these sectors, so the test counts from here and
    // expects exactly one request more.
    const before = standIn.requestsTo(`${PROCESS}consulta-orgao-setor-competencia`).length;
    await bloc.setSectorCompetence(COMPETENCE);
    expect(standIn.requestsTo(`${PROCESS}consulta-orgao-setor-competencia`)).toHaveLength(before + 1);
    expect(bloc.sectorCompetence?.sgOrgaosetor).toBe('DPJ');
  });
});

describe('search callbacks', () => {
  it('two characters send nothing: sectors offer their current list, people and places nothing', async () => {
    bloc.sectorOriginListIn.add([]);
    await bloc.init();
    await bloc.setSubject(SUBJECT);
    await bloc.setClasse(CLASSE);
    const sent = standIn.requests.length;
    // "dp" is one character short of a search. The list published after the class choice comes
    // back whole, not narrowed to names with "dp".
    expect(await bloc.getSectorsOriginFilter('dp')).toEqual(origins());
    expect(await bloc.getInterestedFilter('lu')).toEqual([]);
    expect(await bloc.getCityFilter('se')).toEqual([]);
    expect(standIn.requests).toHaveLength(sent);
  });

  it('from three characters asks the server and publishes a non-empty answer', async () => {
    // No init is needed, because the filters ask the repository directly and depend on no earlier
    // choice.
    expect(await bloc.getSectorsOriginFilter('parques')).toEqual(['DPJ - Departamento de Parques e Jardins']);
    expect(origins()).toEqual(['DPJ - Departamento de Parques e Jardins']);
    expect(await bloc.getInterestedFilter('luc')).toEqual([LUCIA, '74185296300 - Luciano Prates']);
    expect(await bloc.getCityFilter('serra')).toEqual([CITY, 'RS - Serra Verde']);
    // An empty answer publishes nothing and offers the current list back.
    expect(await bloc.getSectorsOriginFilter('zzz')).toEqual(['DPJ - Departamento de Parques e Jardins']);
    // Unlike the sectors, people offer nothing after an empty answer. The two found by "luc" stay
    // published all the same, as the next line shows.
    expect(await bloc.getInterestedFilter('zzz')).toEqual([]);
    expect(bloc.getInterestedNames(listOf(bloc.interestedListOut) ?? [])).toHaveLength(2);
  });

  it('setInterested with a short text changes nothing and leaves the loading state alone', async () => {
    await bloc.getInterestedFilter('luc');
    const loading = recordLoading();
    await bloc.setInterested('ab');
    expect(bloc.interestedSelected).toBeUndefined();
    // The short text is turned away before the loading state is touched, so not even a true and
    // false pair is seen.
    expect(loading).toEqual([]);
    await bloc.setInterested(LUCIA);
    expect(bloc.interestedSelected?.codigo).toBe('501');
  });
});

describe('display texts and choices by text', () => {
  it('writes a missing part as null, finds it back, and takes the first of equal texts', async () => {
    answer('consulta-orgao', {
      itensDTO: [
        { cdOrgaoSetor: 1, nmOrgaoSetor: 'Sem sigla' },
        { cdOrgaoSetor: 2, sgOrgaoSetor: 'DUP', nmOrgaoSetor: 'Igual' },
        { cdOrgaoSetor: 3, sgOrgaoSetor: 'DUP', nmOrgaoSetor: 'Igual' },
      ],
    });
    await bloc.init();
    await bloc.setSourceSector('null - Sem sigla');
    expect(bloc.sourceSector?.cdorgaosetor).toBe('1');
    // Organs 2 and 3 read the same. The search stops at the first match, so 3 cannot be reached by
    // its text.
    await bloc.setSourceSector('DUP - Igual');
    expect(bloc.sourceSector?.cdorgaosetor).toBe('2');
  });

  // One character per 30 pixels, truncated: 1080 gives 36 and 720 gives 24. 720.9 is first cut to
  // 720 and gives 24 as well. A text of exactly 24 characters is returned unchanged.
  it.each([
    [1080, 'x'.repeat(40), 36],
    [720, 'x'.repeat(30), 24],
    [720, 'x'.repeat(24), 24],
    [720.9, 'x'.repeat(30), 24],
  ])('a %s-pixel screen cuts %j to %s characters', (width, text, length) => {
    // Cutting a text needs no repository, so null is enough here.
    const narrow = new ProcessRegisterBloc(null as never, () => width);
    expect(narrow.getSectorNameLimited(text)).toHaveLength(length);
  });

  it('a class without a code reads "-"', () => {
    expect(bloc.getClasseName(undefined)).toBe('-');
  });
});

describe('steps', () => {
  // The first three columns say what is chosen when the step is tried. Each row leaves something
  // out, so none of them may move.
  it.each([
    [false, false, false, 'Selecione um Órgão e Assunto para continuar.'],
    [false, true, false, 'Selecione um Órgão para continuar.'],
    [true, false, false, 'Selecione um Assunto para continuar.'],
    [true, true, false, 'Selecione uma Classe para continuar.'],
  ])('organ %s, subject %s, class %s: %s', async (organ, subject, classe, message) => {
    await bloc.init();
    if (subject) await bloc.setSubject(SUBJECT);
    // Removed only now, because the class look-up inside setSubject sends the organ's code.
    if (!organ) bloc.sourceSector = undefined;
    if (!classe) bloc.classe = undefined;
    // Forgets messages from the set-up, so that exactly the two attempts below are counted.
    messages.info.mockClear();
    bloc.setStep(0);
    bloc.nextStep();
    // setStep and nextStep run the same check, so one gap gives the same message twice and the
    // step stays at 0.
    expect(messages.info.mock.calls).toEqual([[message], [message]]);
    expect(bloc.currentStepOut.getSnapshot()).toEqual({ state: 'data', data: 0 });
  });

  it('firstStep always goes back; setStep moves once the first step is complete', async () => {
    await fillForm();
    bloc.firstStep();
    expect(bloc.isFirstStep()).toBe(true);
    bloc.setStep(1);
    expect(bloc.isSecondStep()).toBe(true);
    // Moving between the steps clears no choice.
    expect(bloc.sectorCompetence?.sgOrgaosetor).toBe('DPJ');
  });
});

describe('attachments', () => {
  // Redefines size on the object, so the limit can be tested without allocating 50 megabytes; the
  // content remains the short text.
  const sized = (bytes: number) => {
    const big = file('grande.pdf');
    Object.defineProperty(big, 'size', { value: bytes });
    return big;
  };

  it('accepts exactly 50 megabytes and refuses one byte more without uploading', async () => {
    // 52,428,800 is 50 × 1024 × 1024. The limit itself is still allowed.
    await bloc.addFile(sized(52_428_800));
    expect(listOf(bloc.fileListOut)).toHaveLength(1);
    await bloc.addFile(sized(52_428_801));
    expect(messages.error).toHaveBeenLastCalledWith('Tamanho do anexo excede o limite de 50 megabytes.');
    // One request for two calls: the size is checked before the upload starts.
    expect(standIn.requestsTo(`${PROCESS}upload-peca-temp`)).toHaveLength(1);
    expect(listOf(bloc.fileListOut)).toHaveLength(1);
    expect(bloc.loadingListOut.getSnapshot()).toEqual({ state: 'data', data: false });
  });

  it('numbers entries as added, renumbers from 0 after a removal, and lists the next one last', async () => {
    // Added one after another, because each entry's number comes from the length of the list at
    // that moment.
    for (const name of ['a.pdf', 'b.png', 'c.txt']) await bloc.addFile(file(name));
    const entries = () =>
      listOf<{ nmAnexo?: string; order?: number; nmTipoArquivo?: string; idEcm?: string }>(
        bloc.fileListOut,
      ) ?? [];
    expect(entries().map((e) => [e.nmAnexo, e.order, e.nmTipoArquivo])).toEqual([
      ['a.pdf', 1, 'application/pdf'],
      ['b.png', 2, 'image/png'],
      ['c.txt', 3, 'text/plain'],
    ]);
    expect(entries().every((e) => typeof e.idEcm === 'string' && e.idEcm !== '')).toBe(true);
    const [, second] = listOf<InsertAttachmentModel>(bloc.fileListOut) ?? [];
    await bloc.removeFile(second!);
    await bloc.addFile(file('d.pdf'));
    // The removal renumbers a.pdf to 0 and c.txt to 1. The new entry takes the length 2 plus 1, so
    // 3. The gap at 2 does not matter, since the numbers only serve for sorting.
    expect(entries().map((e) => [e.nmAnexo, e.order])).toEqual([
      ['a.pdf', 0],
      ['c.txt', 1],
      ['d.pdf', 3],
    ]);
  });

  it('a failed upload lists nothing and shows its own message last', async () => {
    standIn.override({ method: 'POST', path: `${PROCESS}upload-peca-temp`, status: 500 });
    const loading = recordLoading();
    await bloc.addFile(file('a.pdf'));
    // The bloc itself shows only the second text. The first is already out when the upload call
    // returns, which fixes their order.
    expect(messages.error.mock.calls.map((c) => c[0])).toEqual([
      expect.stringMatching(/^Ocorreu um erro ao salvar o arquivo\./),
      'Ocorreu algum erro ao fazer o upload, tente novamente.',
    ]);
    expect(listOf(bloc.fileListOut)).toEqual([]);
    expect(loading).toEqual([true, false]);
  });

  it('an answer without an id counts as a failed upload', async () => {
    // An answer does arrive, but without the id by which the registration would later refer to the
    // file.
    standIn.override({ method: 'POST', path: `${PROCESS}upload-peca-temp`, json: { file: { length: 3 } } });
    await bloc.addFile(file('a.pdf'));
    expect(messages.error).toHaveBeenLastCalledWith('Ocorreu algum erro ao fazer o upload, tente novamente.');
    expect(listOf(bloc.fileListOut)).toEqual([]);
  });

  it('a renamed entry keeps its id, upload and place, and the registration sends the new name', async () => {
    await fillForm();
    await bloc.addFile(file('a.pdf'));
    await bloc.addFile(file('b.pdf'));
    const [first] = listOf<InsertAttachmentModel>(bloc.fileListOut) ?? [];
    // Copied out first, because the next line changes the very object that the list holds.
    const { id, idEcm } = first!;
    first!.nmAnexo = 'Requerimento assinado';
    bloc.updateFile(first!);
    // updateFile takes the entry out by id and sorts it in again by its unchanged order, 1, so it
    // stays ahead of b.pdf.
    const [renamed, other] = listOf<InsertAttachmentModel>(bloc.fileListOut) ?? [];
    expect([renamed?.id, renamed?.idEcm, renamed?.nmAnexo, other?.nmAnexo]).toEqual([
      id,
      idEcm,
      'Requerimento assinado',
      'b.pdf',
    ]);
    expect(await bloc.createProcess()).toBeDefined();
    const sent = JSON.parse(bodiesTo(standIn, 'novo-processo')[0] ?? '{}') as { idsDoc: unknown };
    // The id sent is the one the upload returned, not the entry's local id, and the name is the
    // one held at the moment of sending.
    expect(sent.idsDoc).toEqual([
      { id: idEcm, name: 'Requerimento assinado' },
      { id: other?.idEcm, name: 'b.pdf' },
    ]);
  });
});

describe('creation', () => {
  it('sends every choice, idsDoc null without attachments, and tells the success', async () => {
    await fillForm();
    const loading = recordLoading();
    const created = await bloc.createProcess();
    expect(created?.cdProcesso).toBe('9001');
    expect(messages.success).toHaveBeenCalledWith('Processo cadastrado com Sucesso.');
    expect(loading).toEqual([true, false]);
    // Opening and origin sector are both 110, since the default opening sector doubles as the
    // origin and fillForm does not change it. The interested party goes out by code alone, with
    // its other fields null.
    expect(JSON.parse(bodiesTo(standIn, 'novo-processo')[0] ?? '{}')).toEqual({
      cdAssunto: '101',
      cdOrgao: '10',
      cdClasse: '1',
      descricao: 'Três árvores com galhos sobre a rede elétrica',
      cdMunicipio: '4301',
      cdSetorAbertura: '110',
      cdSetorOrigem: '110',
      cdSetorResponsavel: '301',
      interessados: [{ codigo: '501', nome: null, nuIdent: null, codigoSujeito: null }],
      idsDoc: null,
    });
  });

  // Each row spoils one value of an otherwise complete form. The last one keeps the organ but
  // empties its code: that passes the check for a chosen organ and is caught only by the
  // validation of the finished request.
  it.each([
    ['organ', () => (bloc.sourceSector = undefined), 'Verifique o órgão de origem e tente novamente.'],
    ['subject', () => (bloc.classificationSelected = undefined), 'Verifique o Assunto e tente novamente.'],
    ['class', () => (bloc.classe = undefined), 'Verifique a Classe e tente novamente.'],
    [
      'opening sector',
      () => (bloc.sectorOpen = undefined),
      'Verifique o Setor de Abertura e tente novamente.',
    ],
    [
      'origin sector',
      () => (bloc.sectorOrigin = undefined),
      'Verifique o Setor de Origem e tente novamente.',
    ],
    [
      'competence sector',
      () => (bloc.sectorCompetence = undefined),
      'Verifique o Setor de Competência e tente novamente.',
    ],
    [
      'interested party',
      () => (bloc.interestedSelected = undefined),
      'Verifique o interessado e tente novamente.',
    ],
    ['municipality', () => (bloc.cityCompetence = undefined), 'Verifique a Cidade e tente novamente.'],
    [
      'description',
      () => (bloc.descriptionController.text = ''),
      'Verifique o preenchimento do detalhamento e tente novamente.',
    ],
    [
      'organ code',
      () => (bloc.sourceSector!.cdorgaosetor = ''),
      'Verifique os campos obrigatórios e tente novamente.',
    ],
  ])('without the %s: its message, nothing sent, no loading', async (_what, clear, message) => {
    await fillForm();
    clear();
    const loading = recordLoading();
    expect(await bloc.createProcess()).toBeUndefined();
    expect(messages.error).toHaveBeenLastCalledWith(message);
    expect(bodiesTo(standIn, 'novo-processo')).toEqual([]);
    // The checks come before the loading state is switched on, so a refusal publishes nothing
    // there.
    expect(loading).toEqual([]);
  });

  it('with organ, subject and class missing only the organ message is shown', async () => {
    expect(await bloc.createProcess()).toBeUndefined();
    // Without init nothing is chosen at all, yet the checks stop at the first gap and show one
    // message.
    expect(messages.error.mock.calls).toEqual([['Verifique o órgão de origem e tente novamente.']]);
  });

  it('blanks pass the description check; no template is needed', async () => {
    await fillForm();
    // Only the empty string is refused. Three blanks pass and are sent untrimmed.
    bloc.descriptionController.text = '   ';
    expect(bloc.accessControl).toBeUndefined();
    expect(await bloc.createProcess()).toBeDefined();
    expect(JSON.parse(bodiesTo(standIn, 'novo-processo')[0] ?? '{}')).toMatchObject({ descricao: '   ' });
  });

  it('a refused registration gives nothing and ends the loading', async () => {
    await fillForm();
    standIn.override({
      method: 'POST',
      path: `${PROCESS}novo-processo`,
      status: 400,
      json: { validationMessage: 'não' },
    });
    expect(await bloc.createProcess()).toBeUndefined();
    expect(messages.success).not.toHaveBeenCalled();
    // The loading state has to end on this path too, or the form would stay behind it after a
    // refusal.
    expect(bloc.loadingListOut.getSnapshot()).toEqual({ state: 'data', data: false });
  });
});
