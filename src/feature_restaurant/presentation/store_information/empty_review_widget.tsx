/*
 * Draws the empty state of the review list: a full-width picture above a row with the mascot and a
 * short message. It takes no props and keeps no state, so the caller decides when it applies; the
 * review list does so for a loaded list of length zero, not while the answer is still awaited.
 */
import { OvImage } from '@/common/presentation/icons/ov_image';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { MascotAnimation } from '@/common/presentation/widget/mascot/mascot_animation';
import { mascotAnimations } from '@/common/presentation/widget/mascot/mascot_animation_loader';
import { ImageName } from '@/constants/image_name';
import * as styles from './empty_review_widget.css';

/**
 * Serves as both width and height, which keeps the animation's box square.
 */
const mascotSize = 56;

/** What the review list shows for a restaurant nobody has written about yet. */
export function EmptyReviewWidget() {
  return (
    <Column padding="lg" gap="lg" align="center" className={styles.panel}>
      <OvImage image={ImageName.reviewsEmptyState} width="100%" alt="" />
      <Row gap="md">
        <MascotAnimation asset={mascotAnimations.halfCrying} width={mascotSize} height={mascotSize} />
        <Column gap="xs" className={styles.message}>
          <Text as="h2" variant="titleMedium">
            No Reviews
          </Text>
          <Text as="p" variant="bodySmall" color="slate" lines={3}>
            There are currently no reviews available for this restaurant. Check back again soon!
          </Text>
        </Column>
      </Row>
    </Column>
  );
}
