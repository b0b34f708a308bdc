// What the rest of the app may use of the checkout: its openers, registered in the app's opener table.
export { checkoutOpeners } from './checkout_openers';
