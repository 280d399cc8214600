/*
 * Checks the creation request and its answer: which fields are reported as missing, how the body
 * is written and how the reply is read. Most request tests start from filled(), then clear or add
 * fields to show their effect. The request is write-only, since fromJson has no effect on it,
 * whereas the answer converts in both directions.
 */
import { describe, expect, it } from 'vitest';
import {
  CreateProcessRequestEntity,
  CreateProcessResponseEntity,
  DocumentoControlEntity,
} from './CreateProcessRequestEntity';
import { InterestedModel } from './InterestedModelResponse';

/**
 * Builds a new request per call, so a test may change its copy; sectors and documents stay unset
 * because isValid doesn't ask for them.
 */
function filled(): CreateProcessRequestEntity {
  return new CreateProcessRequestEntity({
    cdAssunto: 'A1',
    cdOrgao: '10',
    cdClasse: 'C1',
    descricao: 'Pedido de licença',
    cdMunicipio: '3550308',
    interessados: [new InterestedModel({ codigo: '77' })],
  });
}

describe('CreateProcessRequestEntity.isValid', () => {
  it('is empty for a filled request, without the sectors and documents', () => {
    expect(filled().isValid()).toEqual([]);
  });

  it('lists the missing city and people, in order', () => {
    const request = filled();
    request.cdMunicipio = undefined;
    request.interessados = undefined;
    expect(request.isValid()).toEqual(['cdMunicipio', 'interessados']);
  });

  it('counts an empty description and an empty people list as missing', () => {
    const request = filled();
    request.descricao = '';
    expect(request.isValid()).toEqual(['descricao']);
    request.interessados = [];
    // The result lists both keys because the description is still empty from the step above.
    expect(request.isValid()).toEqual(['descricao', 'interessados']);
  });

  it('lists every required key of an empty request in order', () => {
    expect(new CreateProcessRequestEntity().isValid()).toEqual([
      'cdAssunto',
      'cdOrgao',
      'cdClasse',
      'descricao',
      'cdMunicipio',
      'interessados',
    ]);
  });
});

describe('CreateProcessRequestEntity.toJson', () => {
  it('writes the creation body in order, people and documents as objects', () => {
    const request = filled();
    request.cdSetorAbertura = '20';
    request.idsDoc = [new DocumentoControlEntity({ id: 'tmp-1', name: 'Ofício' })];
    // The text comparison fixes the nulls for unset fields and the key order, where interessados
    // follows the sectors although the class declares it earlier.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"cdAssunto":"A1","cdOrgao":"10","cdClasse":"C1","descricao":"Pedido de licença","cdMunicipio":"3550308",' +
        '"cdSetorAbertura":"20","cdSetorOrigem":null,"cdSetorResponsavel":null,' +
        '"interessados":[{"codigo":"77","nome":null,"nuIdent":null,"codigoSujeito":null}],' +
        '"idsDoc":[{"id":"tmp-1","name":"Ofício"}]}',
    );
  });

  it('writes null for no documents', () => {
    expect(filled().toJson().idsDoc).toBeNull();
  });

  it('has no reader: reading leaves it unchanged', () => {
    const request = filled();
    expect(request.fromJson({ cdAssunto: 'other' }).cdAssunto).toBe('A1');
  });
});

describe('CreateProcessResponseEntity', () => {
  it('reads its three keys in text form and writes them back', () => {
    const created = new CreateProcessResponseEntity().fromJson({
      id: 5,
      formattedNumber: '002/2021',
      cdProcesso: 9001,
    });
    // Numbers become text: 5 is read as '5' and 9001 as '9001', and writing keeps the text form.
    expect(created).toMatchObject({ id: '5', formattedNumber: '002/2021', cdProcesso: '9001' });
    expect(JSON.stringify(created.toJson())).toBe(
      '{"id":"5","formattedNumber":"002/2021","cdProcesso":"9001"}',
    );
  });

  it('leaves missing keys absent', () => {
    expect(new CreateProcessResponseEntity().fromJson({}).cdProcesso).toBeUndefined();
  });
});
