import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StoredUser } from '../../shared/http/StoredUser';
import { $pt } from '../../shared/i18n/pt';
import { IntlProvider } from '../../shared/i18n/translate';
import { BasicDataModel, ProcessInfoModel } from '../../shared/models/ProcessInfoModel';
import { ProcessSearchModel } from '../../shared/models/ProcessSearchModel';
import { ModuleHost } from '../../shared/module/ModuleContext';
import { Navigator } from '../../shared/navigation/Navigator';
import { NavigatorView } from '../../shared/navigation/NavigatorView';
import { InAppTheme } from '../../test/testHarness';
import { signedInUser, standInForFile, testRoot } from '../../test/session';
import { ProcessForwardModule } from './ProcessForwardModule';
import { FORWARD_PATH } from './ProcessForwardRepository';

const standIn = standInForFile();

async function openForm(numbers: string[]) {
  const root = testRoot(standIn).root;
  await root.get(StoredUser).write((await signedInUser(standIn)).toJsonString());
  const navigator = root.get(Navigator);
  render(
    <InAppTheme>
      <IntlProvider intl={new $pt()}>
        <ModuleHost module={root}>
          <NavigatorView navigator={navigator} root={<div>processo</div>} />
        </ModuleHost>
      </IntlProvider>
    </InAppTheme>,
  );
  // Assigned inside the act callback, where TypeScript cannot see that it happens before the
  // return, hence the "!".
  let result!: Promise<unknown>;
  act(() => {
    // Both lists take their ids from the position, so 'A-1' and 'B-2' become 1001 and 1002 in each
    // and stay paired.
    result = navigator.push(
      new ProcessForwardModule(
        numbers.map((n, i) => new ProcessSearchModel({ id: String(1001 + i), formattedNumber: n })),
        numbers.map(
          (n, i) =>
            new ProcessInfoModel({
              basicData: new BasicDataModel({ id: String(1001 + i), formattedNumber: n }),
            }),
        ),
      ),
    );
  });
  // This label is rendered only once the options are there, so finding it means the loading view
  // has gone.
  await screen.findByText('Tipo de Encaminhamento *');
  // Wrapped in an object on purpose: an async function that returned the promise itself would not
  // resolve until the pushed screen closed.
  return { result };
}

function chooseDestination(title: string) {
  // The Material UI select opens on mouse down, so a plain click event would not bring up the
  // listbox.
  fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Destino' }));
  fireEvent.click(within(screen.getByRole('listbox')).getByText(title));
}

describe('the forwarding form', () => {
  it('shows one process in the app bar and no list of processes', async () => {
    await openForm(['2026.000123-4']);
    expect(screen.getByText('Nova Tramitação')).toBeTruthy();
    expect(screen.getByText('2026.000123-4')).toBeTruthy();
    expect(screen.queryByText('Processos selecionados')).toBeNull();
    expect(screen.getByText('__/__/__')).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'Tipo de Encaminhamento' }).textContent).toBe(
      'Para providências',
    );
  });

  it('lists several processes under "Processos selecionados"', async () => {
    await openForm(['A-1', 'B-2', 'C-3']);
    expect(screen.getByText('Processos selecionados')).toBeTruthy();
    // One match each shows that the numbers stand in the list alone; the app bar has no subtitle
    // when several processes are open.
    expect(['A-1', 'B-2', 'C-3'].map((n) => screen.getAllByText(n).length)).toEqual([1, 1, 1]);
  });

  it('shows the pickers by the destination chosen', async () => {
    await openForm(['A-1']);
    // A function, so each call queries the screen as it is then.
    const pickers = () =>
      ['Setor *', 'Usuário'].filter((label) => screen.queryByRole('button', { name: label }));
    // A destination is already displayed, but none has been chosen, so neither picker shows.
    expect(pickers()).toEqual([]);
    chooseDestination('Encaminhar para outro setor');
    expect(await screen.findByRole('button', { name: 'Setor *' })).toBeTruthy();
    expect(pickers()).toEqual(['Setor *', 'Usuário']);
    chooseDestination('Encaminhar para alguém do mesmo setor');
    await screen.findByRole('combobox', { name: 'Destino' });
    expect(pickers()).toEqual(['Usuário']);
  });

  it('finds a sector through the picker and forwards with "RELOAD"', async () => {
    const { result } = await openForm(['A-1']);
    chooseDestination('Encaminhar para outro setor');
    fireEvent.click(await screen.findByRole('button', { name: 'Setor *' }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.change(within(dialog).getByPlaceholderText('Pesquisar'), { target: { value: 'zzzz' } });
    // No sector result is stored yet, so the look-up has no earlier names to fall back on.
    expect(await within(dialog).findByText('nenhum resultado encontrado...')).toBeTruthy();
    fireEvent.change(within(dialog).getByPlaceholderText('Pesquisar'), { target: { value: 'Procuradoria' } });
    fireEvent.click(await within(dialog).findByText('PGM - Procuradoria-Geral do Município'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The chosen label is cut after 30 characters, and the ellipsis marks the cut.
    expect(screen.getByText('PGM - Procuradoria-Geral do Mu…')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Encaminhamento'), { target: { value: 'Para parecer.' } });
    fireEvent.click(screen.getByRole('button', { name: 'Encaminhar' }));
    // The promise settles when the page closes itself, which it does with this value only after
    // forward returned true.
    await expect(result).resolves.toBe('RELOAD');
    // No earlier test forwards anything, so the first recorded request is this one. Keys not
    // listed here are not compared.
    expect(JSON.parse(standIn.requestsTo(FORWARD_PATH)[0]?.body ?? '{}')).toMatchObject({
      destino: '2',
      cdSetorDestino: '303',
      deParecer: 'Para parecer.',
    });
  });
});
