/*
 * Checks how restaurant answers are read from JSON and written back: the reviews list and the
 * key-in status. Reading is expected to be strict, with one wrong type rejecting the whole answer,
 * while missing or null optional values are accepted. Writing is checked for key order as well as
 * values.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../core/json/json_value';
import { RestaurantKeyinResponse } from './restaurant_keyin_response';
import { ReviewModel, ReviewsModel } from './reviews_model';

/**
 * A complete review, with its keys in the order they are written. Cases copy it and change one
 * field, so a failure can come only from that field.
 */
const review = {
  customerName: 'Dana',
  serviceRating: 5,
  note: 'Great crust',
  addDateTime: '2024-05-01T19:02:00',
  orderFeedbackTags: ['Tasty', 'On time'],
};

describe('ReviewsModel', () => {
  it('reads the list itself and writes a list back, keys in table order', () => {
    const reviews = ReviewsModel.fromJson([review, { ...review, customerName: null }]);
    // A null name stays null in the model. Choosing a default is left to the code that displays
    // it.
    expect(reviews.reviews.map((entry) => entry.customerName)).toEqual(['Dana', null]);
    const written = reviews.toJson();
    expect(written).toHaveLength(2);
    expect(Object.keys(written[0]!)).toEqual(['customerName', 'serviceRating', 'note', 'addDateTime', 'orderFeedbackTags']);
    expect(written[0]).toEqual(review);
  });

  // `ReviewsModel` takes the bare list, so an object wrapping the list is refused. In the second
  // row the first review is valid, yet the bad neighbour still fails everything.
  it.each<[string, unknown]>([
    ['an object instead of a list', { reviews: [review] }],
    ['an element that is not an object', [review, 'nice']],
    ['a fraction rating', [{ ...review, serviceRating: 4.5 }]],
    ['a tag that is not text', [{ ...review, orderFeedbackTags: ['Tasty', 3] }]],
  ])('fails as a whole on %s', (_case, json) => {
    expect(() => ReviewsModel.fromJson(json)).toThrow(JsonFormatError);
  });

  it.each([
    ['missing', {}],
    ['null', { orderFeedbackTags: null }],
  ])('leaves the tags absent when %s', (_case, tags) => {
    // Takes the tags out first, so the "missing" row really lacks the key and the "null" row adds
    // it back as null.
    const { orderFeedbackTags: _dropped, ...rest } = review;
    expect(ReviewModel.fromJson({ ...rest, ...tags }).orderFeedbackTags).toBeNull();
  });

  it('compares reviews by their five values', () => {
    // The two sides are separate instances, so this holds only if values, including the tag lists,
    // are compared and not references.
    expect(ReviewModel.fromJson(review).equals(ReviewModel.fromJson(review))).toBe(true);
    expect(ReviewModel.fromJson(review).equals(ReviewModel.fromJson({ ...review, orderFeedbackTags: ['Tasty'] }))).toBe(false);
  });
});

describe('RestaurantKeyinResponse', () => {
  it('reads and writes its three keys in order', () => {
    // The keys are deliberately in a different order from the one expected after writing, which
    // shows the order comes from the codec and not from the input.
    const json = { marketplaceUrl: 'https://order.example.com/luigis', isKeyInRestaurant: true, businessName: 'Luigi’s' };
    const answer = RestaurantKeyinResponse.fromJson(json);
    expect(answer.isKeyInRestaurant).toBe(true);
    expect(Object.keys(answer.toJson())).toEqual(['isKeyInRestaurant', 'marketplaceUrl', 'businessName']);
    // The text "yes" is not converted to a boolean. The other two keys are missing here, but it is
    // the wrong type that makes reading fail.
    expect(() => RestaurantKeyinResponse.fromJson({ isKeyInRestaurant: 'yes' })).toThrow(JsonFormatError);
  });
});
