/*
 * Exercises the rules for local copies of documents: how they are named, when an existing copy is
 * reused, which names are refused and how sizes are shown and limited. An in-memory directory
 * stands in for the device's file system, and a faked clock lets a copy age without waiting.
 * FileHelper holds its directory in static state, so a new one is configured before each test.
 * Lookups and writes answer null on failure, while the size functions reject, and the tests keep
 * that difference.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryTempFiles } from '../platform/fakes';
import type { TempFile } from '../platform/ports';
import { FileHelper, type FileAttachment } from './FileHelper';

/** The memory directory reports change times, like a phone's file system. */
class StampedTempFiles extends MemoryTempFiles {}

/** A file system that does not say when a file changed. */
class UnstampedTempFiles extends MemoryTempFiles {
  /**
   * Leaves out modifiedAt while keeping the other fields, and passes on null for a missing file.
   */
  override async stat(name: string): Promise<TempFile | null> {
    const file = await super.stat(name);
    return file && { name: file.name, uri: file.uri, size: file.size };
  }
}

const MB = 1024 * 1024;
const bytes = (...values: number[]) => new Uint8Array(values);

let files: StampedTempFiles;

beforeEach(() => {
  files = new StampedTempFiles();
  FileHelper.configure(files);
  // Faking Date alone leaves real timers running, so asynchronous code is not held up. The clock
  // starts from a fixed moment and moves when a test sets it.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2021, 2, 5, 14, 7, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

// The stem ends at the first dot, so 'anual.v2.pdf' loses its '.v2' and '.oculto' leaves an empty
// stem. A missing flag counts as convertible, which is why the 'odt' document gets '.pdf'. The
// slash in 'Ata 12/2020' survives here; it is replaced when the file is written.
describe('FileHelper.getFileName', () => {
  it.each<[FileAttachment, string]>([
    [{ name: ' Relatório anual.v2.pdf ', id: ' 45 ', extension: 'pdf' }, 'Relatório_anual_45.pdf'],
    [{ name: 'planilha.xlsx', id: '9', extension: 'xlsx', convertibleToPDF: 'N' }, 'planilha_9.xlsx'],
    [
      { name: 'Parecer final.docx', id: '123', extension: 'docx', convertibleToPDF: 'S' },
      'Parecer_final_123.pdf',
    ],
    [{ name: 'sem extensão', id: '7', extension: 'odt' }, 'sem_extensão_7.pdf'],
    [{ name: '.oculto', id: '3', extension: 'txt', convertibleToPDF: 'N' }, '_3.txt'],
    [{ name: 'Ata 12/2020.pdf', id: '5', extension: 'pdf', convertibleToPDF: 'N' }, 'Ata_12/2020_5.pdf'],
  ])('%o is stored as %s', (attachment, expected) => {
    expect(FileHelper.getFileName(attachment)).toBe(expected);
  });
});

// Just the exact flag 'N' rules a document out, and an extension of exactly 'pdf' overrides it.
// The comparison is case-sensitive, so 'PDF' with 'N' is not convertible.
describe('PDF convertibility', () => {
  it.each<[string | undefined, string | undefined, boolean]>([
    ['N', 'pdf', true],
    ['N', 'PDF', false],
    ['N', 'docx', false],
    ['N', undefined, false],
    ['S', 'docx', true],
    ['', 'xlsx', true],
    [undefined, 'xlsx', true],
  ])('flag %s with extension %s: %s', (convertibleToPDF, extension, expected) => {
    expect(FileHelper.isConvertibleToPDF({ convertibleToPDF, extension })).toBe(expected);
  });

  // Repeated extensions stay repeated, their order and letter case are kept, and square brackets
  // are removed.
  it.each<[FileAttachment[], string]>([
    [[], ''],
    [[{ convertibleToPDF: 'S', extension: 'doc' }, { extension: 'pdf' }], ''],
    [
      [
        { convertibleToPDF: 'N', extension: 'doc' },
        { convertibleToPDF: 'N', extension: 'doc' },
      ],
      'doc, doc',
    ],
    [
      [
        { convertibleToPDF: 'N', extension: 'xlsx' },
        { convertibleToPDF: 'N', extension: 'pdf' },
        { convertibleToPDF: 'N', extension: 'PNG' },
      ],
      'xlsx, PNG',
    ],
    [[{ convertibleToPDF: 'N', extension: '[odt]' }], 'odt'],
  ])('validateNonConvertibleToPDF(%o) = %j', (attachments, expected) => {
    expect(FileHelper.validateNonConvertibleToPDF(attachments)).toBe(expected);
  });
});

describe('FileHelper.createFileFromBase64', () => {
  // The write is checked twice, in the directory's own map and through getFile, so the name
  // returned must also be the one stored.
  it('writes the bytes and finds them again by name', async () => {
    const file = await FileHelper.createFileFromBase64(bytes(1, 2, 3), 'doc_1.pdf');
    expect(file).toMatchObject({ name: 'doc_1.pdf', size: 3 });
    expect(files.files.get('doc_1.pdf')).toEqual(bytes(1, 2, 3));
    expect(await FileHelper.getFile('doc_1.pdf')).toMatchObject({ name: 'doc_1.pdf', size: 3 });
  });

  // Age is cut to whole minutes and must be below 1 for reuse: 59,999 ms gives 0 and keeps the old
  // bytes, 60,000 ms gives 1 and writes again. A stamp in the future gives a negative age, which
  // also counts as recent. forceRecreate skips the look-up altogether.
  it.each([
    [59_999, false, bytes(1)],
    [60_000, false, bytes(9, 9)],
    [-5 * 60_000, false, bytes(1)], // a change time in the future
    [10_000, true, bytes(9, 9)],
  ])('written again %d ms later with forceRecreate %s keeps %o', async (later, forceRecreate, expected) => {
    await FileHelper.createFileFromBase64(bytes(1), 'doc_1.pdf');
    vi.setSystemTime(Date.now() + later);
    const file = await FileHelper.createFileFromBase64(bytes(9, 9), 'doc_1.pdf', { forceRecreate });
    expect(files.files.get('doc_1.pdf')).toEqual(expected);
    // The size tells which file was returned: 1 for the reused copy, 2 for the new one.
    expect(file?.size).toBe(expected.length);
  });

  // Without a change time the age is unknown, so the copy counts as old and the second write
  // replaces it at once.
  it('rewrites a file whose change time the platform does not report', async () => {
    const plain = new UnstampedTempFiles();
    FileHelper.configure(plain);
    await FileHelper.createFileFromBase64(bytes(1), 'doc_1.pdf');
    await FileHelper.createFileFromBase64(bytes(2), 'doc_1.pdf');
    expect(plain.files.get('doc_1.pdf')).toEqual(bytes(2));
  });

  // Writing converts the slash, but getFile refuses any name with a separator instead of
  // converting it. A caller must therefore go on with the name of the returned file, not the one
  // it passed in.
  it('writes a name holding "/" with "-", which getFile with the original name does not find', async () => {
    const file = await FileHelper.createFileFromBase64(bytes(1), 'Ata_12/2020_5.pdf');
    expect(file?.name).toBe('Ata_12-2020_5.pdf');
    expect([...files.files.keys()]).toEqual(['Ata_12-2020_5.pdf']);
    expect(await FileHelper.getFile('Ata_12/2020_5.pdf')).toBeNull();
    expect(await FileHelper.getFile('Ata_12-2020_5.pdf')).not.toBeNull();
  });

  it('gives null and writes nothing for names that are no plain file name', async () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // None of these names holds a '/', since that would be turned into '-' and accepted.
    for (const name of ['', '.', '..', 'a\0b.pdf']) {
      expect(await FileHelper.createFileFromBase64(bytes(1), name)).toBeNull();
    }
    expect(files.files.size).toBe(0);
    // One message for each refused name: the refusal is thrown inside the method and caught there,
    // so it is logged like any other error.
    expect(print).toHaveBeenCalledTimes(4);
  });

  it('gives null when the write fails, and says why on the console', async () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The look-up before the write still works and finds nothing, so the failure comes from the
    // write itself.
    vi.spyOn(files, 'write').mockRejectedValue(new Error('disk full'));
    expect(await FileHelper.createFileFromBase64(bytes(1), 'doc_1.pdf')).toBeNull();
    expect(print).toHaveBeenCalledWith('Error: disk full');
  });
});

describe('FileHelper.getFile', () => {
  it('finds only a file of that exact name', async () => {
    // Puts the file straight into the directory's map, so the look-up is tested without depending
    // on createFileFromBase64.
    files.files.set('doc_1.pdf', bytes(1));
    expect(await FileHelper.getFile('doc_1.pdf')).toMatchObject({ name: 'doc_1.pdf' });
    expect(await FileHelper.getFile('doc_2.pdf')).toBeNull();
  });

  it.each([
    '',
    '.',
    '..',
    '../doc_1.pdf',
    'sub/doc_1.pdf',
    '..\\doc_1.pdf',
    'doc_1.pdf\0.txt',
    '/etc/passwd',
  ])('never looks outside the temporary directory for %j', async (name) => {
    // A null result alone could also mean that the file was not found. The spy proves that the
    // name is refused before the directory is asked.
    const stat = vi.spyOn(files, 'stat');
    expect(await FileHelper.getFile(name)).toBeNull();
    expect(stat).not.toHaveBeenCalled();
  });

  // A rejected look-up is treated like a missing file, so callers of getFile need no error
  // handling for it.
  it('gives null when the look-up fails', async () => {
    vi.spyOn(files, 'stat').mockRejectedValue(new Error('no directory'));
    expect(await FileHelper.getFile('doc_1.pdf')).toBeNull();
  });
});

// The unit is chosen before rounding: 1048575 bytes are still below 1 MB, so they read '1024.0 KB'
// and not '1.0 MB'. Zero has its own form without a decimal, because its logarithm could not pick
// a unit. 3.25 GB rounds up to '3.3 GB'.
describe('file sizes', () => {
  it.each([
    [0, '0 B'],
    [1, '1.0 B'],
    [1023, '1023.0 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1048575, '1024.0 KB'],
    [50 * MB, '50.0 MB'],
    [3.25 * 1024 * MB, '3.3 GB'],
    [2 ** 53, '8.0 PB'],
  ])('%d bytes read %j', async (length, expected) => {
    expect(FileHelper.formatFileSize(length)).toBe(expected);
    // The larger rows test the formatting alone; going on would allocate an array of that many
    // bytes, gigabytes for the last two.
    if (length > 60 * MB) return;
    files.files.set('f.bin', new Uint8Array(length));
    expect(await FileHelper.getFileSize('f.bin')).toBe(expected);
  });

  // A Blob gives its own size. A temporary file is looked up again by its name, so its size comes
  // from the directory at that moment and not from the object passed in.
  it('reads the size of a picked file, a temporary file or a name', async () => {
    files.files.set('f.bin', new Uint8Array(2048));
    const temp = await FileHelper.getFile('f.bin');
    expect(await FileHelper.getFileSize(new Blob([new Uint8Array(1536)]))).toBe('1.5 KB');
    expect(await FileHelper.getFileSize(temp!)).toBe('2.0 KB');
    expect(await FileHelper.getFileSize('f.bin')).toBe('2.0 KB');
  });

  // The limit itself is allowed: 50 MB exactly passes, and one byte more is over.
  it.each([
    [50 * MB, false],
    [50 * MB + 1, true],
    [0, false],
  ])('a file of %d bytes is over the 50 MB limit: %s', async (length, expected) => {
    // A plain object with Blob's prototype passes the instanceof check, and its own size property
    // hides the prototype's getter. The size can thus be set without building a Blob of 50 MB.
    const blob = { size: length } as Blob;
    Object.setPrototypeOf(blob, Blob.prototype);
    expect(await FileHelper.isFileSizeGreaterThan(blob)).toBe(expected);
    files.files.set('big.bin', new Uint8Array(length));
    expect(await FileHelper.isFileSizeGreaterThan('big.bin')).toBe(expected);
  });

  // Unlike getFile, the size functions reject, so a missing file cannot be mistaken for an empty
  // one. A name with a separator is not looked up and ends in the same error.
  it('fails for a missing file', async () => {
    await expect(FileHelper.getFileSize('missing.pdf')).rejects.toThrow('No such file: missing.pdf');
    await expect(FileHelper.isFileSizeGreaterThan('missing.pdf')).rejects.toThrow();
    await expect(FileHelper.getFileSize('../outside.pdf')).rejects.toThrow();
  });
});
