import type { CSSProperties } from 'react';
import styles from './StaticIcon.module.css';

/**
 * An icon of the toolkit's set drawn as a plain SVG, sized and coloured like the toolkit's icons
 * (1em, the text colour), for the screens the app starts on: it costs no styling work when drawn.
 */
export function StaticIcon({ path, style }: { readonly path: string; readonly style?: CSSProperties }) {
  return (
    <svg className={styles.icon} focusable="false" aria-hidden="true" viewBox="0 0 24 24" style={style}>
      <path d={path} />
    </svg>
  );
}
