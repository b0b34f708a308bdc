/*
 * Renders the Home tab inside a real navigator and checks what a diner sees and can press. The
 * services are fakes, and the details come from a Subject, so each test decides when the answer
 * arrives and what it holds. Frames are driven by a fake scheduler that is installed before each
 * test and removed after it. Requests to open Discover are collected in an array in place of
 * switching tabs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Subject, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Success, type DataResult } from '@/core/data_result';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { UserPreferredScheduledTime } from '@/common/data/app_data_holder';
import { UserPickupDeliveryEnum } from '@/common/data/model/enums/user_pickup_delivery_enum';
import { Navigator } from '@/common/presentation/navigation/navigator';
import { NavigatorHost } from '@/common/presentation/navigation/navigator_host';
import { PageRoute } from '@/common/presentation/navigation/route';
import { installScreenServices } from '@/common/presentation/screen/screen_services';
import { clearOpenersForTest } from '@/common/presentation/navigation/app_openers';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { HomeDetails } from '../data/model/home_details';
import { HomeScreen } from './home_screen';
import type { HomeServices } from './home_services';

let frames: FakeFrameScheduler;
/**
 * Each installer returns a function that undoes it. They are kept together so that afterEach can
 * put the shared state back and one test can't affect the next.
 */
let restore: (() => void)[];
beforeEach(() => {
  frames = new FakeFrameScheduler();
  restore = [
    installFrameScheduler(frames),
    installScreenServices({ currentCart: () => null, cartChanges: () => new Subject(), dinerId: () => 'guest_diner', logDialogDisplayed: () => {} }),
    clearOpenersForTest(),
  ];
});
afterEach(() => restore.forEach((undo) => undo()));

/**
 * Returns the Subject to answer through and the list of Discover requests. The tab is already on
 * screen and still waiting for its details.
 */
function renderHome() {
  const load = new Subject<DataResult<HomeDetails>>();
  const asked: unknown[] = [];
  const appState = { pickupDeliveryEnum: UserPickupDeliveryEnum.pickupNow, preferredAddress: null, userPreferredScheduledTime: new UserPreferredScheduledTime(), setPickupDeliveryEnum: () => {} };
  const services: HomeServices = {
    getHomeDetails: (): Observable<DataResult<HomeDetails>> => load,
    // The fake state has only a few members, hence the cast to the full header type.
    appState: () => appState as unknown as ReturnType<HomeServices['appState']>,
    cart: () => null,
    signInSucceeded: () => new Subject<void>(),
    // The cart calls only satisfy the interface: no test here presses a re-order, so their
    // placeholder results aren't read.
    addOrderToExistingCart: async () => new Success(null as never),
    addOrderToNewCart: async () => new Success(null as never),
    deleteCart: async () => new Success(undefined),
    checkNotificationPermission: () => {},
  };
  const navigator = new Navigator();
  // bodyWith takes the fake services and the Discover callback directly, so the test needs nothing
  // from the locator for them.
  navigator.push(new PageRoute({ name: 'tabs_screen', builder: () => HomeScreen.bodyWith(services, (request) => void asked.push(request)) }));
  render(<NavigatorHost navigator={navigator} handlesBackActions={false} />);
  // Runs the frame the first render waits for. act lets React apply the resulting updates before a
  // test queries the page.
  act(() => frames.pumpFrame());
  return { load, asked };
}

describe('HomeScreen', () => {
  it('greets a diner without a name as "friend" and leads the search entry and the words to Discover', () => {
    const { load, asked } = renderHome();
    // An empty first name, not just a missing one, must fall back to "friend".
    act(() => load.next(new Success(HomeDetails.fromJson({ firstName: '', suggestedSearchKeywords: ['Sushi', 'Pizza'] }))));
    expect(screen.getByRole('heading', { name: 'Hi friend!' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Try something new/ }));
    fireEvent.click(screen.getByRole('button', { name: /^Pizza/ }));
    // The order follows the two clicks: the search entry asks to open the search, while a
    // suggested word is passed on as a filter.
    expect(asked).toEqual([{ openSearch: true }, { filter: 'Pizza' }]);
  });

  it('shows both empty states when the answer has no favourites or orders, and no chips without words', () => {
    const { load } = renderHome();
    // Only the name is sent, so both lists are read as null. The view model turns them into empty
    // arrays, and those make the rows render with their empty states.
    act(() => load.next(new Success(HomeDetails.fromJson({ firstName: 'Ava' }))));
    expect(screen.getByRole('heading', { name: 'Hi Ava!' })).toBeTruthy();
    expect(screen.getByText('You don’t have any favorites')).toBeTruthy();
    expect(screen.getByText('You don’t have any orders')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Restaurants around me' })).toBeTruthy();
    // queryByRole returns null when nothing matches, where getByRole would throw, so it suits a
    // check for absence.
    expect(screen.queryByRole('group', { name: 'Suggested searches' })).toBeNull();
  });
});
