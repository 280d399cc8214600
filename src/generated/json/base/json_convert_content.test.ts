/*
 * Checks that reading and writing JSON choose an entity's functions by its exact class, and what
 * happens when there is no match: a read hands the entity back untouched, while a write throws.
 */
import { describe, expect, it } from 'vitest';
import { sectorModelFromJson } from '../sector_response_entity_helper';
import { SectorModel } from '../../../shared/models/SectorResponseEntity';
import { DocumentoControlEntity } from '../../../shared/models/CreateProcessRequestEntity';
import { InterestedModelResponse } from '../../../shared/models/InterestedModelResponse';
import { JsonReadError } from '../../../shared/models/json/JsonRead';
import { _getFromJson, _getToJson } from './json_convert_content';

class SubSector extends SectorModel {}

describe('JsonConvert dispatch', () => {
  it('finds the reader and writer by the exact type', () => {
    const sector = new SectorModel();
    // The read fills the instance passed in and returns that same one; the number 3 becomes the
    // text '3'.
    expect(_getFromJson(SectorModel, sector, { id: 3 })).toBe(sector);
    expect(sector.id).toBe('3');
    expect(_getToJson(SectorModel, sector).id).toBe('3');
    expect(sectorModelFromJson(new SectorModel(), { id: 4 }).id).toBe('4');
  });

  it('returns an entity without a reader unchanged', () => {
    const document = new DocumentoControlEntity({ id: 'tmp-1' });
    expect(document.fromJson({ id: 'other', name: 'x' })).toBe(document);
    expect(document).toMatchObject({ id: 'tmp-1', name: undefined });
  });

  it('fails to write an entity without a writer, naming it', () => {
    expect(() => new InterestedModelResponse().toJson()).toThrow(/InterestedModelResponse has no JSON form/);
  });

  it('does not match a derived class', () => {
    const sector = new SubSector();
    // SubSector inherits fromJson, but SectorModel's reader is not applied to it, so id stays
    // unset.
    expect(sector.fromJson({ id: 1 }).id).toBeUndefined();
    expect(() => sector.toJson()).toThrow(TypeError);
  });

  it('fails for a value that is not an object', () => {
    // An array counts as an object for typeof, yet it is refused just like null.
    expect(() => new SectorModel().fromJson([])).toThrow(JsonReadError);
    expect(() => new SectorModel().fromJson(null)).toThrow(JsonReadError);
  });

  it('lets JSON.stringify write entities through their writers', () => {
    // JSON.stringify calls toJson on each element by itself, so the array needs no conversion
    // first.
    expect(JSON.stringify([new DocumentoControlEntity({ id: '1', name: 'a' })])).toBe(
      '[{"id":"1","name":"a"}]',
    );
  });
});
