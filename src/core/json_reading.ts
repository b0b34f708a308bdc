// Kept so that existing imports keep working; the JSON helpers live in core/json.
export { JsonFormatError, isJsonObject, requireJsonObject, type JsonObject } from './json/json_value';
