import { useCallback, useSyncExternalStore } from 'react';
import type { Snapshot, ValueStream } from './Stream';

/** The full snapshot of a bloc stream: nothing yet, a value, or an error. */
export function useSnapshot<T>(stream: ValueStream<T>): Snapshot<T> {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = stream.snapshots.subscribe({ next: onChange, complete: onChange });
      return () => subscription.unsubscribe();
    },
    [stream],
  );
  return useSyncExternalStore(subscribe, stream.getSnapshot, stream.getSnapshot);
}

/** Renders from a bloc stream: the latest value, or `initial` until the first one (and after an error). */
export function useStream<T>(stream: ValueStream<T>): T | undefined;
export function useStream<T>(stream: ValueStream<T>, initial: T): T;
export function useStream<T>(stream: ValueStream<T>, initial?: T): T | undefined {
  const snapshot = useSnapshot(stream);
  return snapshot.state === 'data' ? snapshot.data : initial;
}
