/*
 * Checks that a look-up answer turns numeric codes into text and leaves the list absent when its
 * key is missing. A single person can be written back as JSON, while the answer around it refuses.
 */
import { describe, expect, it } from 'vitest';
import { InterestedModel, InterestedModelResponse } from './InterestedModelResponse';

describe('InterestedModelResponse', () => {
  it('reads people in text form, in order', () => {
    const answer = new InterestedModelResponse().fromJson({
      itens: [{ codigo: 10, nome: 'Ana', nuIdent: 12345678900 }, { codigo: '11' }],
    });
    expect(answer.itens?.map((person) => person.codigo)).toEqual(['10', '11']);
    expect(answer.itens?.[0]).toMatchObject({
      nome: 'Ana',
      nuIdent: '12345678900',
      codigoSujeito: undefined,
    });
  });

  it('leaves the list absent without "itens"', () => {
    expect(new InterestedModelResponse().fromJson({}).itens).toBeUndefined();
  });

  it('has no JSON form of its own', () => {
    expect(() => new InterestedModelResponse().toJson()).toThrow(TypeError);
  });

  it('writes a person with four keys, absent as null', () => {
    // Comparing the serialised string instead of the object also pins the key order and the
    // explicit nulls.
    expect(JSON.stringify(new InterestedModel({ codigo: '10' }).toJson())).toBe(
      '{"codigo":"10","nome":null,"nuIdent":null,"codigoSujeito":null}',
    );
  });
});
