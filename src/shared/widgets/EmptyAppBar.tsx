import { useAppTheme } from '../theme/useAppTheme';
import { useEffect } from 'react';
import { readable } from '../theme/readableTheme';

/**
 * Colours only the status bar: a band as high as the system's top inset in the primary colour's
 * surface shade (that of the header under it), and the page's theme colour (what the WebView shell
 * tints its status bar with) while it is shown.
 */
export function EmptyAppBar() {
  const theme = useAppTheme();
  const color = readable(theme).surface;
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
  return (
    <div
      data-testid="empty-app-bar"
      style={{ width: '100%', height: 'env(safe-area-inset-top, 0px)', backgroundColor: color, flex: 'none' }}
    />
  );
}
