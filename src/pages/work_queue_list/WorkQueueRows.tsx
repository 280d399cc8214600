import type { CSSProperties, ReactNode } from 'react';
import styles from './WorkQueueRows.module.css';

export const ROW_HEIGHT = 200;

const ROW_HEIGHT_VAR = { '--wq-row-height': `${String(ROW_HEIGHT)}px` } as CSSProperties;

/**
 * The cards' look lives in one style sheet around the list, not on each card, so a card costs
 * plain elements only.
 */
export function WorkQueueRowsStyle({ children }: { children: ReactNode }) {
  return (
    <div className={styles.rows} style={ROW_HEIGHT_VAR}>
      {children}
    </div>
  );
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
