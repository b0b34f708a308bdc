// What other features may use of the past orders besides its openers: the
// sheet of the items that cannot be ordered again, which the receipt shows
// too, and the diner's order history, which contact us offers to pick from.
export { UnavailableItemsSheet } from './presentation/widget/unavailable_items/unavailable_items_bottom_sheet';
export { PastOrdersUseCase } from './domain/usecases/past_orders_use_case';
