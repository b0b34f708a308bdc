/*
 * Renders the header over a hand-made app state and checks its texts, its logged taps and the
 * request it sends to the address picker. The helper builds a real view model on that state, while
 * picker requests and analytics events are recorded in arrays renewed before each test. The
 * callbacks inside a picker request are not invoked here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { PersistentHeaderWidget } from './persistent_header_widget';
import { PersistentHeaderWidgetViewModel, type HeaderAppState } from './persistent_header_widget_view_model';
import { clearOpenersForTest, registerOpeners, type AddressSelectionRequest } from '../../navigation/app_openers';
import { Navigator } from '../../navigation/navigator';
import { NavigatorContext } from '../../navigation/navigator_context';
import { UserPreferredScheduledTime } from '../../../data/app_data_holder';
import { UserPickupDeliveryEnum } from '../../../data/model/enums/user_pickup_delivery_enum';
import { recordControlEvents } from '@/test_support/control_analytics_recorder';

let events: string[];
let requests: AddressSelectionRequest[];
let restoreOpeners: () => void;

beforeEach(() => {
  events = recordControlEvents();
  requests = [];
  restoreOpeners = clearOpenersForTest();
  // The void drops the length that push returns, so the recorder returns nothing.
  registerOpeners({ openAddressSelection: (_navigator, request) => void requests.push(request) });
});
afterEach(() => restoreOpeners());

function renderHeader(screenName: string, choice: UserPickupDeliveryEnum, times = new UserPreferredScheduledTime()) {
  // Holds only the members these tests need, hence the cast below. setPickupDeliveryEnum is a bare
  // spy, so calling it would not change the choice.
  const state = { pickupDeliveryEnum: choice, preferredAddress: null, userPreferredScheduledTime: times, setPickupDeliveryEnum: vi.fn() };
  const viewModel = new PersistentHeaderWidgetViewModel({ onAddressChange: vi.fn(), onDateTimeChange: vi.fn(), onPickupDeliveryChange: vi.fn() }, state as unknown as HeaderAppState);
  render(
    <NavigatorContext.Provider value={new Navigator()}>
      <PersistentHeaderWidget screenName={screenName} viewModel={viewModel} />
    </NavigatorContext.Provider>,
  );
  return state;
}

describe('PersistentHeaderWidget', () => {
  it('shows the mode and "My current location" when ordering now without an address', () => {
    renderHeader('home_screen', UserPickupDeliveryEnum.deliveryNow);
    // The view model supplies "Delivery • ASAP" and the header puts it in capitals.
    expect(screen.getByText('DELIVERY • ASAP')).toBeTruthy();
    expect(screen.getByText('My current location')).toBeTruthy();
  });

  it('shows the scheduled time and no address line when scheduled', () => {
    renderHeader('home_screen', UserPickupDeliveryEnum.pickupScheduled, new UserPreferredScheduledTime('2024-05-03T18:30:00'));
    expect(screen.getByText('PICKUP TIME')).toBeTruthy();
    // The time carries no zone offset and is shown as the same wall-clock time, so 18:30 reads
    // 6:30 PM.
    expect(screen.getByText('Fri, May 03 • 6:30 PM')).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw before the
    // expectation.
    expect(screen.queryByText('My current location')).toBeNull();
  });

  it('logs the pickup tap even when pickup is already chosen, changing nothing', () => {
    const state = renderHeader('discover_screen', UserPickupDeliveryEnum.pickupNow);
    fireEvent.click(screen.getByRole('button', { name: 'Pickup' }));
    // The tap asks for the mode already held, so the view model leaves the app state alone, while
    // the header logs without regard to that.
    expect(state.setPickupDeliveryEnum).not.toHaveBeenCalled();
    expect(events).toEqual(['button_clicked pickup@discover_screen']);
  });

  it.each([
    { screenName: 'home_screen', source: 'tab_home_header' },
    { screenName: 'search_screen', source: 'open_address_selection' },
  ])('on $screenName opens the address picker as $source, then logs the tap', ({ screenName, source }) => {
    renderHeader(screenName, UserPickupDeliveryEnum.pickupNow);
    fireEvent.click(screen.getByText('PICKUP • ASAP'));
    // Comparing the whole list also proves that one tap makes exactly one request. "search_screen"
    // has no source of its own and gets the general one.
    expect(requests.map((request) => request.source)).toEqual([source]);
    expect(events).toEqual([`button_clicked open_address_selection_screen@${screenName}`]);
  });
});
