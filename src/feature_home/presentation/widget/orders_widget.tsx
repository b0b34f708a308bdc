/*
 * Shows past orders as cards in the shared Home row, with two separate actions on each. A tap on
 * the card opens the order's restaurant, and a tap on the cart button hands the whole order to the
 * callback passed down from the parent. The cards hold no state, so progress and errors of adding
 * to the cart are handled outside them.
 */
import { ChevronRight, ShoppingCart } from 'lucide-react';
import type { Order } from '@/common/data/model/order';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { openRestaurantOf } from '@/common/presentation/navigation/app_openers';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { useTextScale } from '@/common/presentation/theme/text_scale_context';
import { palette } from '@/common/presentation/theme/palette';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { ordersListHeight } from '../home_layout';
import * as styles from './orders_widget.css';
import { HomeCardRow } from './home_card_row';
import { routeNames } from '@/core/route_names';

const screenName = routeNames.homeScreen;

function OrderCard({ order, width, rowName, addOrderToCart }: { order: Order; width: number; rowName: string; addOrderToCart: (order: Order) => void }) {
  const navigator = useNavigator();
  const name = order.businessName ?? '';
  // Counts the entries of the order, not their quantities; an order without a list shows 0.
  const count = order.orderItems?.length ?? 0;
  // The name button relies on this too, since its click bubbles up to the card.
  const open = () => {
    openRestaurantOf(navigator, order, { trigger: rowName });
    controlAnalytics.buttonClicked(name, screenName);
  };
  // The name gets at most three quarters of the card, so 150 of a 200 wide card. The amount is
  // left out when null and otherwise has two decimals: 12.5 reads $12.50.
  return (
    <div
      data-testid="home-order-card"
      data-restaurant-name={name}
      onClick={open}
      className={styles.orderCard} style={{ width }}
    >
      <Row align="start" className={styles.cardTop}>
        <Column gap="xs" className={styles.cardTitles}>
          <button type="button" className={`ov-focusable ${styles.nameButton}`} style={{ maxWidth: width * nameShareOfCard }}>
            <Text variant="titleSmall" color="ink" lines={1}>
              {name}
            </Text>
          </button>
          <Text variant="bodySmall" color="slate">{`${order.formattedOrderRequestDayMonthDate} • ${count} item(s)`}</Text>
        </Column>
        <ChevronRight size={20} color={palette.ink} aria-hidden />
      </Row>
      <button
        type="button"
        className={`ov-focusable ${styles.addToCartButton}`}
        onClick={(event) => {
          // Keeps the click from reaching the card, which would open the restaurant as well.
          event.stopPropagation();
          addOrderToCart(order);
          // Sent as soon as the callback returns, so it counts taps and not orders that reached
          // the cart.
          controlAnalytics.buttonClicked('add_to_cart', screenName);
        }}
      >
        <ShoppingCart size={16} aria-hidden />
        <span className={styles.addToCartLabel}>{'Add To Cart'.toUpperCase()}</span>
        {order.amountDue !== null && <span>{`$${order.amountDue.toFixed(2)}`}</span>}
      </button>
    </div>
  );
}

/** "Order Again": recent orders, each with a button that puts it in the cart again. */

/** The restaurant's name leaves room on its card for the order's date. */
const nameShareOfCard = 0.75;
/**
 * The list's height follows the text scale, and the cards fill it, so they stay equally tall
 * whatever their content. An order without an id is keyed by its position: the third one gets "2".
 */
export function OrdersWidget({ orders, rowName, addOrderToCart }: { orders: readonly Order[]; rowName: string; addOrderToCart: (order: Order) => void }) {
  const textScale = useTextScale();
  return (
    <HomeCardRow
      kind="orders"
      items={orders}
      itemKey={(order, index) => `${order.orderId ?? index}`}
      renderCard={(order, width) => <OrderCard order={order} width={width} rowName={rowName} addOrderToCart={addOrderToCart} />}
      listStyle={{ height: ordersListHeight(textScale) }}
    />
  );
}
