/*
 * Checks how a device locale becomes one the app has, and then the text instance published as
 * Intl.current. Resolution picks the locale, getLang reduces it to a lookup name, and load finds
 * an instance by that name. Intl.current is a single static value shared by the cases, so their
 * order matters: after the first load the empty state cannot be seen again.
 */
import { describe, expect, it } from 'vitest';
import { Intl } from './Intl';
import { $en } from './en';
import { $es } from './es';
import { $pt } from './pt';
import { Locale } from './Locale';
import { GeneratedLocalizationsDelegate, getLang, supportedLocales } from './GeneratedLocalizationsDelegate';

const delegate = new GeneratedLocalizationsDelegate();

describe('Intl.current', () => {
  // Runs first in this file: nothing has been loaded yet.
  it('is empty before the first load', () => {
    expect(() => Intl.current).toThrow(/before any language was loaded/);
  });

  it('is the instance loaded last', () => {
    const es = delegate.load(new Locale('es', ''));
    expect(Intl.current).toBe(es);
    expect(Intl.current.process_info_active).toBe('Activo');
    expect(Intl.current.processo_assunto).toBe('Assunto');
    expect(Intl.current.error_signature_wrong_password(2, 5)).toBe('Invalid password, attempt 2 of 5.');

    delegate.load(new Locale('pt', ''));
    expect(Intl.current).toBeInstanceOf($pt);
  });
});

describe('supported locales', () => {
  it('are pt, en and es, each with an empty country', () => {
    expect(supportedLocales.map((l) => [l.languageCode, l.countryCode])).toEqual([
      ['pt', ''],
      ['en', ''],
      ['es', ''],
    ]);
    // Identity, not equality: the getter hands out the module's own frozen array rather than a
    // copy.
    expect(delegate.supportedLocales).toBe(supportedLocales);
  });

  it.each([
    [new Locale('pt', 'BR'), true],
    [new Locale('en'), true],
    [new Locale('es', 'AR'), true],
    [new Locale('fr', 'FR'), false],
    [new Locale('ptx'), false],
  ])('isSupported(%s) is %s', (locale, supported) => {
    // Support is decided by an exact match of the language code alone. The country is ignored, so
    // es with AR passes, while "ptx" fails although it starts with "pt".
    expect(delegate.isSupported(locale)).toBe(supported);
    expect(delegate.isSupportedLocale(locale)).toBe(supported);
  });
});

describe('getLang', () => {
  // An empty country gives the bare language code, the form load finds its instances by. A country
  // that is set stays in the name, so pt with BR gives "pt_BR".
  it.each([
    [new Locale('pt', ''), 'pt'],
    [new Locale('pt'), 'pt'],
    [new Locale('pt', 'BR'), 'pt_BR'],
    [new Locale('es', 'AR'), 'es_AR'],
    [undefined, undefined],
  ])('of %s is %s', (locale, lang) => {
    expect(getLang(locale)).toBe(lang);
  });
});

describe('locale resolution and load', () => {
  // Traced for pt-BR: the language is supported, pt with BR is not in the list, pt with an empty
  // country is, so load looks up "pt". For fr-FR the language check fails first and the fallback,
  // built without a country, is returned.
  it.each([
    ['pt-BR', new Locale('pt', 'BR'), new Locale('pt', ''), $pt, 'Entre com sua credêncial'],
    ['es-AR', new Locale('es', 'AR'), new Locale('es', ''), $es, 'Inicie sesión con sus credenciales'],
    ['en-US', new Locale('en', 'US'), new Locale('en', ''), $en, 'Login with your credentials'],
    ['fr-FR', new Locale('fr', 'FR'), new Locale('pt'), $pt, 'Entre com sua credêncial'],
    ['no locale', undefined, new Locale('pt'), $pt, 'Entre com sua credêncial'],
    ['es without country', new Locale('es'), new Locale('es', ''), $es, 'Inicie sesión con sus credenciales'],
    ['en with empty country', new Locale('en', ''), new Locale('en', ''), $en, 'Login with your credentials'],
  ])('%s', (_case, device, resolved, cls, loginTitle) => {
    const locale = delegate.localeResolutionCallback(device, supportedLocales);
    expect(locale).toEqual(resolved);
    const intl = delegate.load(locale);
    expect(intl).toBeInstanceOf(cls);
    expect(intl.login_title).toBe(loginTitle);
    expect(Intl.current).toBe(intl);
  });

  it('keeps a device locale that the supported list holds as is', () => {
    const brazil = new Locale('pt', 'BR');
    expect(delegate.resolveLocale(brazil, [new Locale('en', ''), brazil])).toBe(brazil);
  });

  it('falls back to Portuguese when neither the locale nor its language alone is listed', () => {
    // The language check uses the module's own list, so es passes it. Neither es with AR nor es
    // with an empty country is in the list given here, which leaves the fallback.
    expect(delegate.resolveLocale(new Locale('es', 'AR'), [new Locale('pt', '')])).toEqual(new Locale('pt'));
  });

  it('loads the base English texts for a locale with a country passed directly', () => {
    const intl = delegate.load(new Locale('pt', 'BR'));
    // Compares the constructor because toBeInstanceOf(Intl) would also accept an instance of a
    // language subclass. Nothing is stored under "pt_BR", so load ends at the base instance.
    expect(intl.constructor).toBe(Intl);
    expect(intl.login_title).toBe('Login with your credentials');
    expect(Intl.current).toBe(intl);
  });

  it('loads the base texts for an unknown language, and the same instance every time', () => {
    // "constructor" is a name every plain object inherits. The lookup must not take that inherited
    // member for a language.
    expect(delegate.load(new Locale('constructor', '')).constructor).toBe(Intl);
    expect(delegate.load(new Locale('es', ''))).toBe(delegate.load(new Locale('es', '')));
  });

  it('never asks for a reload', () => {
    expect(delegate.shouldReload(new GeneratedLocalizationsDelegate())).toBe(false);
  });
});
