/*
 * Fixes the conversions between the classification answer and its JSON, which differ from field to
 * field. An access level's id is read leniently and a responsible sector's id strictly; some
 * values become text, while others of the wrong type raise JsonReadError. Writing is checked by
 * key lists or serialised text, so order and omitted keys are covered as well as values.
 */
import { describe, expect, it } from 'vitest';
import {
  AccessControlModel,
  ClassificationItemModel,
  ClassificationModel,
  ClassificationResponseEntity,
} from './ClassificationResponseEntity';
import { JsonReadError } from './json/JsonRead';

describe('AccessControlModel', () => {
  // Text that spells no integer gives undefined instead of failing, and a fraction is cut: 3.9
  // becomes 3.
  it.each([
    ['3', 3],
    ['x3', undefined],
    [3.9, 3],
    [7, 7],
  ])('reads the id %j as %j', (id, expected) => {
    expect(new AccessControlModel().fromJson({ id }).id).toBe(expected);
  });

  it('keeps the id when the key is missing, and fails on a boolean id', () => {
    // A missing key leaves the field alone, so the 4 set by the constructor survives.
    expect(new AccessControlModel({ id: 4 }).fromJson({ name: 'x' }).id).toBe(4);
    expect(() => new AccessControlModel().fromJson({ id: true })).toThrow(JsonReadError);
  });

  it('reads "default" into isDefault and writes it back under "default"', () => {
    const level = new AccessControlModel().fromJson({
      id: '1',
      name: 'Público',
      active: true,
      default: false,
    });
    expect(level.isDefault).toBe(false);
    expect(JSON.stringify(level.toJson())).toBe('{"id":1,"name":"Público","active":true,"default":false}');
  });
});

describe('ClassificationModel', () => {
  it.each([
    [12, 12],
    ['12', 12],
  ])('reads sectorResponsibleId %j as %d', (value, expected) => {
    expect(new ClassificationModel().fromJson({ sectorResponsibleId: value }).sectorResponsibleId).toBe(
      expected,
    );
  });

  // Stricter than the access level's id: 12.5 isn't cut to 12, and 'x' throws instead of giving
  // undefined.
  it.each(['12.0', 12.5, 'x', true])('fails for sectorResponsibleId %j', (value) => {
    expect(() => new ClassificationModel().fromJson({ sectorResponsibleId: value })).toThrow(JsonReadError);
  });

  it('fails on a text "hasFlux"', () => {
    expect(() => new ClassificationModel().fromJson({ hasFlux: 'true' })).toThrow(JsonReadError);
  });

  it('writes its nine keys in order, with the access levels', () => {
    const classification = new ClassificationModel().fromJson({
      id: 5,
      hasFlux: true,
      accessControl: [{ id: '2' }],
    });
    const json = classification.toJson();
    expect(Object.keys(json)).toEqual([
      'subject',
      'classNumberComplement',
      'number',
      'classFullName',
      'name',
      'id',
      'hasFlux',
      'sectorResponsibleId',
      'accessControl',
    ]);
    // The number 5 turns into the text '5', while the nested id '2' turns into the number 2;
    // nested fields that were not read are written as null.
    expect(json).toMatchObject({
      id: '5',
      hasFlux: true,
      accessControl: [{ id: 2, name: null, active: null, default: null }],
    });
  });
});

describe('ClassificationResponseEntity', () => {
  it('leaves itemDTO absent without the key and reads the subjects offered', () => {
    expect(new ClassificationResponseEntity().fromJson({ classifications: [] }).itemDTO).toBeUndefined();
    const answer = new ClassificationResponseEntity().fromJson({
      itemDTO: [{ codigo: 'A1', descricao: 'Licença', checked: false }],
    });
    expect(answer.itemDTO?.[0]).toBeInstanceOf(ClassificationItemModel);
    // The boolean false arrives as the text 'false'.
    expect(answer.itemDTO?.[0]).toMatchObject({ codigo: 'A1', descricao: 'Licença', checked: 'false' });
  });

  it('fails on a number under a subject code', () => {
    expect(() => new ClassificationResponseEntity().fromJson({ itemDTO: [{ codigo: 1 }] })).toThrow(
      JsonReadError,
    );
  });

  it('writes the three classification lists but not itemDTO', () => {
    // itemDTO is given here, so its absence below comes from the writer and not from missing
    // input.
    const answer = new ClassificationResponseEntity().fromJson({ mostUsed: [{ id: '1' }], itemDTO: [] });
    const json = answer.toJson();
    expect(Object.keys(json)).toEqual(['classifications', 'mostUsed', 'lastUsed']);
    expect(json.classifications).toBeNull();
    expect((json.mostUsed as unknown[]).length).toBe(1);
  });
});
