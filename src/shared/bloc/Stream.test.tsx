/*
 * Checks the bloc state classes first without React, by subscribing and reading snapshots
 * directly, then through the hooks in a rendered component. `CounterBloc` serves the dispose test
 * and the hook test: one of its subjects starts with a value and one without, so a render meets
 * both the seeded and the empty case.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Bloc, StateSubject } from './Stream';
import { useSnapshot, useStream } from './useStream';

class CounterBloc extends Bloc {
  private readonly count = this.state(0);
  private readonly message = this.state<string>();
  readonly countIn = this.count.sink;
  readonly countOut = this.count.stream;
  readonly messageIn = this.message.sink;
  readonly messageOut = this.message.stream;
}

describe('state subjects', () => {
  it('replay the latest value to a new listener', () => {
    const subject = new StateSubject(1);
    // Added before anyone listens, so the later subscriber sees 2 alone and not the seed 1.
    subject.add(2);
    const seen: number[] = [];
    subject.stream.subscribe((v) => seen.push(v));
    expect(seen).toEqual([2]);
  });

  it('start empty without a seed and hide that from listeners', () => {
    const subject = new StateSubject<string>();
    const seen: string[] = [];
    subject.stream.subscribe((v) => seen.push(v));
    expect(subject.hasValue).toBe(false);
    subject.add('a');
    expect(seen).toEqual(['a']);
  });

  it('keep going after an error, which the next value replaces', () => {
    const subject = new StateSubject<number>();
    subject.addError(new Error('down'));
    expect(subject.snapshot.state).toBe('error');
    subject.add(3);
    expect(subject.snapshot).toEqual({ state: 'data', data: 3 });
  });

  it('drop values after the bloc is disposed', () => {
    const bloc = new CounterBloc();
    bloc.dispose();
    expect(() => bloc.countIn.add(5)).not.toThrow();
    // Closing completes the subject but keeps its last value, so the seed 0 is still readable and
    // 5 never shows.
    expect(bloc.countOut.getSnapshot()).toEqual({ state: 'data', data: 0 });
  });
});

describe('useStream', () => {
  function Counter({ bloc }: { bloc: CounterBloc }) {
    // The fallback -1 must not appear: the subject is seeded, so the first render already reads 0.
    // The unseeded message shows its state name instead, giving `0 none`.
    const count = useStream(bloc.countOut, -1);
    const message = useSnapshot(bloc.messageOut);
    return (
      <p>
        {count} {message.state === 'data' ? message.data : message.state}
      </p>
    );
  }

  it('renders the latest value and each new one', () => {
    const bloc = new CounterBloc();
    render(<Counter bloc={bloc} />);
    expect(screen.getByText('0 none')).toBeTruthy();
    act(() => bloc.countIn.add(4));
    act(() => bloc.messageIn.add('hi'));
    expect(screen.getByText('4 hi')).toBeTruthy();
    act(() => bloc.messageIn.addError(new Error('x')));
    expect(screen.getByText('4 error')).toBeTruthy();
  });
});
