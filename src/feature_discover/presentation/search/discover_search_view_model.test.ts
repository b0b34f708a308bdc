/*
 * Tests the search view model without a page, a network or real waiting. Each test builds one
 * through the search helper, types into it, moves fake time past the debounce and then answers the
 * recorded requests by hand. Since a test decides when and in which order answers arrive, late,
 * failed and repeated ones can be played out exactly. Effects outside the view model are read from
 * a trail of strings, the rest from its notifiers.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Failure, Success, type DataResult } from '@/core/data_result';
import type { OvCancelToken } from '@/core/network/ov_cancel_token';
import { RestaurantSummarized } from '@/common/data/model/restaurant_summary';
import { fakeFramesPerTest } from '@/test_support/fake_frames_per_test';
import { Cuisine } from '../../data/model/cuisine';
import { Filters } from '../../data/model/filters';
import type { RestaurantSearchRequest } from '../../data/model/restaurant_search_request';
import type { RestaurantSearchResult } from '../../data/model/restaurant_search_response';
import { fakeDiscoverServices } from '../../test_support/fake_discover_services';
import { _DiscoverSearchViewModel, searchDebounceMs } from './discover_search_view_model';

/**
 * The debounce timer follows elapse on these frames, so half a second passes at once and to the
 * exact millisecond.
 */
const fakeFrames = fakeFramesPerTest();

function search({ filters = new Filters() } = {}) {
  const fake = fakeDiscoverServices();
  const sent: { request: RestaurantSearchRequest; token: OvCancelToken | null; answer: Subject<DataResult<RestaurantSearchResult>> }[] = [];
  // Replaces the shared fake's search, which ignores the cancel token; these tests need the token
  // of each request as well as its answer.
  const services = {
    ...fake.services,
    search: {
      execute: (request: RestaurantSearchRequest, { cancelToken = null }: { cancelToken?: OvCancelToken | null } = {}) => {
        const answer = new Subject<DataResult<RestaurantSearchResult>>();
        // Kept in sending order, so a test can answer the second request before the first.
        sent.push({ request, token: cancelToken, answer });
        return answer;
      },
    },
  };
  // One list for all the callbacks, so a test can check their order and also that nothing else was
  // called.
  const trail: string[] = [];
  const viewModel = new _DiscoverSearchViewModel(services, {
    cuisines: [new Cuisine({ name: 'Thai' })],
    filters,
    // With no cuisine chosen the joined names are empty, which leaves two spaces in a row: 'list
    // filters  (1)'.
    onFilterChange: (next) => void trail.push(`list filters ${next.selectedCuisineNames.join(',')} (${next.getFilterCount()})`),
    onFavoriteChanged: (id, isFavorite) => void trail.push(`list favourite ${id} ${isFavorite}`),
    scheduledTime: null,
    orderTypeId: 2,
  });
  // Has to be in place before an answer arrives, because an empty result may call showFilterError.
  viewModel.screen.install({ showFilterError: () => void trail.push('no results sheet') });
  return { viewModel, sent, trail, events: fake.events };
}

/**
 * Called without ids it gives a success with no restaurants, which is the "nothing found" answer
 * and not a failure.
 */
const found = (...ids: number[]) => new Success<RestaurantSearchResult>({ restaurants: ids.map((id) => new RestaurantSummarized({ businessEntityId: id, isFavorite: false })), cuisines: [] });

/**
 * Sends growing prefixes as a keyboard would: 'piz' arrives as 'p', 'pi' and 'piz'. The default
 * gap of 100 ms is shorter than the debounce, so each letter restarts the timer.
 */
function type(viewModel: _DiscoverSearchViewModel, text: string, gapMs = 100): void {
  for (let end = 1; end <= text.length; end += 1) {
    viewModel.onTextChanged(text.slice(0, end));
    fakeFrames().elapse(gapMs);
  }
}

describe('the discover search', () => {
  it.each([
    ['one character searches nothing', 'p', 0, null],
    ['two characters search', 'pi', 1, 'pi'],
    ['three quick characters send one request with all three', 'piz', 1, 'piz'],
  ])('%s', (_case, text, requests, keyword) => {
    const { viewModel, sent } = search();
    type(viewModel, text);
    // The single 'p' lets the timer run out too, but its length of 1 is below the minimum of 2, so
    // nothing is sent.
    fakeFrames().elapse(searchDebounceMs);
    expect(sent).toHaveLength(requests);
    // The coordinates are zero because the fake app state has no preferred address and the view
    // model falls back to 0.
    if (keyword) expect(sent[0]!.request.toJson()).toMatchObject({ keyword, orderTypeId: 2, maxDistance: -1, latitude: 0, longitude: 0 });
  });

  it('waits half a second after the last keystroke', () => {
    const { viewModel, sent } = search();
    type(viewModel, 'su', 0);
    // At 499 ms nothing may have gone out; the one further millisecond completes the 500.
    fakeFrames().elapse(searchDebounceMs - 1);
    expect(sent).toHaveLength(0);
    fakeFrames().elapse(1);
    expect(sent).toHaveLength(1);
  });

  it('a new search cancels the request before it, whose late answer is ignored', () => {
    const { viewModel, sent } = search();
    type(viewModel, 'su', 0);
    fakeFrames().elapse(searchDebounceMs);
    type(viewModel, 'sus', 0);
    fakeFrames().elapse(searchDebounceMs);
    // The token is cancelled when the second debounce fires, not at the keystroke before it.
    expect(sent[0]!.token!.isCancelled).toBe(true);
    expect(sent[1]!.token!.isCancelled).toBe(false);
    sent[1]!.answer.next(found(2));
    // The older answer comes last on purpose. Its subscription has already been dropped, so
    // restaurant 2 stays.
    sent[0]!.answer.next(found(1));
    expect(viewModel.searchState.value.restaurants.map((entry) => entry.businessEntityId)).toEqual([2]);
  });

  it.each([
    ['results show with the clear icon', found(1), false, true],
    ['no results say so, the clear icon stays', found(), null, null],
  ] as const)('%s', (_case, answer, isTyping, clear) => {
    const { viewModel, sent, trail } = search();
    type(viewModel, 'zz', 0);
    fakeFrames().elapse(searchDebounceMs);
    sent[0]!.answer.next(answer);
    // Null and false must be told apart here: null means nothing was found, false that the screen
    // is idle or showing results.
    expect(viewModel.searchState.value.isTyping).toBe(isTyping);
    expect(viewModel.shouldShowClear.value).toBe(clear);
    // The filters it was opened with never bring the no-results sheet.
    expect(trail).not.toContain('no results sheet');
  });

  it('a failed search leaves the results as they were', () => {
    const { viewModel, sent } = search();
    type(viewModel, 'su', 0);
    fakeFrames().elapse(searchDebounceMs);
    sent[0]!.answer.next(found(1));
    type(viewModel, 'sus', 0);
    fakeFrames().elapse(searchDebounceMs);
    // A failure arriving as a value leaves the subject open, so the error on the next line is
    // delivered as well. Both ways of failing have to keep the first search's row.
    sent[1]!.answer.next(new Failure('down'));
    sent[1]!.answer.error(new Error('aborted'));
    expect(viewModel.searchState.value.restaurants).toHaveLength(1);
  });

  it('emptying the field brings the top cuisines back at once', () => {
    const { viewModel, sent } = search();
    type(viewModel, 'su', 0);
    fakeFrames().elapse(searchDebounceMs);
    sent[0]!.answer.next(found(1));
    // No time elapses after this, which proves that clearing does not wait for the debounce.
    viewModel.onTextChanged('');
    expect(viewModel.searchState.value).toMatchObject({ isTyping: false, restaurants: [] });
    expect(viewModel.shouldShowClear.value).toBe(false);
  });

  it('filters applied here search at once with one character, hand them to the list, and may show the sheet once', () => {
    const { viewModel, sent, trail } = search();
    type(viewModel, 'p', 0);
    // This single setting brings the filter count to 1, the least that allows the no-results
    // sheet.
    const filters = Object.assign(new Filters(), { openNow: true });
    // Applying filters skips both the timer and the minimum length, so 'p' is sent although typing
    // it alone would send nothing.
    viewModel.onFilterChange(filters);
    expect(sent.map((entry) => entry.request.keyword)).toEqual(['p']);
    expect(trail).toEqual(['list filters  (1)']);
    sent[0]!.answer.next(found());
    // The first empty answer already used up the permission to show the sheet, so this repeat adds
    // nothing to the trail.
    sent[0]!.answer.next(found());
    expect(trail.filter((entry) => entry === 'no results sheet')).toHaveLength(1);
  });

  it('a top cuisine is added to the list filters and logged', () => {
    const { viewModel, trail, events } = search();
    viewModel.pickCuisine(new Cuisine({ name: 'Thai' }));
    expect(trail).toEqual(['list filters Thai (1)']);
    expect(events).toContainEqual({ key: 'button_clicked', properties: { buttonName: 'Thai', screenName: 'discover_search_screen' } });
  });

  it.each([
    ['on a result row: the list hears it, the rows stay', true, false],
    ['on the restaurant page: the rows redraw too', false, true],
  ])('a favourite changed %s', (_case, fromRow, redraws) => {
    const { viewModel, sent, trail } = search();
    type(viewModel, 'su', 0);
    fakeFrames().elapse(searchDebounceMs);
    sent[0]!.answer.next(found(1));
    // Compared by identity below: a redraw puts a new SearchState in place, while a change made on
    // a row leaves this very object.
    const before = viewModel.searchState.value;
    viewModel.updateFavoriteRestaurant(1, fromRow, true);
    expect(trail).toEqual(['list favourite 1 true']);
    expect(viewModel.searchState.value !== before).toBe(redraws);
    // Id 99 is not among the rows, so the call returns before the list is told and the trail keeps
    // its one entry.
    viewModel.updateFavoriteRestaurant(99, fromRow, true);
    expect(trail).toHaveLength(1);
  });
});
