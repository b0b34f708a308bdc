/*
 * Renders one past order as an article with a tappable restaurant header, the order's summary and
 * item names, any unavailable items, and its buttons. The wording, widths and the choice between
 * "Order Again" and the warning come from `pastOrderRowTexts`, so the component holds no state and
 * only arranges what that function returns. Each tap handler logs first, then either opens a route
 * through the navigator or hands the order back to the parent. The row itself never starts a
 * reorder.
 */
import { AlertCircle, ChevronRight } from 'lucide-react';
import { Analytics } from '@/analytics/analytics';
import { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import type { Order } from '@/common/data/model/order';
import { openers, openRestaurantOf } from '@/common/presentation/navigation/app_openers';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { palette } from '@/common/presentation/theme/palette';
import { OrangeButton, WhiteButton } from '@/common/presentation/widget/button/orvana_button';
import { BasicDivider } from '@/common/presentation/widget/layout/dividers';
import { WarningView } from '@/common/presentation/widget/warning/warning_view';
import { pastOrdersScreenName } from '../past_order_view_model';
import { pastOrderRowTexts } from './past_order_row_texts';
import * as styles from './past_order_row.css';

/**
 * Sent with the menu link event and also passed to the restaurant opener, so both name the same
 * origin for one tap. It is exported so other modules can refer to the same value.
 */
export const restaurantRowTrigger = 'tab_orders_order_row_rt_header';

export interface PastOrderRowProps {
  readonly order: Order;
  /**
   * Receives the same `order` object the row was given. The parent decides what ordering again
   * means, including what happens to unavailable items.
   */
  readonly onOrderAgain: (order: Order) => void;
  /** Where the row's events go; the app's analytics when absent. */
  readonly log?: (key: EventKey, properties?: EventProperties) => void;
}

/** One past order: restaurant, date, amount, items, what can no longer be ordered, and its two actions. */
export function PastOrderRow({ order, onOrderAgain, log = (key, properties) => Analytics.log(key, properties) }: PastOrderRowProps) {
  const navigator = useNavigator();
  // Worked out again on each render from `order` alone, so a changed order can't leave old texts
  // behind.
  const texts = pastOrderRowTexts(order);
  // One tap on the header logs two events: the row's own, with the shared order properties, and
  // the general menu link event, with the trigger and restaurant id. Both go out before navigation
  // starts.
  const openRestaurant = () => {
    log(EventKey.pastOrdersRestaurantNameTap, texts.eventsProperties);
    log(EventKey.menuLinkClicked, { trigger: restaurantRowTrigger, restaurantId: order.businessEntityId });
    openRestaurantOf(navigator, order, { trigger: restaurantRowTrigger });
  };
  // Available for every order, reorderable or not, because its button is rendered outside the
  // `isReorderable` condition.
  const viewReceipt = () => {
    log(EventKey.pastOrdersViewReceipt, texts.eventsProperties);
    openers.openReceipt(navigator, { order, style: 'pastOrder' });
  };
  // Reached only from the "Order Again" button, which is rendered when `isReorderable` is true, so
  // the handler doesn't check the flag again.
  const orderAgain = () => {
    log(EventKey.pastOrdersOrderAgain, texts.eventsProperties);
    onOrderAgain(order);
  };
  // True only for a list that is present and empty. When `orderItems` is absent the comparison is
  // `undefined === 0`, which is false, so the extra `itemNamesLast` class is not added.
  const hasNoItems = order.orderItems?.length === 0;
  return (
    <article data-testid={`past-order-${order.orderId ?? ''}`} className={styles.pastOrderRowBox}>
      <button
        type="button"
        aria-label={texts.restaurantLabel}
        onClick={openRestaurant}
        className={styles.pastOrderRowButton}
      >
        <Text variant="titleSmall" lines={1} className={styles.pastOrderRowText}>
          {texts.restaurantName}
        </Text>
        <ChevronRight size={20} color={palette.ink} aria-hidden />
      </button>
      <BasicDivider />
      <Text variant="bodyMedium" aria-label={texts.summaryLabel} as="p" className={styles.pastOrderRowText2}>
        {texts.summary}
      </Text>
      <Text variant="bodySmall" color="slate" aria-label={texts.itemNamesLabel} as="p" className={hasNoItems ? `${styles.itemNames} ${styles.itemNamesLast}` : styles.itemNames}>
        {texts.itemNames}
      </Text>
      {texts.unavailableItems.length > 0 && (
        <Column gap="sm">
          <div
            role="note"
            aria-label={texts.unavailableCountText}
            className={styles.pastOrderRowBox2}
          >
            <AlertCircle size={18} color={palette.errorRed} aria-hidden />
            <Text variant="labelLarge" color="errorRed">
              {texts.unavailableCountText}
            </Text>
          </div>
          {texts.unavailableLines.map((line, index) => (
            <Text key={index} variant="bodySmall" color="errorRed" lines={1} aria-label={line.label}>
              {line.text}
            </Text>
          ))}
        </Column>
      )}
      <Row gap={texts.isReorderable ? 'xl' : 'none'} className={styles.pastOrderRowRow}>
        <WhiteButton text="View Receipt" screenName={pastOrdersScreenName} accessibilityHint="View order receipt" width={texts.viewReceiptWidth} onPressed={viewReceipt} />
        {texts.isReorderable && (
          <OrangeButton text="Order Again" screenName={pastOrdersScreenName} accessibilityHint="Reorder again" width={texts.orderAgainWidth} onPressed={orderAgain} />
        )}
      </Row>
      {!texts.isReorderable && (
        <div aria-label={texts.warningLabel} role="group" className={styles.pastOrderRowRow}>
          <WarningView title={texts.warningTitle} text={texts.warningText} />
        </div>
      )}
    </article>
  );
}
