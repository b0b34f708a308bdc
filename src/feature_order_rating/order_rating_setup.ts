export { setupOrderRatingRepositoryWithDI } from './data/repository/order_rating_repository';
export { setupOrderRatingUseCasesWithDI } from './domain/submit_order_rating_use_case';
