import { registerForwardingUseCases } from '@/common/domain/usecase/forwarding_use_case';
import { setupHomeRepoWithDi } from './data/home_repository';
import { GetHomeDetailsUseCase } from './domain/get_home_details_use_case';

/** The home repository and its use case, each a lazy singleton; called once by the locator's set-up. */
export function setupHomeWithDi(): void {
  setupHomeRepoWithDi();
  registerForwardingUseCases([GetHomeDetailsUseCase]);
}
