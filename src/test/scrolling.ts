import { act } from '@testing-library/react';

/** jsdom lays nothing out and never scrolls: sets an element's scroll offset and says it scrolled. */
export function scrollElementTo(element: Element, top: number): void {
  let offset = top;
  // Code under test may set the offset too (a list keeping its highlighted row in view).
  Object.defineProperty(element, 'scrollTop', {
    configurable: true,
    get: () => offset,
    set: (value: number) => {
      offset = value;
    },
  });
  act(() => void element.dispatchEvent(new Event('scroll')));
}
