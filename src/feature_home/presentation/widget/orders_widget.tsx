import { ChevronRight, ShoppingCart } from 'lucide-react';
import { ImageName } from '@/constants/image_name';
import type { Order } from '@/common/data/model/order';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { openers } from '@/common/presentation/navigation/app_openers';
import { selectTab, TabIndex } from '@/common/presentation/navigation/bottom_navigation_bar_key';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { useTextScale } from '@/common/presentation/theme/text_scale_context';
import { palette } from '@/common/presentation/theme/palette';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { homeCardWidth, ordersListHeight } from '../home_layout';
import { EmptyStateWidget } from './empty_state_widget';
import { RowTitle } from './favorite_restaurants_widget';
import { routeNames } from '@/core/route_names';

const screenName = routeNames.homeScreen;

function OrderCard({ order, width, rowName, addOrderToCart }: { order: Order; width: number; rowName: string; addOrderToCart: (order: Order) => void }) {
  const navigator = useNavigator();
  const name = order.businessName ?? '';
  const count = order.orderItems?.length ?? 0;
  const open = () => {
    const id = order.businessEntityId;
    const guid = order.businessEntityGuid;
    if (id !== null && guid !== null) openers.openRestaurant(navigator, { businessEntityGuid: guid, businessEntityId: id, trigger: rowName });
    controlAnalytics.buttonClicked(name, screenName);
  };
  return (
    <div
      data-testid="home-order-card"
      data-restaurant-name={name}
      onClick={open}
      style={{ flex: '0 0 auto', width, height: '100%', boxSizing: 'border-box', padding: 16, borderRadius: 12, border: `1px solid ${palette.lineGrey}`, background: palette.white, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', cursor: 'pointer' }}
    >
      <Row style={{ alignItems: 'flex-start', justifyContent: 'space-between' }}>
        <Column gap="xs" style={{ minWidth: 0 }}>
          <button type="button" className="ov-focusable" style={{ background: 'none', border: 0, padding: 0, textAlign: 'start', cursor: 'pointer', maxWidth: width * 0.75 }}>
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
        className="ov-focusable"
        onClick={(event) => {
          event.stopPropagation();
          addOrderToCart(order);
          controlAnalytics.buttonClicked('add_to_cart', screenName);
        }}
        style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%', height: 36, padding: '0 12px', borderRadius: 18, border: 0, background: palette.paleTeal, color: palette.ink, fontWeight: 700, fontSize: 14, cursor: 'pointer' }}
      >
        <ShoppingCart size={16} aria-hidden />
        <span style={{ flex: 1, textAlign: 'start' }}>{'Add To Cart'.toUpperCase()}</span>
        {order.amountDue !== null && <span>{`$${order.amountDue.toFixed(2)}`}</span>}
      </button>
    </div>
  );
}

/** "Order Again": recent orders, each with a button that puts it in the cart again. */
export function OrdersWidget({ orders, rowName, addOrderToCart }: { orders: readonly Order[]; rowName: string; addOrderToCart: (order: Order) => void }) {
  const textScale = useTextScale();
  const width = homeCardWidth(orders.length, window.innerWidth);
  const empty = orders.length === 0;
  return (
    <Column data-testid="orders-row" style={{ background: palette.white }}>
      <RowTitle
        title="Order Again"
        link={empty ? 'Restaurants around me' : null}
        arrowLabel="Open your past orders"
        onLink={() => {
          selectTab(empty ? TabIndex.discover : TabIndex.orders);
          controlAnalytics.buttonClicked(empty ? 'open_discover_screen' : 'open_past_orders_screen', screenName);
        }}
      />
      {empty ? (
        <EmptyStateWidget imageName={ImageName.noOrders} title="You don’t have any orders" text="Easily access and re-order the same food from your favorite restaurants." />
      ) : (
        <div role="list" aria-label="Order Again" style={{ display: 'flex', gap: 16, overflowX: 'auto', padding: '16px', height: ordersListHeight(textScale), boxSizing: 'content-box' }}>
          {orders.map((order, index) => (
            <div role="listitem" key={`${order.orderId ?? index}`} style={{ height: '100%' }}>
              <OrderCard order={order} width={width} rowName={rowName} addOrderToCart={addOrderToCart} />
            </div>
          ))}
        </div>
      )}
    </Column>
  );
}
