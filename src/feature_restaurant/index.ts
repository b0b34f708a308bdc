// What other features and the composition root may use of the restaurant
// feature: its openers (the restaurant page, the menu item's modifiers), the
// restaurant detail use case and its answer's type.
export { restaurantOpeners } from './restaurant_openers';
export { menuModifierOpeners } from './menu_modifier_openers';
export { GetRestaurantDetailUsecase } from './domain/usecase/restaurant_usecases';
export type { RestaurantDetail } from './data/repository/restaurant_repository';
