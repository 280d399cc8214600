import { describe, expect, it } from 'vitest';
import { messageOf, stackOf } from './errorText';

describe('the text of a thrown value', () => {
  it.each([
    ['an error', new TypeError('bad input'), 'bad input'],
    [
      "a plug-in's rejection object",
      { code: 'OS-PLUG-CAMR-0006', message: 'User cancelled photos app' },
      'User cancelled photos app',
    ],
    ['a text', 'offline', 'offline'],
    ['an object without a message', { code: 7 }, '[object Object]'],
    ['an object whose message is no text', { message: 42 }, '[object Object]'],
    ['nothing', undefined, 'undefined'],
  ])('of %s', (_, thrown, text) => {
    expect(messageOf(thrown)).toBe(text);
  });

  it('has a stack trace only for errors', () => {
    const error = new Error('x');
    expect(stackOf(error)).toBe(error.stack);
    expect(stackOf({ message: 'x', stack: 'not an error' })).toBeUndefined();
  });
});
