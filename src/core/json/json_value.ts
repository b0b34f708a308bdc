/** A JSON answer that does not have the shape its reader expects. */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireJsonObject(value: unknown, model: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonFormatError(`${model}: expected a JSON object`);
  return value;
}
