// Hand-written in the shape of generated JSON glue code; no generator runs: edit this file directly.
import { asJsonMap } from '../../../shared/models/json/JsonRead';
import type { JsonMap, JsonObject } from '../../../shared/models/json/JsonValue';

/** An entity class, the key under which its reader and writer are found. */
export type EntityType<T> = abstract new (...args: never[]) => T;

/** The dispatch from an entity's exact type to its generated reader and writer. */
export interface JsonConvertContent {
  /** Fills `entity` and returns it; an entity type without a reader is returned unchanged. */
  getFromJson<T>(type: EntityType<T>, entity: T, json: JsonMap): T;
  /** Fails for an entity type without a writer: it has no JSON form. */
  getToJson<T>(type: EntityType<T>, entity: T): JsonObject;
}

let content: JsonConvertContent | undefined;

/**
 * Installed by json_convert_content when it loads. Neither this module nor the entities import it:
 * it imports every entity class, and those extend this one. The root module loads it once for the
 * whole app, and the test setup does the same.
 */
export function installJsonConvertContent(next: JsonConvertContent): void {
  content = next;
}

function currentContent(): JsonConvertContent {
  if (!content) throw new Error('json_convert_content is not loaded');
  return content;
}

/** Base of the look-up entities: `fromJson` and `toJson` find the entity's generated functions by its type. */
export abstract class JsonConvert<T extends JsonConvert<T>> {
  /** Fills this entity from a JSON object and returns it; missing and null keys leave fields as they are. */
  fromJson(this: T, json: unknown): T {
    const type = this.constructor as EntityType<T>;
    return currentContent().getFromJson(type, this, asJsonMap(json, type.name));
  }

  toJson(this: T): JsonObject {
    return currentContent().getToJson(this.constructor as EntityType<T>, this);
  }
}
