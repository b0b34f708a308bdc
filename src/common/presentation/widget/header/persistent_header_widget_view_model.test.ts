/*
 * Checks the header's view model without rendering: the texts it derives, and how a change travels
 * through it to the app state, the owner's callbacks and its listeners. Each test of the class
 * gives a small fake state and a set of spy callbacks to a real view model. The view model keeps
 * its own copies of the choice and times, so a change made straight to the state shows only after
 * a refresh.
 */
import { describe, expect, it, vi } from 'vitest';
import { headerSourceName, PersistentHeaderWidgetViewModel, type HeaderAppState } from './persistent_header_widget_view_model';
import { UserPreferredScheduledTime } from '../../../data/app_data_holder';
import { Address } from '../../../data/model/address';
import { UserPickupDeliveryEnum } from '../../../data/model/enums/user_pickup_delivery_enum';

/**
 * By default there are no scheduled times and no address. The fields stay writable because the
 * view model stores a new address here and the tests change the choice directly.
 */
function appState(choice: UserPickupDeliveryEnum, times = new UserPreferredScheduledTime(), address: Address | null = null) {
  const state = {
    pickupDeliveryEnum: choice,
    preferredAddress: address,
    userPreferredScheduledTime: times,
    setPickupDeliveryEnum: vi.fn((next: UserPickupDeliveryEnum) => {
      // Really stores the choice, so the state agrees with the view model after a switch. The time
      // passed as second argument is not stored, but the spy still records it.
      state.pickupDeliveryEnum = next;
    }),
  };
  return state;
}

function callbacks() {
  return { onAddressChange: vi.fn(), onDateTimeChange: vi.fn(), onPickupDeliveryChange: vi.fn() };
}

describe('PersistentHeaderWidgetViewModel texts', () => {
  // Both texts depend only on pickup versus delivery, so a mode for ordering now still yields a
  // time and a scheduled one still yields the ASAP text. Choosing which to show is left to the
  // header.
  it.each([
    { choice: UserPickupDeliveryEnum.pickupNow, asap: 'Pickup • ASAP', time: 'Fri, May 03 • 6:30 PM' },
    { choice: UserPickupDeliveryEnum.deliveryNow, asap: 'Delivery • ASAP', time: 'Sat, May 04 • 9:05 AM' },
    { choice: UserPickupDeliveryEnum.pickupScheduled, asap: 'Pickup • ASAP', time: 'Fri, May 03 • 6:30 PM' },
    { choice: UserPickupDeliveryEnum.deliveryScheduled, asap: 'Delivery • ASAP', time: 'Sat, May 04 • 9:05 AM' },
  ])('$choice.name reads "$asap" and the mode\'s time "$time"', ({ choice, asap, time }) => {
    // The pickup time comes first, the delivery time second. They differ in day and hour, so
    // reading the wrong one fails the test.
    const times = new UserPreferredScheduledTime('2024-05-03T18:30:00', '2024-05-04T09:05:00');
    const viewModel = new PersistentHeaderWidgetViewModel(callbacks(), appState(choice, times) as unknown as HeaderAppState);
    expect(viewModel.getPickUpOrDeliveryAsapString()).toBe(asap);
    expect(viewModel.getTimeOfPickUpOrDelivery()).toBe(time);
  });

  it('has an empty time line for a scheduled mode without a time', () => {
    const viewModel = new PersistentHeaderWidgetViewModel(callbacks(), appState(UserPickupDeliveryEnum.pickupScheduled) as unknown as HeaderAppState);
    expect(viewModel.getTimeOfPickUpOrDelivery()).toBe('');
  });

  // The last row covers the general source, given to a screen that is neither Home nor Discover.
  it.each([
    { screenName: 'home_screen', source: 'tab_home_header' },
    { screenName: 'discover_screen', source: 'tab_discover_header' },
    { screenName: 'restaurant_screen', source: 'open_address_selection' },
  ])('opens the address picker from $screenName as $source', ({ screenName, source }) => {
    expect(headerSourceName(screenName)).toBe(source);
  });
});

describe('PersistentHeaderWidgetViewModel changes', () => {
  it('does nothing when the mode is already the app-wide one', () => {
    const state = appState(UserPickupDeliveryEnum.pickupNow);
    const record = callbacks();
    const viewModel = new PersistentHeaderWidgetViewModel(record, state as unknown as HeaderAppState);
    const notified = vi.fn();
    viewModel.addListener(notified);
    // True means pickup, which the state already holds, so neither the state, the owner nor the
    // listener may hear of it.
    viewModel.updatePickUpOrDelivery(true);
    expect(state.setPickupDeliveryEnum).not.toHaveBeenCalled();
    expect(record.onPickupDeliveryChange).not.toHaveBeenCalled();
    expect(notified).not.toHaveBeenCalled();
  });

  // The held delivery time decides the target mode: 09:05 on May 4 gives deliveryScheduled, while
  // null gives deliveryNow.
  it.each([
    { deliveryTime: '2024-05-04T09:05:00', expected: UserPickupDeliveryEnum.deliveryScheduled },
    { deliveryTime: null, expected: UserPickupDeliveryEnum.deliveryNow },
  ])('switching to delivery with time $deliveryTime selects $expected.name', ({ deliveryTime, expected }) => {
    const state = appState(UserPickupDeliveryEnum.pickupNow, new UserPreferredScheduledTime(null, deliveryTime));
    const record = callbacks();
    const viewModel = new PersistentHeaderWidgetViewModel(record, state as unknown as HeaderAppState);
    const notified = vi.fn();
    viewModel.addListener(notified);
    viewModel.updatePickUpOrDelivery(false);
    // The mode and its time travel in one call, and a missing time is passed on as null.
    expect(state.setPickupDeliveryEnum).toHaveBeenCalledWith(expected, deliveryTime);
    expect(viewModel.pickupDeliveryEnum).toBe(expected);
    expect(record.onPickupDeliveryChange).toHaveBeenCalledWith(false);
    // One switch gives one notification, though the choice, the app state and the owner are all
    // updated.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('keeps a new address app-wide and tells the owner', () => {
    const state = appState(UserPickupDeliveryEnum.deliveryNow);
    const record = callbacks();
    const viewModel = new PersistentHeaderWidgetViewModel(record, state as unknown as HeaderAppState);
    const address = Address.fromJson({ street: '1 Main St', city: 'Boston', state: 'MA', zipcode: '02108' });
    viewModel.updateAddress(address);
    // toBe compares identity, so the state, and the view model below, must hold this very Address
    // object and not an equal copy.
    expect(state.preferredAddress).toBe(address);
    expect(viewModel.address).toBe(address);
    expect(record.onAddressChange).toHaveBeenCalledWith(address);
  });

  it('copies the choice and times again after a new time is picked', () => {
    const times = new UserPreferredScheduledTime();
    const state = appState(UserPickupDeliveryEnum.pickupNow, times);
    const record = callbacks();
    const viewModel = new PersistentHeaderWidgetViewModel(record, state as unknown as HeaderAppState);
    // Changes the app state without telling the view model, the situation newDateTimeSelected
    // exists to resolve.
    state.pickupDeliveryEnum = UserPickupDeliveryEnum.pickupScheduled;
    times.scheduledPickTime = '2024-05-03T18:30:00';
    // Still empty, because the view model reads the times it copied when it was built. This shows
    // that the refresh on the next line, not the shared object, brings in the new text.
    expect(viewModel.getTimeOfPickUpOrDelivery()).toBe('');
    viewModel.newDateTimeSelected();
    expect(viewModel.getTimeOfPickUpOrDelivery()).toBe('Fri, May 03 • 6:30 PM');
    // The owner is told once, by the refresh; changing the state above did not reach it.
    expect(record.onDateTimeChange).toHaveBeenCalledTimes(1);
  });
});
