/*
 * Exercises the forwarding form without its screen: the module, bloc and repository talk to a test
 * server, and the tests look at the request bodies it received, the toasts and the state of the
 * bloc. form builds a bloc for one to three processes. filled goes on to load the options, choose
 * a destination and type a dispatch, in that order, because the destination is looked up in the
 * loaded list. The groups go from loading the options through checking and sending the form to the
 * look-ups of sectors and users.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Http } from '../../shared/http/Http';
import { $pt } from '../../shared/i18n/pt';
import { Intl } from '../../shared/i18n/Intl';
import { ToastHelper } from '../../shared/log/ToastHelper';
import { ForwardingActions } from '../../shared/models/ForwardingOptions';
import { BasicDataModel, ProcessInfoModel } from '../../shared/models/ProcessInfoModel';
import { ProcessSearchModel } from '../../shared/models/ProcessSearchModel';
import { Navigator } from '../../shared/navigation/Navigator';
import { signedInRoot, standInForFile } from '../../test/session';
import { REQUEST_FAILED_MESSAGE } from '../process/ProcessRepository';
import { ProcessForwardBloc } from './ProcessForwardBloc';
import { ProcessForwardModule } from './ProcessForwardModule';
import {
  FORWARD_OPTIONS_PATH,
  FORWARD_PATH,
  ProcessForwardRepository,
  SECTOR_FILTER_PATH,
  USER_FILTER_PATH,
} from './ProcessForwardRepository';

const intl = new $pt();
/**
 * One server serves the whole file. Tests read what it recorded through requestsTo and replace
 * single answers through override.
 */
const standIn = standInForFile();
beforeEach(() => {
  // Sets the shared instance, so the messages the code produces are the Portuguese ones expected
  // below.
  Intl.current = intl;
});
/**
 * Modules are collected here and not disposed in the tests themselves, so that afterEach releases
 * them even when an expectation fails.
 */
let modules: ProcessForwardModule[] = [];
afterEach(() => {
  for (const m of modules) m.dispose();
  modules = [];
  vi.restoreAllMocks();
});

const ids = ['1001', '1002', '1003'];

/**
 * Builds the form for the first `count` ids, so form(2) covers 1001 and 1002. Each process is
 * given twice, as a search result and as full information, with the same id and number. The
 * options are not loaded yet.
 */
async function form(count = 1) {
  const { root } = await signedInRoot(standIn);
  const chosen = ids.slice(0, count);
  const module = new ProcessForwardModule(
    chosen.map((id) => new ProcessSearchModel({ id, formattedNumber: `N-${id}` })),
    chosen.map(
      (id) => new ProcessInfoModel({ basicData: new BasicDataModel({ id, formattedNumber: `N-${id}` }) }),
    ),
  );
  module.attach(root);
  modules.push(module);
  const navigator = root.get(Navigator);
  return { bloc: module.get(ProcessForwardBloc), navigator, http: root.get(Http) };
}

/**
 * The parsed bodies of the forward requests, in the order the server recorded them.
 */
const bodies = () =>
  standIn.requestsTo(FORWARD_PATH).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/** Options loaded, a destination chosen and a dispatch typed: a form that passes the checks. */
async function filled(count = 1, destination = '3') {
  const opened = await form(count);
  await opened.bloc.getOptions({ navigator: opened.navigator });
  // A destination that is not in the loaded list makes find return undefined, and reading its
  // value then fails the test at once.
  opened.bloc.changedAction(opened.bloc.listActions.find((a) => a.value.id === destination)!.value);
  opened.bloc.dispatchController.text = 'Segue para providências.';
  return opened;
}

describe('loading the options', () => {
  it("asks with the first process only and offers the fixed destinations before the server's", async () => {
    const { bloc, navigator } = await form(3);
    await bloc.getOptions({ navigator });
    // Three processes lead to a single request, made with the id of the first.
    expect(standIn.requestsTo(FORWARD_OPTIONS_PATH).map((r) => r.body)).toEqual([
      '{"id":"1001","nuVol":null}',
    ]);
    // 0, 2 and 3 are the fixed destinations; 7 comes from the server's answer.
    expect(bloc.listActions.map((a) => a.value.id)).toEqual(['0', '2', '3', '7']);
    expect(bloc.currentActionOut.getSnapshot()).toMatchObject({ data: { id: '0', title: 'Escolher' } });
    // The placeholder 'Escolher' is what the stream shows, but it does not count as a choice, so
    // action stays undefined.
    expect(bloc.action).toBeUndefined();
    expect(bloc.loadingOut.getSnapshot()).toEqual({ state: 'data', data: false });
  });

  // Reasons 4 and 5 are both marked as default and the later one wins. The text id '5' of the
  // answer becomes the number 5, in the stream as well as in the request.
  it('preselects the last default reason of the answer', async () => {
    standIn.override({
      method: 'POST',
      path: FORWARD_OPTIONS_PATH,
      json: {
        itens: [
          { id: '4', description: 'A', isDefault: true },
          { id: '5', description: 'B', isDefault: true },
          { id: '6', description: 'C' },
        ],
      },
    });
    const { bloc, navigator } = await form();
    await bloc.getOptions({ navigator });
    expect(bloc.currentTypeOut.getSnapshot()).toMatchObject({ data: { id: 5 } });
    // The answer above names no destinations, so the list holds just the fixed 0, 2 and 3. Index 2
    // is therefore destination 3, which can be sent without a sector.
    bloc.changedAction(bloc.listActions[2]!.value);
    bloc.dispatchController.text = 'x';
    expect(await bloc.forward()).toBe(true);
    expect(bodies()[0]?.cdMotivoTrami).toBe(5);
  });

  it('reads an answer of 3,000 reasons, destinations and sectors in full', async () => {
    const error = vi.spyOn(ToastHelper, 'error');
    // The loops below derive ids from this count. Reasons run from 1 to 3000 with only the last as
    // default, and destinations start at 10 so that they do not collide with the fixed 0, 2 and 3.
    const many = 3000;
    standIn.override({
      method: 'POST',
      path: FORWARD_OPTIONS_PATH,
      json: {
        itens: Array.from({ length: many }, (_, i) => ({
          id: String(i + 1),
          description: `Motivo ${i + 1}`,
          isDefault: i === many - 1,
        })),
        actions: Array.from({ length: many }, (_, i) => ({
          id: String(i + 10),
          title: `Destino ${i}`,
          isDepartmentEnabled: true,
          isPersonalEnabled: false,
        })),
        sectors: Array.from({ length: many }, (_, i) => ({
          id: i + 1,
          name: `Setor ${i + 1}`,
          initials: `S${i + 1}`,
          users: [{ id: String(9000 + i), name: `Pessoa ${i}`, sectorId: i + 1 }],
        })),
      },
    });
    const { bloc, navigator } = await form();
    const options = await bloc.getOptions({ navigator });
    expect(error).not.toHaveBeenCalled();
    expect(bloc.listTypes).toHaveLength(many);
    // The three fixed destinations come on top of the server's, 3,003 in all.
    expect(bloc.listActions).toHaveLength(many + 3);
    // The last user has index 2999 and so the id 11999, which shows that the nested lists are read
    // to their end too.
    expect(options?.sectors?.at(-1)?.users?.[0]?.id).toBe(String(9000 + many - 1));
    expect(bloc.currentTypeOut.getSnapshot()).toMatchObject({ data: { id: many } });
  });

  it('closes the screen after the try-again toast when the options fail', async () => {
    const error = vi.spyOn(ToastHelper, 'error');
    standIn.override({ method: 'POST', path: FORWARD_OPTIONS_PATH, status: 500 });
    const { bloc, navigator } = await form();
    const pop = vi.spyOn(navigator, 'pop');
    expect(await bloc.getOptions({ navigator })).toBeNull();
    // The empty argument list matters: the screen is popped without a result.
    expect(pop).toHaveBeenCalledWith();
    expect(error).toHaveBeenCalledWith(intl.error_message_try_again_later);
  });
});

// Each case spoils one part of an otherwise complete form and names the message it must bring. The
// case with both dispatch and destination missing fixes the order of the checks, since only the
// first problem is expected to be reported.
describe('checking the form', () => {
  it.each([
    ['no reason', { type: false }, 'Selecione o Motivo da Tramitação.'],
    [
      'an empty dispatch, before the destination',
      { dispatch: '', destination: undefined },
      'Informe seu despacho.',
    ],
    ['no destination chosen', { destination: undefined }, 'Selecione o Destino.'],
    ['"Escolher" chosen', { destination: '0' }, 'Selecione o Destino.'],
    ['another sector without a sector', { destination: '2' }, 'Selecione o Setor.'],
    ['a server destination without a sector', { destination: '7' }, 'Selecione o Setor.'],
  ])(
    'refuses %s',
    async (_case, setup: { type?: boolean; dispatch?: string; destination?: string }, message) => {
      const info = vi.spyOn(ToastHelper, 'info');
      const { bloc, navigator } = await form();
      await bloc.getOptions({ navigator });
      // Loading the options has already preselected a reason, so it has to be taken away for this
      // case.
      if (setup.type === false) bloc.currentTypeIn.add(null);
      // The ?? operator replaces only a missing dispatch; the empty string of the second case is
      // kept and reaches the check.
      bloc.dispatchController.text = setup.dispatch ?? 'texto';
      // A setup without the key gets the valid destination 3, while one that sets it to undefined
      // leaves the destination unchosen. Testing for the key tells the two apart.
      const destination = 'destination' in setup ? setup.destination : '3';
      if (destination !== undefined)
        bloc.changedAction(bloc.listActions.find((a) => a.value.id === destination)!.value);
      expect(await bloc.forward()).toBe(false);
      expect(info).toHaveBeenCalledWith(message);
      // A refused form sends nothing, and the loading state is back to false so that the user can
      // go on editing.
      expect(standIn.requestsTo(FORWARD_PATH)).toEqual([]);
      expect(bloc.loadingOut.getSnapshot()).toEqual({ state: 'data', data: false });
    },
  );
});

describe('forwarding', () => {
  // The body is compared as text, not as a parsed object, so the order of the keys and the
  // explicit nulls are checked too. A dispatch of three spaces passes the check and is sent
  // untrimmed, whereas an empty one is refused.
  it('sends the ten keys in order, blanks kept, and an empty sector for the same sector', async () => {
    const { bloc } = await filled(1, '3');
    bloc.dispatchController.text = '   ';
    expect(await bloc.forward()).toBe(true);
    expect(standIn.requestsTo(FORWARD_PATH)[0]?.body).toBe(
      '{"id":"1001","cdMotivoTrami":2,"cdTipoParecer":"1","destino":"3","cdSetorDestino":"","cdUsuarioDestino":"","cdUsuarioEncaminha":"","deParecer":"   ","dtVencimento":null,"flGerarPecaEncaminhamento":null}',
    );
  });

  it('sends the chosen sector and user, the sector kept after a change to the same sector', async () => {
    const { bloc } = await filled(1, '2');
    const sectors = await bloc.getSectorsCompetenceFilter('Obras');
    expect(sectors).toEqual([
      'SMO - Secretaria Municipal de Obras',
      'SMOP - Secretaria Municipal de Obras Públicas e Planejamento Urbano',
    ]);
    // The choice is made by its label, and the bloc finds the sector behind it; this label leads
    // to sector 304 in the request.
    await bloc.setSectorCompetence(sectors[0]!);
    // The leading blanks are dropped before the search, as the recorded body shows.
    const users = await bloc.getUsuarioFilter('  Rafa');
    expect(JSON.parse(standIn.requestsTo(USER_FILTER_PATH)[0]?.body ?? '')).toEqual({
      cdUsuario: 'Rafa',
      numPag: '0',
      tamPag: '1000',
    });
    await bloc.setInterested(users[0]!);
    // Switching to destination 3 does not clear the sector, so 304 is still sent, where a form
    // that never had one sends an empty string. The chosen user fills both user keys.
    bloc.changedAction(bloc.listActions.find((a) => a.value.id === '3')!.value);
    expect(await bloc.forward()).toBe(true);
    expect(bodies()[0]).toMatchObject({
      destino: '3',
      cdSetorDestino: '304',
      cdUsuarioDestino: '4101',
      cdUsuarioEncaminha: '4101',
    });
  });

  it('sends every process in order even when one is rejected, and no success toast', async () => {
    const info = vi.spyOn(ToastHelper, 'info');
    const success = vi.spyOn(ToastHelper, 'success');
    const { bloc } = await filled(3);
    // Each override answers one request, so the first process is accepted, the second is rejected
    // and the third gets the server's usual answer.
    standIn.override({ method: 'POST', path: FORWARD_PATH, status: 200, json: {}, times: 1 });
    standIn.override({
      method: 'POST',
      path: FORWARD_PATH,
      status: 400,
      json: { validationMessage: 'Processo sem permissão' },
      times: 1,
    });
    // One rejection makes the whole result false, yet the third process is still sent.
    expect(await bloc.forward()).toBe(false);
    expect(bodies().map((b) => b.id)).toEqual(['1001', '1002', '1003']);
    expect(info).toHaveBeenLastCalledWith('Processo sem permissão');
    expect(success).not.toHaveBeenCalled();
    // With the overrides used up, a second call sends all three processes again, which brings the
    // total to six bodies.
    expect(await bloc.forward()).toBe(true);
    expect(bodies()).toHaveLength(6);
    expect(success).toHaveBeenCalledWith('Operação realizada com sucesso');
  });

  // Two processes give two requests and two toasts, as a failed connection for the first does not
  // stop the second. The typed dispatch survives, so the user can try again.
  it('says the request failed, for each process, when the connection is cut, and keeps the form', async () => {
    const info = vi.spyOn(ToastHelper, 'info');
    const { bloc } = await filled(2);
    standIn.override({ method: 'POST', path: FORWARD_PATH, drop: true });
    expect(await bloc.forward()).toBe(false);
    expect(standIn.requestsTo(FORWARD_PATH)).toHaveLength(2);
    expect(info.mock.calls).toEqual([[REQUEST_FAILED_MESSAGE], [REQUEST_FAILED_MESSAGE]]);
    expect(bloc.dispatchController.text).toBe('Segue para providências.');
    expect(bloc.loadingOut.getSnapshot()).toEqual({ state: 'data', data: false });
  });

  // Acceptance does not cover the whole 2xx range: 204 counts, 201 does not. The repository is
  // called directly, which leaves the form's checks out of it.
  it.each([
    [204, true],
    [201, false],
  ])('counts an answer %i as %s', async (status, accepted) => {
    const info = vi.spyOn(ToastHelper, 'info');
    const { http } = await form();
    standIn.override({ method: 'POST', path: FORWARD_PATH, status });
    expect(await new ProcessForwardRepository(http).forwardProcess({ id: '1' })).toBe(accepted);
    expect(info).not.toHaveBeenCalled();
  });
});

describe('look-ups', () => {
  // 'PG' is too short to search, so it returns the list held at that moment: empty at first, and
  // the PGM sector after that search has run. 'zzz' is long enough, but the earlier list is still
  // what comes back.
  it('search sectors from three characters on, keeping the last list for shorter texts', async () => {
    const { bloc } = await form();
    expect(await bloc.getSectorsCompetenceFilter('PG')).toEqual([]);
    expect(standIn.requestsTo(SECTOR_FILTER_PATH)).toEqual([]);
    expect(await bloc.getSectorsCompetenceFilter('PGM')).toEqual(['PGM - Procuradoria-Geral do Município']);
    expect(JSON.parse(standIn.requestsTo(SECTOR_FILTER_PATH)[0]?.body ?? '')).toEqual({
      pagina: 0,
      quantidadePorPagina: 50,
      sgOrgaoSetor: 'PGM',
    });
    expect(await bloc.getSectorsCompetenceFilter('PG')).toEqual(['PGM - Procuradoria-Geral do Município']);
    expect(await bloc.getSectorsCompetenceFilter('zzz')).toEqual(['PGM - Procuradoria-Geral do Município']);
  });

  it('search users from three characters on, offering nobody otherwise', async () => {
    const { bloc } = await form();
    expect(await bloc.getUsuarioFilter('Ra')).toEqual([]);
    // Three blanks are not enough for a search, although the text is three characters long.
    expect(await bloc.getUsuarioFilter('   ')).toEqual([]);
    expect(standIn.requestsTo(USER_FILTER_PATH)).toEqual([]);
    expect(await bloc.getUsuarioFilter('ninguém')).toEqual([]);
  });

  // The values sit on both sides of the limit: 29 and 30 characters pass unchanged, 31 are cut to
  // 30 with nothing added to mark the cut.
  it.each([
    ['a'.repeat(29), 'a'.repeat(29)],
    ['a'.repeat(30), 'a'.repeat(30)],
    ['a'.repeat(31), 'a'.repeat(30)],
  ])('limits a label of %s', async (text, shown) => {
    const { bloc } = await form();
    expect(bloc.getSectorNameLimited(text)).toBe(shown);
  });

  it('keeps a choice whose label is not in the list', async () => {
    const { bloc } = await form();
    await bloc.getSectorsCompetenceFilter('PGM');
    await bloc.setSectorCompetence('PGM - Procuradoria-Geral do Município');
    // No sector in the list has this label, so the earlier choice, 303, stays.
    await bloc.setSectorCompetence('nada');
    expect(bloc.selectedSector?.cdorgaosetor).toBe('303');
    // The options were not loaded here; changedAction takes the object it is given without looking
    // for it in the list.
    bloc.changedAction(new ForwardingActions({ id: '2' }));
    expect(bloc.action?.id).toBe('2');
  });
});
