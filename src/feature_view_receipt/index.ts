export { viewReceiptOpeners } from './view_receipt_openers';
