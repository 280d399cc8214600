/** Random identifiers. */
export class UUIDHelper {
  private static _uuid: (() => string) | undefined;

  /** A new random version-4 UUID: 36 characters, lower-case hexadecimal in groups of 8-4-4-4-12. */
  static v4(): string {
    UUIDHelper._uuid ??= () => crypto.randomUUID();
    return UUIDHelper._uuid();
  }
}
