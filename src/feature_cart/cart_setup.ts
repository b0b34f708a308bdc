import { registerForwardingUseCases } from '@/common/domain/usecase/forwarding_use_case';
import { cartForwardingUseCases } from './domain/cart_item_usecases';

/** The cart screen's use cases, each a lazy singleton over the locator's cart repository. */
export function setupCartUseCasesWithDi(): void {
  registerForwardingUseCases(cartForwardingUseCases);
}
