import { field, jsonObject, jsonModel } from '../../json/json_codec';
import { ResponseError } from './response_error';

const responseErrorsCodec = jsonModel('ResponseErrors', {
  error: field.list(jsonObject(ResponseError.fromJson)),
});

/** The backend's error body: a list of entries under "error". */
export class ResponseErrors {
  constructor(readonly error: readonly ResponseError[] | null) {}

  static fromJSON(json: unknown): ResponseErrors {
    return new ResponseErrors(responseErrorsCodec.read(json).error);
  }
}
