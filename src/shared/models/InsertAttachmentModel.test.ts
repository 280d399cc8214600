/*
 * Checks the queue entry for a file to upload: its own id, its values and the JSON written for it.
 * Each test builds entries through queued(), so setting an upload id in one leaves the others
 * unaffected.
 */
import { describe, expect, it } from 'vitest';
import { InsertAttachmentModel } from './InsertAttachmentModel';

const file = new File([new Uint8Array([1, 2, 3])], 'ofício.pdf', { type: 'application/pdf' });

function queued(): InsertAttachmentModel {
  return new InsertAttachmentModel({
    file,
    nmAnexo: 'Ofício',
    nmArquivo: 'ofício.pdf',
    nmTipoArquivo: 'application/pdf',
    nuProcessoFormatado: '001/2021',
    order: 1,
  });
}

describe('InsertAttachmentModel', () => {
  it('gives two entries of the same file different v4 ids', () => {
    // Both entries have the same file and values, so only the id can tell them apart.
    const [first, second] = [queued(), queued()];
    expect(first.id).not.toBe(second.id);
    expect(first.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('keeps the given values and starts without an upload id', () => {
    const entry = queued();
    expect(entry.file).toBe(file);
    expect(entry.order).toBe(1);
    expect(entry.idEcm).toBeUndefined();
  });

  it('writes five keys, "idEcm" null before the upload, without id, file or order', () => {
    const entry = queued();
    expect(JSON.stringify(entry.toJson())).toBe(
      '{"nmAnexo":"Ofício","nmArquivo":"ofício.pdf","nmTipoArquivo":"application/pdf","nuProcessoFormatado":"001/2021","idEcm":null}',
    );
    // The second toJson() call below picks up the id, so the body reflects the entry's state at
    // the time of the call.
    entry.idEcm = 'tmp-9';
    expect(entry.toJson().idEcm).toBe('tmp-9');
  });
});
