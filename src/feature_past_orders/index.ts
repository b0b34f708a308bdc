// What other features may use of the past orders besides its openers: the
// sheet of the items that cannot be ordered again, which the receipt shows too.
export { UnavailableItemsSheet } from './presentation/widget/unavailable_items/unavailable_items_bottom_sheet';
