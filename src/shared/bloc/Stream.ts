import { BehaviorSubject, Observable } from 'rxjs';

/** What a screen sees of a stream: its latest value, or the error added after it, or nothing yet. */
export type Snapshot<T> =
  | { readonly state: 'none' }
  | { readonly state: 'data'; readonly data: T }
  | { readonly state: 'error'; readonly error: unknown };

const NONE: Snapshot<never> = { state: 'none' };

/** A stream whose latest value can be read synchronously (what screens render from). */
export interface ValueStream<T> extends Observable<T> {
  readonly getSnapshot: () => Snapshot<T>;
  /** Every change, errors included; what `useSnapshot` listens to. */
  readonly snapshots: Observable<Snapshot<T>>;
}

export interface Sink<T> {
  add(value: T): void;
  /** Publishes an error without ending the stream; the next value replaces it. */
  addError(error: unknown): void;
}

/**
 * A replaying piece of bloc state: `sink` is the bloc's `xxxIn`, `stream` its `xxxOut`.
 * Built on a BehaviorSubject; one made without a value starts empty, which the stream hides.
 * Values added after `close()` are dropped, so a late answer after the screen went is harmless.
 */
export class StateSubject<T> {
  private readonly subject: BehaviorSubject<Snapshot<T>>;
  readonly sink: Sink<T>;
  readonly stream: ValueStream<T>;

  constructor(...initial: [] | [T]) {
    this.subject = new BehaviorSubject<Snapshot<T>>(
      initial.length ? { state: 'data', data: initial[0] } : NONE,
    );
    this.sink = { add: (value: T) => this.add(value), addError: (error: unknown) => this.addError(error) };
    // The values only: the empty start and the errors are for screens, which read the snapshots.
    const values = new Observable<T>((subscriber) =>
      this.subject.subscribe({
        next: (s) => {
          if (s.state === 'data') subscriber.next(s.data);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      }),
    );
    this.stream = Object.assign(values, {
      getSnapshot: () => this.subject.getValue(),
      snapshots: this.subject.asObservable(),
    });
  }

  add(value: T): void {
    if (!this.subject.isStopped) this.subject.next({ state: 'data', data: value });
  }

  addError(error: unknown): void {
    if (!this.subject.isStopped) this.subject.next({ state: 'error', error });
  }

  /** The latest value, or undefined before the first one or after an error. */
  get value(): T | undefined {
    const s = this.subject.getValue();
    return s.state === 'data' ? s.data : undefined;
  }

  get hasValue(): boolean {
    return this.subject.getValue().state === 'data';
  }

  get snapshot(): Snapshot<T> {
    return this.subject.getValue();
  }

  get isClosed(): boolean {
    return this.subject.isStopped;
  }

  close(): void {
    this.subject.complete();
  }
}

/** Base of every bloc: subjects made through `state()` are completed by `dispose()`. */
export abstract class Bloc {
  private readonly subjects: StateSubject<unknown>[] = [];
  private readonly cleanups: (() => void)[] = [];
  private disposedFlag = false;

  protected state<T>(...initial: [] | [T]): StateSubject<T> {
    const subject = new StateSubject<T>(...initial);
    this.subjects.push(subject as StateSubject<unknown>);
    return subject;
  }

  /** Registers a listener removal or timer cancel to run on dispose. */
  protected onDispose(cleanup: () => void): void {
    this.cleanups.push(cleanup);
  }

  get isDisposed(): boolean {
    return this.disposedFlag;
  }

  dispose(): void {
    if (this.disposedFlag) return;
    this.disposedFlag = true;
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    for (const subject of this.subjects) subject.close();
  }
}
