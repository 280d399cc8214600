/*
 * Checks the path from the navigator's reported languages to a supported locale. deviceLocale
 * keeps the country, while a supported match carries an empty one and the fallback is Portuguese
 * with no country.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from './Locale';
import { deviceLocale, resolveDeviceLocale } from './resolveDeviceLocale';

describe('resolveDeviceLocale', () => {
  // Only the first preference counts: French followed by Spanish falls back to Portuguese. The
  // expected country, empty or absent, tells a match from the fallback.
  it.each([
    ['a Brazilian phone', { languages: ['pt-BR', 'en-US'], language: 'pt-BR' }, new Locale('pt', '')],
    ['an Argentinian browser', { languages: ['es-AR'], language: 'es-AR' }, new Locale('es', '')],
    ['an American browser', { languages: ['en-US', 'pt-BR'], language: 'en-US' }, new Locale('en', '')],
    [
      'a French browser, Spanish second',
      { languages: ['fr-FR', 'es-ES'], language: 'fr-FR' },
      new Locale('pt'),
    ],
    ['only navigator.language', { language: 'es-MX' }, new Locale('es', '')],
    ['an empty language list', { languages: [], language: 'en-GB' }, new Locale('en', '')],
    ['no locale reported', { languages: [], language: '' }, new Locale('pt')],
    ['no navigator', null, new Locale('pt')],
  ])('%s', (_case, source, expected) => {
    expect(resolveDeviceLocale(source)).toEqual(expected);
  });

  it('reads the first preferred language, split into language and country', () => {
    // The list wins over the single language value, so "en" is ignored.
    expect(deviceLocale({ languages: ['pt-BR'], language: 'en' })).toEqual(new Locale('pt', 'BR'));
  });

  it('reads the environment navigator by default', () => {
    // The test environment's navigator reports "en-US".
    expect(resolveDeviceLocale()).toEqual(new Locale('en', ''));
  });
});
