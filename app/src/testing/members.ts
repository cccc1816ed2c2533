import type { JsonObject, JsonValue } from '@/api/json';

/** `json` with `key` set to `value`, or without it when `value` is undefined (changed in place). */
export function setMember(json: JsonObject, key: string, value: JsonValue | undefined): JsonObject {
  if (value === undefined) delete json[key];
  else json[key] = value;
  return json;
}
