/*
 * Renders the pickup and delivery block inside a real navigator with a real view model, while
 * distance and address validation are replaced by fixed answers. The first cases check what the
 * fee cell shows for a zone's fee, and the last one follows an undeliverable address to its error
 * sheet. The date, the frame scheduler and the screen services are set up before each test and put
 * back after it.
 */
import { act, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserPreferredScheduledTime } from '@/common/data/app_data_holder';
import { Address } from '@/common/data/model/address';
import { UserPickupDeliveryEnum } from '@/common/data/model/enums/user_pickup_delivery_enum';
import { Restaurant } from '@/common/data/model/restaurant';
import { GetNextOpeningDateUsecase } from '@/common/domain/usecase/get_next_opening_date_usecase';
import { IsDateInOpeningIntervalUsecase } from '@/common/domain/usecase/is_date_in_opening_interval_usecase';
import { Navigator } from '@/common/presentation/navigation/navigator';
import { NavigatorHost } from '@/common/presentation/navigation/navigator_host';
import { PageRoute } from '@/common/presentation/navigation/route';
import { installScreenServices } from '@/common/presentation/screen/screen_services';
import { Success } from '@/core/data_result';
import type { JsonObject } from '@/core/json/json_value';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { routeNames } from '@/core/route_names';
import { PickupDeliveryViewModel } from './pickup_delivery_view_model';
import { RestaurantPickupDelivery } from './restaurant_pickup_delivery';

const home = new Address({ street: '1 Main St', city: 'Springfield', state: 'NY', zipcode: '10001', latitude: 40.7, longitude: -74 });

function restaurant(zones: JsonObject[]): Restaurant {
  return Restaurant.fromJson({
    businessEntityId: 7,
    businessEntityGuid: 'a1b2',
    orderingEnabled: true,
    pickupEnabled: true,
    deliveryEnabled: true,
    timezoneOffset: -4,
    pickupSettings: { pickupEstimate: 20, pickupScheduledOrdersEnabled: true },
    deliverySettings: { deliveryEstimate: 30, deliveryOrderMinimumAmount: 15, deliveryScheduledOrdersEnabled: true, deliveryZones: zones },
    nextStoreOpenings: [{ from: '2024-05-01T11:00:00-04:00', to: '2024-05-01T14:00:00-04:00' }],
    nextDeliveryOpenings: [{ from: '2024-05-01T11:00:00-04:00', to: '2024-05-01T14:00:00-04:00' }],
  });
}

/**
 * Whatever address is asked about, the distance is `miles` and validation succeeds with
 * `deliverable`. With 1.5 miles and a zone reaching 5, that zone's fee is the one shown.
 */
function viewModel(zones: JsonObject[], miles: number, deliverable = true): PickupDeliveryViewModel {
  return new PickupDeliveryViewModel(
    () => {},
    restaurant(zones),
    () => {},
    () => {},
    () => {},
    {
      // The state starts in delivery mode with an address and no cart, so the delivery half of the
      // block is drawn without touching the toggle.
      appState: () => ({
        cart: null,
        preferredAddress: home,
        pickupDeliveryEnum: UserPickupDeliveryEnum.deliveryNow,
        userPreferredScheduledTime: new UserPreferredScheduledTime(),
      }),
      isDateInOpeningInterval: new IsDateInOpeningIntervalUsecase(),
      nextOpeningDate: new GetNextOpeningDateUsecase(),
      calculateDistance: { execute: () => miles },
      validateDeliveryAddress: { execute: async () => new Success(deliverable) },
      now: () => new Date(),
    },
  );
}

let restore: (() => void)[];
beforeEach(() => {
  // Only Date is faked. Timers stay real, so awaited work goes on without a clock being advanced.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Noon at -04:00 lies inside the 11:00 to 14:00 interval that the sample restaurant has for both
  // store and delivery.
  vi.setSystemTime(new Date('2024-05-01T12:00:00-04:00'));
  restore = [
    installFrameScheduler(new FakeFrameScheduler()),
    installScreenServices({ currentCart: () => null, cartChanges: () => new Subject(), dinerId: () => 'guest_diner', logDialogDisplayed: () => {} }),
  ];
});
afterEach(() => {
  // Each install call returned its own undo, and running them keeps one test's fakes out of the
  // next.
  restore.forEach((undo) => undo());
  vi.useRealTimers();
});

function showBlock(block: PickupDeliveryViewModel): Navigator {
  const navigator = new Navigator();
  navigator.push(
    new PageRoute({ name: routeNames.restaurantDetailModal, builder: () => <RestaurantPickupDelivery viewModel={block} screenName="restaurant_detail_modal" /> }),
  );
  render(<NavigatorHost navigator={navigator} handlesBackActions={false} />);
  return navigator;
}

describe('RestaurantPickupDelivery', () => {
  it.each([
    ['a zero-fee zone', [{ deliveryDistance: 5, deliveryFee: 0 }], 'FREE DELIVERY'],
    ['a zone with a fee', [{ deliveryDistance: 5, deliveryFee: 3 }], '$3.00'],
  ])('shows the fee of %s in delivery mode', async (_, zones, text) => {
    showBlock(viewModel(zones, 1.5));
    // The empty async act lets the pending address check settle and React apply the redraws it
    // causes before anything is asserted.
    await act(async () => {});
    expect(screen.getByText('DELIVER TO')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('ORDER MINIMUM')).toBeTruthy();
  });

  it('shows one out-of-area sheet for two answers, and the answer that came before the view', async () => {
    const block = viewModel([{ deliveryDistance: 2, deliveryFee: 1 }], 9, false);
    // The constructor's own check answered before the view installed its sheet.
    await act(async () => {});
    const navigator = showBlock(block);
    await act(async () => {});
    // Nothing has asked for a new check since the view appeared, so this sheet can only come from
    // the earlier answer, passed on when the view registered its callback.
    expect(navigator.currentRoute?.name).toBe('restaurant_error_modal');
    // Validation answers false again while the sheet is already the current route, which is the
    // case the guard in showOutOfAreaSheet handles.
    await act(() => block.changeAddress(home));
    // The whole stack is counted, because a second sheet on top of the first would leave the
    // current route's name unchanged.
    expect(navigator.routes.filter((route) => route.name === 'restaurant_error_modal')).toHaveLength(1);
    expect(screen.getByText('Your address is not in this restaurants delivery area')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Change to pickup' })).toBeTruthy();
  });
});
