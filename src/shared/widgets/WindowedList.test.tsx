/*
 * Mounts lists of up to 1000 entries, scrolls them by hand and reads back which rows exist and how
 * much padding stands in for the rest. `show` renders a list and hands out the scroll control,
 * `drawn` names the entries in the document, and the tests compare the padding with multiples of
 * the estimated row height. Whether a row kept its state shows in the tap count on its button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { WindowedList } from './WindowedList';

const ROW_HEIGHT = 100;
const entries = Array.from({ length: 1000 }, (_, index) => `entry ${index}`);

/** A row with state of its own, which must stay with its entry. */
function Row({ entry }: { entry: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps((t) => t + 1)}>
      {entry}: {taps}
    </button>
  );
}

function show(items: readonly string[] = entries) {
  const view = render(
    <WindowedList
      items={items}
      itemKey={(entry) => entry}
      estimatedHeight={ROW_HEIGHT}
      renderItem={(entry) => <Row entry={entry} />}
      end={<p>end of the list</p>}
    />,
  );
  const list = screen.getByRole('list');
  const scroller = list.parentElement!;
  // jsdom lays nothing out: the scroll position is kept here.
  let top = 0;
  // Accessors on the element itself hide the inherited ones, so whatever reads or writes
  // `scrollTop` works on `top`.
  Object.defineProperty(scroller, 'scrollTop', {
    configurable: true,
    get: () => top,
    set: (value: number) => (top = value),
  });
  const scrollTo = (y: number) =>
    act(() => {
      // The position has to change before the event fires, because a scroll listener reads it on
      // arrival.
      top = y;
      fireEvent.scroll(scroller);
    });
  return { ...view, list, scrollTo };
}

/**
 * A row reads "entry 5: 0", so the part before the colon names the entry whatever its tap count.
 */
const drawn = () => screen.getAllByRole('listitem').map((item) => item.textContent?.split(':')[0]);

describe('a windowed list', () => {
  it('draws only the rows near the screen, the others as room of their height', () => {
    const { list } = show();
    const rows = drawn();
    expect(rows[0]).toBe('entry 0');
    expect(rows.length).toBeLessThan(30);
    expect(list.style.paddingTop).toBe('0px');
    // With 12 rows drawn, say, the room below would be (1000 - 12) * 100 = 98800 pixels.
    expect(list.style.paddingBottom).toBe(`${(entries.length - rows.length) * ROW_HEIGHT}px`);
    expect(screen.getByText('end of the list')).toBeTruthy();
  });

  it('draws the rows scrolled to, down to the last', () => {
    const { list, scrollTo } = show();
    scrollTo(500 * ROW_HEIGHT);
    expect(drawn()).toContain('entry 500');
    expect(drawn()).not.toContain('entry 0');
    scrollTo(entries.length * ROW_HEIGHT);
    const rows = drawn();
    expect(rows.at(-1)).toBe('entry 999');
    expect(list.style.paddingBottom).toBe('0px');
    expect(list.style.paddingTop).toBe(`${(entries.length - rows.length) * ROW_HEIGHT}px`);
  });

  it('keeps a row with its entry when entries come before it', () => {
    // Entry 3 starts at index 2 and moves to index 3 once entry 0 is put in front. Keyed by index,
    // the tap would end up on entry 2.
    const { rerender } = show(entries.slice(1, 10));
    act(() => screen.getByRole('button', { name: 'entry 3: 0' }).click());
    rerender(
      <WindowedList
        items={entries.slice(0, 10)}
        itemKey={(entry) => entry}
        estimatedHeight={ROW_HEIGHT}
        renderItem={(entry) => <Row entry={entry} />}
      />,
    );
    expect(screen.getByRole('button', { name: 'entry 3: 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'entry 0: 0' })).toBeTruthy();
  });
});
