import { useEffect } from 'react';
import { useThemeColors } from '../theme/useThemeColors';
import styles from './EmptyAppBar.module.css';

/**
 * Colours only the status bar: a band as high as the system's top inset in the primary colour's
 * surface shade (that of the header under it), and the page's theme colour (what the WebView shell
 * tints its status bar with) while it is shown.
 */
export function EmptyAppBar() {
  // The shell's status bar takes its tint from a meta tag, which only a value can reach.
  const color = useThemeColors().surface;
  useEffect(() => {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    const created = !meta;
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    const previous = meta.content;
    meta.content = color;
    return () => {
      if (created) meta.remove();
      else meta.content = previous;
    };
  }, [color]);
  return <div data-testid="empty-app-bar" className={styles.band} />;
}
