/*
 * Checks that each answer reaches its own callback and that Escape counts as a no only for a
 * dismissible dialog. Each test gets fresh mocks and a user from the shared setup.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ConfirmDialog } from './ConfirmDialog';

function setup(props: { dismissible?: boolean; text?: string } = {}) {
  const onYes = vi.fn();
  const onNo = vi.fn();
  render(<ConfirmDialog title="Continuar?" onYes={onYes} onNo={onNo} {...props} />);
  return { onYes, onNo, user: userEvent.setup() };
}

describe('ConfirmDialog', () => {
  it('is named by its question and answers through its buttons', async () => {
    const { onYes, onNo, user } = setup({ text: 'Os dados serão perdidos.' });
    const dialog = screen.getByRole('dialog', { name: 'Continuar?' });
    expect(dialog.textContent).toContain('Os dados serão perdidos.');
    await user.click(screen.getByRole('button', { name: 'Sim' }));
    // The mocked callbacks close nothing, so the dialog is still there for the second answer.
    await user.click(screen.getByRole('button', { name: 'Não' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).toHaveBeenCalledTimes(1);
  });

  it.each([
    { dismissible: true, answers: 1 },
    { dismissible: false, answers: 0 },
  ])('Escape answers "Não" only when dismissible ($dismissible)', async ({ dismissible, answers }) => {
    const { onYes, onNo, user } = setup({ dismissible });
    await user.keyboard('{Escape}');
    // Zero calls in the second case shows that Escape is ignored there, not answered some other
    // way.
    expect(onNo).toHaveBeenCalledTimes(answers);
    expect(onYes).not.toHaveBeenCalled();
  });
});
