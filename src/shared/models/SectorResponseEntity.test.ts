/*
 * Pins how sector look-up answers are read and written. Reading fills the instance it is called on
 * and returns that same instance, so a second read merges into the first. The code, acronym and
 * name each accept two spellings of their key, with a fixed winner when both are present. Writing
 * is not the inverse of reading: a sector's writer repeats one field and drops another, and the
 * answer's writer leaves out one of its two lists.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json/JsonRead';
import { SectorModel, SectorResponseEntity } from './SectorResponseEntity';

describe('SectorModel reading', () => {
  // The spellings also differ in the type they accept: `cdOrgaoSetor` may be a number, 7 becoming
  // "7", while a number under `cdorgaosetor` fails, as the failure table below shows.
  it.each([
    ['a number under "cdOrgaoSetor" alone', { cdOrgaoSetor: 7 }, '7'],
    ['the all-lower-case text winning over it', { cdOrgaoSetor: 7, cdorgaosetor: '8' }, '8'],
    ['the all-lower-case text alone', { cdorgaosetor: '8' }, '8'],
  ])('takes the code from %s', (_name, json, code) => {
    expect(new SectorModel().fromJson(json).cdorgaosetor).toBe(code);
  });

  it('takes acronym and name from the capital-S keys when both are present', () => {
    // Four different values show which spelling won; with equal ones the test would pass either
    // way.
    const sector = new SectorModel().fromJson({
      sgOrgaosetor: 'a',
      sgOrgaoSetor: 'B',
      nmOrgaosetor: 'c',
      nmOrgaoSetor: 'D',
    });
    expect([sector.sgOrgaosetor, sector.nmOrgaosetor]).toEqual(['B', 'D']);
    expect(new SectorModel().fromJson({ sgOrgaoSetor: 'PROT' }).sgOrgaosetor).toBe('PROT');
    expect(new SectorModel().fromJson({ nmOrgaosetor: 'Protocolo' }).nmOrgaosetor).toBe('Protocolo');
  });

  it('reads the id and initials in text form', () => {
    expect(new SectorModel().fromJson({ id: 12.5, initials: true })).toMatchObject({
      id: '12.5',
      initials: 'true',
    });
  });

  it.each([
    ['a number under "flSetorDefault"', { flSetorDefault: 1 }],
    ['a text under "isDefault"', { isDefault: 'S' }],
    ['a number under "cdorgaosetor"', { cdorgaosetor: 8 }],
  ])('fails on %s', (_name, json) => {
    expect(() => new SectorModel().fromJson(json)).toThrow(JsonReadError);
  });

  it('keeps the fields a second object does not mention, and null does not clear them', () => {
    const sector = new SectorModel().fromJson({ id: 1, sgOrgaoSetor: 'PROT', flSetorDefault: 'S' });
    // The null acronym counts as not mentioned, so "PROT" stays.
    const same = sector.fromJson({ nmOrgaoSetor: 'Protocolo', sgOrgaoSetor: null });
    expect(same).toBe(sector);
    expect(sector).toMatchObject({
      id: '1',
      sgOrgaosetor: 'PROT',
      nmOrgaosetor: 'Protocolo',
      flSetorDefault: 'S',
    });
  });
});

describe('SectorModel writing', () => {
  it('writes the acronym twice and never "flSetorDefault"', () => {
    const sector = new SectorModel().fromJson({
      id: 1,
      sgOrgaoSetor: 'PROT',
      nmOrgaoSetor: 'Protocolo',
      flSetorDefault: 'S',
    });
    // The "S" read above does not turn into `isDefault`, which stays null like the other unset
    // fields.
    expect(JSON.stringify(sector.toJson())).toBe(
      '{"id":"1","name":"PROT","initials":null,"isDefault":null,"nmOrgaosetor":"Protocolo","sgOrgaosetor":"PROT","cdorgaosetor":null}',
    );
  });
});

describe('SectorResponseEntity', () => {
  it('reads organs and sectors, each list only when present', () => {
    const answer = new SectorResponseEntity().fromJson({ itens: [{ cdorgaosetor: '3' }] });
    expect(answer.itens?.[0]).toBeInstanceOf(SectorModel);
    expect(answer.itens?.[0]?.cdorgaosetor).toBe('3');
    expect(answer.itensDTO).toBeUndefined();
  });

  it.each([
    ['a list that is an object', { itens: {} }],
    ['an element that is not an object', { itensDTO: ['x'] }],
  ])('fails on %s', (_name, json) => {
    expect(() => new SectorResponseEntity().fromJson(json)).toThrow(JsonReadError);
  });

  it('writes "itensDTO" only', () => {
    const answer = new SectorResponseEntity().fromJson({ itensDTO: [{ id: 1 }], itens: [{ id: 2 }] });
    const json = answer.toJson();
    expect(Object.keys(json)).toEqual(['itensDTO']);
    // The id tells the lists apart: "1" came in under `itensDTO`, 2 under `itens`.
    expect((json.itensDTO as { id: string }[])[0]?.id).toBe('1');
    // An absent list is written as null here, not left out.
    expect(new SectorResponseEntity().toJson()).toEqual({ itensDTO: null });
  });
});
