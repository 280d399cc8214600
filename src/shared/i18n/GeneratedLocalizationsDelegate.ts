import { laterCode, type LaterCode } from '../module/laterCode';
import { Intl } from './Intl';
import { Locale } from './Locale';
import { $en } from './en';
import { $pt } from './pt';

/** The app's languages, in this order; also the app's supported locales. */
export const supportedLocales: readonly Locale[] = Object.freeze([
  new Locale('pt', ''),
  new Locale('en', ''),
  new Locale('es', ''),
]);

const fallbackLocale = new Locale('pt');

const base = new Intl();
const instances = new Map<string, Intl>([
  ['pt', new $pt()],
  ['en', new $en()],
]);
// Older phone WebViews lack Object.hasOwn.
const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/** Languages whose texts come with the first use: the fallback and the base language are always there. */
const fetched: Readonly<Record<string, LaterCode<Intl>>> = {
  es: laterCode('on-use', () => import('./es').then((m) => new m.$es())),
};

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

  /** Fetches the texts of a resolved locale's language, if they do not come with the app's first script. */
  async prepare(locale: Locale | undefined): Promise<void> {
    const lang = getLang(locale);
    if (lang === undefined || instances.has(lang)) return;
    if (hasOwn(fetched, lang)) instances.set(lang, await fetched[lang]!.fetch());
  }

  /**
   * Picks the texts for an already resolved locale and makes them `Intl.current`; never waits.
   * A language whose texts were not prepared yet falls back to Portuguese.
   */
  load(locale: Locale | undefined): Intl {
    const lang = getLang(locale);
    const fallback =
      lang !== undefined && hasOwn(fetched, lang) ? instances.get(fallbackLocale.languageCode) : undefined;
    const intl = (lang !== undefined && instances.get(lang)) || fallback || base;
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
