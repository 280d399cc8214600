/** The browser tab's icon, the app's own. */
export const PAGE_ICON = '/assets/images/app_icon.png';

/**
 * Gives the page its icon. It is not in the page itself: the browser fetches and decodes a page's
 * icon on the main thread as the page finishes loading, which lands inside the first screen's
 * start, so the icon comes once that screen is up.
 */
export function showPageIcon(doc: Document = document): void {
  if (doc.head.querySelector('link[rel="icon"]')) return;
  const link = doc.createElement('link');
  link.rel = 'icon';
  link.type = 'image/png';
  link.href = PAGE_ICON;
  doc.head.append(link);
}
