/** A value that `JSON.stringify` writes as is. */
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;

/** What every writer returns; keys keep the order in which the writer sets them. */
export interface JsonObject {
  [key: string]: JsonValue;
}

/**
 * An object handed to a reader. Values are unchecked until a read helper takes them; besides
 * decoded JSON it may hold values the app put there itself (downloaded bytes).
 */
export type JsonMap = Record<string, unknown>;
