/*
 * Checks how the detail use case settles its cache flag before calling the repository: an absent
 * or null `shouldCache` goes on as true, and an explicit false stays false.
 */
import { describe, expect, it, vi } from 'vitest';
import { EMPTY } from 'rxjs';
import type { RestaurantRepository } from '../../data/repository/restaurant_repository';
import { GetRestaurantDetailUsecase } from './restaurant_usecases';

describe('GetRestaurantDetailUsecase', () => {
  it.each([
    ['no flag', undefined, true],
    ['a null flag', { shouldCache: null }, true],
    ['cache off', { shouldCache: false }, false],
  ])('with %s asks the repository with shouldCache %s', (_case, options, expected) => {
    // `EMPTY` completes without a value, so only the arguments matter.
    const getRestaurantDetail = vi.fn(() => EMPTY);
    const useCase = new GetRestaurantDetailUsecase({ getRestaurantDetail } as unknown as RestaurantRepository);
    useCase.execute(7, 'g', options);
    expect(getRestaurantDetail).toHaveBeenCalledWith(7, 'g', expected);
  });
});
