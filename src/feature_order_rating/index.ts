export { orderRatingOpeners } from './order_rating_openers';
