export { cartOpeners } from './cart_openers';
