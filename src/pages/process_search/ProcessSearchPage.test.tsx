import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $pt } from '../../shared/i18n/pt';
import { Navigator } from '../../shared/navigation/Navigator';
import { AppTestTree } from '../../test/AppTestTree';
import { signedInRoot, standInForFile } from '../../test/session';
import { ProcessModule } from '../process/ProcessModule';
import { ProcessSearchModule } from './ProcessSearchModule';
import { PROCESS_SEARCH_PATH, ProcessSearchRepository } from './ProcessSearchRepository';
import { Routes } from '../../shared/navigation/routes';

const intl = new $pt();

const standIn = standInForFile();
// Toasts live in a store shared by the whole test file, so one left open could be found by the
// next test. The spy on the repository prototype must also go, or later searches would keep
// failing.
afterEach(() => {
  toast.dismiss();
  vi.restoreAllMocks();
});

async function openSearch() {
  const { root } = await signedInRoot(standIn);
  const navigator = root.get(Navigator);
  render(<AppTestTree root={root} navigator={navigator} intl={intl} first={<div>início</div>} />);
  // `void` keeps the callback from returning the promise of `push`, so `act` stays synchronous and
  // does not wait for it.
  act(() => void navigator.push(new ProcessSearchModule(), Routes.processSearch));
  return { navigator };
}

/**
 * A function rather than a stored element, so each use looks the field up in the current DOM.
 */
const field = () => screen.getByLabelText(intl.process_search_input_placeholder, { selector: 'input' });

async function searchFor(text: string): Promise<HTMLElement[]> {
  await userEvent.type(field(), `${text}{Enter}`);
  // Waits for at least one card and fails without one, so this helper suits only searches that are
  // expected to find something.
  return screen.findAllByTestId('process-result');
}

/**
 * Overrides are spread last and win over the defaults: `row({ description: 'x' })` changes the
 * description and leaves the other fields alone.
 */
function row(overrides: Record<string, string>) {
  return {
    id: '1001',
    formattedNumber: '2026.000123-4',
    description: 'Poda',
    interested: 'Helena',
    classification: 'Meio ambiente',
    organization: '',
    type: '',
    flowStatus: '',
    createdAt: '2026-02-27T09:12:00.000-03:00',
    ...overrides,
  };
}

describe('process search screen', () => {
  it('starts with the empty block and the number field chosen', async () => {
    await openSearch();
    expect(screen.getByText(intl.process_search_empty_quote)).toBeTruthy();
    expect(screen.getByText(intl.process_search_filter_title)).toBeTruthy();
    expect(screen.getByRole('combobox', { name: intl.process_search_filter_title }).textContent).toBe(
      intl.process_search_number_field,
    );
  });

  it('finds processes by number and shows the match in bold', async () => {
    await openSearch();
    const cards = await searchFor('2026.000123');
    expect(cards).toHaveLength(1);
    const card = within(cards[0]!);
    // The selector asks for an `abbr` inside a `b`, so the same number shown as plain text would
    // not satisfy it.
    expect(card.getByText('2026.000123', { selector: 'b abbr' })).toBeTruthy();
    expect(card.getByText('27/02/2026 09:12')).toBeTruthy();
    expect(card.getByText('Solicitação de poda de árvores na Rua das Acácias')).toBeTruthy();
  });

  it('searches in the field chosen from the drop-down', async () => {
    await openSearch();
    // The list opens on mouse down, and its options are looked up with a waiting query because
    // they exist only once it is open.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: intl.process_search_filter_title }));
    fireEvent.click(await screen.findByRole('option', { name: intl.process_search_interested_field }));
    // The choice has to be visible before typing starts, so that the search goes out with the new
    // field.
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: intl.process_search_filter_title }).textContent).toBe(
        intl.process_search_interested_field,
      ),
    );
    const cards = await searchFor('Padaria Pão');
    expect(cards).toHaveLength(1);
    // `toMatchObject` checks the field code and ignores the other keys of the body.
    expect(JSON.parse(standIn.requestsTo(PROCESS_SEARCH_PATH)[0]!.body)).toMatchObject({ tipo: 'INTER' });
  });

  it('warns about a short text and sends nothing', async () => {
    await openSearch();
    await userEvent.type(field(), '2026{Enter}');
    // Waiting for the warning first shows that the submit was handled; an empty request list
    // checked straight away would prove nothing.
    expect(await screen.findByText(intl.warn_small_word())).toBeTruthy();
    expect(standIn.requestsTo(PROCESS_SEARCH_PATH)).toEqual([]);
  });

  it('shows a close icon while the field holds text; clearing keeps the results', async () => {
    await openSearch();
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
    await searchFor('2026.000123');
    fireEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    expect((field() as HTMLInputElement).value).toBe('');
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
    expect(screen.getAllByTestId('process-result')).toHaveLength(1);
  });

  it('renders highlighted server text without anything that could run', async () => {
    // The `<b>` at the start sends this value down the mark-up branch. Without it React would
    // escape the whole string and the sanitiser would not be reached.
    const hostile =
      '<b><abbr>Poda</abbr></b> <img src=x onerror="window.hit=1"><script>window.hit=2</script><a href="javascript:alert(1)">x</a>';
    standIn.override({
      method: 'POST',
      path: PROCESS_SEARCH_PATH,
      json: { processos: [row({ description: hostile })], totalSize: 1 },
    });
    await openSearch();
    const [card] = await searchFor('2026.000123');
    expect(card!.querySelector('b abbr')?.textContent).toBe('Poda');
    expect(card!.querySelector('img, script, a')).toBeNull();
    expect(card!.innerHTML).not.toContain('onerror');
  });

  // These are the two sides of the limit: 65 is the last length with the lower block, 66 the first
  // with the taller one.
  it.each([
    [65, '30px'],
    [66, '42px'],
  ])('a value of %d characters gets a block %s high', async (length, height) => {
    standIn.override({
      method: 'POST',
      path: PROCESS_SEARCH_PATH,
      json: { processos: [row({ interested: 'x'.repeat(length) })], totalSize: 1 },
    });
    await openSearch();
    const [card] = await searchFor('2026.000123');
    // Blocks are drawn in the order interested party, classification, description, so the first
    // one holds the overridden value.
    const [interested] = within(card!).getAllByTestId('result-block');
    expect(getComputedStyle(interested!).height).toBe(height);
  });

  it('opens the process view for a tapped result', async () => {
    const { navigator } = await openSearch();
    const [card] = await searchFor('2026.000123');
    fireEvent.click(within(card!).getByRole('button'));
    const top = navigator.entries.at(-1);
    // An entry need not be a page, so its kind is checked before `module` is read; for another
    // kind the expression is false and the assertion fails.
    expect(top?.kind === 'page' && top.module).toBeInstanceOf(ProcessModule);
  });

  it('shows the error page and a dialog whose OK leaves the search', async () => {
    // Spying on the prototype reaches the instance that the module builds later. The whole method
    // is replaced, so the repository's own error handling does not run and the rejection goes
    // straight to its caller.
    vi.spyOn(ProcessSearchRepository.prototype, 'search').mockRejectedValue(new TypeError('bad answer'));
    const { navigator } = await openSearch();
    // Typed directly instead of through `searchFor`, which would wait for a card that does not
    // come.
    await userEvent.type(field(), '2026.000123{Enter}');
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(intl.error_title)).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // An empty list means that both the dialog and the search page have left the navigator.
    await waitFor(() => expect(navigator.entries).toEqual([]));
  });
});
