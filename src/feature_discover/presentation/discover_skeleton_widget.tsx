import { SkeletonRow, SkeletonWidget } from '@/common/presentation/widget/skeleton/skeleton_widget';
import { ParagraphDivider } from '@/common/presentation/widget/layout/dividers';
import { MascotLoadingScreen } from '@/common/presentation/widget/loading/mascot_loading_screen';
import * as styles from './discover_skeleton_widget.css';

const cuisinePlaceholders = [0, 1, 2, 3];
const restaurantPlaceholders = [0, 1, 2, 3];

/** The list's loading page: grey shapes of the search row, the cuisine chips and four restaurant rows. */
export function DiscoverSkeletonWidget() {
  return (
    <div data-testid="discover-skeleton" aria-hidden className={styles.discoverSkeleton}>
      <SkeletonRow left={<SkeletonWidget width="calc(100vw - 110px)" height={44} radius={22} />} right={<SkeletonWidget width={42} height={42} radius={21} />} />
      <div className={styles.discoverSkeletonWidgetBox}>
        <ParagraphDivider />
      </div>
      <div className={styles.discoverSkeletonWidgetBox2}>
        {cuisinePlaceholders.map((index) => (
          <SkeletonWidget key={index} width={56} height={56} radius={28} />
        ))}
      </div>
      <div className={styles.discoverSkeletonWidgetBox}>
        <ParagraphDivider />
      </div>
      {restaurantPlaceholders.map((index) => (
        <div key={index} className={styles.discoverSkeletonWidgetBox3}>
          <SkeletonRow left={<SkeletonWidget width="55vw" height={20} radius={6} />} right={<SkeletonWidget width={32} height={32} radius={16} />} />
          <SkeletonWidget width="35vw" height={14} radius={6} />
          <SkeletonWidget width="70vw" height={14} radius={6} />
        </div>
      ))}
    </div>
  );
}

/**
 * The skeleton under the transparent mascot overlay. The mascot joins a
 * load that lasts a second: the first load after the start is usually done
 * before, and its player would compete with the way to the first card.
 */
export function DiscoverLoadingPage() {
  return (
    <div className={styles.discoverLoadingPageBox}>
      <DiscoverSkeletonWidget />
      <MascotLoadingScreen transparent mascotAfterMs={1_000} />
    </div>
  );
}
