// What the composition root registers of the past orders: their repository and use cases.
export { setupPastOrdersRepositoryWithDI } from './data/repository/past_orders_repository';
export { setupPastOrdersUseCasesWithDI } from './domain/usecases/past_orders_use_case';
