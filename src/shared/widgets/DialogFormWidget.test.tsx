/*
 * Exercises the text-entry dialog through a real navigator: setup renders a plain screen, open
 * shows the dialog over it, and the promise from showDialog tells when that dialog has closed. The
 * text lives in a TextEditingController that the test shares with the dialog, so it can be checked
 * from outside, even after closing. Confirm actions that must stay pending use deferred, which
 * lets a test look at the busy view before it settles the answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $en } from '../i18n/en';
import { $es } from '../i18n/es';
import { $pt } from '../i18n/pt';
import type { Intl } from '../i18n/Intl';
import type { Navigator } from '../navigation/Navigator';
import { DialogFormWidget, type DialogFormWidgetProps } from './DialogFormWidget';
import { renderInApp } from '../../test/testHarness';
import { TextEditingController } from '../controllers/TextEditingController';

/**
 * Hands out a promise together with its settling functions. The executor runs synchronously inside
 * the Promise constructor, so both variables are assigned before the return, which is what the
 * definite-assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Shows a dialog and returns the promise that settles when it closes. The given props are spread
 * last, so a test can replace the default title and label. The act callback is synchronous, so
 * closed is already set when it is returned.
 */
function open(
  navigator: Navigator,
  props: Partial<DialogFormWidgetProps> & { textEditingController: TextEditingController },
) {
  let closed: Promise<unknown> | undefined;
  act(() => {
    closed = navigator.showDialog(() => (
      <DialogFormWidget title="Type your password" actionLabel="Signing" {...props} />
    ));
  });
  return closed!;
}

/**
 * Renders the app and opens one dialog in it. The returned controller is the very one the dialog
 * edits, whether the test supplied it or it was created here.
 */
function setup(props: Partial<DialogFormWidgetProps> = {}, intl: Intl = new $en()) {
  const controller = props.textEditingController ?? new TextEditingController();
  const harness = renderInApp(<p>screen</p>, { intl });
  const closed = open(harness.navigator, { ...props, textEditingController: controller });
  return { ...harness, controller, closed, user: userEvent.setup() };
}

const dialogOpen = () => screen.queryByRole('dialog') !== null;

// Undoes the console.error spy of the last test, which would otherwise stay installed after it.
afterEach(() => vi.restoreAllMocks());

describe('text-entry dialog: the two modes', () => {
  it('secret mode keeps one masked line of at most 30 characters and offers no copy or cut', async () => {
    const { controller, user } = setup({
      obscureText: true,
      textEditingController: new TextEditingController('x'.repeat(28)),
    });
    const field = screen.getByLabelText('Type your password', { selector: 'input' });
    expect(field.tagName).toBe('INPUT');
    expect(field.getAttribute('type')).toBe('password');
    for (const [name, value] of [
      ['autocomplete', 'off'],
      ['autocorrect', 'off'],
      ['autocapitalize', 'none'],
      ['spellcheck', 'false'],
    ] as const) {
      expect(field.getAttribute(name)).toBe(value);
    }
    // 28 characters are already there, so two of the three typed ones fit and the third is dropped
    // at 30.
    await user.type(field, 'xxx');
    expect(controller.text).toBe('x'.repeat(30));
    expect(screen.getByText('30/30')).toBeTruthy();
    // fireEvent returns false when a handler called preventDefault, so false means the copy was
    // refused and true, as in reason mode, that it went through.
    expect(fireEvent.copy(field)).toBe(false);
    expect(fireEvent.cut(field)).toBe(false);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('reason mode takes several visible lines up to 144 characters, with copy and cut offered', async () => {
    const { controller, user } = setup({
      obscureText: false,
      textEditingController: new TextEditingController('y'.repeat(132)),
    });
    const field = screen.getByRole('textbox');
    expect(field.tagName).toBe('TEXTAREA');
    // The count reaches 143 here: 132, a line break, the 8 of "line two", another line break and
    // the final x. Of the "zz" typed next, only one character still fits under 144.
    await user.type(field, '{Enter}line two{Enter}x');
    expect(controller.text).toBe('y'.repeat(132) + '\nline two\nx');
    await user.type(field, 'zz');
    expect(controller.text).toHaveLength(144);
    expect(screen.getByText('144/144')).toBeTruthy();
    expect(fireEvent.copy(field)).toBe(true);
    expect(fireEvent.cut(field)).toBe(true);
  });

  it('cuts text set from outside the keyboard (a paste) to the limit', async () => {
    const { controller, user } = setup({ obscureText: true });
    const field = screen.getByLabelText('Type your password', { selector: 'input' });
    await user.click(field);
    await user.paste('p'.repeat(40));
    expect(controller.text).toHaveLength(30);
  });

  it('shows the text already in the caller\u2019s controller and follows changes made to it', () => {
    const controller = new TextEditingController('typed');
    setup({ textEditingController: controller, obscureText: false });
    expect(screen.getByRole<HTMLTextAreaElement>('textbox').value).toBe('typed');
    // The change comes from outside a React event, so act is needed to flush the re-render before
    // the field is read again.
    act(() => controller.clear());
    expect(screen.getByRole<HTMLTextAreaElement>('textbox').value).toBe('');
  });

  it.each([
    ['en', new $en()],
    ['pt', new $pt()],
    ['es', new $es()],
  ])('labels its buttons in %s', (_, intl) => {
    setup({}, intl);
    expect(screen.getByRole('button', { name: intl.label_cancel })).toBeTruthy();
    expect(screen.getByRole('button', { name: intl.label_confirm })).toBeTruthy();
  });
});

describe('text-entry dialog: cancel and confirm', () => {
  it('closes on Confirm without a confirm action and on Cancel without a cancel action', async () => {
    const first = setup();
    await first.user.click(screen.getByRole('button', { name: 'Confirm' }));
    await expect(first.closed).resolves.toBeUndefined();
    expect(dialogOpen()).toBe(false);

    // Opened in the same app with the same controller, which also shows that closing the first
    // dialog leaves the navigator usable.
    const second = open(first.navigator, { textEditingController: first.controller });
    await first.user.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(second).resolves.toBeUndefined();
    expect(dialogOpen()).toBe(false);
  });

  it('runs a given cancel action in place of closing', async () => {
    const cancelFunc = vi.fn();
    const { user } = setup({ cancelFunc });
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(cancelFunc).toHaveBeenCalledOnce();
    // The cancel action replaces the closing altogether, so a mock that does nothing leaves the
    // dialog open.
    expect(dialogOpen()).toBe(true);
  });

  it('shows only the busy message while the action runs, and closes when it answers true', async () => {
    // Left pending on purpose: the dialog stays in its busy view until the test resolves this
    // promise.
    const answer = deferred<boolean>();
    const confirmFunc = vi.fn(() => answer.promise);
    const { user, closed } = setup({ confirmFunc, actionLabel: 'Signing' });
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('Signing')).toBeTruthy();
    expect(screen.queryByText('Type your password')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    // Awaiting the promise inside act lets the dialog's continuation run and its updates apply
    // before the assertions.
    await act(async () => {
      answer.resolve(true);
      await answer.promise;
    });
    await expect(closed).resolves.toBeUndefined();
    expect(dialogOpen()).toBe(false);
  });

  it('hands the dialog\u2019s context to the action, whose close shuts only this dialog', async () => {
    const { user, closed } = setup({
      confirmFunc: (context) => {
        expect(context.intl.label_confirm).toBe('Confirm');
        // Closing comes before the answer, so the false returned next must not bring the form
        // back: confirm stops once the dialog is marked closed.
        context.close();
        return false;
      },
    });
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    await expect(closed).resolves.toBeUndefined();
    expect(dialogOpen()).toBe(false);
  });

  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('offline'))],
    [
      'throws at once',
      () => {
        // Thrown before any promise exists; it is still caught because confirm calls the action
        // inside its try block.
        throw new Error('broken');
      },
    ],
  ])('returns to the form with the text kept when the action %s', async (_, confirmFunc) => {
    const { user, controller } = setup({ confirmFunc, obscureText: true });
    await user.type(screen.getByLabelText('Type your password', { selector: 'input' }), 'secret');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    // The form returns only after the action's promise has settled, hence the wait. The title is a
    // good sign of it, as the busy view does not show one.
    await waitFor(() => expect(screen.getByText('Type your password')).toBeTruthy());
    expect(screen.getByLabelText<HTMLInputElement>('Type your password', { selector: 'input' }).value).toBe(
      'secret',
    );
    expect(controller.text).toBe('secret');
    expect(dialogOpen()).toBe(true);
  });

  it('passes an empty text on to the action like any other', async () => {
    const confirmFunc = vi.fn(() => false);
    const { user, controller } = setup({ confirmFunc });
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(confirmFunc).toHaveBeenCalledOnce();
    expect(controller.text).toBe('');
  });

  it('closes on a tap outside even while busy; the late answer then changes nothing and warns nothing', async () => {
    // React reports its warnings through console.error, so the spy would reveal a complaint caused
    // by the late answer.
    const errors = vi.spyOn(console, 'error');
    const answer = deferred<boolean>();
    const { user, closed, navigator, controller } = setup({ confirmFunc: () => answer.promise });
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    const backdrop = document.querySelector('.MuiBackdrop-root');
    expect(backdrop).not.toBeNull();
    await user.click(backdrop!);
    await expect(closed).resolves.toBeUndefined();
    expect(dialogOpen()).toBe(false);

    // A dialog opened afterwards must not be closed by the first one's answer.
    open(navigator, { textEditingController: controller, title: 'Second' });
    // The first action answers true only now, with its dialog gone; confirm sees that and returns
    // before it could close anything, so "Second" stays.
    await act(async () => {
      answer.resolve(true);
      await answer.promise;
    });
    expect(screen.getByText('Second')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });
});
