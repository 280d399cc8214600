/*
 * Draws a vertical list whose order can be changed by hand, without ever changing `items` itself.
 * A press starts a timer, and once it fires a drag state exists that pointer moves update and the
 * release clears. While that state is set, the list is drawn in a preview order; the owner hears
 * of the move only through `onReorder` and has to apply it.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import styles from './ReorderableCards.module.css';

/** How long a press lasts before the card can be dragged. */
const LONG_PRESS_MS = 500;
const MOVE_TOLERANCE = 10;

interface ReorderableCardsProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string;
  readonly renderItem: (item: T, dragging: boolean) => ReactNode;
  /**
   * A card moved from `oldIndex`; `newIndex` counts the card's old slot, so a move down gives the
   * index after the target.
   */
  readonly onReorder: (oldIndex: number, newIndex: number) => void;
}

/**
 * `from` is an index into `items`; `to` is the slot among the list with that card taken out.
 */
interface Drag {
  readonly from: number;
  to: number;
}

/**
 * Returns a copy. With [A, B, C], from 0 and to 2, A is taken out first and then put at index 2 of
 * [B, C], giving [B, C, A].
 */
function moved<T>(items: readonly T[], from: number, to: number): T[] {
  const next = [...items];
  const [item] = next.splice(from, 1);
  if (item !== undefined) next.splice(to, 0, item);
  return next;
}

/** A vertical list whose cards move by a long press and a drag. */
export function ReorderableCards<T>({ items, keyOf, renderItem, onReorder }: ReorderableCardsProps<T>) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  const cards = useRef(new Map<string, HTMLElement>());

  const cancelPress = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };

  const onPointerDown = (index: number, event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY };
    // Read now because React clears `currentTarget` once the handler returns, long before the
    // timer fires.
    const target = event.currentTarget;
    const pointer = event.pointerId;
    cancelPress();
    timer.current = setTimeout(() => {
      target.setPointerCapture?.(pointer);
      setDrag({ from: index, to: index });
    }, LONG_PRESS_MS);
  };

  const onPointerMove = (event: PointerEvent) => {
    if (!drag) {
      const origin = start.current;
      // Movement beyond the tolerance before the timer fires counts as a scroll or swipe, so the
      // press is dropped.
      if (origin && Math.hypot(event.clientX - origin.x, event.clientY - origin.y) > MOVE_TOLERANCE)
        cancelPress();
      return;
    }
    // The new slot: how many of the other cards have their middle above the pointer.
    let to = 0;
    items.forEach((item, index) => {
      if (index === drag.from) return;
      const rect = cards.current.get(keyOf(item))?.getBoundingClientRect();
      if (rect && event.clientY > rect.top + rect.height / 2) to++;
    });
    if (to !== drag.to) setDrag({ ...drag, to });
  };

  const onPointerUp = () => {
    cancelPress();
    start.current = null;
    if (!drag) return;
    setDrag(null);
    // `to` ignores the card's old slot but `onReorder` counts it: moving 0 to 2 reports (0, 3),
    // while moving 2 to 0 reports (2, 0).
    if (drag.to !== drag.from) onReorder(drag.from, drag.to > drag.from ? drag.to + 1 : drag.to);
  };

  const shown = drag ? moved(items, drag.from, drag.to) : items;
  const dragged = drag ? items[drag.from] : undefined;
  return (
    <div role="list" className={drag ? `${styles.cards} ${styles.dragging}` : styles.cards}>
      {shown.map((item) => {
        const key = keyOf(item);
        // The index in `items`, not in the preview order, since `from` is resolved against
        // `items`.
        const index = items.indexOf(item);
        return (
          <div
            key={key}
            role="listitem"
            ref={(element) => {
              if (element) cards.current.set(key, element);
              else cards.current.delete(key);
            }}
            onPointerDown={(event) => onPointerDown(index, event)}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerUp}
            onContextMenu={(event) => event.preventDefault()}
            className={styles.card}
          >
            {renderItem(item, item === dragged)}
          </div>
        );
      })}
    </div>
  );
}
