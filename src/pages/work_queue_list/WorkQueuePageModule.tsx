import type { ReactNode } from 'react';
import { Module } from '../../shared/module/Module';

/**
 * A page pushed from the work-queue list that borrows the list's bloc. It declares nothing, so
 * closing it leaves the list's bloc alive.
 */
export class WorkQueuePageModule extends Module {
  constructor(private readonly render: () => ReactNode) {
    super();
  }

  get view() {
    const render = this.render;
    return function WorkQueueBorrowedPage() {
      return <>{render()}</>;
    };
  }
}
