/*
 * Pins how Locale reads language tags, prints itself and compares. The parse tables pair each tag
 * with the expected codes or with no result at all, and the second suite covers the difference
 * between an absent country and an empty one.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from './Locale';

describe('Locale.parse', () => {
  it.each([
    ['pt-BR', 'pt', 'BR'],
    ['pt_BR', 'pt', 'BR'],
    ['es-ar', 'es', 'AR'],
    ['EN', 'en', undefined],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['es-419', 'es', '419'],
    ['sr-Latn', 'sr', undefined],
  ])('%s', (tag, language, country) => {
    const locale = Locale.parse(tag);
    // Optional chaining turns a failed parse into [undefined, undefined], so the case fails with a
    // readable diff instead of throwing.
    expect([locale?.languageCode, locale?.countryCode]).toEqual([language, country]);
  });

  it.each(['', '  ', '-BR', '*', null, undefined])('gives none for %o', (tag) => {
    expect(Locale.parse(tag)).toBeUndefined();
  });
});

describe('Locale', () => {
  it('names itself with "_" only for a non-empty country', () => {
    expect([new Locale('pt', 'BR'), new Locale('pt', ''), new Locale('pt')].map(String)).toEqual([
      'pt_BR',
      'pt',
      'pt',
    ]);
  });

  it('tells an absent country from an empty one', () => {
    expect(new Locale('pt').equals(new Locale('pt', ''))).toBe(false);
    expect(new Locale('pt', 'BR').equals(new Locale('pt', 'BR'))).toBe(true);
  });
});
