/*
 * Checks that a drop-down with 3,000 items keeps few options in the page and still lets the user
 * reach distant ones. A shared helper renders and opens it, and the tests then get to an option by
 * typing, scrolling or using the keys. A spy on onChange shows which text was picked.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { scrollElementTo } from '../../test/scrolling';
import { SearchableDropDown } from './SearchableDropDown';

/**
 * Padding to four digits runs from "Assunto 0001" to "Assunto 3000", so typing 2987 matches a
 * single label.
 */
const SUBJECTS = Array.from({ length: 3000 }, (_, i) => `Assunto ${String(i + 1).padStart(4, '0')}`);

function openDropDown() {
  const onChange = vi.fn();
  render(
    <SearchableDropDown
      label="Assunto"
      items={SUBJECTS}
      showSearchBox
      emptyElement={<p>Nada encontrado</p>}
      onChange={onChange}
    />,
  );
  fireEvent.click(screen.getByRole('button', { name: /Assunto/ }));
  const listbox = screen.getByRole('listbox');
  // A function rather than a fixed list, because scrolling replaces the drawn options and they
  // have to be queried again.
  return { onChange, listbox, options: () => within(listbox).getAllByRole('option') };
}

describe('the drop-down of 3,000 items', () => {
  it('draws only a window of the options, each saying where it sits among all', () => {
    const { options } = openDropDown();
    expect(options().length).toBeLessThan(40);
    expect(options()[0]?.textContent).toBe('Assunto 0001');
    // With few options in the page, this attribute is what tells assistive technology the full
    // length of the list.
    expect(options()[0]?.getAttribute('aria-setsize')).toBe('3000');
  });

  it('picks an option far down, found by typing', async () => {
    const user = userEvent.setup();
    const { onChange } = openDropDown();
    await user.type(screen.getByRole('combobox', { name: 'Pesquisar' }), '2987');
    await user.click(screen.getByRole('option', { name: 'Assunto 2987' }));
    expect(onChange).toHaveBeenCalledWith('Assunto 2987');
    expect(screen.queryByRole('dialog')).toBeNull();
    // No selected value is passed in, so the new label shows that the component remembers the
    // choice itself.
    expect(screen.getByRole('button', { name: /Assunto 2987/ })).toBeTruthy();
  });

  it('picks an option far down, reached by scrolling', async () => {
    const { onChange, listbox, options } = openDropDown();
    // The offset is 2500 rows at 40 each, so 100000. Labels count from 1, which puts "Assunto
    // 2501" at index 2500.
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
    // End goes to the last option, 3000, and ArrowUp steps back to 2999.
    await user.keyboard('{End}{ArrowUp}');
    const highlighted = await waitFor(() => screen.getByRole('option', { name: 'Assunto 2999' }));
    // The search box refers to the highlighted option by id, so that option must really be drawn.
    expect(search.getAttribute('aria-activedescendant')).toBe(highlighted.id);
    // The last option must appear exactly once, even with the highlight right beside it.
    expect(screen.getAllByRole('option', { name: 'Assunto 3000' })).toHaveLength(1);
    await user.keyboard('{Enter}');
    expect(onChange).toHaveBeenCalledWith('Assunto 2999');
  });
});
