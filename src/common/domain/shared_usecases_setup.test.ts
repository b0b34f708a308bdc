/*
 * Checks the locator wiring of the shared use cases from two sides. The first group registers the
 * real services and looks each one up twice; the second swaps in a recording repository and
 * follows one call through each forwarding use case. Both work on the one global locator, so every
 * test registers what it needs before looking anything up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '../../core/locator';
import { BaseNetwork } from '../../core/network/base_network';
import { CartRepository, setupCartRepoWithDi } from '../data/repository/cart_repository';
import { CartSession, setupCartSessionWithDi } from '../data/cart_session';
import { CustomerRepository, setUpCustomerRepoWithDi } from '../data/repository/customer_repository';
import { setupSharedUseCasesWithDi, sharedForwardingUseCases } from './shared_usecases_setup';
import { AddTimeUsecase } from './usecase/add_time_usecase';
import {
  AddItemToCartUsecase,
  AddOrderToExistingCartUseCase,
  AddOrderToNewCartUseCase,
  ApplyCouponUsecase,
  DeleteCartUsecase,
  EditItemInCartUsecase,
  GetCartDetailsUsecase,
  UpdateCartUsecase,
} from './usecase/cart_usecases';
import { AddFavoriteRestaurantUseCase, RemoveFavoriteRestaurantUseCase } from './usecase/favorite_restaurant_usecases';
import { FlatenSelectedMenuItemsUsecase } from './usecase/flaten_selected_menu_items_usecase';
import { GetListOfHoursUsecase } from './usecase/get_list_of_hours_usecase';
import { GetMenuGroupAvailableHoursUsecase } from './usecase/get_menu_group_available_hours_usecase';
import { IsMenuGroupAvailableNowUsecase } from './usecase/is_menu_group_available_now_usecase';

// Without the reset, singletons such as a recording repository would still be registered when the
// next test starts.
afterEach(() => locator.reset());

describe('the shared data registrations', () => {
  it('build each service once, on first lookup, over the one gateway', () => {
    // An empty object is enough because the services are only built here and no request is made.
    const network = {} as BaseNetwork;
    locator.registerSingleton(BaseNetwork, network);
    setupCartRepoWithDi();
    // DeleteCartUsecase takes the CartSession from the locator when it is built, so this
    // registration must exist before the loop reaches it.
    setupCartSessionWithDi();
    setUpCustomerRepoWithDi();
    setupSharedUseCasesWithDi();
    for (const type of [
      CartRepository,
      CartSession,
      CustomerRepository,
      AddItemToCartUsecase,
      DeleteCartUsecase,
      GetCartDetailsUsecase,
      AddFavoriteRestaurantUseCase,
      FlatenSelectedMenuItemsUsecase,
      AddTimeUsecase,
      IsMenuGroupAvailableNowUsecase,
      GetMenuGroupAvailableHoursUsecase,
      GetListOfHoursUsecase,
    ]) {
      const service = locator.get<object>(type);
      expect(service).toBeInstanceOf(type);
      // A factory that built a new object per lookup would pass the instance check above but fail
      // here.
      expect(locator.get<object>(type)).toBe(service);
    }
  });
});

describe('the forwarding use cases', () => {
  const body = { toJson: () => ({}) };

  interface Call {
    readonly method: string;
    /**
     * The `this` of the call, which shows that the method was invoked on the repository and not as
     * a detached function.
     */
    readonly receiver: unknown;
    readonly args: unknown[];
  }

  /** A repository that records each call and answers with the method's name. */
  function recordingRepository(calls: Call[]): object {
    const repository: Record<string, unknown> = {};
    for (const method of [
      'getCart',
      'updateCart',
      'addItemToCart',
      'editItemToCart',
      'applyCoupon',
      'addOrderToExistingCart',
      'addOrderToNewCart',
      'addFavoriteRestaurant',
      'removeFavoriteRestaurant',
    ]) {
      // A plain function is needed, since an arrow function would not receive the caller's `this`.
      // The rest parameter also records surplus arguments, so an extra one passed on would show
      // up.
      repository[method] = function (this: unknown, ...args: unknown[]) {
        calls.push({ method, receiver: this, args });
        return `answer of ${method}`;
      };
    }
    return repository;
  }

  // Each row holds the repository method, the use case, the arguments given to execute and those
  // the repository should receive. Two rows differ between the last two: addOrderToNewCart drops
  // its second argument, so [900, 'ignored'] becomes [900], and addFavoriteRestaurant swaps the
  // order, so ['g-12', 12] becomes [12, 'g-12'].
  it.each([
    ['getCart', GetCartDetailsUsecase, ['c1'], ['c1']],
    ['updateCart', UpdateCartUsecase, [body], [body]],
    ['addItemToCart', AddItemToCartUsecase, [body], [body]],
    ['editItemToCart', EditItemInCartUsecase, [body], [body]],
    ['applyCoupon', ApplyCouponUsecase, ['c1', 7], ['c1', 7]],
    ['addOrderToExistingCart', AddOrderToExistingCartUseCase, [900, 'c1'], [900, 'c1']],
    ['addOrderToNewCart', AddOrderToNewCartUseCase, [900, 'ignored'], [900]],
    ['addFavoriteRestaurant', AddFavoriteRestaurantUseCase, ['g-12', 12], [12, 'g-12']],
    ['removeFavoriteRestaurant', RemoveFavoriteRestaurantUseCase, [12], [12]],
  ] as const)('the use case of %s forwards its arguments and answer', (method, useCase, args, forwarded) => {
    const calls: Call[] = [];
    const repository = recordingRepository(calls);
    // One recorder stands in for both repositories, so a row works whichever of the two its use
    // case looks up.
    locator.registerSingleton(CartRepository, repository as CartRepository);
    locator.registerSingleton(CustomerRepository, repository as CustomerRepository);
    setupSharedUseCasesWithDi();
    // execute is taken off its instance and called bare, so these use cases must work without
    // their own `this`.
    const execute = (locator.get<object>(useCase) as { execute: (...args: unknown[]) => unknown }).execute;
    // There is no await: the repository's answer must come back as it is, not wrapped in a
    // promise.
    expect(execute(...args)).toBe(`answer of ${method}`);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.receiver).toBe(repository);
    expect([calls[0]?.method, calls[0]?.args]).toEqual([method, forwarded]);
  });

  it('are all in the one registration table', () => {
    // Matches the nine rows above, so a use case added to the table fails here until the count is
    // changed, a reminder to give it a row too. DeleteCartUsecase is not among them because it
    // goes through the cart session.
    expect(sharedForwardingUseCases).toHaveLength(9);
  });
});
