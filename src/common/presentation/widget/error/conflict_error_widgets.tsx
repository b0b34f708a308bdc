import type { ReactNode } from 'react';
import type { Coupon } from '../../../data/model/coupon';
import { ParagraphDivider } from '../layout/dividers';
import { Column } from '../../layout/stack';
import { CouponItemInfoWidget } from '../coupon/coupon_controls';
import { ErrorHeading, ErrorSheetPanel, NegativeButton, PositiveButton, type ErrorMessageWidgetProps } from './error_message_widget';
import * as styles from './conflict_error_widgets.css';

/** The conflict sheets always have both buttons. */
export type ConflictSheetProps = ErrorMessageWidgetProps & { readonly negativeText: string };

function ConflictSheet({ block, ...props }: ConflictSheetProps & { block: ReactNode }) {
  return (
    <ErrorSheetPanel noPadding={props.noPadding}>
      <ErrorHeading title={props.errorTitle} message={props.errorMessage} />
      {block}
      <Column gap="lg" className={styles.buttons}>
        <PositiveButton {...props} />
        <NegativeButton {...props} />
      </Column>
    </ErrorSheetPanel>
  );
}

/** A coupon that conflicts with the one applied: the new coupon in a light box. */
export function CouponErrorWidget({ coupon, ...props }: ConflictSheetProps & { coupon: Coupon }) {
  const block = (
    <div data-coupon-box="" className={styles.couponBox}>
      <CouponItemInfoWidget coupon={coupon} />
    </div>
  );
  return <ConflictSheet {...props} block={block} />;
}

/** The cart belongs to another restaurant: its name and what adding the item does. */
export function DifferentRestaurantErrorWidget({ restaurantName, ...props }: ConflictSheetProps & { restaurantName: string }) {
  const block = (
    <Column gap="lg">
      <p className={styles.restaurantName}>{restaurantName}</p>
      <p className={styles.replaceNotice}>Adding this item will replace your current shopping cart contents.</p>
    </Column>
  );
  return <ConflictSheet {...props} block={block} />;
}

/** The order minimum between two dividers; `orderMinimum` is the display text without the currency sign. */
export function OrderMinErrorWidget({ orderMinimum, ...props }: ConflictSheetProps & { orderMinimum: string }) {
  const block = (
    <div>
      <ParagraphDivider />
      <div className={styles.orderMinimum}>
        <span className={styles.orderMinimumLabel}>ORDER MINIMUM</span>
        <span className={styles.orderMinimumValue}>${orderMinimum}</span>
      </div>
      <ParagraphDivider />
    </div>
  );
  return <ConflictSheet {...props} block={block} />;
}
