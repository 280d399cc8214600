import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StateSubject } from '../../shared/bloc/Stream';
import { $pt } from '../../shared/i18n/pt';
import { ToastHelper } from '../../shared/log/ToastHelper';
import { Module } from '../../shared/module/Module';
import { Process } from '../../shared/models/WorkflowProcess';
import { renderInApp } from '../../test/testHarness';
import { TextEditingController } from '../../shared/controllers/TextEditingController';
import { ArchiveProcessPage, EMPTY_DISPATCH_MESSAGE, type ArchiveProcessBloc } from './ArchiveProcessPage';

afterEach(() => vi.restoreAllMocks());

/** The part of the process bloc the form uses, each archiving answered as `answer` says. */
function archiveBloc(answer: boolean | (() => boolean)) {
  const loading = new StateSubject<boolean>(false);
  const sent: string[] = [];
  let finish: (value: boolean) => void = () => undefined;
  const bloc: ArchiveProcessBloc = {
    loadingOut: loading.stream,
    dispatchController: new TextEditingController(),
    archiveRequests() {
      sent.push(bloc.dispatchController.text);
      loading.add(true);
      return new Promise<boolean>((resolve) => {
        finish = (value) => {
          loading.add(false);
          resolve(value);
        };
      });
    },
  };
  return { bloc, sent, finish: () => act(() => finish(typeof answer === 'function' ? answer() : answer)) };
}

class FormModule extends Module {
  constructor(private readonly bloc: ArchiveProcessBloc) {
    super();
  }
  get view() {
    const bloc = this.bloc;
    const rows = [
      new Process({
        process: '2026.000124-2',
        descriptionSubject: 'Pedido de alvará',
        currentSector: 'Divisão de Tributos',
      }),
    ];
    return () => <ArchiveProcessPage bloc={bloc} processes={rows} />;
  }
}

function open(bloc: ArchiveProcessBloc) {
  const harness = renderInApp(<div>processo</div>, { intl: new $pt() });
  let result!: Promise<unknown>;
  // Pushing inside `act` has the form rendered on return, so the tests can query it without
  // waiting.
  act(() => {
    result = harness.navigator.push(new FormModule(bloc));
  });
  return result;
}

describe('the archive form', () => {
  it('lists the process with its description and current unit', () => {
    void open(archiveBloc(true).bloc);
    expect(screen.getByText('Arquivamento')).toBeTruthy();
    expect(screen.getByText('Processos selecionados')).toBeTruthy();
    expect(screen.getByText('2026.000124-2')).toBeTruthy();
    // The value is the sibling element after the label. The text query trims the label's trailing
    // space.
    expect(screen.getByText('Detalhamento:').nextSibling?.textContent).toBe('Pedido de alvará');
    expect(screen.getByText('Unidade atual:').nextSibling?.textContent).toBe('Divisão de Tributos');
  });

  it('refuses an empty dispatch and stays', () => {
    const error = vi.spyOn(ToastHelper, 'error');
    const { bloc, sent } = archiveBloc(true);
    void open(bloc);
    fireEvent.click(screen.getByRole('button', { name: 'Arquivar' }));
    expect(error).toHaveBeenCalledWith(EMPTY_DISPATCH_MESSAGE);
    expect(sent).toEqual([]);
  });

  it('archives a dispatch of blanks, shows the loading page meanwhile and closes with "RELOAD"', async () => {
    const { bloc, sent, finish } = archiveBloc(true);
    const result = open(bloc);
    fireEvent.change(screen.getByLabelText('Despacho'), { target: { value: '  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Arquivar' }));
    // Two blanks arrive unchanged: the form compares with the empty text and does not trim.
    expect(sent).toEqual(['  ']);
    await waitFor(() => expect(screen.getByRole('status')).toBeTruthy());
    finish();
    await expect(result).resolves.toBe('RELOAD');
  });

  it('stays open with the typed dispatch when archiving fails, and closes with "RELOAD" once a retry succeeds', async () => {
    const answers = [false, true];
    const { bloc, sent, finish } = archiveBloc(() => answers.shift()!);
    let closed: unknown = 'open';
    void open(bloc).then((result) => (closed = result));
    fireEvent.change(screen.getByLabelText('Despacho'), { target: { value: 'Arquive-se.' } });
    fireEvent.click(screen.getByRole('button', { name: 'Arquivar' }));
    finish();
    const field = await screen.findByLabelText<HTMLTextAreaElement>('Despacho');
    expect(field.value).toBe('Arquive-se.');
    expect(closed).toBe('open');

    fireEvent.click(screen.getByRole('button', { name: 'Arquivar' }));
    finish();
    await waitFor(() => expect(closed).toBe('RELOAD'));
    expect(sent).toEqual(['Arquive-se.', 'Arquive-se.']);
  });
});
