// What the rest of the app may use of the cart: its openers, registered in the app's opener table.
export { cartOpeners } from './cart_openers';
