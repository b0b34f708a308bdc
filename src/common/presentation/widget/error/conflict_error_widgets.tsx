import type { ReactNode } from 'react';
import type { Coupon } from '../../../data/model/coupon';
import { ParagraphDivider } from '../layout/dividers';
import { palette } from '../../theme/palette';
import { plainText } from '../../theme/text_theme';
import { CouponItemInfoWidget } from '../coupon/coupon_controls';
import {
  ErrorMessageBlock,
  ErrorSheetPanel,
  ErrorTitle,
  NegativeButton,
  PositiveButton,
  Space,
  type ErrorMessageWidgetProps,
} from './error_message_widget';
import * as styles from './conflict_error_widgets.css';

/** The conflict sheets always have both buttons. */
export type ConflictSheetProps = ErrorMessageWidgetProps & { readonly negativeText: string };

function ConflictSheet({ block, ...props }: ConflictSheetProps & { block: ReactNode }) {
  return (
    <ErrorSheetPanel noPadding={props.noPadding}>
      <ErrorTitle title={props.errorTitle} />
      <ErrorMessageBlock title={props.errorTitle} message={props.errorMessage} />
      {block}
      <Space height={60} />
      <PositiveButton {...props} />
      <Space height={16} />
      <NegativeButton {...props} />
    </ErrorSheetPanel>
  );
}

/** A coupon that conflicts with the one applied: the new coupon in a light box. */
export function CouponErrorWidget({ coupon, ...props }: ConflictSheetProps & { coupon: Coupon }) {
  const block = (
    <div
      data-coupon-box=""
      className={styles.couponErrorWidgetBox}
    >
      <CouponItemInfoWidget coupon={coupon} />
    </div>
  );
  return <ConflictSheet {...props} block={block} />;
}

/** The cart belongs to another restaurant: its name and what adding the item does. */
export function DifferentRestaurantErrorWidget({ restaurantName, ...props }: ConflictSheetProps & { restaurantName: string }) {
  const block = (
    <>
      <p className={styles.differentRestaurantErrorWidgetParagraph}>
        {restaurantName}
      </p>
      <Space height={16} />
      <p className={styles.differentRestaurantErrorWidgetParagraph2}>
        Adding this item will replace your current shopping cart contents.
      </p>
    </>
  );
  return <ConflictSheet {...props} block={block} />;
}

/** The order minimum between two dividers; `orderMinimum` is the display text without the currency sign. */
export function OrderMinErrorWidget({ orderMinimum, ...props }: ConflictSheetProps & { orderMinimum: string }) {
  const block = (
    <div>
      <ParagraphDivider />
      <div className={styles.orderMinErrorWidgetBox}>
        <span style={plainText(12, 700, palette.dimGrey)}>ORDER MINIMUM</span>
        <span style={plainText(14, 600, palette.ink)}>${orderMinimum}</span>
      </div>
      <ParagraphDivider />
    </div>
  );
  return <ConflictSheet {...props} block={block} />;
}
