/*
 * Pins the dashboard counters, which are held as text and parsed only when a getter is called.
 * Reading therefore accepts any text, and a malformed counter fails later, in the getter that
 * needs it. The ratio getters divide one counter by the total of associated and unassociated
 * tasks, so they depend on those two counters as well as their own.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json/JsonRead';
import { NumberFormatError } from './json/NumberText';
import { TaskQueueDashboardMetricsResponse } from './TaskQueueDashboardMetricsResponse';

/**
 * The order matters: the writer's keys are compared with this list as a sequence. The list also
 * builds the all-zero counters further down.
 */
const keys = [
  'myTasks',
  'tasksBySector',
  'taskWithoutAssociation',
  'taskAssociated',
  'taskToBeExpired',
  'taskWithoutExpirationDate',
  'expiredTasks',
  'taskSomeoneSector',
];

function metrics(json: Record<string, string>): TaskQueueDashboardMetricsResponse {
  return TaskQueueDashboardMetricsResponse.fromJson(json);
}

describe('TaskQueueDashboardMetricsResponse JSON', () => {
  it('reads texts, leaves missing counters absent and fails on numbers', () => {
    const read = TaskQueueDashboardMetricsResponse.fromJson({ myTasks: '2', expiredTasks: null });
    expect(read.myTasks).toBe('2');
    expect(read.expiredTasks).toBeUndefined();
    expect(() => TaskQueueDashboardMetricsResponse.fromJson({ myTasks: 2 })).toThrow(JsonReadError);
  });

  it('writes the eight keys in declaration order with the texts as held', () => {
    const json = metrics({ taskAssociated: '3' }).toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(json).toMatchObject({ taskAssociated: '3', myTasks: null });
  });
});

describe('TaskQueueDashboardMetricsResponse totals and ratios', () => {
  // These give the total of 4 that the ratio cases divide by.
  const base = { taskAssociated: '3', taskWithoutAssociation: '1' };

  it('adds received and not received only', () => {
    // The 100 under `myTasks` must not enter the total, which stays 3 + 1 = 4.
    expect(metrics({ ...base, myTasks: '100' }).getTotalTasks()).toBe(4);
    expect(metrics({ ...base }).getTaskAssociated()).toBe(3);
    expect(metrics({ ...base }).getTaskWithoutAssociation()).toBe(1);
  });

  // With a total of 4, "2" gives 2 * 100 / 4 / 100 = 0.5. "5" would give 1.25 and is capped at 1,
  // while "-2" stays at -0.5 because there is no lower cap.
  it.each([
    ['getMyTasksPercentBy1', 'myTasks', '2', 0.5],
    ['getTaskExpiredBy1', 'expiredTasks', '5', 1],
    ['getTasksBySectorPercentBy1', 'tasksBySector', '1', 0.25],
    ['getTasksBySomeoneElseBy1', 'taskSomeoneSector', '3', 0.75],
    ['getTaskToBeExpiredBy1', 'taskToBeExpired', '0', 0],
    ['getTaskWithoutExpirationDateBy1', 'taskWithoutExpirationDate', '-2', -0.5],
  ] as const)('%s over %s = %s gives %d', (getter, key, value, expected) => {
    expect(metrics({ ...base, [key]: value })[getter]()).toBe(expected);
  });

  it('gives NaN for every ratio when every counter is 0', () => {
    // Each ratio becomes 0 / 0, which is NaN; NaN > 1 is false, so the cap lets it through.
    const zero = metrics(Object.fromEntries(keys.map((key) => [key, '0'])));
    expect(zero.getTotalTasks()).toBe(0);
    for (const getter of [
      'getMyTasksPercentBy1',
      'getTasksBySectorPercentBy1',
      'getTasksBySomeoneElseBy1',
      'getTaskExpiredBy1',
      'getTaskToBeExpiredBy1',
      'getTaskWithoutExpirationDateBy1',
    ] as const) {
      expect(zero[getter]()).toBeNaN();
    }
  });

  it('caps a positive counter over a zero total at 1', () => {
    // 100 / 0 is Infinity in JavaScript and does not throw; the cap then brings it down to 1.
    expect(
      metrics({ taskAssociated: '0', taskWithoutAssociation: '0', myTasks: '1' }).getMyTasksPercentBy1(),
    ).toBe(1);
  });

  // In the last row `myTasks` is valid and the failure comes from the total: "3.0" is refused as
  // whole-number text although its value is whole.
  it.each([
    ['an absent counter', { ...base }],
    ['a fraction', { ...base, myTasks: '3.5' }],
    ['letters', { ...base, myTasks: 'abc' }],
    ['a total that is not whole', { taskAssociated: '3.0', taskWithoutAssociation: '1', myTasks: '1' }],
  ])('fails on %s', (_name, json) => {
    expect(() => metrics(json).getMyTasksPercentBy1()).toThrow(NumberFormatError);
  });

  it('reads a decimal for the pie slices but a whole number for the total', () => {
    // The same text "7.5" passes through two parsers, and only the one behind the total refuses
    // it.
    const decimal = metrics({ taskAssociated: '7.5', taskWithoutAssociation: '1' });
    expect(decimal.getTaskAssociated()).toBe(7.5);
    expect(() => decimal.getTotalTasks()).toThrow(NumberFormatError);
  });
});
