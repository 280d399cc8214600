/*
 * Checks how `prime`, `stateFor` and `start` share one answer: a primed answer serves a single
 * build, whose triggers `stateFor` records and `start` then uses up. The calls follow the view's
 * order, `stateFor` during the render and `start` in the effect after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { FirstAccessQuery } from './FirstAccessQuery';

/**
 * A zero timeout fires after the pending promise callbacks, so a resolved query has stored its
 * answer by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the first-access query run ahead of the first build', () => {
  it('gives the first build its answer, and that build starts no second query', async () => {
    const ask = vi.fn(() => Promise.resolve(true));
    const query = new FirstAccessQuery(ask);
    await query.prime();
    // Triggers are compared by identity, so both calls need this same object; another `{}` would
    // start a second query.
    const first = {};
    expect(query.stateFor(query.getSnapshot(), first, 0)).toEqual({ answer: true, running: false });
    query.start(first, 0);
    expect(query.getSnapshot()).toEqual({ answer: true, running: false });
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('lets every later build start its own query, the primed answer standing meanwhile', async () => {
    const answers = [true, false];
    const ask = vi.fn(() => Promise.resolve(answers.shift()!));
    const query = new FirstAccessQuery(ask);
    await query.prime();
    const first = {};
    query.stateFor(query.getSnapshot(), first, 0);
    query.start(first, 0);
    const signedIn = {};
    // `start` has not run for `signedIn` yet, but the unknown trigger alone makes the state count
    // as running.
    expect(query.stateFor(query.getSnapshot(), signedIn, 0)).toEqual({ answer: true, running: true });
    query.start(signedIn, 0);
    await settle();
    expect(query.getSnapshot()).toEqual({ answer: false, running: false });
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('counts a failed query as not answered', async () => {
    const query = new FirstAccessQuery(() => Promise.reject(new Error('no preferences')));
    await expect(query.prime()).resolves.toBeUndefined();
    expect(query.stateFor(query.getSnapshot(), {}, 0)).toEqual({ answer: undefined, running: false });
  });

  it('is ignored once a build has started a query of its own', async () => {
    let answer: (value: boolean) => void = () => undefined;
    const ask = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const query = new FirstAccessQuery(ask);
    const primed = query.prime();
    // Keeps the primed query's resolver, since the `ask` call inside `start` overwrites `answer`.
    const late = answer;
    query.start({}, 0);
    late(true);
    await primed;
    expect(query.getSnapshot().running).toBe(true);
  });
});
