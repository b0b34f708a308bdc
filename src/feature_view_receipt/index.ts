// What the rest of the app may use of the receipt: its openers, registered in the app's opener table.
export { viewReceiptOpeners } from './view_receipt_openers';
