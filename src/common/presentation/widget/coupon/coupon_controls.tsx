import { Tag } from 'lucide-react';
import { ImageName } from '../../../../constants/image_name';
import { NumExtension } from '../../../../extension/num_extension';
import type { Coupon } from '../../../data/model/coupon';
import { OvImage } from '../../icons/ov_image';
import { palette } from '../../theme/palette';
import { plainText } from '../../theme/text_theme';
import * as styles from './coupon_controls.css';

/** The coupon's minimum purchase line: two decimals, and a bare 0 for a coupon without a minimum. */
export function couponMinimumText(coupon: Pick<Coupon, 'toAmount'>): string {
  const amount = coupon.toAmount === null ? '0' : NumExtension.roundToTwoStr(coupon.toAmount);
  return `With purchase of ${amount} or more`;
}

/** A coupon's name line and its minimum purchase. */
export function CouponItemInfoWidget({ coupon }: { coupon: Coupon }) {
  return (
    <div className={styles.couponItemInfoWidgetBox}>
      <div className={styles.couponItemInfoWidgetBox2}>
        <span className={styles.couponItemInfoWidgetLabel}>{coupon.couponName ?? ''}</span>
        <span className={styles.couponItemInfoWidgetLabel2}>&nbsp;(x1)</span>
        <span className={styles.couponItemInfoWidgetLabel3} />
        <OvImage image={ImageName.biCoupon} width={18} height={18} color={palette.teal} />
      </div>
      <span className={styles.couponItemInfoWidgetLabel4}>
        {couponMinimumText(coupon)}
      </span>
    </div>
  );
}

/** The banner a coupon card shows once its coupon is the cart's. */
export function DiscountAppliedWidget({ width }: { width: number | string }) {
  return (
    <div data-testid="discount-applied" className={styles.discountApplied} style={{ width }}>
      <OvImage image={ImageName.appliedBg} width="100%" height={40} fit="fill" className={styles.discountAppliedWidgetOvImage} />
      <div
        className={styles.discountAppliedWidgetBox}
      >
        <span className={styles.discountAppliedWidgetLabel}>Discount Applied</span>
        <OvImage image={ImageName.mascot} width={24} height={24} />
      </div>
    </div>
  );
}

/** A free item of a coupon: its name with a tag, its note, and "FREE". */
export function FreeItemWidget({ name, note }: { name: string; note: string }) {
  return (
    <div data-testid="free-item" className={styles.freeItem}>
      <div className={styles.freeItemWidgetBox}>
        <div className={styles.freeItemWidgetBox2}>
          <span style={plainText(14, 600)}>{name}</span>
          <Tag size={16} color={palette.teal} aria-hidden className={styles.freeItemWidgetTag} />
        </div>
        <div className={styles.couponItemInfoWidgetLabel4}>{note}</div>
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
      className={styles.horizontalProgressBarBox} style={{ height: progressBarHeight, width: screenWidth - progressSideAllowance }}
    >
      <div className={styles.horizontalProgressBarBox2} style={{ height: progressBarHeight, width: screenWidth - progressSideAllowance }} />
      <div className={styles.horizontalProgressBarBox3} style={{ height: progressBarHeight, width: fill }}>
        {ticks.map((x) => (
          <span key={x} className={styles.horizontalProgressBarLabel} style={{ left: x, width: progressTickWidth, height: progressBarHeight }} />
        ))}
      </div>
      <div className={styles.horizontalProgressBarBox4} style={{ height: progressBarHeight, width: fill }} />
    </div>
  );
}
