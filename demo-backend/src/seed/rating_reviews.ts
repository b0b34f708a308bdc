import type { ReviewJson, SeedRestaurant } from './restaurant_types';

const dayMs = 86_400_000;

/** What diners wrote; a review without a name or a note is one the app shows as such. */
const writers: readonly Omit<ReviewJson, 'serviceRating' | 'addDateTime'>[] = [
  { customerName: 'Jordan P.', note: 'Hot, fresh and right on time.', orderFeedbackTags: ['Great food', 'On time'] },
  { customerName: 'Priya S.', note: 'Generous portions; the sauce is the star.', orderFeedbackTags: ['Great food'] },
  { customerName: null, note: null, orderFeedbackTags: [] },
  { customerName: 'Miguel R.', note: 'Pickup was quick and the staff were friendly.', orderFeedbackTags: ['Friendly staff'] },
];

/**
 * A restaurant that shows a rating count has reviews to list: one whose seed
 * brings none gets a few, rated around its rating and written in the weeks
 * before the seeding instant. A restaurant nobody rated keeps none.
 */
export function withRatingReviews(restaurant: SeedRestaurant, now: Date): SeedRestaurant {
  const rating = restaurant.rating;
  if (rating === null || rating.ratingCount <= 0 || (restaurant.reviews?.length ?? 0) > 0) return restaurant;
  const count = Math.min(writers.length, rating.ratingCount);
  const reviews = writers.slice(0, count).map((writer, index): ReviewJson => {
    // Around the rating: the first reviews at it rounded, the later ones a star either side.
    const spread = [0, 1, -1, 0][index] ?? 0;
    const serviceRating = Math.min(5, Math.max(1, Math.round(rating.ratingValue) + spread));
    const written = new Date(now.getTime() - (3 + index * 9 + (restaurant.businessEntityId % 5)) * dayMs);
    return { ...writer, serviceRating, addDateTime: `${written.toISOString().slice(0, 10)}T19:00:00` };
  });
  return { ...restaurant, reviews };
}
