import type { ComponentType } from 'react';
import { Module } from './Module';

/**
 * Hosts a page that declares no bloc of its own: it works on a bloc its opener lends it, or on the
 * values it is given. Closing the page therefore leaves the opener's bloc alive.
 */
export class BorrowedPageModule<P extends object> extends Module {
  constructor(
    readonly page: ComponentType<P>,
    readonly props: P,
  ) {
    super();
  }

  get view() {
    const { page: Page, props } = this;
    return function BorrowedPage() {
      return <Page {...props} />;
    };
  }
}
