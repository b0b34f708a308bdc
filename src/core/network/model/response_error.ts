import { capitalized } from '../../formatters/app_string_extension';
import { field, jsonModel } from '../../json/json_codec';

const responseErrorCodec = jsonModel('ResponseError', { path: field.text(), message: field.text() });

/** One entry of the backend's error body. */
export class ResponseError {
  constructor(
    readonly path: string | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): ResponseError {
    const { path, message } = responseErrorCodec.read(json);
    return new ResponseError(path, message);
  }

  /** "Email is not valid" from path "email" and message "is not valid". */
  get fullMessage(): string {
    return `${this.path === null ? '' : capitalized(this.path)} ${this.message ?? ''}`;
  }

  equals(other: unknown): boolean {
    return other instanceof ResponseError && responseErrorCodec.equals(this, other);
  }
}
