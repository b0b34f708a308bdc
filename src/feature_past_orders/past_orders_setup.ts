export { setupPastOrdersRepositoryWithDI } from './data/repository/past_orders_repository';
export { setupPastOrdersUseCasesWithDI } from './domain/usecases/past_orders_use_case';
