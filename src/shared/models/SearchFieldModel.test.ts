/*
 * Checks how a search option turns typed text into an object filter, for a JSON template, for a
 * plain key and for an option without a filter.
 */
import { describe, expect, it } from 'vitest';
import { SearchFieldModel } from './SearchFieldModel';

describe('SearchFieldModel.fill', () => {
  it('replaces the bracketed placeholder of a template with the typed text', () => {
    const option = new SearchFieldModel({
      code: 1,
      value: 'Número',
      objectFilter: JSON.stringify({ processNumber: '[fieldValue]' }),
    });
    expect(option.fill('2021/123')).toBe('{"processNumber":"2021/123"}');
  });

  it('keeps typed quotes inside the value', () => {
    const option = new SearchFieldModel({
      code: 2,
      value: 'Nome',
      objectFilter: '{"documentName":"[fieldValue]"}',
    });
    // The quotes would end the JSON string early if they were not escaped, and `$&` would expand
    // to the matched placeholder if `replace` were given a string instead of a function.
    const filter = option.fill('a","x":"y $& \\');
    expect(JSON.parse(filter ?? '')).toEqual({ documentName: 'a","x":"y $& \\' });
  });

  it('leaves a plain filter key as it is and gives nothing for the all-fields option', () => {
    expect(
      new SearchFieldModel({ code: 3, value: 'Recebidos', objectFilter: 'taskAssociated' }).fill('x'),
    ).toBe('taskAssociated');
    expect(new SearchFieldModel({ code: 0, value: 'Todos' }).fill('x')).toBeUndefined();
  });
});
