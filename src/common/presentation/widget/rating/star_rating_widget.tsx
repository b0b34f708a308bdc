/*
 * Draws a row of five star icons read out as one image, since the span carries the label and each
 * icon is hidden from assistive technology. A rating of 3 fills indexes 0, 1 and 2.
 */
import { Star } from 'lucide-react';
import { palette } from '../../theme/palette';
import * as styles from './star_rating_widget.css';

/** Five stars, the first `rating` of them filled. */
export function StarRatingWidget({ rating }: { rating?: number | null }) {
  // A null or absent rating counts as 0, which leaves each star hollow and reads "0 of 5 stars".
  const filled = rating ?? 0;
  return (
    <span role="img" aria-label={`${filled} of 5 stars`} className={styles.starRatingWidgetLabel}>
      {[0, 1, 2, 3, 4].map((star) => (
        <Star key={star} data-filled={star < filled} size={20} color={palette.ink} fill={star < filled ? palette.ink : 'none'} strokeLinejoin="round" aria-hidden />
      ))}
    </span>
  );
}
