/*
 * Draws grey blocks in the outline of the account page: a header with a square at its right, a
 * thick separator, then a run of tiles. One list of numbers drives the tiles, and nothing here
 * depends on loaded data.
 */
import { Column, Row } from '@/common/presentation/layout/stack';
import { SkeletonRow, SkeletonWidget } from '@/common/presentation/widget/skeleton/skeleton_widget';
import * as styles from './account_skeleton_ui.css';

/**
 * One entry per tile, giving the number of thin bars under its title bar: the first two tiles get
 * one, the next two get three and the last two show the title alone. The list is constant, so its
 * indexes work as stable keys.
 */
const tileBars = [1, 1, 3, 3, 0, 0];

/** The account tab's placeholder page while the details load, in the shape of the signed-in list. */
export function AccountSkeletonWidget() {
  return (
    <Column aria-busy aria-label="Loading your account" className={styles.accountSkeleton} data-testid="account_skeleton">
      <Column padding="lg">
        <SkeletonRow left={<SkeletonWidget width="33vw" height={20} radius={4} />} right={<SkeletonWidget width={70} height={70} radius={8} />} />
      </Column>
      <SkeletonWidget width="100%" height={10} radius={4} />
      {tileBars.map((bars, index) => (
        <Column key={index}>
          <Row gap="md" padding="lg">
            <SkeletonWidget width={24} height={24} radius={12} />
            <Column gap="sm" className={styles.accountSkeletonWidgetColumn}>
              <SkeletonWidget width="50vw" height={16} radius={4} />
              {Array.from({ length: bars }, (_, bar) => (
                <SkeletonWidget key={bar} width="40vw" height={12} radius={4} />
              ))}
            </Column>
            <SkeletonWidget width={20} height={20} radius={10} />
          </Row>
          <SkeletonWidget width="100%" height={4} radius={4} />
        </Column>
      ))}
    </Column>
  );
}
