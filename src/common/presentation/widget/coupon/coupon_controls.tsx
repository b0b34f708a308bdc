import { Tag } from 'lucide-react';
import { ImageName } from '../../../../constants/image_name';
import { NumExtension } from '../../../../extension/num_extension';
import { AppTextTheme } from '../../../../extension/style_extension';
import type { Coupon } from '../../../data/model/coupon';
import { OvImage } from '../../icons/ov_image';
import { palette, withOpacity } from '../../theme/palette';
import { plainText, textStyle } from '../../theme/text_theme';

/** The coupon's minimum purchase line: two decimals, and a bare 0 for a coupon without a minimum. */
export function couponMinimumText(coupon: Pick<Coupon, 'toAmount'>): string {
  const amount = coupon.toAmount === null ? '0' : NumExtension.roundToTwoStr(coupon.toAmount);
  return `With purchase of ${amount} or more`;
}

/** A coupon's name line and its minimum purchase. */
export function CouponItemInfoWidget({ coupon }: { coupon: Coupon }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingLeft: 4, paddingRight: 8, minWidth: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <span style={{ ...plainText(14, 600), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{coupon.couponName ?? ''}</span>
        <span style={{ ...plainText(14, 600), whiteSpace: 'nowrap' }}>&nbsp;(x1)</span>
        <span style={{ width: 4 }} />
        <OvImage image={ImageName.biCoupon} width={18} height={18} color={palette.teal} />
      </div>
      <span style={{ marginTop: 4, ...textStyle('bodySmall', { color: palette.slate }) }}>
        {couponMinimumText(coupon)}
      </span>
    </div>
  );
}

/** The banner a coupon card shows once its coupon is the cart's. */
export function DiscountAppliedWidget({ width }: { width: number | string }) {
  return (
    <div data-testid="discount-applied" style={{ position: 'relative', width, height: 40, margin: '0 4px', borderRadius: 5, overflow: 'hidden' }}>
      <OvImage image={ImageName.appliedBg} width="100%" height={40} fit="fill" style={{ position: 'absolute', inset: 0 }} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(90deg, ${withOpacity(palette.midTeal, 0.5)} 0%, ${withOpacity(palette.lightTeal, 0.8)} 50%, ${withOpacity(palette.midTeal, 0.5)} 100%)`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 5,
        }}
      >
        <span style={{ ...AppTextTheme.couponsLarge, color: palette.white }}>Discount Applied</span>
        <OvImage image={ImageName.mascot} width={24} height={24} />
      </div>
    </div>
  );
}

/** A free item of a coupon: its name with a tag, its note, and "FREE". */
export function FreeItemWidget({ name, note }: { name: string; note: string }) {
  return (
    <div data-testid="free-item" style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <span style={plainText(14, 600)}>{name}</span>
          <Tag size={16} color={palette.teal} aria-hidden style={{ transform: 'scaleX(-1)' }} />
        </div>
        <div style={{ marginTop: 4, ...textStyle('bodySmall', { color: palette.slate }) }}>{note}</div>
      </div>
      <span style={plainText(14, 600, palette.teal)}>FREE</span>
    </div>
  );
}

export const progressBarHeight = 10;
export const progressTickWidth = 2;
export const progressTickPeriod = 7;
export const progressSideAllowance = 35;
const progressGapWidth = 5;

/** Width of the filled part for a screen width; 0 for anything negative or not finite. */
export function progressFillWidth(screenWidth: number, progress: number): number {
  const width = screenWidth * progress - progressSideAllowance;
  return Number.isFinite(width) && width > 0 ? width : 0;
}

/** The striped bar of a coupon's progress towards its minimum, from 0 to 1. */
export function HorizontalProgressBar({
  progress,
  screenWidth = window.innerWidth,
  label = 'Progress towards the coupon minimum',
}: {
  progress: number;
  screenWidth?: number;
  /** The bar's accessible name. */
  label?: string;
}) {
  const fill = progressFillWidth(screenWidth, progress);
  const cells = Math.max(Math.trunc(fill) - 6, 0);
  const ticks: number[] = [];
  let left = 0;
  for (let cell = 0; cell < cells; cell += 1) {
    const kind = cell % progressTickPeriod;
    if (kind === 0) left += progressGapWidth;
    else if (kind === 1) {
      ticks.push(left);
      left += progressTickWidth;
    }
  }
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(Math.min(Math.max(progress, 0), 1) * 100)}
      data-fill-width={fill}
      style={{ position: 'relative', height: progressBarHeight, width: screenWidth - progressSideAllowance }}
    >
      <div style={{ position: 'absolute', left: 0, top: 0, height: progressBarHeight, width: screenWidth - progressSideAllowance, background: palette.paleGrey }} />
      <div style={{ position: 'absolute', left: 0, top: 0, height: progressBarHeight, width: fill, background: palette.aqua, overflow: 'hidden' }}>
        {ticks.map((x) => (
          <span key={x} style={{ position: 'absolute', left: x, top: 0, width: progressTickWidth, height: progressBarHeight, background: palette.lightTeal, transform: 'rotate(15deg)' }} />
        ))}
      </div>
      <div style={{ position: 'absolute', left: 0, top: 0, height: progressBarHeight, width: fill, background: `linear-gradient(90deg, ${palette.aqua}, ${withOpacity(palette.aqua, 0.1)})` }} />
    </div>
  );
}
