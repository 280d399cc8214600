/*
 * Checks that zero, one and two line breaks give 5, 3 and 6 lines, through the function attached
 * to the component.
 */
import { describe, expect, it } from 'vitest';
import { ProcessInfoTab } from './ProcessInfoTab';

describe('the room for the interested parties', () => {
  it.each([
    ['one party', 'Lúcia Fernandes', 5],
    ['two parties', 'Lúcia Fernandes\nJorge Almeida', 3],
    ['three parties', 'A\nB\nC', 6],
  ])('%s get %s lines', (_case, text, lines) => {
    expect(ProcessInfoTab.getinterestedMaxLines(text)).toBe(lines);
  });
});
