// What the composition root registers of the receipt: its repository and use cases.
export { setupViewReceiptRepositoryWithDI } from './data/repository/view_receipt_repository';
export { setupViewReceiptUseCasesWithDI } from './domain/use_case/view_receipt_use_cases';
