/*
 * Feeds small hand-written answers to the registration look-up models and checks what comes out.
 * Rows must become instances of their own classes, codes sent as numbers must become text, and a
 * value of the wrong kind must throw JsonReadError. The last table checks that the listed models,
 * wrappers and rows alike, refuse to be written.
 */
import { describe, expect, it } from 'vitest';
import { AccessControlEntity, AccessControlResponseEntity } from './AccessControlResponseEntity';
import { CityModel, CityResponseEntity } from './CityResponseEntity';
import { ClasseItemResponseEntity, ClasseResponseEntity } from './ClasseResponseEntity';
import { FileEntity, FileResponseEntity } from './FileResponseEntity';
import { JsonReadError } from './json/JsonRead';

describe('registration look-ups without a writer', () => {
  it('reads cities, the code in text form', () => {
    const answer = new CityResponseEntity().fromJson({
      itens: [{ cdMunicipio: 3550308, sgUnidadeFederal: 'SP', nmMunicipio: 'São Paulo' }],
    });
    // toMatchObject compares fields only, so a plain object would pass it; the class needs this
    // check of its own.
    expect(answer.itens?.[0]).toBeInstanceOf(CityModel);
    expect(answer.itens?.[0]).toMatchObject({
      cdMunicipio: '3550308',
      sgUnidadeFederal: 'SP',
      nmMunicipio: 'São Paulo',
    });
  });

  it('reads classes and templates', () => {
    const classes = new ClasseResponseEntity().fromJson({
      itemDTO: [{ codigo: 'C1', descricao: 'Requerimento', disabled: 'N', checked: 0 }],
    });
    expect(classes.itemDTO?.[0]).toBeInstanceOf(ClasseItemResponseEntity);
    // The two keys follow different rules: checked turns the number 0 into '0', while disabled
    // takes text only and fails on a number, as the failure table shows.
    expect(classes.itemDTO?.[0]).toMatchObject({ codigo: 'C1', disabled: 'N', checked: '0' });
    const templates = new AccessControlResponseEntity().fromJson({
      itens: [{ cdModelo: 4, nmModelo: 'Restrito' }],
    });
    expect(templates.itens?.[0]).toBeInstanceOf(AccessControlEntity);
    expect(templates.itens?.[0]).toMatchObject({ cdModelo: '4', nmModelo: 'Restrito' });
  });

  it('reads the uploaded file, only when present', () => {
    const answer = new FileResponseEntity().fromJson({
      file: { id: 991, length: 2048, name: 'a.pdf', type: 'application/pdf' },
    });
    expect(answer.file).toBeInstanceOf(FileEntity);
    // The id 991 becomes text, but length stays a number, and the text '2048' is rejected for it.
    expect(answer.file).toMatchObject({ id: '991', length: 2048 });
    expect(new FileResponseEntity().fromJson({}).file).toBeUndefined();
  });

  it.each([
    [
      'a number under a state acronym',
      () => new CityResponseEntity().fromJson({ itens: [{ sgUnidadeFederal: 35 }] }),
    ],
    ['a number under "disabled"', () => new ClasseResponseEntity().fromJson({ itemDTO: [{ disabled: 1 }] })],
    [
      'a number under a template name',
      () => new AccessControlResponseEntity().fromJson({ itens: [{ nmModelo: 1 }] }),
    ],
    ['a text file length', () => new FileResponseEntity().fromJson({ file: { length: '2048' } })],
    ['a file that is not an object', () => new FileResponseEntity().fromJson({ file: 'x' })],
  ])('fails on %s', (_name, read) => {
    // Each case hands over an uncalled function, so the error is thrown inside expect and not
    // while the table is being built.
    expect(read).toThrow(JsonReadError);
  });

  it.each([
    ['CityResponseEntity', new CityResponseEntity()],
    ['CityModel', new CityModel()],
    ['ClasseResponseEntity', new ClasseResponseEntity()],
    ['AccessControlEntity', new AccessControlEntity()],
    ['FileResponseEntity', new FileResponseEntity()],
    ['FileEntity', new FileEntity()],
  ])('%s has no JSON form', (_name, entity) => {
    expect(() => entity.toJson()).toThrow(TypeError);
  });
});
