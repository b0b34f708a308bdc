/*
 * Stands in for Home's content during loading with a fixed column of grey shapes. It takes no
 * props and reads no state, so the caller alone decides when it appears.
 */
import { Column } from '@/common/presentation/layout/stack';
import { SkeletonWidget } from '@/common/presentation/widget/skeleton/skeleton_widget';
import * as styles from './home_skeleton_widget.css';

/** Home while its first answer is on the way. */
export function HomeSkeletonWidget() {
  // A progressbar role without a value means progress of unknown length, and the label gives
  // screen readers something to announce.
  return (
    <Column role="progressbar" aria-label="Loading" padding="lg" gap="lg" className={styles.page}>
      <SkeletonWidget width="60%" height={24} radius={50} />
      <SkeletonWidget width="100%" height={44} radius={22} />
      <SkeletonWidget width="40%" height={24} radius={50} />
      <SkeletonWidget width="80%" height={116} radius={12} />
      <SkeletonWidget width="40%" height={24} radius={50} />
      <SkeletonWidget width="80%" height={125} radius={12} />
    </Column>
  );
}
