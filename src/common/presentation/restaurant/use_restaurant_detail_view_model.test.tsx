/*
 * Checks which view model the hook hands to a view nested under several providers. CarrierName
 * prints the name of whatever it was given, so the rendered text shows which provider won. The
 * second case nests no carrier at all and expects the render itself to throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import type { PickupDeliveryState } from '../../data/model/pickup_delivery_state';
import { Restaurant } from '../../data/model/restaurant';
import { ViewModelProvider } from '../hooks/view_model_provider';
import { ViewModel } from '../screen/view_model';
import { RestaurantDetailViewModelMixin, type RestaurantMenuRules } from './restaurant_detail_view_model_mixin';
import { useRestaurantDetailViewModel } from './use_restaurant_detail_view_model';

class MenuCarrier extends RestaurantDetailViewModelMixin(ViewModel) {
  constructor(readonly name: string) {
    super();
  }

  getRestaurant(): Restaurant {
    return new Restaurant();
  }

  getPickupDeliveryState(): PickupDeliveryState | null {
    return null;
  }

  protected get menuRules(): RestaurantMenuRules {
    // The test reads only the name, so a call that did reach the rules would fail loudly.
    throw new Error('not used here');
  }
}

class OtherViewModel extends ViewModel {}

function CarrierName() {
  // The hook's return type covers just the menu rules; the cast gives access to name, which
  // belongs to this test class.
  const carrier = useRestaurantDetailViewModel() as MenuCarrier;
  return <span>{carrier.name}</span>;
}

describe('useRestaurantDetailViewModel', () => {
  it('finds the nearest carrier of the mixin, past view models without it', () => {
    render(
      <ViewModelProvider viewModel={new MenuCarrier('restaurant page')}>
        <ViewModelProvider viewModel={new MenuCarrier('menu search')}>
          <ViewModelProvider viewModel={new OtherViewModel()}>
            <CarrierName />
          </ViewModelProvider>
        </ViewModelProvider>
      </ViewModelProvider>,
    );
    expect(screen.getByText('menu search')).toBeTruthy();
  });

  it('says what is missing when no carrier is above the view', () => {
    // React logs errors thrown while rendering; the stub keeps that expected noise out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <ViewModelProvider viewModel={new OtherViewModel()}>
          <CarrierName />
        </ViewModelProvider>,
      ),
    ).toThrow(/No view model carrying RestaurantDetailViewModelMixin/);
    vi.restoreAllMocks();
  });
});
