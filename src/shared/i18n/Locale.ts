/**
 * A language with an optional country. An absent country and an empty one differ: the supported
 * locales carry an empty country, while a tag without a region gives none.
 */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {}

  /** Reads a tag such as "pt-BR" or "pt_BR"; script and variant subtags are skipped. Empty or malformed: none. */
  static parse(tag: string | null | undefined): Locale | undefined {
    const parts = (tag ?? '').trim().split(/[-_]/);
    const language = parts[0] ?? '';
    if (!/^[A-Za-z]{2,8}$/.test(language)) return undefined;
    const region = parts.slice(1).find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
    return new Locale(language.toLowerCase(), region?.toUpperCase());
  }

  equals(other: Locale): boolean {
    return this.languageCode === other.languageCode && this.countryCode === other.countryCode;
  }

  /** The language code, followed by "_" and the country code when there is a non-empty one. */
  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}
