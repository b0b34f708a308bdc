export { checkoutOpeners } from './checkout_openers';
