/*
 * Exercises the picker with long lists in two setups: items narrowed locally, and a search
 * function called on every change. Each helper renders the picker, opens its dialog by clicking
 * the field, and returns the mocks with a function that reads the drawn options afresh, since
 * scrolling and typing replace them. The tests check that few rows are in the DOM, that distant
 * entries can still be picked, and that a late answer does not replace a newer one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { scrollElementTo } from '../../test/scrolling';
import { SearchablePicker } from './SearchablePicker';

/**
 * The four-digit padding makes a typed number match one entry: index 2986 gives "Assunto 2987",
 * the only text containing 2987.
 */
const SUBJECTS = Array.from({ length: 3000 }, (_, i) => `Assunto ${String(i + 1).padStart(4, '0')}`);
/**
 * The two numbers run 3,999 apart: index 2989 gives "6989 - Pessoa 2990".
 */
const USERS = Array.from({ length: 3000 }, (_, i) => `${4000 + i} - Pessoa ${i + 1}`);

/** The subjects, narrowed locally as the registration form's fields do. */
function openDropDown() {
  const onChange = vi.fn();
  render(
    <SearchablePicker
      label="Assunto"
      items={SUBJECTS}
      emptyElement={<p>Nada encontrado</p>}
      onChange={onChange}
    />,
  );
  fireEvent.click(screen.getByRole('button', { name: /Assunto/ }));
  const listbox = screen.getByRole('listbox');
  return { onChange, listbox, options: () => within(listbox).getAllByRole('option') };
}

/** The users, asked for on every change of the search as the forwarding form does. */
function openUserPicker() {
  const onChange = vi.fn();
  // The match is case-sensitive, so a text lower-cased on its way here would find no "Pessoa" at
  // all.
  const find = vi.fn((text: string) => Promise.resolve(USERS.filter((user) => user.includes(text))));
  render(
    <SearchablePicker
      label="Usuário"
      items={USERS}
      search={{ asks: 'onEveryChange', find }}
      shownAs={(text) => text.slice(0, 10)}
      focusSearch
      look="large"
      onChange={onChange}
    />,
  );
  fireEvent.click(screen.getByRole('button', { name: /Usuário/ }));
  const dialog = screen.getByRole('dialog', { name: 'Usuário' });
  return { onChange, find, dialog, options: () => within(dialog).getAllByRole('option') };
}

describe('the drop-down of 3,000 items', () => {
  it('draws only a window of the options, each saying where it sits among all', () => {
    const { options } = openDropDown();
    // The exact count depends on the row window and the rows kept for the keys, so only an upper
    // bound is checked.
    expect(options().length).toBeLessThan(40);
    expect(options()[0]?.textContent).toBe('Assunto 0001');
    expect(options()[0]?.getAttribute('aria-setsize')).toBe('3000');
  });

  it('picks an option far down, found by typing', async () => {
    const user = userEvent.setup();
    const { onChange } = openDropDown();
    await user.type(screen.getByRole('combobox', { name: 'Pesquisar' }), '2987');
    await user.click(screen.getByRole('option', { name: 'Assunto 2987' }));
    expect(onChange).toHaveBeenCalledWith('Assunto 2987');
    // The picker unmounts its dialog on a pick instead of playing an exit transition, so no wait
    // is needed.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: /Assunto 2987/ })).toBeTruthy();
  });

  it('picks an option far down, reached by scrolling', async () => {
    const { onChange, listbox, options } = openDropDown();
    // At 40 pixels a row, this offset of 100,000 puts index 2500, "Assunto 2501", at the top.
    scrollElementTo(listbox, 2500 * 40);
    await waitFor(() => expect(screen.getByRole('option', { name: 'Assunto 2501' })).toBeTruthy());
    expect(options().length).toBeLessThan(40);
    fireEvent.click(screen.getByRole('option', { name: 'Assunto 2501' }));
    expect(onChange).toHaveBeenCalledWith('Assunto 2501');
  });

  it('reaches options far from the screen with the keys, and Enter picks the highlighted one', async () => {
    const user = userEvent.setup();
    const { onChange } = openDropDown();
    const search = screen.getByRole('combobox', { name: 'Pesquisar' });
    await user.click(search);
    // End highlights index 2999 and ArrowUp index 2998, "Assunto 2999". The autocomplete looks for
    // its target in the DOM, so this works only while the end rows are kept drawn.
    await user.keyboard('{End}{ArrowUp}');
    const highlighted = await waitFor(() => screen.getByRole('option', { name: 'Assunto 2999' }));
    // Focus stays in the search box, so the highlighted option is known to assistive technology
    // only by this id.
    expect(search.getAttribute('aria-activedescendant')).toBe(highlighted.id);
    // With 2998 highlighted, index 2999 is kept both as the last row and as a neighbour; it must
    // still be drawn once.
    expect(screen.getAllByRole('option', { name: 'Assunto 3000' })).toHaveLength(1);
    await user.keyboard('{Enter}');
    expect(onChange).toHaveBeenCalledWith('Assunto 2999');
  });
});

describe('the picker that asks for 3,000 users on every change', () => {
  it('draws only a window of them, with the search box ready to type in', () => {
    const { options, find } = openUserPicker();
    expect(options().length).toBeLessThan(40);
    expect(options()[0]?.textContent).toBe('4000 - Pessoa 1');
    expect(document.activeElement).toBe(screen.getByRole('combobox', { name: 'Pesquisar' }));
    // In this mode opening the dialog asks nothing; the first change of the text does.
    expect(find).not.toHaveBeenCalled();
  });

  it('asks with each text as typed, and the field shows the entry as told after the choice', async () => {
    const user = userEvent.setup();
    const { onChange, find } = openUserPicker();
    await user.type(screen.getByPlaceholderText('Pesquisar'), 'Pessoa 2990');
    expect(find).toHaveBeenLastCalledWith('Pessoa 2990');
    // One call per keystroke, 11 for this text, with no pause merging them.
    expect(find).toHaveBeenCalledTimes('Pessoa 2990'.length);
    await user.click(await screen.findByRole('option', { name: '6989 - Pessoa 2990' }));
    expect(onChange).toHaveBeenCalledWith('6989 - Pessoa 2990');
    // The field keeps the first ten characters, "6989 - Pes", while onChange received the whole
    // entry.
    expect(screen.getByRole('button', { name: 'Usuário 6989 - Pes' })).toBeTruthy();
  });

  it('lists only the latest answer when an earlier one arrives after it', async () => {
    const onChange = vi.fn();
    // Collects the resolver of each call, so the test decides the order in which answers arrive.
    const answers: Array<(found: string[]) => void> = [];
    render(
      <SearchablePicker
        label="Usuário"
        items={[]}
        search={{ asks: 'onEveryChange', find: () => new Promise((resolve) => answers.push(resolve)) }}
        onChange={onChange}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: /Usuário/ }));
    const box = screen.getByPlaceholderText('Pesquisar');
    fireEvent.change(box, { target: { value: 'Ra' } });
    fireEvent.change(box, { target: { value: 'Rafael' } });
    // Answers the second call first. The picker compares call numbers, so the first call's answer
    // no longer counts.
    answers[1]?.(['4101 - Rafael Duarte']);
    await screen.findByRole('option', { name: '4101 - Rafael Duarte' });
    // The late answer settles, and React draws whatever it set, before the list is looked at.
    await act(() => Promise.resolve(answers[0]?.(['4100 - Raquel Lima'])));
    expect(screen.queryByRole('option', { name: '4100 - Raquel Lima' })).toBeNull();
  });

  it('picks an entry far down, reached by scrolling', async () => {
    const { onChange, dialog, options } = openUserPicker();
    // At 36 pixels a row this is 93,600, near index 2600, whose entry is 4000 + 2600 = 6600 and
    // person 2601. The list's 8 pixels of top padding shift that by less than a row.
    scrollElementTo(within(dialog).getByRole('listbox'), 2600 * 36);
    const far = await waitFor(() => within(dialog).getByRole('option', { name: '6600 - Pessoa 2601' }));
    expect(options().length).toBeLessThan(40);
    fireEvent.click(far);
    expect(onChange).toHaveBeenCalledWith('6600 - Pessoa 2601');
  });
});
