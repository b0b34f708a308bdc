import { lazy } from 'react';

/** The Orders tab the tab shell shows in its fourth slot: its own chunk, loaded when the tab is first shown. */
export const OrdersTab = lazy(async () => {
  const { PastOrdersScreen } = await import('./past_orders_screen');
  return { default: () => PastOrdersScreen.body() };
});
