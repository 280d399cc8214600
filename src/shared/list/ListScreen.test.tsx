/*
 * Drives the whole list screen in jsdom and checks which rows are in the document, which list
 * elements show them and how often each is drawn. A helper mounts the screen with a fresh
 * controller and fresh draw counters, gives the scroll view a made-up extent, and returns a
 * function that scrolls it. Cases then compare the list elements themselves before and after a
 * scroll, since reusing an element and building a new one can show the same text. Clearing the row
 * counters between two scrolls limits the count to the second one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { memo } from 'react';
import { describe, expect, it } from 'vitest';
import { ScrollController } from '../controllers/ScrollController';
import { ListScreen, type ListBody } from './ListScreen';
import { useScrollOffset } from './useScrollOffset';

const ROW_HEIGHT = 100;
const HEADER_HEIGHT = 200;

interface Item {
  readonly id: number;
}

const items = (count: number): Item[] => Array.from({ length: count }, (_, id) => ({ id }));

/** Draws of each row and of the header, by what they show. */
function drawLog() {
  const rows = new Map<number, number>();
  const header: number[] = [];
  // Memoised and counted per row id, so a draw of the list that passes the same item adds nothing
  // to the count. The components are made anew for each list, which keeps counts from leaking
  // between cases.
  const Row = memo(function Row({ item }: { item: Item }) {
    rows.set(item.id, (rows.get(item.id) ?? 0) + 1);
    return <button type="button">row {item.id}</button>;
  });
  function Header({ scroll }: { scroll: ScrollController }) {
    const offset = useScrollOffset(scroll);
    header.push(offset);
    return <header style={{ height: HEADER_HEIGHT }}>offset {offset}</header>;
  }
  return { rows, header, Row, Header };
}

function renderList(rows: readonly Item[], body: ListBody = 'rows') {
  const scroll = new ScrollController();
  const log = drawLog();
  // Passes on the item object from the array unchanged; a copy made here would defeat the memo and
  // count every draw of the list.
  const renderRow = (item: Item) => <log.Row item={item} />;
  render(
    <ListScreen
      scrollController={scroll}
      testId="list"
      header={<log.Header scroll={scroll} />}
      rowsTop={HEADER_HEIGHT}
      body={body}
      loading={<p>loading</p>}
      empty={<p>empty</p>}
      failed={<p>failed</p>}
      rows={rows}
      rowHeight={ROW_HEIGHT}
      rowKey={(item) => item.id}
      renderRow={renderRow}
      onEndReached={() => {}}
      isLoadingMore={() => false}
    />,
  );
  // jsdom lays nothing out: the scroll view gets the extent a browser would give it.
  const element = screen.getByTestId('list');
  Object.defineProperty(element, 'clientHeight', { value: window.innerHeight });
  Object.defineProperty(element, 'scrollHeight', { value: HEADER_HEIGHT + rows.length * ROW_HEIGHT });
  const scrollTo = (top: number) =>
    act(() => {
      // Wrapped in act so that the state changes set off by the scroll are drawn before the case
      // looks at the document.
      element.scrollTop = top;
      fireEvent.scroll(element);
    });
  return { log, scrollTo };
}

const drawnRows = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('the windowed list', () => {
  it('draws a screenful of 2,000 rows, in order, and tells the whole count', () => {
    renderList(items(2000));
    const drawn = screen.getAllByRole('listitem');
    // jsdom lays nothing out: the list takes the window (768 high) for its screen.
    expect(drawn.length).toBeGreaterThan(5);
    // The header takes 200 of the 768 pixels, so rows 0 to 5 show, and the overscan adds three
    // more below.
    expect(drawn.length).toBeLessThan(15);
    expect(drawnRows().slice(0, 3)).toEqual(['row 0', 'row 1', 'row 2']);
    expect(drawn.map((li) => li.getAttribute('aria-setsize'))).toEqual(drawn.map(() => '2000'));
    // Positions count from 1 while row ids count from 0, so row 0 has position 1.
    expect(drawn.map((li) => li.getAttribute('aria-posinset'))).toEqual(drawn.map((_, i) => `${i + 1}`));
  });

  it('moves the window with the scroll, drawing no row again that stays on screen', () => {
    const { log, scrollTo } = renderList(items(2000));
    // Adding the header's height puts the top edge of row 1000 at the top of the view.
    scrollTo(HEADER_HEIGHT + 1000 * ROW_HEIGHT);
    const drawn = drawnRows();
    expect(drawn).toContain('row 1000');
    expect(drawn).not.toContain('row 0');
    expect(screen.getAllByRole('listitem').length).toBeLessThan(15);

    log.rows.clear();
    scrollTo(HEADER_HEIGHT + 1000 * ROW_HEIGHT + 150);
    expect(drawnRows()).toContain('row 1002');
    // Only rows that came into the window were drawn.
    const redrawn = [...log.rows.keys()];
    // The first view reached into row 1007, so rows up to 1005 were already drawn and must not
    // show up in the cleared log.
    expect(redrawn.every((id) => id > 1005)).toBe(true);
  });

  it('hands the elements of rows scrolled away to the rows coming in, and puts them in order at rest', async () => {
    const { scrollTo } = renderList(items(2000));
    scrollTo(HEADER_HEIGHT + 500 * ROW_HEIGHT);
    const before = new Set(screen.getAllByRole('listitem'));
    scrollTo(HEADER_HEIGHT + 503 * ROW_HEIGHT);
    const after = screen.getAllByRole('listitem');
    // Elements are compared by identity: the rows coming in must use list items that were there
    // before the scroll.
    expect(after.every((li) => before.has(li))).toBe(true);
    expect(drawnRows()).toContain('row 503');
    for (const li of after) {
      // An element handed to another row must change its text and its position together.
      expect(li.textContent).toBe(`row ${Number(li.getAttribute('aria-posinset')) - 1}`);
    }
    const places = () =>
      screen.getAllByRole('listitem').map((li) => Number(li.getAttribute('aria-posinset')));
    // During a scroll the elements stay in slot order. Row order returns only once the virtualizer
    // reports that scrolling has stopped, which happens later, hence the wait.
    await waitFor(() => expect(places()).toEqual([...places()].sort((a, b) => a - b)));
  });

  it('builds no row as the window widens and narrows on its way', () => {
    const { scrollTo } = renderList(items(2000));
    // Steps of 37 do not divide the row height of 100, so the view's edges cut the rows at varying
    // points and the number of rows touched changes between 8 and 9.
    const offsets = Array.from({ length: 40 }, (_, step) => HEADER_HEIGHT + 500 * ROW_HEIGHT + step * 37);
    for (const offset of offsets) scrollTo(offset);
    // Taken after the whole way down, when the pool has grown to its widest; spare slots stay in
    // the document and so are in this set.
    const built = new Set(screen.getAllByRole('listitem'));
    for (const offset of [...offsets].reverse()) {
      scrollTo(offset);
      expect(screen.getAllByRole('listitem').every((li) => built.has(li))).toBe(true);
    }
  });

  it('keeps the focused row where it is, showing the same row, however far the list scrolls', () => {
    const { scrollTo } = renderList(items(2000));
    const row = screen.getByRole('button', { name: 'row 2' });
    // Focusing stores the row's slot as state, which keeps the pool from giving that slot to
    // another row.
    act(() => row.focus());
    for (const rowsDown of [4, 9, 30, 600]) scrollTo(HEADER_HEIGHT + rowsDown * ROW_HEIGHT);
    // Both checks are needed: the element could keep the focus and yet have been given another
    // row's text.
    expect(document.activeElement).toBe(row);
    expect(row.textContent).toBe('row 2');
  });

  it('lets the header follow the offset without drawing the rows again', () => {
    const { log, scrollTo } = renderList(items(50));
    // Takes the list into its scrolling state first. At 40 and at 60 the view ends inside row 6
    // (608 and 628 pixels into the rows), so the second scroll brings in no new row.
    scrollTo(40);
    log.rows.clear();
    scrollTo(60);
    expect(screen.getByText('offset 60')).toBeTruthy();
    expect(log.header.at(-1)).toBe(60);
    expect(log.rows.size).toBe(0);
  });

  it.each([
    ['loading', 'loading'],
    ['empty', 'empty'],
    ['failed', 'failed'],
  ] as const)('shows the %s block in place of the rows', (body, text) => {
    // Three rows are passed all the same, so it is the body value, not an empty array, that keeps
    // them out.
    renderList(items(3), body);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });
});
