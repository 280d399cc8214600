/*
 * Runs the rename dialog through the app's navigator in both looks and checks what its promise
 * settles with. The helper opens the dialog and returns the pending promise with a simulated user,
 * and the tests then act on the field and buttons.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../../test/testHarness';
import { RenameDialog } from './RenameDialog';

function open(look: 'compact' | 'wide') {
  const { navigator } = renderInApp(<p>screen</p>);
  // The definite assignment holds because act runs this synchronous callback before the return
  // below reads the variable.
  let closed!: Promise<string | undefined>;
  act(() => {
    closed = navigator.showDialog<string>((close) => (
      <RenameDialog name="laudo.pdf" close={close} look={look} />
    ));
  });
  return { closed, user: userEvent.setup() };
}

const field = () => screen.getByRole('textbox', { name: 'Nome do anexo' });

describe.each(['compact', 'wide'] as const)('the rename dialog, %s', (look) => {
  it('is named by its field, which starts with the name', () => {
    open(look);
    expect(screen.getByRole('dialog', { name: 'Nome do anexo' })).toBeTruthy();
    expect(field()).toHaveProperty('value', 'laudo.pdf');
  });

  it('gives back the typed text on Salvar, an empty one included', async () => {
    const { closed, user } = open(look);
    await user.clear(field());
    await user.click(screen.getByRole('button', { name: 'Salvar' }));
    // An empty text is still a saved name and must stay distinct from the undefined of a cancel.
    await expect(closed).resolves.toBe('');
  });

  it.each([
    [
      'Cancelar',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Cancelar' })),
    ],
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('gives back nothing on %s, whatever was typed', async (_, leave) => {
    const { closed, user } = open(look);
    // The field now reads "laudo.pdf novo", so the undefined below shows that the edit was
    // discarded.
    await user.type(field(), ' novo');
    await leave(user);
    await expect(closed).resolves.toBeUndefined();
    // The promise can settle before the dialog has left the DOM, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
