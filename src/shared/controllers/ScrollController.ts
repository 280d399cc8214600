/** Thrown when the list is asked to scroll while no scroll view is on screen. */
export class NoScrollPositionError extends Error {
  constructor() {
    super('ScrollController not attached to any scroll view');
    this.name = 'NoScrollPositionError';
  }
}

/**
 * The scroll position of one scrolling element, owned by a bloc: the view that scrolls attaches its
 * element, the bloc reads the offset and scrolls it.
 */
export class ScrollController {
  #element: HTMLElement | undefined;
  readonly #listeners = new Set<() => void>();
  readonly #onScroll = () => {
    for (const listener of [...this.#listeners]) listener();
  };

  /** Given to the scroll view's `ref`; null detaches. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.#element) return;
    this.#element?.removeEventListener('scroll', this.#onScroll);
    this.#element = element ?? undefined;
    this.#element?.addEventListener('scroll', this.#onScroll, { passive: true });
  };

  get hasClients(): boolean {
    return this.#element !== undefined;
  }

  get offset(): number {
    return this.#element?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    const element = this.#element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  /** Whether the list sits at its end; a fraction of a pixel short counts, as zoomed screens round. */
  get atEnd(): boolean {
    return this.hasClients && this.maxScrollExtent - this.offset < 1;
  }

  /** Returns the call that removes the listener again (a ready effect clean-up). */
  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }

  /**
   * Starts a smooth scroll towards `offset` (the view stops at its end); throws without a scroll view.
   * Resolves after `durationMs`, the time the caller lets the animation run.
   */
  animateTo(offset: number, durationMs = 0): Promise<void> {
    const element = this.#element;
    if (!element) throw new NoScrollPositionError();
    if (typeof element.scrollTo === 'function') element.scrollTo({ top: offset, behavior: 'smooth' });
    else element.scrollTop = Math.min(offset, this.maxScrollExtent);
    return new Promise((resolve) => setTimeout(resolve, durationMs));
  }

  dispose(): void {
    this.#listeners.clear();
    this.attach(null);
  }
}
