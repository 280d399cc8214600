/*
 * Pins the two key sets of a signature-queue row: Portuguese keys are read, English field names
 * are written. The sets do not overlap in use, so written output cannot be read back into the same
 * row.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json/JsonRead';
import { SignatureDocumentQueueModel } from './SignatureDocumentQueueModel';

describe('SignatureDocumentQueueModel', () => {
  it('reads the Portuguese keys, missing or null as the empty text', () => {
    const row = SignatureDocumentQueueModel.fromJson({
      cdDocumento: '10',
      nmDocumento: 'Ofício',
      dtSolic: '2021-03-05T14:07:00',
      nuProcessoFormatado: '001/2021',
      cdProcesso: null,
    });
    expect(row).toMatchObject({
      id: '10',
      documentName: 'Ofício',
      createdAt: '2021-03-05T14:07:00',
      processNumber: '001/2021',
      processRefId: '',
      requestedByName: '',
    });
    // No key is read for `status`, so it stays undefined, whereas `requestedByName` has a key that
    // is merely missing and becomes the empty text.
    expect(row.status).toBeUndefined();
  });

  it('does not read the English names', () => {
    // Unknown keys are ignored without an error, so a row with the wrong key set comes out empty
    // instead of failing.
    expect(SignatureDocumentQueueModel.fromJson({ id: '10', documentName: 'x' })).toMatchObject({
      id: '',
      documentName: '',
    });
  });

  it('fails on a number under "cdDocumento"', () => {
    expect(() => SignatureDocumentQueueModel.fromJson({ cdDocumento: 10 })).toThrow(JsonReadError);
  });

  it('writes twelve English keys, the six never filled as null', () => {
    const json = SignatureDocumentQueueModel.fromJson({ cdDocumento: '10' }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'documentName',
      'description',
      'documentRefId',
      'signRequestId',
      'status',
      'createdAt',
      'dueDate',
      'processNumber',
      'processRefId',
      'requestedById',
      'requestedByName',
    ]);
    for (const key of ['description', 'documentRefId', 'signRequestId', 'status', 'dueDate', 'requestedById'])
      expect(json[key]).toBeNull();
    expect(json.id).toBe('10');
    // Read but missing, this field is written as the empty text and not as null.
    expect(json.requestedByName).toBe('');
  });
});
