import { palette } from '@/common/presentation/theme/palette';
import { space } from '@/common/presentation/theme/spacing';
import { SkeletonWidget } from '@/common/presentation/widget/skeleton/skeleton_widget';

const rowCount = 8;
const line = <div aria-hidden style={{ height: 4, background: palette.mist, width: '100%' }} />;

function SkeletonOrderRow() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: space('lg'), padding: `${space('lg')}px ${space('lg')}px 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <SkeletonWidget width="66%" height={24} radius={12} />
        <SkeletonWidget width="4vh" height="4vh" radius={999} />
      </div>
      <div style={{ display: 'flex', gap: space('lg') }}>
        <SkeletonWidget width="50%" height={11} radius={6} />
        <SkeletonWidget width="20%" height={11} radius={6} />
      </div>
      <SkeletonWidget width="33%" height={11} radius={6} />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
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
    <div aria-busy="true" aria-label="Loading past orders" data-testid="orders-skeleton" style={{ height: '100%', overflow: 'hidden', background: palette.white }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: space('lg'), padding: `40px ${space('lg')}px 0` }}>
        <SkeletonWidget width="33%" height={24} radius={12} />
      </div>
      <div style={{ marginTop: space('lg') }}>{line}</div>
      {Array.from({ length: rowCount }, (_, index) => (
        <SkeletonOrderRow key={index} />
      ))}
    </div>
  );
}
