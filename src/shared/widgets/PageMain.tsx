import type { ReactNode } from 'react';
import styles from './PageMain.module.css';

/**
 * The screen's main content under its app bar: a column that fills what the bar leaves, so the
 * parts inside lay out as they would in the screen's own column.
 */
export function PageMain({ children }: { children: ReactNode }) {
  return <main className={styles.main}>{children}</main>;
}
