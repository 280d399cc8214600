/*
 * Pins how a process and its parts are read from a server answer and written back. Reading is
 * strict: one value of the wrong kind anywhere in the tree throws a JsonReadError naming the key,
 * and no partial model is returned. Other tests fix the tolerant spots (flags, metadata, document
 * ids), the defaults for missing keys, and the exact key order of each writer. The tables at the
 * end go over the document, task and history models field by field, so a field forgotten in a
 * reader or constructor shows up there.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json/JsonRead';
import {
  AttachmentModel,
  BasicDataModel,
  ProcessInfoModel,
  TasksListModel,
  TramitationModel,
} from './ProcessInfoModel';

describe('ProcessInfoModel.fromJson', () => {
  it('reads an empty answer with its defaults: id "", flags false, parts absent', () => {
    const process = ProcessInfoModel.fromJson({});
    // A missing process id reads as the empty text, unlike the header's texts, which stay absent.
    expect(process.id).toBe('');
    expect([process.isPinned, process.isInterpersonal, process.isMyInterpersonal]).toEqual([
      false,
      false,
      false,
    ]);
    expect([process.isForwardingEnabled, process.isReceiveOrRefuseEnabled]).toEqual([false, false]);
    expect(process.basicData).toBeUndefined();
    expect(process.attachments).toBeUndefined();
    expect(process.tasks).toBeUndefined();
    expect(process.tramitation).toBeUndefined();
  });

  // Only the exact lower-case text "true" sets a flag. A real boolean true or the number 1 gives
  // false without an error, unlike the strict text fields.
  it.each([
    ['true', true],
    [true, false],
    ['TRUE', false],
    ['1', false],
    [1, false],
    [null, false],
  ])('reads the flag %j as %s, for each of the five flags', (value, expected) => {
    // The const assertion keeps the names as literal types, so process[flag] below is typed as a
    // boolean field.
    const flags = [
      'isPinned',
      'isInterpersonal',
      'isMyInterpersonal',
      'isForwardingEnabled',
      'isReceiveOrRefuseEnabled',
    ] as const;
    // All five flags get the same value in one answer, so each table row checks every flag at
    // once.
    const process = ProcessInfoModel.fromJson(Object.fromEntries(flags.map((flag) => [flag, value])));
    for (const flag of flags) expect(process[flag]).toBe(expected);
  });

  // The difference matters to callers: [] means the server sent no documents, while undefined
  // means it sent no list.
  it('tells an absent attachment list from an empty one', () => {
    expect(ProcessInfoModel.fromJson({ attachments: [] }).attachments).toEqual([]);
    expect(ProcessInfoModel.fromJson({ attachments: null }).attachments).toBeUndefined();
  });

  it('reads the parts in order', () => {
    const process = ProcessInfoModel.fromJson({
      id: 'P1',
      basicData: { formattedNumber: '001/2021' },
      attachments: [{ id: 1 }, { id: 2 }],
      tasks: [{ name: 'a' }],
      tramitation: [{ setor: 'S1' }, { setor: 'S2' }],
    });
    expect(process.basicData?.formattedNumber).toBe('001/2021');
    // The numeric ids 1 and 2 come out as the texts '1' and '2', still in the order sent.
    expect(process.attachments?.map((a) => a.id)).toEqual(['1', '2']);
    expect(process.tasks?.[0]?.name).toBe('a');
    expect(process.tramitation?.map((t) => t.setor)).toEqual(['S1', 'S2']);
  });

  // The third column is the key the error must name. It is the innermost key, not a path from the
  // root: the bad name two levels down in children is reported as 'name'. A bad list element is
  // named by list and zero-based index, as in 'attachments[0]'. Keys that are read but not
  // written, such as autuadoEm, are checked just as strictly.
  it.each([
    ['a number under "formattedNumber"', { basicData: { formattedNumber: 12 } }, 'formattedNumber'],
    ['an array under "base64"', { attachments: [{ base64: [1, 2] }] }, 'base64'],
    ['a text under "signed"', { attachments: [{ signed: 'true' }] }, 'signed'],
    ['a text under "attachments"', { attachments: 'none' }, 'attachments'],
    ['a text list element', { attachments: ['x'] }, 'attachments[0]'],
    [
      'a deep child of the wrong kind',
      { attachments: [{ children: [{ children: [{ name: 3 }] }] }] },
      'name',
    ],
    ['an array as the header', { basicData: [] }, 'basicData'],
    ['a number under "id"', { id: 5 }, 'id'],
    ['a number under a task status', { tasks: [{ status: 1 }] }, 'status'],
    ['a number under a history entry', { tramitation: [{ despacho: 1 }] }, 'despacho'],
    ['a number under an unused header key', { basicData: { autuadoEm: 20210101 } }, 'autuadoEm'],
  ])('fails the whole reading for %s', (_name, json, key) => {
    // Matching on name and key proves that the reader rejected this very value, not that some
    // unrelated error was thrown along the way.
    expect(() => ProcessInfoModel.fromJson(json)).toThrow(
      expect.objectContaining({ name: 'JsonReadError', key }),
    );
  });

  it('fails for an answer that is not an object', () => {
    // The argument must already be parsed: the text '[]' is rejected as a text, not parsed as
    // JSON.
    expect(() => ProcessInfoModel.fromJson('[]')).toThrow(JsonReadError);
    expect(() => ProcessInfoModel.fromJson(null)).toThrow(JsonReadError);
  });
});

describe('ProcessInfoModel.toJson', () => {
  it('writes the flags as booleans, without the two interpersonal ones, and null lists', () => {
    // isInterpersonal is set on purpose, to show that a true value still does not reach the
    // output.
    const process = ProcessInfoModel.fromJson({ id: 'P1', isPinned: 'true', isInterpersonal: 'true' });
    const json = process.toJson();
    // Object.keys keeps insertion order, so this comparison fixes both the set of keys and their
    // sequence. basicData is left out altogether when absent, while the three lists stay as null.
    expect(Object.keys(json)).toEqual([
      'id',
      'isPinned',
      'isForwardingEnabled',
      'isReceiveOrRefuseEnabled',
      'attachments',
      'tasks',
      'tramitation',
    ]);
    // The flag came in as the text 'true' and goes out as a boolean, so the written form is not
    // the form fromJson expects.
    expect(json).toMatchObject({
      id: 'P1',
      isPinned: true,
      isForwardingEnabled: false,
      attachments: null,
      tasks: null,
      tramitation: null,
    });
  });

  it('writes "basicData" after the flags when the header is present', () => {
    const process = new ProcessInfoModel({
      id: 'P1',
      basicData: new BasicDataModel(),
      attachments: [],
      tasks: [],
      tramitation: [],
    });
    const json = process.toJson();
    // basicData sits between the flags and the lists, because the writer adds it before the list
    // keys.
    expect(Object.keys(json)).toEqual([
      'id',
      'isPinned',
      'isForwardingEnabled',
      'isReceiveOrRefuseEnabled',
      'basicData',
      'attachments',
      'tasks',
      'tramitation',
    ]);
    // An empty list is written as [], so null keeps meaning that there was no list.
    expect(json.attachments).toEqual([]);
  });
});

describe('ProcessInfoModel constructor', () => {
  // The constructor sets no defaults beyond the flags; an absent list stays undefined and is not
  // turned into [].
  it('leaves arguments not given absent and the flags false', () => {
    const process = new ProcessInfoModel({ id: '9' });
    expect(process.id).toBe('9');
    expect(process.basicData).toBeUndefined();
    expect(process.tramitation).toBeUndefined();
    expect(process.isPinned).toBe(false);
  });
});

describe('BasicDataModel', () => {
  it('leaves missing keys absent, with no default', () => {
    const header = BasicDataModel.fromJson({ id: 'P1', situacao: 'ARQUIVADO' });
    expect(header.id).toBe('P1');
    expect(header.situacao).toBe('ARQUIVADO');
    // Contrast with the process id, which falls back to the empty text when its key is missing.
    expect(header.formattedNumber).toBeUndefined();
    expect(header.nuVol).toBeUndefined();
  });

  // Metadata is the one lenient part of the header. A text, an array or a number gives an empty
  // map in place of an error, and null leaves the field absent.
  it.each([
    ['an object', { a: 1, b: [true] }, { a: 1, b: [true] }],
    ['a text', 'x', {}],
    ['an array', [1], {}],
    ['a number', 5, {}],
    ['null', null, undefined],
  ])('reads metadata given %s', (_name, metadata, expected) => {
    expect(BasicDataModel.fromJson({ metadata }).metadata).toEqual(expected);
  });

  it('writes its twenty keys in the writer order, absent as null, without the Portuguese keys', () => {
    // nuVol and situacao are given values so that the key list below proves they are read but
    // never written.
    const header = BasicDataModel.fromJson({
      id: 'P1',
      filedBy: 'f',
      registeredBy: 'r',
      nuVol: '2',
      situacao: 'x',
    });
    const json = header.toJson();
    // The writer puts filedBy before registeredBy, unlike the reading order, so this list can't be
    // swapped for the list of read keys.
    expect(Object.keys(json)).toEqual([
      'id',
      'formattedNumber',
      'description',
      'interested',
      'classification',
      'organization',
      'type',
      'processType',
      'createdAt',
      'currentUnit',
      'currentUnitInitials',
      'sourceUnit',
      'filedBy',
      'registeredBy',
      'receivedBy',
      'receivedAt',
      'active',
      'status',
      'flowStatus',
      'location',
    ]);
    expect(json).toMatchObject({ id: 'P1', filedBy: 'f', registeredBy: 'r', description: null });
  });

  // Metadata goes out as a JSON text inside the JSON, not as a nested object.
  it('writes metadata last, as one JSON text, only when present', () => {
    const json = BasicDataModel.fromJson({ metadata: { a: 1 } }).toJson();
    expect(Object.keys(json).at(-1)).toBe('metadata');
    expect(json.metadata).toBe('{"a":1}');
    // The key must be missing entirely here; comparing with undefined would also accept a key that
    // is present with an undefined value.
    expect('metadata' in BasicDataModel.fromJson({}).toJson()).toBe(false);
  });
});

describe('AttachmentModel.fromJson', () => {
  // The id is the one document value converted from whatever arrives, then cut at the first dot:
  // '12.34.56' gives '12'. A missing or null id becomes the four-letter text 'null', not an absent
  // field.
  it.each([
    [98765.0, '98765'],
    [123, '123'],
    ['12.34.56', '12'],
    ['4.5.6', '4'],
    ['abc', 'abc'],
    [true, 'true'],
    [undefined, 'null'],
    [null, 'null'],
  ])('turns the id %j into %j', (id, expected) => {
    expect(AttachmentModel.fromJson({ id }).id).toBe(expected);
  });

  it('gives empty signature and child lists when missing, but leaves signed absent', () => {
    const attachment = AttachmentModel.fromJson({});
    expect(attachment.signatures).toEqual([]);
    expect(attachment.children).toEqual([]);
    expect(attachment.signed).toBeUndefined();
    // The constructor's '-' must not survive reading: a document sent without an extension has
    // none.
    expect(attachment.extension).toBeUndefined();
    expect(attachment.name).toBeUndefined();
  });

  // Only the capital 'S' marks a document as secret. Everything else, including boolean true and a
  // missing key, reads as false and never fails, so stealth is always set after reading.
  it.each([
    ['S', true],
    ['s', false],
    [true, false],
    ['N', false],
    [undefined, false],
  ])('reads stealth %j as %s', (stealth, expected) => {
    expect(AttachmentModel.fromJson({ stealth }).stealth).toBe(expected);
  });

  it('reads downloaded bytes that the app put under "base64"', () => {
    const bytes = new Uint8Array([37, 80, 68, 70]);
    const attachment = AttachmentModel.fromJson({ base64: bytes, id: '77' });
    // toBe compares identity: the model holds the very same byte array, not a copy, so a later
    // change to the bytes shows in both places.
    expect(attachment.base64).toBe(bytes);
    expect(attachment.id).toBe('77');
  });

  it('reads children recursively, in order', () => {
    const attachment = AttachmentModel.fromJson({
      id: 1,
      children: [{ id: 2, children: [{ id: 3 }] }, { id: 4 }],
    });
    // Both levels use the same reader, so the id conversion applies to nested documents too.
    expect(attachment.children?.map((c) => c.id)).toEqual(['2', '4']);
    expect(attachment.children?.[0]?.children?.[0]?.id).toBe('3');
  });
});

describe('AttachmentModel', () => {
  // Only a document built in code gets the '-' placeholder; lists and stealth stay absent, where
  // fromJson would have filled them in.
  it('gets extension "-" from the constructor when none is given, and nothing else', () => {
    const attachment = new AttachmentModel({ id: '5', name: 'doc.pdf' });
    expect(attachment.extension).toBe('-');
    expect(attachment.signatures).toBeUndefined();
    expect(attachment.stealth).toBeUndefined();
    expect(new AttachmentModel({ extension: 'pdf' }).extension).toBe('pdf');
  });

  it('writes its keys in order, bytes as integers, without stealth', () => {
    const attachment = AttachmentModel.fromJson({
      id: 1,
      signed: true,
      stealth: 'S',
      signatures: ['Ana'],
      base64: new Uint8Array([1, 255]),
      children: [{ id: 2 }],
    });
    const json = attachment.toJson();
    // stealth was read as true above yet does not appear here, since the writer leaves it out.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'mimeType',
      'extension',
      'convertibleToPDF',
      'attachedBy',
      'createdAt',
      'signed',
      'base64',
      'signatures',
      'version',
      'children',
    ]);
    // A Uint8Array given straight to JSON.stringify would come out as an object keyed by index,
    // {"0":1,"1":255}, so the writer has to turn it into a plain array first.
    expect(JSON.stringify(json.base64)).toBe('[1,255]');
    expect(json).toMatchObject({ id: '1', name: null, signed: true, signatures: ['Ana'] });
    expect((json.children as { id: string }[])[0]?.id).toBe('2');
  });

  it('writes absent lists and bytes as null', () => {
    // A model from the bare constructor is needed here, because fromJson would have made the two
    // lists empty instead of absent.
    const json = new AttachmentModel().toJson();
    expect([json.base64, json.signatures, json.children]).toEqual([null, null, null]);
  });
});

describe('TasksListModel', () => {
  // Null counts as missing for the default, so both inputs give '0', while a number under status
  // is an error.
  it.each([{}, { status: null }])('gives status "0" for %j, other fields absent', (json) => {
    const task = TasksListModel.fromJson(json);
    expect(task.status).toBe('0');
    expect(task.name).toBeUndefined();
  });

  it('writes its eight keys in declaration order', () => {
    const json = TasksListModel.fromJson({ id: '1', status: '2' }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'currentSituation',
      'flowStatus',
      'createdAt',
      'deadline',
      'assignedTo',
      'status',
    ]);
    expect(json).toMatchObject({ id: '1', name: null, status: '2' });
  });
});

describe('TramitationModel', () => {
  it('reads its texts, absent when missing, and writes six keys without flInterpessoal', () => {
    const entry = TramitationModel.fromJson({ setor: 'S', flInterpessoal: 'S' });
    // The value is read and kept on the entry, but the key list below shows that it does not get
    // back into the JSON.
    expect(entry.flInterpessoal).toBe('S');
    expect(entry.despacho).toBeUndefined();
    const json = entry.toJson();
    expect(Object.keys(json)).toEqual([
      'setor',
      'recebimento',
      'userRecebimento',
      'encaminhamento',
      'userEncaminhamento',
      'despacho',
    ]);
  });
});

describe('the models read in bulk', () => {
  // Each list holds only the plain text keys. For a document, id, stealth, signed, base64 and the
  // two lists are left out, because they follow conversion rules of their own.
  it.each([
    [
      'document',
      (json: object) => AttachmentModel.fromJson(json),
      ['name', 'mimeType', 'extension', 'convertibleToPDF', 'attachedBy', 'createdAt', 'version'],
    ],
    [
      'task',
      (json: object) => TasksListModel.fromJson(json),
      ['id', 'name', 'currentSituation', 'flowStatus', 'createdAt', 'deadline', 'assignedTo', 'status'],
    ],
    [
      'history entry',
      (json: object) => TramitationModel.fromJson(json),
      [
        'setor',
        'recebimento',
        'userRecebimento',
        'encaminhamento',
        'userEncaminhamento',
        'despacho',
        'flInterpessoal',
      ],
    ],
  ])('read each text of a %s under its own key', (_name, read, keys) => {
    for (const key of keys) {
      // The value repeats the key's own name, so a reader that mixed up two keys would give the
      // wrong text or leave the field absent.
      expect(read({ [key]: `${key} value` })).toHaveProperty(key, `${key} value`);
      // The error must name the same key too, since each reader call repeats the key by hand as a
      // second argument.
      expect(() => read({ [key]: 1 })).toThrow(expect.objectContaining({ name: 'JsonReadError', key }));
    }
  });

  // List errors name the element, so 'Ana' at index 0 passes and the number 2 is reported as
  // 'signatures[1]'. When the whole value is not a list, the bare key is named.
  it.each([
    [{ signatures: ['Ana', 2] }, 'signatures[1]'],
    [{ signatures: 'Ana' }, 'signatures'],
    [{ children: [{}, 'x'] }, 'children[1]'],
    [{ stealth: 'S', signed: 'S' }, 'signed'],
  ])('name the key of a document value of the wrong kind: %j', (json, key) => {
    expect(() => AttachmentModel.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });

  // Each init object lists every field in the order its constructor assigns them. A field added to
  // one of these models must be added here at the same place, or the key comparison fails.
  it.each([
    [
      'AttachmentModel',
      AttachmentModel,
      {
        id: '1',
        name: 'n',
        attachedBy: 'a',
        mimeType: 'm',
        extension: 'e',
        convertibleToPDF: 'N',
        createdAt: 'c',
        signed: true,
        base64: new Uint8Array([1]),
        signatures: ['s'],
        version: 'v',
        stealth: true,
        children: [],
      },
    ],
    [
      'TasksListModel',
      TasksListModel,
      {
        id: '1',
        name: 'n',
        currentSituation: 'c',
        flowStatus: 'f',
        createdAt: 'd',
        deadline: 'l',
        assignedTo: 'a',
        status: '2',
      },
    ],
    [
      'TramitationModel',
      TramitationModel,
      {
        setor: 's',
        recebimento: 'r',
        userRecebimento: 'u',
        encaminhamento: 'e',
        userEncaminhamento: 'w',
        despacho: 'd',
        flInterpessoal: 'S',
      },
    ],
  ])('%s keeps every field given to its constructor, and has each one as its own', (_name, Model, init) => {
    const model: object = new Model(init);
    // Spreading copies own properties only, so a value that was not stored on the instance itself
    // would be lost and the comparison would fail.
    expect({ ...model }).toEqual(init);
    // Even a model built without arguments must own every key, with undefined as the value, so
    // that all instances share one set of fields in one order.
    expect(Object.keys(new Model())).toEqual(Object.keys(init));
  });
});
