import type { FirstAccessState } from './firstScreen';

/**
 * The app view's first-access query: each `start` runs a new one; while it runs the previous
 * answer stands, and only the newest query's answer is kept.
 */
export class FirstAccessQuery {
  private state: FirstAccessState = { answer: undefined, running: false };
  private generation = 0;
  private triggers: readonly unknown[] | undefined;
  private readonly listeners = new Set<() => void>();

  /** Whether the next build takes the answer of the query run ahead of it, rather than starting one. */
  private primed = false;

  constructor(private readonly ask: () => Promise<boolean>) {}

  /**
   * Runs the first build's query before that build, beside the other start-up work, so the first
   * screen is chosen from its answer at once. Never fails: a failed query counts as not answered.
   */
  async prime(): Promise<void> {
    let answer: boolean | undefined;
    try {
      answer = await this.ask();
    } catch {
      answer = undefined;
    }
    if (this.triggers !== undefined) return;
    this.primed = true;
    this.set({ answer, running: false });
  }

  /** Starts a new query for these triggers (the values whose change asks for a new one). */
  start(...triggers: unknown[]): void {
    if (this.primed && this.sameTriggers(triggers)) {
      // The first build's query was run ahead of it.
      this.primed = false;
      return;
    }
    this.primed = false;
    this.triggers = triggers;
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

  /**
   * The state as the view must see it for these triggers: a render with new triggers comes before
   * the effect that starts their query, and that query counts as running already, so the previous
   * answer never picks a first screen for a single render.
   */
  stateFor(state: FirstAccessState, ...triggers: unknown[]): FirstAccessState {
    // The first build takes the answer that was run ahead of it.
    if (this.primed && this.triggers === undefined) this.triggers = triggers;
    return this.sameTriggers(triggers) ? state : { answer: state.answer, running: true };
  }

  private sameTriggers(triggers: readonly unknown[]): boolean {
    return (
      this.triggers !== undefined &&
      this.triggers.length === triggers.length &&
      this.triggers.every((trigger, i) => Object.is(trigger, triggers[i]))
    );
  }

  private set(state: FirstAccessState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}
