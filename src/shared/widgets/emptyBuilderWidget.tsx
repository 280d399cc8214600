import type { ReactNode } from 'react';
import text from '../theme/text.module.css';
import styles from './emptyBuilderWidget.module.css';

export const NO_RESULTS = 'nenhum resultado encontrado...';

/** What a searchable picker shows in place of an empty list: "no results" unless told otherwise. */
export function emptyBuilderWidget(message: string = NO_RESULTS): ReactNode {
  return <p className={`${text.body2} ${styles.message}`}>{message}</p>;
}
