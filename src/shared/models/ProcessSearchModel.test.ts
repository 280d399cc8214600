/*
 * Pins the JSON form of one process reference and of the search page that carries such references.
 * Reading turns missing and null keys into the empty text, while a reference built with the
 * constructor keeps unset fields undefined, and both the writer and `equals` depend on that
 * difference. The page's writer calls the reference's writer for its rows and its search field, so
 * absent fields are left out inside the page too. Key order is checked through serialized text or
 * `Object.keys`, because deep equality ignores it.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json/JsonRead';
import { PageableProcessSearchModel, ProcessSearchModel } from './ProcessSearchModel';

describe('ProcessSearchModel.fromJson', () => {
  it('reads missing and null keys as the empty text', () => {
    const reference = ProcessSearchModel.fromJson({ id: '42', interested: null });
    expect(reference).toMatchObject({
      id: '42',
      interested: '',
      formattedNumber: '',
      description: '',
      classification: '',
      organization: '',
      type: '',
      flowStatus: '',
      createdAt: '',
    });
  });

  it('fails on a value that is not text', () => {
    // A wrong type is not treated like a missing key: 42 is neither converted to "42" nor replaced
    // by the empty text.
    expect(() => ProcessSearchModel.fromJson({ id: 42 })).toThrow(JsonReadError);
  });
});

describe('ProcessSearchModel.toJson', () => {
  it('writes only the fields present', () => {
    expect(JSON.stringify(new ProcessSearchModel({ id: '7' }).toJson())).toBe('{"id":"7"}');
    expect(new ProcessSearchModel().toJson()).toEqual({});
  });

  it('writes the empty text, keys in their fixed order', () => {
    // The init object names `createdAt` first, yet `id` leads the output, because the writer walks
    // its own key list and not the object's properties.
    const reference = new ProcessSearchModel({ createdAt: '', id: '1', interested: 'Ana' });
    expect(JSON.stringify(reference.toJson())).toBe('{"id":"1","interested":"Ana","createdAt":""}');
  });
});

describe('ProcessSearchModel.equals', () => {
  it('holds for two references read from the same JSON', () => {
    const json = { id: '1', description: 'd' };
    expect(ProcessSearchModel.fromJson(json).equals(ProcessSearchModel.fromJson(json))).toBe(true);
  });

  it('holds for two empty references', () => {
    expect(new ProcessSearchModel().equals(new ProcessSearchModel())).toBe(true);
  });

  it('tells an absent field from the empty text', () => {
    expect(
      new ProcessSearchModel({ id: '1' }).equals(new ProcessSearchModel({ id: '1', description: '' })),
    ).toBe(false);
  });

  it('compares every field, the last one too', () => {
    // `createdAt` closes the key list, so a comparison that stopped one key early would return
    // true here.
    expect(
      new ProcessSearchModel({ createdAt: 'a' }).equals(new ProcessSearchModel({ createdAt: 'b' })),
    ).toBe(false);
  });
});

describe('PageableProcessSearchModel.toJson', () => {
  it('writes a fresh page as nine keys in order', () => {
    // Twelve keys are possible; the two marks and `field` start undefined and are left out, which
    // leaves nine.
    expect(JSON.stringify(new PageableProcessSearchModel().toJson())).toBe(
      '{"pageSize":10,"totalSize":1,"filter":"","orderBy":"","result":[],' +
        '"preHighlight":"<b><abbr>","postHighlight":"</abbr></b>","tipo":"PROC","page":1}',
    );
  });

  it('writes every key in its place once all are set, pageSize and highlights always fixed', () => {
    const page = new PageableProcessSearchModel();
    // Neither this value nor the changed highlight may reach the output: the writer uses literals
    // for them, so 50 still goes out as 10.
    page.pageSize = 50;
    page.preHighlight = '<i>';
    page.cursorMark = 'c1';
    page.nextCursorMark = 'c2';
    page.field = new ProcessSearchModel({ interested: 'Ana' });
    page.result = [new ProcessSearchModel({ id: '1' })];
    page.page = 2;
    const json = page.toJson();
    expect(Object.keys(json)).toEqual([
      'pageSize',
      'totalSize',
      'filter',
      'orderBy',
      'result',
      'cursorMark',
      'nextCursorMark',
      'field',
      'preHighlight',
      'postHighlight',
      'tipo',
      'page',
    ]);
    expect(json).toMatchObject({
      pageSize: 10,
      preHighlight: '<b><abbr>',
      field: { interested: 'Ana' },
      result: [{ id: '1' }],
      page: 2,
    });
  });

  it('after an error answer leaves out the rows and the marks and writes totalSize 0', () => {
    const page = new PageableProcessSearchModel();
    page.cursorMark = 'c1';
    page.nextCursorMark = 'c2';
    page.result = undefined;
    page.totalSize = 0;
    page.cursorMark = undefined;
    page.nextCursorMark = undefined;
    const json = page.toJson();
    // The 0 is written because the writer tests for undefined and not for a falsy value.
    expect(json.totalSize).toBe(0);
    for (const key of ['result', 'cursorMark', 'nextCursorMark']) expect(key in json).toBe(false);
  });
});
