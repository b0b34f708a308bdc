/*
 * Renders one review from its model without state or loading of its own. Missing fields are
 * replaced while drawing, so a review with no name, note, date or tags still gives a complete
 * card. The signing name goes through one function because it appears twice, in the section's
 * label and in the heading, and the two must agree.
 */
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { StarRatingWidget } from '@/common/presentation/widget/rating/star_rating_widget';
import { FormattedDate } from '@/extension/date_extension';
import type { ReviewModel } from '../../data/model/reviews_model';
import * as styles from './review_card.css';

export const defaultCustomerName = 'Orvana Customer';

/** The name a review is signed with: the diner's, or the default when it has none. */
export function reviewerName(review: ReviewModel): string {
  // Null and the empty string both give the default; a name made of spaces is kept as it is.
  const name = review.customerName;
  return name === null || name === '' ? defaultCustomerName : name;
}

/** One review: who, the stars and the date, the note, and the feedback tags. */
export function ReviewCard({ review }: { readonly review: ReviewModel }) {
  // Null becomes an empty list, so the length check below leaves out the tag row in both cases.
  // The index in each key keeps repeated tags apart: two "Tasty" tags get "0 Tasty" and "1 Tasty".
  const tags = review.orderFeedbackTags ?? [];
  return (
    <Column as="section" aria-label={`Review by ${reviewerName(review)}`} padding="lg" gap="md" className={styles.card}>
      <Row justify="between" align="start">
        <Column gap="xs">
          <Text as="h2" variant="titleSmall">
            {reviewerName(review)}
          </Text>
          <StarRatingWidget rating={review.serviceRating} />
        </Column>
        <Text variant="bodySmall" color="dimGrey">
          {FormattedDate.toFormattedStringShortDateNumbers(review.addDateTime ?? '')}
        </Text>
      </Row>
      <Text as="p" variant="bodyMedium">
        {review.note ?? ''}
      </Text>
      {tags.length > 0 && (
        <Row as="ul" wrap gap="sm" aria-label="Tags">
          {tags.map((tag, index) => (
            <li key={`${index} ${tag}`} className={styles.tag}>
              <Text variant="bodySmall">{tag}</Text>
            </li>
          ))}
        </Row>
      )}
    </Column>
  );
}
