import { localizationsDelegate, supportedLocales } from './GeneratedLocalizationsDelegate';
import { Locale } from './Locale';

type LanguageSource = Pick<Navigator, 'language'> & Partial<Pick<Navigator, 'languages'>>;

/** The device's first preferred language as a locale, or none when it reports none (`null`: no navigator). */
export function deviceLocale(source: LanguageSource | null = globalThis.navigator): Locale | undefined {
  const tag = source?.languages?.[0] ?? source?.language;
  return Locale.parse(tag);
}

/** The locale the app uses on this device: one of the supported locales, Portuguese by default. */
export function resolveDeviceLocale(source: LanguageSource | null = globalThis.navigator): Locale {
  return localizationsDelegate.localeResolutionCallback(deviceLocale(source), supportedLocales);
}
