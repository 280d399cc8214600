import type { ReactNode } from 'react';
import styles from './WorkQueueRows.module.css';

/** A card's height; the sheet's `.wq-row` has the same. */
export const ROW_HEIGHT = 200;

/**
 * The cards' look lives in one style sheet around the list, not on each card, so a card costs
 * plain elements only.
 */
export function WorkQueueRowsStyle({ children }: { children: ReactNode }) {
  return <div className={styles.rows}>{children}</div>;
}

const keys = new WeakMap<object, number>();
let nextKey = 1;

/** A key that follows the row object, so a re-ordered list moves cards instead of redrawing them. */
export function keyOfRow(row: object): number {
  let key = keys.get(row);
  if (key === undefined) {
    key = nextKey++;
    keys.set(row, key);
  }
  return key;
}
