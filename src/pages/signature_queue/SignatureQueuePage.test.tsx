import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppBloc } from '../../shared/session/AppBloc';
import { $pt } from '../../shared/i18n/pt';
import { Navigator } from '../../shared/navigation/Navigator';
import { FakePlatform } from '../../shared/platform/fakePlatform';
import { AppTestTree } from '../../test/AppTestTree';
import { signedInRoot, standInForFile } from '../../test/session';
import { ProcessAttachmentModule } from '../process_attachment/ProcessAttachmentModule';
import { ProcessModule } from '../process/ProcessModule';
import type * as CardModule from './SignatureQueueListItemWidget';
import { SignatureQueueModule } from './SignatureQueueModule';
import { SIGNATURE_SEARCH_PATH, SignatureQueueRepository } from './SignatureQueueRepository';
import { Routes } from '../../shared/navigation/routes';

/** Draws of each request's card, by request id, seen through a profiler around the real card. */
const cardDraws = vi.hoisted(() => new Map<string, number>());
// Vitest lifts this call above the imports, so the factory may use only what exists by then:
// `cardDraws` comes from `vi.hoisted`, and React is imported inside the factory.
vi.mock('./SignatureQueueListItemWidget', async (importOriginal) => {
  const actual = await importOriginal<typeof CardModule>();
  const { createElement, memo, Profiler } = await import('react');
  type Props = Parameters<typeof actual.SignatureQueueListItemWidget>[0];
  const Card = actual.SignatureQueueListItemWidget;
  // As memoised as the card itself, so the profiler reports exactly the card's own draws.
  const Counted = memo(function Counted(props: Props) {
    // Rows without an id would share the empty key and be counted together.
    const id = props.row.id ?? '';
    // Runs for each commit in which the card was drawn, mounting included, so a card drawn once on
    // screen and once after a tick counts 2.
    const onRender = () => cardDraws.set(id, (cardDraws.get(id) ?? 0) + 1);
    return createElement(Profiler, { id, onRender }, createElement(Card, props));
  });
  // The module's other exports stay real; only the card is swapped.
  return { ...actual, SignatureQueueListItemWidget: Counted };
});

const intl = new $pt();
/**
 * Has to equal the page's `SHOWCASE_ID` and `SHOWCASE_VERSION` joined by a dot. If the version is
 * raised there and not here, the tutorial opens in tests that expect it to be over.
 */
const SEEN_KEY = 'SHOWCASE_SIGNATURE_ACTION_PREF.1';

const standIn = standInForFile();
// Sonner keeps its toasts outside the React tree, so one left open could be found by the next
// test. Restoring the mocks undoes the spy that one test puts on the repository's prototype.
afterEach(() => {
  toast.dismiss();
  vi.restoreAllMocks();
});

/** The queue pushed above a blank first screen, with a signed-in user, in Portuguese. */
async function openQueue(options: { platform?: FakePlatform; tutorialSeen?: boolean } = {}) {
  const platform = options.platform ?? new FakePlatform();
  // The stored value 'false' means the tutorial is not to be shown again. With `tutorialSeen:
  // false` nothing is written, so a platform passed in keeps whatever an earlier run stored.
  if (options.tutorialSeen ?? true) platform.preferences.values.set(SEEN_KEY, 'false');
  const { root, info } = await signedInRoot(standIn, { platform });
  // Login comes before the push, since the queue's bloc is given this same `AppBloc` and loads on
  // first show.
  await root.get(AppBloc).login(info);
  const navigator = root.get(Navigator);
  const view = render(
    <AppTestTree root={root} navigator={navigator} intl={intl} first={<div>início</div>} />,
  );
  // `void` drops what `push` returns, so `act` sees a synchronous callback and does not wait for a
  // result from the pushed page.
  act(() => void navigator.push(new SignatureQueueModule(), Routes.signatureQueue));
  return { navigator, platform, view };
}

const requests = () => screen.findAllByTestId('signature-request');

/**
 * The entries are awaited because they appear only after the menu button has been clicked.
 */
async function openSpeedDialEntry(label: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: intl.menu }));
  fireEvent.click(await screen.findByRole('menuitem', { name: label }));
}

describe('signature queue screen', () => {
  it('shows the loading block, then one card per request with its captions', async () => {
    await openQueue();
    // Checked with a synchronous query before anything else is awaited; once the cards have
    // arrived the loading text may be gone.
    expect(screen.getByText(intl.signature_queue_loading_message)).toBeTruthy();
    const cards = await requests();
    expect(cards).toHaveLength(3);
    const first = within(cards[0]!);
    expect(first.getByText('Parecer técnico de viabilidade')).toBeTruthy();
    expect(first.getByText('2026.000123-4')).toBeTruthy();
    expect(first.getByText('João Prado Lins')).toBeTruthy();
    expect(first.getByText('02/03/2026 09:15')).toBeTruthy();
    expect(first.getByText(intl.signature_queue_requested_at)).toBeTruthy();
  });

  it('shows the tutorial once and remembers it was ended', async () => {
    const platform = new FakePlatform();
    const { view } = await openQueue({ platform, tutorialSeen: false });
    const slide = await screen.findByTestId('showcase-slide');
    expect(within(slide).getByText(intl.signature_showcase_action_button_text)).toBeTruthy();
    fireEvent.click(slide);
    await waitFor(() => expect(screen.queryByTestId('showcase-slide')).toBeNull());
    expect(platform.preferences.values.get(SEEN_KEY)).toBe('false');
    // The first tree is unmounted so that later queries see the second one only. The same platform
    // is passed on and `tutorialSeen: false` keeps the helper from writing the key, so the only
    // 'false' in the preferences is the one the screen stored itself.
    view.unmount();
    await openQueue({ platform, tutorialSeen: false });
    // Waiting for the cards gives the tutorial its chance to appear; without it the absence check
    // could pass too early.
    await requests();
    expect(screen.queryByTestId('showcase-slide')).toBeNull();
  });

  it('signs a checked request with the password and reloads the queue', async () => {
    await openQueue();
    const [first] = await requests();
    const box = within(first!).getByRole('checkbox');
    fireEvent.click(box);
    expect((box as HTMLInputElement).checked).toBe(true);
    await openSpeedDialEntry(intl.signature_queue_sign_checked);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(intl.signature_queue_confirmation_sign(1))).toBeTruthy();
    // The confirmation question is also the label of the field, with the number of checked
    // requests in it, here 1.
    const password = within(dialog).getByLabelText(intl.signature_queue_confirmation_sign(1));
    expect(password.getAttribute('type')).toBe('password');
    await userEvent.type(password, 'ovix2026');
    fireEvent.click(within(dialog).getByRole('button', { name: intl.label_confirm }));
    expect(await screen.findByText(intl.signature_success)).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(async () => expect(await requests()).toHaveLength(2));
    expect(screen.queryByText('Parecer técnico de viabilidade')).toBeNull();
  });

  it('keeps the dialog open with the server message after a wrong password', async () => {
    await openQueue();
    fireEvent.click(within((await requests())[1]!).getByRole('checkbox'));
    await openSpeedDialEntry(intl.signature_queue_sign_checked);
    const dialog = await screen.findByRole('dialog');
    const password = within(dialog).getByLabelText(intl.signature_queue_confirmation_sign(1));
    await userEvent.type(password, 'errada');
    fireEvent.click(within(dialog).getByRole('button', { name: intl.label_confirm }));
    expect(await screen.findByText('Senha inválida')).toBeTruthy();
    // The dialog is looked up afresh, as the element found before the failure may have been
    // replaced. The field must be empty, so the wrong password is not carried into the next try.
    const again = within(await screen.findByRole('dialog')).getByLabelText(
      intl.signature_queue_confirmation_sign(1),
    );
    expect((again as HTMLInputElement).value).toBe('');
  });

  it('refuses with a typed reason', async () => {
    await openQueue();
    fireEvent.click(within((await requests())[2]!).getByRole('checkbox'));
    await openSpeedDialEntry(intl.signature_queue_refuse_checked);
    const dialog = await screen.findByRole('dialog');
    const reason = within(dialog).getByLabelText(intl.signature_queue_confirmation_refuse(1));
    await userEvent.type(reason, 'Documento duplicado');
    fireEvent.click(within(dialog).getByRole('button', { name: intl.label_confirm }));
    expect(await screen.findByText(intl.signature_refused_success)).toBeTruthy();
    // A refused request leaves the queue just as a signed one does, so three become two.
    await waitFor(async () => expect(await requests()).toHaveLength(2));
  });

  it('tells the user when nothing is checked', async () => {
    await openQueue();
    await requests();
    await openSpeedDialEntry(intl.signature_queue_sign_checked);
    expect(await screen.findByText(intl.signature_queue_error_empty_list_marked)).toBeTruthy();
    // The toast replaces the confirmation: with no request checked, no dialog may open.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the document viewer from a card and the process view from its button', async () => {
    const { navigator } = await openQueue();
    const [first] = await requests();
    fireEvent.click(within(first!).getByText('Parecer técnico de viabilidade'));
    const viewer = navigator.entries.at(-1);
    // The `kind` test narrows the entry to a page before `module` is read. For another kind of
    // entry the expression is `false`, and the instance check fails.
    expect(viewer?.kind === 'page' && viewer.module).toBeInstanceOf(ProcessAttachmentModule);
    // Going back must leave the queue as it was: the next step clicks inside `first`, the card
    // element found before the viewer opened.
    act(() => void navigator.pop());
    fireEvent.click(within(first!).getByRole('button', { name: intl.signature_ic_process_info_label }));
    const process = navigator.entries.at(-1);
    expect(process?.kind === 'page' && process.module).toBeInstanceOf(ProcessModule);
    // The queue and the process view make 2. The viewer was popped, and the blank first screen is
    // not counted among the entries.
    expect(navigator.entries).toHaveLength(2);
  });

  it('shows the empty state for an empty queue', async () => {
    standIn.override({ method: 'POST', path: SIGNATURE_SEARCH_PATH, json: { solicitacoes: [], total: 0 } });
    await openQueue();
    expect(await screen.findByText(intl.signature_queue_empty_quote)).toBeTruthy();
    expect(screen.queryByText(intl.error_no_records_found)).toBeNull();
  });

  it('says a search found nothing, and shows the empty queue again once the search is cleared', async () => {
    // No `times` here, so the searches after the first get the empty answer too. The data is the
    // same throughout, and only the search text decides which of the two messages shows.
    standIn.override({ method: 'POST', path: SIGNATURE_SEARCH_PATH, json: { solicitacoes: [], total: 0 } });
    await openQueue();
    await screen.findByText(intl.signature_queue_empty_quote);
    // The selector narrows the match to the input itself, in case another element carries the same
    // label.
    const field = screen.getByLabelText(intl.signature_queue_input_placeholder, { selector: 'input' });
    await userEvent.type(field, 'inexistente{Enter}');
    expect(await screen.findByText(intl.error_no_records_found)).toBeTruthy();
    expect(screen.queryByText(intl.signature_queue_empty_quote)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    expect(await screen.findByText(intl.signature_queue_empty_quote)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
  });

  it.each([500, 400])(
    'says a queue answered with %s could not be loaded, not that it is empty, and loads it again',
    async (status) => {
      standIn.override({ method: 'POST', path: SIGNATURE_SEARCH_PATH, status, times: 1 });
      await openQueue();
      const alert = await screen.findByRole('alert');
      expect(alert.textContent).toContain(intl.error_signature_queue_no_data);
      expect(screen.queryByText(intl.signature_queue_empty_quote)).toBeNull();
      fireEvent.click(within(alert).getByRole('button', { name: intl.label_refresh }));
      expect(await requests()).toHaveLength(3);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('shows the error page and a dialog whose OK leaves the queue', async () => {
    // The repository catches a failed answer and returns a page without rows, so a rejection has
    // to be forced to reach the error page. The spy sits on the prototype because the module
    // creates its own instance.
    vi.spyOn(SignatureQueueRepository.prototype, 'search').mockRejectedValue(new Error('boom'));
    const { navigator } = await openQueue();
    // The same message stands on the error page behind, and `findByText` fails on two matches,
    // hence the selector for text inside the dialog.
    expect(
      await screen.findByText(intl.error_signature_queue_no_data, { selector: '[role="dialog"] *' }),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(navigator.entries).toEqual([]));
    expect(screen.getByText('início')).toBeTruthy();
  });

  describe('with 500 requests', () => {
    // Index 7 gives id `D7` and process number `2026.000007-0`, so each row can be told from the
    // others.
    const many = Array.from({ length: 500 }, (_, i) => ({
      cdDocumento: `D${i}`,
      nmDocumento: `Documento ${i}`,
      dtSolic: '2026-03-02T09:15:00.000-03:00',
      nuProcessoFormatado: `2026.${String(i).padStart(6, '0')}-0`,
      cdProcesso: `P${i}`,
      nmUsuarioSolic: 'João Prado Lins',
    }));

    it('draws a screenful of cards, and a tick draws the ticked card only', async () => {
      standIn.override({
        method: 'POST',
        path: SIGNATURE_SEARCH_PATH,
        json: { solicitacoes: many, total: 500 },
      });
      await openQueue();
      const cards = await requests();
      // Only part of the 500 rows is in the DOM, while `aria-setsize` still announces the full
      // count to assistive technology.
      expect(cards.length).toBeLessThan(20);
      expect(screen.getAllByRole('listitem')[0]!.getAttribute('aria-setsize')).toBe('500');

      // Forgets the draws made while the list was mounting, so the map then holds those caused by
      // the tick alone. Ids start at `D0`, which makes `cards[1]` the card of `D1`.
      cardDraws.clear();
      const box = within(cards[1]!).getByRole('checkbox');
      fireEvent.click(box);
      expect((box as HTMLInputElement).checked).toBe(true);
      expect([...cardDraws.keys()]).toEqual(['D1']);
    });
  });
});
