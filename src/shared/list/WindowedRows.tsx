import { useCallback, useState, type Key, type ReactNode } from 'react';
import { RowSlots } from './RowSlots';
import { useRowVirtualizer } from './useRowVirtualizer';
import styles from './WindowedRows.module.css';

/** Rows drawn beyond each edge of the screen, so a quick fling shows no gap. */
const OVERSCAN = 3;

export interface WindowedRowsProps<T> {
  /** The scroll view the rows lie in; none before it is laid out. */
  readonly scrollElement: HTMLElement | null;
  readonly rows: readonly T[];
  /** Every row's height: the cards of one list are all alike. */
  readonly rowHeight: number;
  /** How far below the top of the scrolling content the rows start (the header above them). */
  readonly rowsTop: number;
  readonly rowKey: (row: T, index: number) => Key;
  readonly renderRow: (row: T, index: number) => ReactNode;
}

/**
 * The rows of a long list, only those near the screen in the document; the list keeps its full
 * height so the scroll bar and the end of the list are where they would be. Each row still tells
 * assistive technology its place in the whole list.
 */
export function WindowedRows<T>({
  scrollElement,
  rows,
  rowHeight,
  rowsTop,
  rowKey,
  renderRow,
}: WindowedRowsProps<T>) {
  // Stable while the rows are, so the row positions are not worked out again on every draw.
  const getItemKey = useCallback((index: number) => rowKey(rows[index]!, index), [rows, rowKey]);
  const virtualizer = useRowVirtualizer<HTMLElement>({
    count: rows.length,
    getScrollElement: () => scrollElement,
    rowHeight,
    getItemKey,
    scrollMargin: rowsTop,
    overscan: OVERSCAN,
  });
  const items = virtualizer.getVirtualItems();
  // One pool of slots for the list's life; giving the same rows out again gives the same slots.
  const [pool] = useState(() => new RowSlots());
  // The row holding the keyboard focus keeps its slot: the focus must not pass to another row.
  const [focused, setFocused] = useState<number>();
  const drawn = pool.assign(
    items.map((item) => item.index),
    rows.length,
    focused,
  );
  // While the list scrolls, each slot keeps its place in the document, so a row handed to another
  // slot is neither moved nor built again; at rest the rows are in their order, for assistive
  // technology reading them one after another.
  drawn.sort(virtualizer.isScrolling ? (a, b) => a.slot - b.slot : (a, b) => a.index - b.index);
  return (
    <ul className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
      {drawn.map(({ slot, index }) => (
        <li
          key={slot}
          aria-setsize={rows.length}
          aria-posinset={index + 1}
          className={styles.row}
          onFocus={() => setFocused(slot)}
          onBlur={() => setFocused(undefined)}
          style={{
            height: rowHeight,
            // Every row is as high as the others.
            transform: `translateY(${index * rowHeight}px)`,
          }}
        >
          {renderRow(rows[index]!, index)}
        </li>
      ))}
    </ul>
  );
}
