import { useRef, type ReactNode } from 'react';
import { useRowVirtualizer } from '../list/useRowVirtualizer';
import styles from './WindowedList.module.css';

interface WindowedListProps<T> {
  items: readonly T[];
  /** Stays with its item while the list changes, so a row keeps its own state. */
  itemKey: (item: T, index: number) => string;
  /** A row's height before it has been drawn and measured, in pixels. */
  estimatedHeight: number;
  /** One row's content; make it a memoised element, since rows are drawn again while the list scrolls. */
  renderItem: (item: T, index: number) => ReactNode;
  /** What follows the rows in the scrolling area (room for a floating button, say). */
  end?: ReactNode;
}

/**
 * A list that fills its box and scrolls, drawing only the rows near the screen: the others are
 * room of their measured (or, until drawn, estimated) height. Each row is a list item.
 */
export function WindowedList<T>({ items, itemKey, estimatedHeight, renderItem, end }: WindowedListProps<T>) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const virtualizer = useRowVirtualizer<HTMLDivElement>({
    count: items.length,
    getScrollElement: () => scroller.current,
    rowHeight: estimatedHeight,
    getItemKey: (index) => itemKey(items[index] as T, index),
  });
  const rows = virtualizer.getVirtualItems();
  const before = rows[0]?.start ?? 0;
  const after = Math.max(0, virtualizer.getTotalSize() - (rows[rows.length - 1]?.end ?? 0));
  return (
    // A scrolling area the keyboard can reach, also where its rows hold no control.
    <div ref={scroller} className={styles.list} tabIndex={0}>
      <div role="list" style={{ paddingTop: before, paddingBottom: after }}>
        {rows.map((row) => (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            role="listitem"
            className={styles.row}
          >
            {renderItem(items[row.index] as T, row.index)}
          </div>
        ))}
      </div>
      {end}
    </div>
  );
}
