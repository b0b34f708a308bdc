/** What other features may use of the restaurant feature beyond its openers. */
export { GetRestaurantDetailUsecase } from './domain/usecase/restaurant_usecases';
export type { RestaurantDetail } from './data/repository/restaurant_repository';
export { restaurantOpeners } from './restaurant_openers';
export { menuModifierOpeners } from './menu_modifier_openers';
