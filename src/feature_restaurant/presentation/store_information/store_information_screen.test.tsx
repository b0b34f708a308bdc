/*
 * Drives the store information page through a real navigator, and draws the review card and empty
 * state on their own. The open helper builds a restaurant from JSON, puts the page over a plain
 * first route and moves the fake frames on, so a test starts with the page in place. The use cases
 * are real but share one fixed clock, which keeps opening hours independent of the day the tests
 * run. Services and locator entries are undone after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Restaurant } from '@/common/data/model/restaurant';
import { GetListOfHoursUsecase } from '@/common/domain/usecase/get_list_of_hours_usecase';
import { GetNextOpeningDateUsecase } from '@/common/domain/usecase/get_next_opening_date_usecase';
import { GetOpenClosedLabelInfoUsecase } from '@/common/domain/usecase/get_open_closed_label_info_usecase';
import { Navigator } from '@/common/presentation/navigation/navigator';
import { NavigatorHost } from '@/common/presentation/navigation/navigator_host';
import { PageRoute } from '@/common/presentation/navigation/route';
import { installScreenServices } from '@/common/presentation/screen/screen_services';
import type { JsonObject } from '@/core/json/json_value';
import { locator } from '@/core/locator';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { routeNames } from '@/core/route_names';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { ReviewModel } from '../../data/model/reviews_model';
import { GetRestaurantReviewsUseCase } from '../../domain/usecase/restaurant_usecases';
import { EmptyReviewWidget } from './empty_review_widget';
import { ReviewCard } from './review_card';
import { StoreInformationScreen } from './store_information_screen';

/**
 * Months count from zero, so this is 5 June 2024, a Wednesday, at noon local time.
 */
const now = new Date(2024, 5, 5, 12, 0);
const span = (fromHour: number, toHour: number) => ({ from: { hour: fromHour, minute: 0 }, to: { hour: toHour, minute: 0 } });
/**
 * All seven days get the same 9 to 17 span, so the hours list can fold them into the single run
 * "Monday - Sunday".
 */
const hours = Object.fromEntries(['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day) => [day, [span(9, 17)]]));
/**
 * One scheduler serves all tests here, so its time carries over from one test to the next.
 */
const frames = new FakeFrameScheduler();
let restore: (() => void)[];

beforeEach(() => {
  restore = [
    installFrameScheduler(frames),
    installScreenServices({ currentCart: () => null, cartChanges: () => new Subject(), dinerId: () => 'guest_diner', logDialogDisplayed: () => {} }),
  ];
});
afterEach(() => {
  // The undo functions put back the frame scheduler and the screen services; the reset after them
  // drops use cases a test registered.
  restore.forEach((undo) => undo());
  locator.reset();
});

/**
 * Opens the page for a sample restaurant and returns the navigator, so a test can see where a tap
 * leads.
 */
function open(values: JsonObject = {}) {
  // The given values are spread last and replace whole top-level fields: passing rating swaps the
  // entire object, not single numbers in it.
  const restaurant = Restaurant.fromJson({
    businessEntityId: 7,
    businessEntityGuid: 'rt-7',
    businessName: 'Harvest Table',
    latitude: 40.76,
    longitude: -73.98,
    orderingEnabled: true,
    rating: { ratingValue: 4.5, ratingCount: 120 },
    defaultStoreHours: hours,
    nextStoreOpenings: [],
    ...values,
  });
  const navigator = new Navigator();
  // Gives the navigator a first route, so the store page opens over another page as it does in
  // use.
  navigator.push(new PageRoute({ name: routeNames.restaurantDetailModal, builder: () => <p>Page</p> }));
  render(<NavigatorHost navigator={navigator} handlesBackActions={false} />);
  // Opens with a hand-made bag instead of the locator's, so the page itself needs nothing
  // registered. Each use case and the page get the same fixed time; the last argument stands in
  // for the favourite callback.
  act(() =>
    StoreInformationScreen.openWith(
      navigator,
      { listOfHours: new GetListOfHoursUsecase(() => now), openClosedLabel: new GetOpenClosedLabelInfoUsecase(new GetNextOpeningDateUsecase(() => now), () => now), now: () => now },
      restaurant,
      vi.fn(),
    ),
  );
  // Lets work waiting on frames run, inside act so that React applies the updates before the test
  // looks at the page.
  act(() => frames.elapse(1000));
  return navigator;
}

describe('StoreInformationScreen', () => {
  // Noon lies within the 9 to 17 default hours, yet the closed label is expected: with
  // nextStoreOpenings empty, those hours alone do not make the store open.
  it('opens and closes the store hours with its arrow, the closed label on a shut store', () => {
    open();
    expect(screen.getByText('CLOSED NOW')).toBeTruthy();
    // Found while still closed and checked again after each tap, so the drawer has to stay mounted
    // and change its attribute rather than be rebuilt.
    const hoursList = screen.getByTestId('store-hours');
    expect(hoursList.getAttribute('data-expanded')).toBe('false');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Show store hours' })));
    expect(hoursList.getAttribute('data-expanded')).toBe('true');
    expect(within(screen.getByRole('list', { name: 'Store hours' })).getByText('Monday - Sunday')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Hide store hours' })));
    expect(hoursList.getAttribute('data-expanded')).toBe('false');
  });

  it('leads to the reviews from the rating row', () => {
    // The Subject never answers, so the review page stays in its loading state and the test sees
    // just the request.
    const execute = vi.fn(() => new Subject());
    // The review page takes its bag from the locator, so the use case must be registered before
    // the tap. The cast is needed because the stub has execute and nothing else.
    locator.registerSingleton(GetRestaurantReviewsUseCase, { execute } as unknown as GetRestaurantReviewsUseCase);
    const navigator = open();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Reviews, 4.5 (120 Ratings)' })));
    expect(navigator.currentRoute?.name).toBe(routeNames.reviewsScreen);
    // The id comes first here, although the review page itself is opened with the guid first.
    expect(execute).toHaveBeenCalledWith(7, 'rt-7');
  });

  it('reads the fixed text for a restaurant without ratings', () => {
    open({ rating: { ratingValue: 0, ratingCount: 0 } });
    expect(screen.getByText('This restaurant hasn’t been reviewed')).toBeTruthy();
    // queryByRole gives null where getByRole would throw, so it can prove that the rating row is
    // no button without ratings.
    expect(screen.queryByRole('button', { name: /^Reviews, / })).toBeNull();
  });
});

describe('ReviewCard and EmptyReviewWidget', () => {
  // Covers both ways to have no tags, a missing field and an empty list, and both ways to have no
  // name. The second row's unreadable date must not stop the card from drawing.
  it.each<[string, JsonObject, string, string[]]>([
    ['a named review with tags', { customerName: 'Priya S.', serviceRating: 5, note: 'Great', addDateTime: '2025-06-01T19:00:00', orderFeedbackTags: ['Fast pickup', 'Tasty'] }, 'Priya S.', ['Fast pickup', 'Tasty']],
    ['no name and no tags', { customerName: null, serviceRating: 4, addDateTime: 'not a date' }, 'Orvana Customer', []],
    ['an empty name', { customerName: '', serviceRating: 3, orderFeedbackTags: [] }, 'Orvana Customer', []],
  ])('%s', (_case, json, name, tags) => {
    render(<ReviewCard review={ReviewModel.fromJson(json)} />);
    // A section has the region role once it is labelled, so this lookup also checks the card's
    // label; the heading check then confirms the same name.
    const card = screen.getByRole('region', { name: `Review by ${name}` });
    expect(within(card).getByRole('heading', { name })).toBeTruthy();
    // Without tags the query gives an empty array, which matches the expected list; with tags
    // their order counts too.
    expect(within(card).queryAllByRole('listitem').map((item) => item.textContent)).toEqual(tags);
  });

  // Expects month and day padded to two digits, with the time of day left out.
  it('formats the date of a review as month, day and year', () => {
    render(<ReviewCard review={ReviewModel.fromJson({ customerName: 'A', addDateTime: '2025-06-01T19:00:00' })} />);
    expect(screen.getByText('06/01/2025')).toBeTruthy();
  });

  it('says there are no reviews yet', () => {
    render(<EmptyReviewWidget />);
    expect(screen.getByRole('heading', { name: 'No Reviews' })).toBeTruthy();
    expect(screen.getByText('There are currently no reviews available for this restaurant. Check back again soon!')).toBeTruthy();
  });
});
