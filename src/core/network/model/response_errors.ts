import { JsonFormatError, requireJsonObject } from '../../json_reading';
import { ResponseError } from './response_error';

/** The backend's error body: a list of entries under "error". */
export class ResponseErrors {
  constructor(readonly error: readonly ResponseError[] | null) {}

  static fromJSON(json: unknown): ResponseErrors {
    const object = requireJsonObject(json, 'ResponseErrors');
    const list = object['error'];
    if (list === undefined || list === null) return new ResponseErrors(null);
    if (!Array.isArray(list)) throw new JsonFormatError('ResponseErrors: "error" must be a list');
    return new ResponseErrors(list.map((entry) => ResponseError.fromJson(entry)));
  }
}
