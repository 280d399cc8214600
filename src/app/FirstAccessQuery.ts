import type { FirstAccessState } from './firstScreen';

/**
 * The app view's first-access query: each `start` runs a new one; while it runs the previous
 * answer stands, and only the newest query's answer is kept.
 */
export class FirstAccessQuery {
  private state: FirstAccessState = { answer: undefined, running: false };
  private generation = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly ask: () => Promise<boolean>) {}

  start(): void {
    const generation = ++this.generation;
    this.set({ answer: this.state.answer, running: true });
    this.ask().then(
      (answer) => generation === this.generation && this.set({ answer, running: false }),
      // A failed query counts as one not yet answered.
      () => generation === this.generation && this.set({ answer: undefined, running: false }),
    );
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): FirstAccessState => this.state;

  private set(state: FirstAccessState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}
