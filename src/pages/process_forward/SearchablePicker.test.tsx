/*
 * Renders a picker with 3,000 entries and checks its windowed list from the outside, through roles
 * and visible text. Each case opens its own dialog through openPicker, then reaches an entry by
 * typing or by scrolling and checks the text reported.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { scrollElementTo } from '../../test/scrolling';
import { SearchablePicker } from './SearchablePicker';

/**
 * The code and the person number run apart by 3,999: index 2989 reads "6989 - Pessoa 2990".
 */
const USERS = Array.from({ length: 3000 }, (_, i) => `${4000 + i} - Pessoa ${i + 1}`);

function openPicker() {
  const onChanged = vi.fn();
  const onSearch = vi.fn((text: string) => Promise.resolve(USERS.filter((user) => user.includes(text))));
  render(
    <SearchablePicker
      label="Usuário"
      selectedText=""
      items={USERS}
      onSearch={onSearch}
      onChanged={onChanged}
    />,
  );
  fireEvent.click(screen.getByRole('button', { name: /Usuário/ }));
  const dialog = screen.getByRole('dialog', { name: 'Usuário' });
  // A function, so that each call reads the rows drawn at that moment; scrolling replaces them.
  return { onChanged, dialog, entries: () => within(dialog).getAllByRole('button') };
}

describe('the picker of 3,000 entries', () => {
  it('draws only a window of them', () => {
    const { entries } = openPicker();
    expect(entries().length).toBeLessThan(40);
    expect(entries()[0]?.textContent).toBe('4000 - Pessoa 1');
  });

  it('picks an entry far down, found by typing', async () => {
    const user = userEvent.setup();
    const { onChanged } = openPicker();
    await user.type(screen.getByPlaceholderText('Pesquisar'), 'Pessoa 2990');
    await user.click(await screen.findByRole('button', { name: '6989 - Pessoa 2990' }));
    expect(onChanged).toHaveBeenCalledWith('6989 - Pessoa 2990');
    expect(screen.getByRole('button', { name: /6989 - Pessoa 2990/ })).toBeTruthy();
  });

  it('picks an entry far down, reached by scrolling', async () => {
    const { onChanged, dialog, entries } = openPicker();
    // 2,600 rows of 36 pixels are 93,600 pixels, which brings index 2600, "6600 - Pessoa 2601",
    // into the window.
    scrollElementTo(within(dialog).getByRole('list'), 2600 * 36);
    const far = await waitFor(() => within(dialog).getByRole('button', { name: '6600 - Pessoa 2601' }));
    expect(entries().length).toBeLessThan(40);
    fireEvent.click(far);
    expect(onChanged).toHaveBeenCalledWith('6600 - Pessoa 2601');
  });
});
