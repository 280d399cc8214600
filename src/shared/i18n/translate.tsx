import { createContext, use, type ReactNode } from 'react';
import { Intl } from './Intl';
import { localizationsDelegate } from './GeneratedLocalizationsDelegate';
import type { Locale } from './Locale';

const IntlContext = createContext<Intl | undefined>(undefined);

/** The texts of the language loaded for the screens below the nearest `IntlProvider`. */
export function useIntl(): Intl {
  const intl = use(IntlContext);
  if (!intl) throw new Error('No localised texts above this screen');
  return intl;
}

/** What screens call to look texts up: `const intl = translate()`. */
export const translate: () => Intl = useIntl;

type IntlProviderProps = { children?: ReactNode } & (
  { locale: Locale; intl?: never } | { intl: Intl; locale?: never }
);

/**
 * Loads the texts for a resolved locale (`resolveDeviceLocale`), or takes a given instance, and offers
 * them to the screens below. Either way the instance becomes `Intl.current`, so blocs answer alike.
 */
export function IntlProvider({ locale, intl, children }: IntlProviderProps) {
  // Chosen during render, not in an effect: blocs created by the screens below read `Intl.current`
  // on their first render. Both paths are cheap look-ups of shared instances, so no memo is needed.
  let value: Intl;
  if (intl) {
    // eslint-disable-next-line react-hooks/immutability -- see above; assigning the same instance again is harmless
    Intl.current = intl;
    value = intl;
  } else {
    value = localizationsDelegate.load(locale);
  }
  return <IntlContext value={value}>{children}</IntlContext>;
}
