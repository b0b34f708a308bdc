import { capitalized } from '../../../extension/app_string_extension';
import { JsonFormatError, requireJsonObject } from '../../json_reading';

/** One entry of the backend's error body. */
export class ResponseError {
  constructor(
    readonly path: string | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): ResponseError {
    const object = requireJsonObject(json, 'ResponseError');
    return new ResponseError(optionalText(object, 'path'), optionalText(object, 'message'));
  }

  /** "Email is not valid" from path "email" and message "is not valid". */
  get fullMessage(): string {
    return `${this.path === null ? '' : capitalized(this.path)} ${this.message ?? ''}`;
  }

  equals(other: unknown): boolean {
    return other instanceof ResponseError && other.message === this.message && other.path === this.path;
  }
}

function optionalText(object: Record<string, unknown>, key: string): string | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonFormatError(`ResponseError: "${key}" must be text`);
  return value;
}
