import { JsonModel, field, jsonModel, jsonText } from '../../../core/json/json_codec';
import { JsonFormatError, isJsonObject, type JsonObject } from '../../../core/json/json_value';

const reviewModelCodec = jsonModel('ReviewModel', {
  /** The review card shows a default when absent. */
  customerName: field.text(),
  /** Stars. */
  serviceRating: field.integer(),
  note: field.text(),
  /** When the review was written, an ISO-8601 date-time without zone. */
  addDateTime: field.text(),
  /** Absent when missing or null. */
  orderFeedbackTags: field.list(jsonText),
});

/** One diner's review of a restaurant. */
export class ReviewModel extends JsonModel(reviewModelCodec) {
  static fromJson(json: JsonObject): ReviewModel {
    return new ReviewModel(reviewModelCodec.read(json));
  }

  toJson(): JsonObject {
    return reviewModelCodec.write(this);
  }
}

/** A restaurant's reviews, read from and written as the JSON list itself. */
export class ReviewsModel {
  constructor(readonly reviews: readonly ReviewModel[] = []) {}

  /** Fails unless `json` is a list of review objects, each read strictly. */
  static fromJson(json: unknown): ReviewsModel {
    if (!Array.isArray(json)) throw new JsonFormatError('ReviewsModel: expected a JSON list');
    return new ReviewsModel(
      json.map((entry, index) => {
        if (!isJsonObject(entry)) throw new JsonFormatError(`ReviewsModel: element ${index} must be an object`);
        return ReviewModel.fromJson(entry);
      }),
    );
  }

  toJson(): JsonObject[] {
    return this.reviews.map((review) => review.toJson());
  }
}
