/*
 * Checks that repeated calls leave a single icon link in the document head, with the app's path
 * and type.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PAGE_ICON, showPageIcon } from './pageIcon';

describe("the page's icon", () => {
  afterEach(() => document.head.querySelectorAll('link[rel="icon"]').forEach((link) => link.remove()));

  it("is the app's own, given once however often the app starts", () => {
    showPageIcon();
    showPageIcon();
    const links = document.head.querySelectorAll<HTMLLinkElement>('link[rel="icon"]');
    expect(links).toHaveLength(1);
    // The attribute keeps the path as written, while the `href` property would resolve it to a
    // full URL.
    expect(links[0]!.getAttribute('href')).toBe(PAGE_ICON);
    expect(links[0]!.type).toBe('image/png');
  });
});
