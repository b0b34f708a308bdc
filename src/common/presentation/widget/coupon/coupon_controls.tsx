import { Tag } from 'lucide-react';
import { ImageName } from '../../../../constants/image_name';
import { NumExtension } from '../../../../extension/num_extension';
import type { Coupon } from '../../../data/model/coupon';
import { OvImage } from '../../icons/ov_image';
import { palette } from '../../theme/palette';
import * as styles from './coupon_controls.css';

/** The coupon's minimum purchase line: two decimals, and a bare 0 for a coupon without a minimum. */
export function couponMinimumText(coupon: Pick<Coupon, 'toAmount'>): string {
  const amount = coupon.toAmount === null ? '0' : NumExtension.roundToTwoStr(coupon.toAmount);
  return `With purchase of ${amount} or more`;
}

/** A coupon's name line and its minimum purchase. */
export function CouponItemInfoWidget({ coupon }: { coupon: Coupon }) {
  return (
    <div className={styles.couponInfo}>
      <div className={styles.couponNameLine}>
        <span className={styles.couponName}>{coupon.couponName ?? ''}</span>
        <span className={styles.couponCount}>&nbsp;(x1)</span>
        <OvImage image={ImageName.biCoupon} width={18} height={18} color={palette.teal} className={styles.couponMark} />
      </div>
      <span className={styles.secondaryLine}>
        {couponMinimumText(coupon)}
      </span>
    </div>
  );
}

/** The banner a coupon card shows once its coupon is the cart's. */
export function DiscountAppliedWidget({ width }: { width: number | string }) {
  return (
    <div data-testid="discount-applied" className={styles.discountApplied} style={{ width }}>
      <OvImage image={ImageName.appliedBg} width="100%" height={40} fit="fill" className={styles.discountAppliedPicture} />
      <div className={styles.discountAppliedVeil}>
        <span className={styles.discountAppliedText}>Discount Applied</span>
        <OvImage image={ImageName.mascot} width={24} height={24} />
      </div>
    </div>
  );
}

/** A free item of a coupon: its name with a tag, its note, and "FREE". */
export function FreeItemWidget({ name, note }: { name: string; note: string }) {
  return (
    <div data-testid="free-item" className={styles.freeItem}>
      <div className={styles.freeItemTexts}>
        <div className={styles.freeItemNameLine}>
          <span className={styles.freeItemName}>{name}</span>
          <Tag size={16} color={palette.teal} aria-hidden className={styles.freeItemTag} />
        </div>
        <div className={styles.secondaryLine}>{note}</div>
      </div>
      <span className={styles.freeMark}>FREE</span>
    </div>
  );
}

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
      className={styles.progressBar}
      style={{ width: screenWidth - progressSideAllowance }}
    >
      <div className={styles.progressTrack} style={{ width: screenWidth - progressSideAllowance }} />
      <div className={styles.progressFill} style={{ width: fill }}>
        {ticks.map((x) => (
          <span key={x} className={styles.progressTick} style={{ left: x }} />
        ))}
      </div>
      <div className={styles.progressGlow} style={{ width: fill }} />
    </div>
  );
}
