/*
 * Checks when the raised button is disabled and that it submits the form around it. The table
 * renders combinations of handler and submit flag and reads the native disabled property; the last
 * test clicks inside a real form.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RaisedButtonWidget } from './RaisedButtonWidget';

describe('the raised button', () => {
  // A missing handler alone disables the button; with submit set it stays enabled, as the form
  // acts for it.
  it.each([
    { given: 'a tap handler', onTap: () => undefined, submit: false, disabled: false },
    { given: 'nothing to do', onTap: undefined, submit: false, disabled: true },
    { given: 'a form to submit', onTap: undefined, submit: true, disabled: false },
  ])('with $given is disabled: $disabled', ({ onTap, submit, disabled }) => {
    render(
      <RaisedButtonWidget onTap={onTap} submit={submit}>
        Entrar
      </RaisedButtonWidget>,
    );
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Entrar' }).disabled).toBe(disabled);
  });

  it('submits the form it sits in', async () => {
    // Cancels the default action, so the event is counted without the form being sent.
    const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <RaisedButtonWidget submit>Entrar</RaisedButtonWidget>
      </form>,
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'Entrar' }));
    expect(onSubmit).toHaveBeenCalledOnce();
  });
});
