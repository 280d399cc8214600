import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppDatabase } from '../../shared/session/AppDatabase';
import { NotificationDao } from '../../shared/session/NotificationDao';
import { AppNotificationModel } from '../../shared/models/AppNotificationModel';
import { renderWithApp } from '../../test/renderWithApp';
import { scrollElementTo } from '../../test/scrolling';
import { NotificationsModule } from './NotificationsModule';

/**
 * The numeric time is derived from the text. Without a zone such a text is read as local time, so
 * the number depends on the machine while the displayed text does not.
 */
function record(title: string, receivedAt: string): AppNotificationModel {
  return new AppNotificationModel({
    checked: true,
    title,
    message: `corpo ${title}`,
    action: '',
    receivedAt,
    createdAt: Date.parse(receivedAt),
  });
}

/** The cards' title lines, top to bottom. */
function cardTitles(): string[] {
  return screen.getAllByRole('listitem').map((item) => item.querySelector('p')?.textContent ?? '');
}

// Clears the table through the shared database instance; otherwise records of one test would show
// up as cards in the next.
beforeEach(async () => {
  await (await AppDatabase.instance.database).notifications.clear();
});

describe('notifications screen', () => {
  it('lists the stored notifications by title, an untitled one first with its time', async () => {
    const dao = new NotificationDao();
    // Inserted as b, a, c and untitled, while by time they run a, b, c and untitled. Neither order
    // is the expected one, so only sorting by title passes.
    for (const r of [
      record('b', '2026-03-02T10:00:00'),
      record('a', '2026-03-01T09:30:00'),
      record('c', '2026-03-03T08:15:00'),
      record('', '2026-03-04T07:00:00'),
    ]) {
      await dao.insert(r);
    }
    const app = renderWithApp(new NotificationsModule());
    expect(screen.getByRole('heading', { name: app.intl.notifications })).toBeTruthy();
    await screen.findAllByRole('listitem');
    expect(cardTitles()).toEqual(['', 'a', 'b', 'c']);
    // The first card has an empty title line, so its time is what identifies it.
    expect(within(screen.getAllByRole('listitem')[0]!).getByText('2026-03-04T07:00:00')).toBeTruthy();
  });

  it('shows an empty list when nothing is stored', async () => {
    renderWithApp(new NotificationsModule());
    // A list without items is the sign of a finished read; before that the page shows no list at
    // all.
    await waitFor(() => expect(screen.getByRole('list')).toBeTruthy());
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('keeps loading when the store cannot be read', async () => {
    await new NotificationDao().insert(record('a', '2026-03-01T09:30:00'));
    // A record the reader refuses makes the whole read fail.
    await (await AppDatabase.instance.database).notifications.add({ value: { title: 'broken' } });
    renderWithApp(new NotificationsModule());
    // There is no event to wait for when nothing is supposed to change, so the test gives the
    // failing read 100 ms to settle and then checks that the loading state is still there.
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.getByRole('status')).toBeTruthy();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('every card opens the same details screen', async () => {
    const user = userEvent.setup();
    const dao = new NotificationDao();
    await dao.insert(record('a', '2026-03-01T09:30:00'));
    await dao.insert(record('b', '2026-03-02T10:00:00'));
    const app = renderWithApp(new NotificationsModule());
    const texts: string[] = [];
    for (const title of ['a', 'b']) {
      // A card's accessible name starts with its title and goes on with the time, so the pattern
      // is anchored at the start and leaves the rest open.
      await user.click(await screen.findByRole('button', { name: new RegExp(`^${title}`) }));
      texts.push(
        await screen.findByText('What is Lorem Ipsum?').then((el) => el.parentElement?.textContent ?? ''),
      );
      // Returns to the list so that the next card can be found; act lets React finish that change
      // first.
      act(() => void app.navigator.pop());
    }
    // Makes sure that the comparison below is not between two empty texts.
    expect(texts[0]).toContain('What is Lorem Ipsum?');
    expect(texts[1]).toBe(texts[0]);
  });

  it('draws only the cards near the screen of a long list, and the last one still opens', async () => {
    const user = userEvent.setup();
    const dao = new NotificationDao();
    const day = Date.parse('2026-03-01T00:00:00');
    for (let i = 0; i < 300; i++) {
      const at = new Date(day + i * 60_000).toISOString();
      await dao.insert(record(`aviso ${String(i).padStart(3, '0')}`, at));
    }
    renderWithApp(new NotificationsModule());
    await screen.findAllByRole('listitem');
    const list = screen.getByRole('list');
    expect(screen.getAllByRole('listitem').length).toBeLessThan(30);
    expect(cardTitles()[0]).toBe('aviso 000');

    // As far down as the cards' estimated room reaches.
    scrollElementTo(list, 300 * 84);
    await waitFor(() => expect(cardTitles()).toContain('aviso 299'));
    expect(screen.getAllByRole('listitem').length).toBeLessThan(30);
    expect(cardTitles()).not.toContain('aviso 000');
    await user.click(screen.getByRole('button', { name: /^aviso 299/ }));
    await screen.findByText('What is Lorem Ipsum?');
  });
});
