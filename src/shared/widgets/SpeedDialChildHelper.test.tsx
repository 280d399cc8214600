/*
 * Checks the speed-dial entry builder on its own, then the button that shows its entries. The
 * builder tests chain calls, read the resulting list by position and invoke the stored tap
 * callbacks directly. The button tests render that same kind of list and drive it with simulated
 * clicks, watching the expanded state and the callbacks.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { $en } from '../i18n/en';
import { $es } from '../i18n/es';
import { $pt } from '../i18n/pt';
import { createTenantTheme } from '../theme/tenantTheme';
import type { Intl } from '../i18n/Intl';
import { SpeedDialButton } from './SpeedDialButton';
import { SpeedDialChildHelper, type SpeedDialContext } from './SpeedDialChildHelper';
import { renderInApp, testTheme } from '../../test/testHarness';

const noop = () => undefined;

/**
 * Each call starts from a new, empty list, so entries added in one test can't turn up in another.
 */
function helperFor(intl: Intl) {
  return new SpeedDialChildHelper({ intl, theme: testTheme });
}

/** Every builder once, in a fixed order. */
function everyEntry(intl: Intl) {
  const context = { intl, theme: testTheme };
  // The label test compares the whole list by position, so a builder added or moved here needs the
  // same change in the expected labels. checkAll appears twice, once for each flag, while
  // checkAllAttacment has a test of its own.
  return helperFor(intl)
    .receiveForward(noop, undefined)
    .refuseReceipt(noop, undefined)
    .archive(noop)
    .forwardProcess(noop, undefined)
    .insertAttachment(context, noop)
    .materialize(context, noop)
    .send(noop)
    .sign(noop)
    .refuse(noop)
    .checkAll(noop, true)
    .checkAll(noop, false).children;
}

describe('speed-dial entries', () => {
  it('starts empty and has children after one entry', () => {
    const helper = helperFor(new $en());
    expect(helper.hasChildren).toBe(false);
    expect(helper.children).toEqual([]);
    // The builder changes the helper in place, so this has to come after the two checks for
    // emptiness.
    expect(helper.archive(noop).hasChildren).toBe(true);
  });

  it.each([
    ['en', new $en()],
    ['es', new $es()],
    ['pt', new $pt()],
  ])('labels every entry in %s, keeping the four Portuguese ones', (_, intl) => {
    // The first four labels are literals that must stay the same for all three languages; the
    // other seven are read from the language under test.
    expect(everyEntry(intl).map((e) => e.label)).toEqual([
      'Receber',
      'Recusar',
      'Arquivar',
      'Encaminhar',
      intl.document_action_insert,
      intl.document_action_materialize,
      intl.document_action_send,
      intl.document_action_sign,
      intl.signature_queue_refuse_checked,
      intl.signature_queue_check_all,
      intl.signature_queue_uncheck_all,
    ]);
  });

  it('gives every entry the primary colour, white label background and label size 18', () => {
    for (const entry of everyEntry(new $en())) {
      expect(entry.backgroundColor).toBe('#339C88');
      expect(entry.labelBackgroundColor).toBe('#FFFFFF');
      expect(entry.labelStyle.fontSize).toBe(18);
    }
  });

  it('uses a given label for sign, and the uncheck label when check-all has no flag', () => {
    const intl = new $es();
    // The names follow the order of the calls. With a missing entry, the optional access below
    // yields undefined and the comparison fails, rather than the test stopping on a property read.
    const [signed, unflagged] = helperFor(intl)
      .sign(noop, intl.signature_queue_sign_checked)
      .checkAll(noop).children;
    // Both labels come from the same language object, so this shows that the argument wins over
    // the default sign label.
    expect(signed?.label).toBe(intl.signature_queue_sign_checked);
    expect(unflagged?.label).toBe(intl.signature_queue_uncheck_all);
  });

  it('hands the menu context and the extra value back to the callbacks', () => {
    // The additional screen field stands for a richer context, which the helper has to pass on
    // along with the fields it reads itself.
    const context = { intl: new $en(), theme: testTheme, screen: 'process' };
    const onTap = vi.fn();
    const reload = () => 'reload';
    const entries = new SpeedDialChildHelper(context)
      .receiveForward(onTap, reload)
      .refuseReceipt(onTap, reload)
      .forwardProcess(onTap, reload)
      .archive(onTap).children;
    // Tapping in list order makes the recorded calls line up with the chain, which is why the
    // archive call is expected last.
    for (const entry of entries) entry.onTap();
    // The lengths of the argument lists count too: the first three callbacks get the context and
    // the extra value, archive gets the context alone.
    expect(onTap.mock.calls).toEqual([[context, reload], [context, reload], [context, reload], [context]]);
  });

  // The helper is built with English and the argument carries Spanish, so the expected labels are
  // taken from the argument and not from the helper.
  it('binds insert and materialize to the context they are given, for colour, label and callback', () => {
    const other: SpeedDialContext = {
      intl: new $es(),
      theme: createTenantTheme({
        primary: '#123456',
        primaryLight: '#5A6B7C',
        primaryDark: '#0A1B2C',
        accent: '#FFC107',
        divider: '#E0E0E0',
        background: '#FFFFFF',
        icon: '#607D8B',
        bodyText: '#000000',
        emphasisedBodyText: '#000000',
      }),
    };
    const onTap = vi.fn();
    const [insert, materialize] = helperFor(new $en())
      .insertAttachment(other, onTap)
      .materialize(other, onTap).children;
    expect([insert?.label, materialize?.label]).toEqual([
      other.intl.document_action_insert,
      other.intl.document_action_materialize,
    ]);
    expect(insert?.backgroundColor).toBe('#123456');
    insert?.onTap();
    // The callback receives the context given to insertAttachment, not the one the helper was
    // constructed with.
    expect(onTap).toHaveBeenCalledWith(other);
  });

  it('calls check-all without arguments, and check-all of attachments with the refresh callback', () => {
    const intl = new $en();
    const checkAll = vi.fn();
    const checkAttachments = vi.fn();
    const refresh = () => undefined;
    // The helper speaks English while the attachments entry is given Portuguese, so the label
    // check at the end tells the two sources apart.
    const [all, attachments] = helperFor(intl)
      .checkAll(checkAll, true)
      .checkAllAttacment(checkAttachments, false, { intl: new $pt(), theme: testTheme }, refresh).children;
    all?.onTap();
    attachments?.onTap();
    // An empty argument list is part of the contract: unlike the other builders' callbacks, this
    // one is not handed the context.
    expect(checkAll).toHaveBeenCalledWith();
    // The refresh function is passed on as a value; calling it is left to the callback.
    expect(checkAttachments).toHaveBeenCalledWith(refresh);
    expect(attachments?.label).toBe(new $pt().signature_queue_uncheck_all);
  });
});

describe('speed-dial button', () => {
  it('shows no button while not visible', () => {
    // The list has an entry, so it is the visible flag and not an empty menu that keeps the button
    // away.
    renderInApp(<SpeedDialButton visible={false} entries={helperFor(new $en()).archive(noop).children} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens its menu with the entries labelled in the current language and runs the tapped one', async () => {
    const user = userEvent.setup();
    const intl = new $es();
    const archive = vi.fn();
    const entries = helperFor(intl).archive(archive).send(noop).children;
    renderInApp(<SpeedDialButton visible entries={entries} />, { intl });
    await user.click(screen.getByRole('button', { name: intl.menu }));
    expect(screen.getByText('Arquivar')).toBeTruthy();
    expect(screen.getByText(intl.document_action_send)).toBeTruthy();
    // Archive was added first, so it is menu item 0; swapping the calls above would tap send
    // instead.
    await user.click(screen.getAllByRole('menuitem')[0]!);
    expect(archive).toHaveBeenCalledOnce();
    // Choosing an entry must also close the menu, not just run its callback.
    expect(screen.getByRole('button', { name: intl.menu }).getAttribute('aria-expanded')).toBe('false');
  });

  it('closes the open menu when the dimmed screen behind it is tapped', async () => {
    const user = userEvent.setup();
    const archive = vi.fn();
    renderInApp(<SpeedDialButton visible entries={helperFor(new $en()).archive(archive).children} />);
    const fab = screen.getByRole('button', { name: 'Menu' });
    await user.click(fab);
    expect(fab.getAttribute('aria-expanded')).toBe('true');
    // The shade is found by the class name MUI gives it, as it offers no role or label to query
    // by.
    const backdrop = document.querySelector('.MuiBackdrop-root');
    expect(backdrop).not.toBeNull();
    await user.click(backdrop!);
    expect(fab.getAttribute('aria-expanded')).toBe('false');
    // Dismissing the menu must not count as choosing an entry.
    expect(archive).not.toHaveBeenCalled();
  });
});
