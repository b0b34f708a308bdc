/*
 * Draws a page shaped like the list of past orders: a short title bar, a line, then a fixed number
 * of identical rows. It takes no props and reads no state, so it can stand in before any order is
 * known. The page is marked busy and labelled for assistive technology, while the line is hidden
 * from it.
 */
import { SkeletonWidget } from '@/common/presentation/widget/skeleton/skeleton_widget';
import * as styles from './orders_skeleton_widget.css';

const rowCount = 8;
/**
 * One element shared by the page and its rows; React allows the reuse because an element is an
 * immutable description.
 */
const line = <div aria-hidden className={styles.skeletonLine} />;

function SkeletonOrderRow() {
  return (
    <div className={styles.skeletonOrderRowBox}>
      <div className={styles.skeletonOrderRowBox2}>
        <SkeletonWidget width="66%" height={24} radius={12} />
        <SkeletonWidget width="4vh" height="4vh" radius={999} />
      </div>
      <div className={styles.skeletonOrderRowBox3}>
        <SkeletonWidget width="50%" height={11} radius={6} />
        <SkeletonWidget width="20%" height={11} radius={6} />
      </div>
      <SkeletonWidget width="33%" height={11} radius={6} />
      <div className={styles.skeletonOrderRowBox4}>
        <SkeletonWidget width="40%" height={50} radius={10} />
        <SkeletonWidget width="40%" height={50} radius={10} />
      </div>
      {line}
    </div>
  );
}

/** The Orders tab's placeholder page while the history loads or an order is being put in a cart. */
export function OrdersSkeletonWidget() {
  return (
    <div aria-busy="true" aria-label="Loading past orders" data-testid="orders-skeleton" className={styles.ordersSkeleton}>
      <div className={styles.ordersSkeletonWidgetBox}>
        <SkeletonWidget width="33%" height={24} radius={12} />
      </div>
      <div className={styles.ordersSkeletonWidgetBox2}>{line}</div>
      {Array.from({ length: rowCount }, (_, index) => (
        <SkeletonOrderRow key={index} />
      ))}
    </div>
  );
}
