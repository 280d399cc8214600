import { Intl } from './Intl';
import { Locale } from './Locale';
import { $en } from './en';
import { $es } from './es';
import { $pt } from './pt';

/** The app's languages, in this order; also the app's supported locales. */
export const supportedLocales: readonly Locale[] = Object.freeze([
  new Locale('pt', ''),
  new Locale('en', ''),
  new Locale('es', ''),
]);

const fallbackLocale = new Locale('pt');

const base = new Intl();
const instances: ReadonlyMap<string, Intl> = new Map<string, Intl>([
  ['pt', new $pt()],
  ['en', new $en()],
  ['es', new $es()],
]);

/**
 * The name `load` picks a language by: the language code when the country is empty, otherwise the
 * full name ("pt_BR"), which matches no language and so loads the base texts.
 */
export function getLang(locale: Locale | undefined): string | undefined {
  if (!locale) return undefined;
  return locale.countryCode === '' ? locale.languageCode : locale.toString();
}

export class GeneratedLocalizationsDelegate {
  get supportedLocales(): readonly Locale[] {
    return supportedLocales;
  }

  isSupported(locale: Locale): boolean {
    return this.isSupportedLocale(locale);
  }

  isSupportedLocale(locale: Locale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  /** Picks the texts for an already resolved locale and makes them `Intl.current`; never waits. */
  load(locale: Locale | undefined): Intl {
    const lang = getLang(locale);
    const intl = (lang !== undefined && instances.get(lang)) || base;
    Intl.current = intl;
    return intl;
  }

  shouldReload(_old: GeneratedLocalizationsDelegate): boolean {
    return false;
  }

  /** Turns the device's locale into one of `supported`, or Portuguese when its language is not ours. */
  resolveLocale(locale: Locale | null | undefined, supported: readonly Locale[]): Locale {
    if (!locale || !this.isSupportedLocale(locale)) return fallbackLocale;
    if (supported.some((candidate) => candidate.equals(locale))) return locale;
    const languageOnly = new Locale(locale.languageCode, '');
    if (supported.some((candidate) => candidate.equals(languageOnly))) return languageOnly;
    return fallbackLocale;
  }

  readonly localeResolutionCallback = (
    locale: Locale | null | undefined,
    supported: readonly Locale[],
  ): Locale => this.resolveLocale(locale, supported);
}

export const localizationsDelegate = new GeneratedLocalizationsDelegate();
