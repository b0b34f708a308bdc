/*
 * Offers the repository's getHomeDetails as a class the locator can resolve.
 */
import { forwardingUseCase } from '@/common/domain/usecase/forwarding_use_case';
import { HomeRepository } from '../data/home_repository';

export class GetHomeDetailsUseCase extends forwardingUseCase(() => HomeRepository, 'getHomeDetails') {}
