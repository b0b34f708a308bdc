import { memo } from 'react';
import { Column, Row } from '@/common/presentation/layout/stack';
import { palette } from '@/common/presentation/theme/palette';
import { SkeletonWidget } from '@/common/presentation/widget/skeleton/skeleton_widget';
import * as styles from './tabs_skeleton_widget.css';

const block = palette.paleGrey;

function CardRow() {
  return (
    <Column gap="sm">
      <SkeletonWidget width="45%" height={18} radius={4} color={block} />
      <Row gap="md">
        <SkeletonWidget width="50%" height={150} radius={12} color={block} />
        <SkeletonWidget width="50%" height={150} radius={12} color={block} />
      </Row>
    </Column>
  );
}

/**
 * The grey outline of the Home layout while the location is being settled.
 * It has no inputs: the shell drawn again meanwhile (the start tab chosen, the
 * bar renewed) leaves it as it is.
 */
export const TabsSkeletonWidget = memo(function TabsSkeletonWidget() {
  return (
    <Column gap="xl" padding={{ x: 'lg', top: 'xl' }} data-tab-slot="skeleton" aria-busy className={styles.tabsSkeletonWidgetColumn}>
      <Column gap="sm">
        <SkeletonWidget width="60%" height={22} radius={4} color={block} />
        <SkeletonWidget width="40%" height={14} radius={4} color={block} />
      </Column>
      <SkeletonWidget width="100%" height={44} radius={22} color={block} />
      <Row gap="sm">
        {[0, 1, 2, 3].map((chip) => (
          <SkeletonWidget key={chip} width={72} height={32} radius={16} color={block} />
        ))}
      </Row>
      <CardRow />
      <CardRow />
      <CardRow />
    </Column>
  );
});
