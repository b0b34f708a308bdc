// What other features use of the past orders: the Orders tab the tab shell
// shows (loaded when first shown), the sheet of the items that cannot be
// ordered again, which the receipt shows too, and the diner's order history,
// which contact us offers to pick from.
export { OrdersTab } from './presentation/orders_tab';
export { UnavailableItemsSheet } from './presentation/widget/unavailable_items/unavailable_items_bottom_sheet';
export { PastOrdersUseCase } from './domain/usecases/past_orders_use_case';
