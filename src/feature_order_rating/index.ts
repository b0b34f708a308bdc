// What the rest of the app may use of the order rating: its openers, registered in the app's opener table.
export { orderRatingOpeners } from './order_rating_openers';
