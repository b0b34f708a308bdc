import { Column } from '@/common/presentation/layout/stack';
import { palette } from '@/common/presentation/theme/palette';
import { SkeletonWidget } from '@/common/presentation/widget/skeleton/skeleton_widget';

/** Home while its first answer is on the way. */
export function HomeSkeletonWidget() {
  return (
    <Column role="progressbar" aria-label="Loading" padding="lg" gap="lg" style={{ background: palette.white, height: '100%' }}>
      <SkeletonWidget width="60%" height={24} radius={50} />
      <SkeletonWidget width="100%" height={44} radius={22} />
      <SkeletonWidget width="40%" height={24} radius={50} />
      <SkeletonWidget width="80%" height={116} radius={12} />
      <SkeletonWidget width="40%" height={24} radius={50} />
      <SkeletonWidget width="80%" height={125} radius={12} />
    </Column>
  );
}
