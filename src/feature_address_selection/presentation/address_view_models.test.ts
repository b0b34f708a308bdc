/*
 * Checks the view models behind the address sheets without rendering anything: order details,
 * search, saving and the current-location row. A shared builder makes fake services around one
 * mutable state object and records events, log lines, look-ups and saves; smaller builders add a
 * view model and capture what it opens, hands over or closes. Delays run on a fake frame
 * scheduler, so a test moves time forward itself, while promise results need a real flush.
 * Callbacks and replaced services have to be in place before the step that uses them.
 */
import { Subject, of, throwError, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import { Failure, Success, type DataResult } from '@/core/data_result';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { UserPreferredScheduledTime } from '@/common/data/app_data_holder';
import { Address } from '@/common/data/model/address';
import { DinerInfo } from '@/common/data/model/diner_info';
import { UserPickupDeliveryEnum } from '@/common/data/model/enums/user_pickup_delivery_enum';
import type { OrderSchedulingRequest } from '@/common/presentation/navigation/app_openers';
import { SchedulingOrderingType, type OrderingTime } from '@/common/data/model/ordering_time';
import { LocationError, LocationErrorEnum } from '@/common/services/location_service';
import { AutocompleteAddress } from '../data/model/autocomplete_places_response';
import { PlaceDetailsResponse, Result } from '../data/model/place_details_response';
import type { AddressAppState, AddressLocation, AddressSelectionServices } from './address_selection_services';
import { AddressSaveViewModel, incompleteAddressMessage, locationProblemTitle } from './address_save_view_model';
import { AddressSearchViewModel, SearchState } from './address_search_view_model';
import { AddressSelectionViewModel } from './address_selection_view_model';
import { LocationWidgetViewModel, permissionDeniedText, servicesDisabledText, settingsUnavailableText } from './location_widget_view_model';

/**
 * It has no customer id, so it stands for an address that was not saved; its coordinates are also
 * the defaults of the fake position and of the save sheet.
 */
const fifth = new Address({ street: '350 5th Avenue', city: 'New York', state: 'NY', zipcode: '10118', countryId: 1, latitude: 40.7484, longitude: -73.9857 });
/**
 * The longitude is fixed, so two saved rows differ in position only by the latitude given, and an
 * id can be varied apart from the point.
 */
const saved = (id: number, latitude: number) => new Address({ street: `${id} Saved St`, city: 'New York', state: 'NY', zipcode: '10001', countryId: 1, latitude, longitude: -73.99, customerAddrId: id });

let frames: FakeFrameScheduler;
let restoreFrames: () => void;
// A new scheduler for each test keeps timers left pending by one test from firing in the next; the
// restore function puts the previous scheduler back.
beforeEach(() => {
  frames = new FakeFrameScheduler();
  restoreFrames = installFrameScheduler(frames);
});
afterEach(() => restoreFrames());

/**
 * A real zero timeout fires after the promise callbacks already queued, so awaited fake answers
 * have arrived when it resolves. The fake scheduler does not do this: elapse starts the work,
 * flush lets it finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Without options this is a guest with no preferred address, set to pickup as soon as possible
 * with no stored time.
 */
function world(options: { diner?: DinerInfo | null; preferred?: Address | null; choice?: UserPickupDeliveryEnum; times?: UserPreferredScheduledTime } = {}) {
  const events: { key: EventKey; properties?: EventProperties }[] = [];
  const log: string[] = [];
  const state = {
    diner: options.diner ?? null,
    preferredAddress: options.preferred ?? null,
    pickupDeliveryEnum: options.choice ?? UserPickupDeliveryEnum.pickupNow,
    userPreferredScheduledTime: options.times ?? new UserPreferredScheduledTime(),
    // Writes the time only into the slot of the chosen mode and leaves the other mode's time
    // alone. It changes the time object in place, so an object passed in as an option is changed
    // too.
    setPickupDeliveryEnum(choice: UserPickupDeliveryEnum, time?: string | null) {
      state.pickupDeliveryEnum = choice;
      if (choice.isPickup) state.userPreferredScheduledTime.setScheduledPickTime(time);
      else state.userPreferredScheduledTime.setScheduledDeliveryTime(time);
    },
  };
  // Coordinates of each reverse look-up, in call order, so a test can check both how many were
  // made and where.
  const lookups: [number, number][] = [];
  const location: AddressLocation = {
    checkLocationPermission: async () => true,
    requestPermission: async () => true,
    determinePosition: async () => ({ coords: { latitude: fifth.latitude, longitude: fifth.longitude } }) as never,
    getAddressFromPosition: async () => fifth,
    // The street is built from the latitude, which lets a test tell which look-up produced the
    // address on display.
    getAddressFromLatLng: async (latitude, longitude) => {
      lookups.push([latitude, longitude]);
      return new Address({ street: `at ${latitude}`, latitude, longitude });
    },
    openAppSettings: async () => true,
    openLocationSettings: async () => true,
  };
  const saves: Address[] = [];
  // Read when a save is executed, not when the services are built, so answerSaves may be called
  // later. A diner's save without a prepared answer is refused.
  let saveAnswer: DataResult<DinerInfo> = new Failure('unset');
  // Holds a single listener: a second subscription would replace the first, and after
  // unsubscribing resume does nothing.
  let lifecycle: ((state: 'resumed' | 'paused') => void) | null = null;
  const services: AddressSelectionServices = {
    getAddressSearch: { execute: () => of(new Success([])) },
    getGooglePlace: { execute: () => of(new Success(new PlaceDetailsResponse())) },
    addAddress: {
      execute: async (address) => {
        saves.push(address);
        return saveAnswer;
      },
    },
    // Hands out the same object on every call, so what a view model writes is visible through the
    // returned state.
    appState: () => state as unknown as AddressAppState,
    analytics: { log: (key, properties) => void events.push({ key, properties }) },
    location,
    lifecycle: {
      subscribe: (listener) => {
        lifecycle = listener;
        return () => void (lifecycle = null);
      },
    },
    debugLog: (line) => void log.push(line),
    // Months count from zero, so this is 4 June 2025 at 17:07 local time, the source of the "5:07
    // PM" in the time row.
    now: () => new Date(2025, 5, 4, 17, 7),
  };
  return {
    state,
    services,
    events,
    log,
    lookups,
    saves,
    location,
    answerSaves: (answer: DataResult<DinerInfo>) => void (saveAnswer = answer),
    resume: () => lifecycle?.('resumed'),
  };
}

describe('the order-details sheet', () => {
  // The two diner rows without saved entries differ on purpose: an empty list is still a list and
  // stays empty, while a missing list falls back to the preferred address. The section is shown in
  // both cases, because a diner is present.
  it.each([
    ['a guest without a preferred address', {}, [], false],
    ['a guest with a preferred address', { preferred: fifth }, [fifth], true],
    ['a diner with saved addresses', { diner: new DinerInfo(null, null, null, null, [saved(1, 40.1)]), preferred: fifth }, [saved(1, 40.1)], true],
    ['a diner whose list is empty', { diner: new DinerInfo(null, null, null, null, []), preferred: fifth }, [], true],
    ['a diner without a list', { diner: new DinerInfo(), preferred: fifth }, [fifth], true],
  ])('lists for %s', (_case, options, rows, showsList) => {
    const w = world(options);
    const viewModel = new AddressSelectionViewModel(w.services, () => {}, 'tab_home_header');
    viewModel.initViewModel();
    // Compared by content, since the table builds the expected address separately from the one in
    // the options.
    expect(viewModel.addresses.value).toEqual(rows);
    expect(viewModel.showsSavedAddresses).toBe(showsList);
  });

  // With a saved preferred address only the id counts: id 1 matches at latitude 41 although it was
  // stored at 40.1, and id 2 at the very same point does not. Without an id the coordinates
  // decide, and two addresses that both lack them are equal.
  it.each([
    ['no preferred address', null, saved(1, 40.1), false],
    ['a saved preferred address: the same id', saved(1, 40.1), saved(1, 41), true],
    ['a saved preferred address: another id at the same point', saved(1, 40.1), saved(2, 40.1), false],
    ['a current-location address: the same coordinates', new Address({ latitude: 40.1, longitude: -73.99 }), saved(2, 40.1), true],
    ['a current-location address: other coordinates', new Address({ latitude: 40.2, longitude: -73.99 }), saved(2, 40.1), false],
    ['two missing coordinates match', new Address(), new Address({ street: 'x' }), true],
  ])('isAddressSelected with %s', (_case, preferred, row, selected) => {
    // No initViewModel here: the comparison reads only the app-wide state.
    const viewModel = new AddressSelectionViewModel(world({ preferred }).services, () => {}, 'c');
    expect(viewModel.isAddressSelected(row)).toBe(selected);
  });

  // The button names the opposite of the current choice: "Schedule" while the order is as soon as
  // possible, "Deliver Now" once it is scheduled. The expected time holds a narrow no-break space
  // (U+202F) before PM, so an ordinary space would fail the comparison.
  it.each([
    ['pickup now', UserPickupDeliveryEnum.pickupNow, new UserPreferredScheduledTime(), 'Pickup Order Details', 'Pickup Now', 'ASAP 5:07\u202FPM', 'Schedule', 'asap', 'pickup'],
    ['delivery now', UserPickupDeliveryEnum.deliveryNow, new UserPreferredScheduledTime(), 'Delivery Order Details', 'Deliver Now', 'ASAP 5:07\u202FPM', 'Schedule', 'asap', 'delivery'],
    ['delivery scheduled', UserPickupDeliveryEnum.deliveryScheduled, new UserPreferredScheduledTime(null, '2025-06-06T18:30:00'), 'Delivery Order Details', 'Fri, Jun 6, 6:30 PM', '6:30 PM', 'Deliver Now', 'later', 'delivery'],
  ])('the time row when %s, and the display event', (_case, choice, times, title, rowTitle, subtitle, button, orderTime, orderType) => {
    const w = world({ choice, times });
    const viewModel = new AddressSelectionViewModel(w.services, () => {}, 'tab_discover_header');
    viewModel.initViewModel();
    expect([viewModel.getTitle(), viewModel.getPickUpDeliveryRowTitle(), viewModel.getPickUpDeliveryRowSubTitle(), viewModel.getScheduleButtonText()]).toEqual([title, rowTitle, subtitle, button]);
    expect(w.events).toEqual([{ key: EventKey.orderConfigDetailsDisplayed, properties: { context: 'tab_discover_header', orderType, orderTime } }]);
  });

  // One list collects both callbacks, so the expected single "time" entry proves that the caller
  // was told once and that the scheduling screen was not opened. The mode stays pickup; only the
  // schedule is dropped.
  it('a scheduled order goes back to as soon as possible on one tap, without the scheduling screen', () => {
    const w = world({ choice: UserPickupDeliveryEnum.pickupScheduled, times: new UserPreferredScheduledTime('2025-06-06T18:30:00') });
    const changes: string[] = [];
    const viewModel = new AddressSelectionViewModel(w.services, () => {}, 'c', () => void changes.push('time'));
    viewModel.screen.install({ openScheduling: () => void changes.push('scheduling opened') });
    viewModel.initViewModel();
    viewModel.onScheduleButtonTapped();
    expect(w.state.pickupDeliveryEnum).toBe(UserPickupDeliveryEnum.pickupNow);
    expect(w.state.userPreferredScheduledTime.scheduledPickTime).toBeNull();
    expect(changes).toEqual(['time']);
    expect(viewModel.getPickUpDeliveryRowTitle()).toBe('Pickup Now');
  });

  // Only the first row keeps its time. The second has a start but is marked as soon as possible,
  // so the start is dropped; the third has no start, so it is stored as deliverable now rather
  // than scheduled with nothing to show.
  it.each([
    ['a slot', { isASAP: false, formattedFromStringDateTime: '2025-06-05T19:00:00' }, UserPickupDeliveryEnum.deliveryScheduled, '2025-06-05T19:00:00'],
    ['the as-soon-as-possible row', { isASAP: true, formattedFromStringDateTime: '2025-06-04T12:30:00' }, UserPickupDeliveryEnum.deliveryNow, null],
    ['a slot without a start', { isASAP: null, formattedFromStringDateTime: '' }, UserPickupDeliveryEnum.deliveryNow, null],
  ])('the scheduling screen confirms %s', (_case, time, choice, stored) => {
    const w = world({ choice: UserPickupDeliveryEnum.deliveryNow });
    const requests: OrderSchedulingRequest[] = [];
    let changes = 0;
    const viewModel = new AddressSelectionViewModel(w.services, () => {}, 'c', () => void (changes += 1));
    viewModel.screen.install({ openScheduling: (request) => void requests.push(request) });
    viewModel.initViewModel();
    viewModel.onScheduleButtonTapped();
    // With no stored time the request carries null, not an empty text, as the preselected time.
    expect(requests.map((request) => [request.flow, request.preselectedTime, request.type])).toEqual([['appWide', null, SchedulingOrderingType.deliver]]);
    // Plays the part of the scheduling screen: the captured request's callback is run as if the
    // user had confirmed a slot. State, notifier and the caller's callback must then all have been
    // updated, the last exactly once.
    requests[0]?.onTimeSelected(time as OrderingTime);
    expect(w.state.pickupDeliveryEnum).toBe(choice);
    expect(w.state.userPreferredScheduledTime.scheduledDeliveryTime).toBe(stored);
    expect(viewModel.userScheduledNotifier.value.scheduledDeliveryTime).toBe(stored);
    expect(changes).toBe(1);
  });
});

/**
 * Builds a search view model with answers keyed by the exact query text. A text without an entry
 * gets one row whose main text is the query itself, so the rows show which query filled them.
 */
function searchWorld(answers: Record<string, Observable<DataResult<AutocompleteAddress[]>>> = {}) {
  const w = world();
  const queries: string[] = [];
  // The services are replaced by a copy before the view model is created; replacing them
  // afterwards would leave the view model with the old search.
  w.services = {
    ...w.services,
    getAddressSearch: {
      execute: (text) => {
        queries.push(text);
        return answers[text] ?? of(new Success([new AutocompleteAddress(text, 'NY', text, `id-${text}`)]));
      },
    },
  };
  const opened: [Address, number, number][] = [];
  const viewModel = new AddressSearchViewModel(w.services, 'Delivery Order Details', () => {});
  viewModel.screen.install({ navigateToAddAddress: (address, latitude, longitude) => void opened.push([address, latitude, longitude]) });
  viewModel.initViewModel();
  // Sets the whole text rather than appending to it, so each call stands for one change of the
  // field.
  const type = (text: string) => void (viewModel.textController.text = text);
  return { ...w, viewModel, queries, opened, type };
}

describe('the address search', () => {
  // Two characters send nothing however long the wait. After "350" only 300 ms pass before the
  // next change, which starts the wait again: at 499 ms there is still no query, and one
  // millisecond later only the last text is sent, with its trailing space kept.
  it('sends one query 500 ms after the last keystroke, from three characters on', () => {
    const { viewModel, queries, type } = searchWorld();
    type('35');
    frames.elapse(500);
    expect(queries).toEqual([]);
    expect(viewModel.searchState.value).toEqual(new SearchState(true, []));
    type('350');
    frames.elapse(300);
    type('350 ');
    frames.elapse(499);
    expect(queries).toEqual([]);
    frames.elapse(1);
    expect(queries).toEqual(['350 ']);
    expect(viewModel.searchState.value.isTyping).toBe(false);
    expect(viewModel.searchState.value.rows.map((row) => row.mainText)).toEqual(['350 ']);
    expect(viewModel.shouldShowClear.value).toBe(true);
  });

  // The subject stays open, so the first query is still running when the second one is sent. Its
  // answer comes last and would win if it were still subscribed; the observed flag shows that it
  // is not.
  it('a newer query cancels the running one, so its late answer never replaces the rows', () => {
    const slow = new Subject<DataResult<AutocompleteAddress[]>>();
    const { viewModel, type } = searchWorld({ wal: slow });
    type('wal');
    frames.elapse(500);
    type('wall');
    frames.elapse(500);
    slow.next(new Success([new AutocompleteAddress('stale', '', null, null)]));
    expect(slow.observed).toBe(false);
    expect(viewModel.searchState.value.rows.map((row) => row.mainText)).toEqual(['wall']);
  });

  // The no-match state is null, distinct from the false that clearing leaves. The clear button's
  // flag is null too and turns true as soon as the text changes, before any new query is sent.
  it('no match: "This Address does not exist" state and the red field; typing again makes it dark', () => {
    const { viewModel, type } = searchWorld({ zzzz: of(new Success([])) });
    type('zzzz');
    frames.elapse(500);
    expect(viewModel.searchState.value).toEqual(new SearchState(null, []));
    expect(viewModel.shouldShowClear.value).toBeNull();
    type('zzzzz');
    expect(viewModel.shouldShowClear.value).toBe(true);
  });

  // "walls" leaves a timer waiting when the field is cleared. Letting the 500 ms pass afterwards
  // shows that it neither sends a query nor alters the emptied state.
  it('clearing empties the rows at once; the pending timer then changes nothing', () => {
    const { viewModel, queries, type } = searchWorld();
    type('wall');
    frames.elapse(500);
    type('walls');
    viewModel.clear();
    expect(viewModel.searchState.value).toEqual(new SearchState(false, []));
    expect(viewModel.shouldShowClear.value).toBe(false);
    frames.elapse(500);
    expect(queries).toEqual(['wall']);
    expect(viewModel.searchState.value).toEqual(new SearchState(false, []));
  });

  // The first query fills the rows, so there is something to lose when the second fails. A failure
  // result and an error of the stream itself must end the same way: old rows kept and a line
  // logged.
  it.each([
    ['a failure', of(new Failure<AutocompleteAddress[]>('x'))],
    ['a stream error', throwError(() => new Error('down'))],
  ])('%s leaves the rows as they were', (_case, answer) => {
    const { viewModel, type, log } = searchWorld({ 'wall st': answer });
    type('wall');
    frames.elapse(500);
    type('wall st');
    frames.elapse(500);
    expect(viewModel.searchState.value.rows.map((row) => row.mainText)).toEqual(['wall']);
    expect(log).toContain('ERROR getting places');
  });

  // The chosen row has no place id, yet the look-up is still made. The answer arrives
  // synchronously, so the checks follow without a flush; loading must have ended whether or not
  // the place had coordinates.
  it.each([
    ['a place with coordinates opens the save sheet', { geometry: { location: { lat: 40.7, lng: -74 } }, address_components: [] }, 1, ''],
    ['a place without coordinates does not, and says "Error Happened."', { address_components: [] }, 0, 'Error Happened.'],
  ])('%s', (_case, place, opens, message) => {
    const w = searchWorld();
    const asked: string[] = [];
    // The view model shares this services object, so the use case can still be replaced after the
    // view model was built, as long as it happens before the call.
    w.services.getGooglePlace.execute = (id) => {
      asked.push(id);
      return of(new Success(new PlaceDetailsResponse({ result: Result.read(place) })));
    };
    w.viewModel.getPlaceDetails(new AutocompleteAddress('m', 's', null, null));
    expect(asked).toEqual(['']);
    expect(w.opened.length).toBe(opens);
    expect(w.viewModel.isLoading).toBe(false);
    expect(w.viewModel.errorMessage).toBe(message);
    if (opens) expect(w.opened[0]?.slice(1)).toEqual([40.7, -74]);
  });
});

/**
 * An address left out means the default one, while an explicit null means opening at a bare
 * position; that is why it is compared with undefined. A latitude or longitude of 0 is kept,
 * because only null and undefined take the default.
 */
function saveWorld(options: Parameters<typeof world>[0] & { latitude?: number; longitude?: number; address?: Address | null } = {}) {
  const w = world(options);
  const handed: Address[] = [];
  const trail: string[] = [];
  const viewModel = new AddressSaveViewModel(w.services, (address) => void handed.push(address), options.latitude ?? 40.7484, options.longitude ?? -73.9857, options.address === undefined ? fifth : options.address);
  const sheets: { errorTitle?: string; positiveCallback?: () => void }[] = [];
  // Requests for the error sheet are collected instead of shown, so a test can read the title and
  // press the positive button by calling its callback.
  viewModel.installErrorModal((request) => void sheets.push(request), () => 'save_address_modal');
  viewModel.popCallback = () => void trail.push('closed');
  return { ...w, viewModel, handed, trail, sheets };
}

describe('the address save sheet', () => {
  // The first rest comes before any movement, so even two seconds later nothing is looked up. The
  // second drag follows the first at once and restarts the wait: the centre at 40.75 is never
  // looked up, and the one at 40.76 is after a full second.
  it('opened from a place shows it at once; the settling map keeps it; the first drag looks the centre up a second after it stops', async () => {
    const w = saveWorld();
    await w.viewModel.initViewModel();
    expect(w.viewModel.addressNotifier.value).toBe(fifth);
    w.viewModel.onCameraIdle();
    frames.elapse(2000);
    expect(w.lookups).toEqual([]);
    w.viewModel.onCameraChange({ target: { latitude: 40.75, longitude: -73.99 }, zoom: 16, bearing: 0, tilt: 0 });
    w.viewModel.onCameraIdle();
    w.viewModel.onCameraChange({ target: { latitude: 40.76, longitude: -73.98 }, zoom: 16, bearing: 0, tilt: 0 });
    w.viewModel.onCameraIdle();
    frames.elapse(999);
    expect(w.lookups).toEqual([]);
    frames.elapse(1);
    await flush();
    expect(w.lookups).toEqual([[40.76, -73.98]]);
    expect(w.viewModel.addressNotifier.value?.street).toBe('at 40.76');
  });

  // A camera change alone does not count as a drag: here one reports the opening centre, and the
  // address stays the same object. After a real move to 40.75 one look-up is made, and another
  // rest at that centre adds none.
  it('keeps the picked address through rests where the pin has not moved, and looks up again only after a drag', async () => {
    const w = saveWorld();
    await w.viewModel.initViewModel();
    const opened = { target: { latitude: 40.7484, longitude: -73.9857 }, zoom: 16, bearing: 0, tilt: 0 };
    // The map's own camera set-up and a tap without a drag: rests at the opening centre.
    w.viewModel.onCameraIdle();
    w.viewModel.onCameraChange(opened);
    w.viewModel.onCameraIdle();
    w.viewModel.onCameraIdle();
    frames.elapse(2000);
    await flush();
    expect(w.lookups).toEqual([]);
    expect(w.viewModel.addressNotifier.value).toBe(fifth);
    w.viewModel.onCameraChange({ ...opened, target: { latitude: 40.75, longitude: -73.99 } });
    w.viewModel.onCameraIdle();
    frames.elapse(1000);
    await flush();
    // A rest where the last look-up stood looks nothing up again.
    w.viewModel.onCameraIdle();
    frames.elapse(2000);
    await flush();
    expect(w.lookups).toEqual([[40.75, -73.99]]);
  });

  // Without an address the look-up happens during initViewModel, with no one-second wait. The
  // three seconds of the hint start at the first frame, hence pumpFrame before the clock moves:
  // still visible at 2999 ms, gone at 3000. Confirming the error closes the sheet.
  it('opened at a position looks it up; the hint fades three seconds after the first frame; (0, 0) is a "Location Problem"', async () => {
    const w = saveWorld({ latitude: 0, longitude: 0, address: null });
    await w.viewModel.initViewModel();
    expect(w.lookups).toEqual([[0, 0]]);
    frames.pumpFrame();
    frames.elapse(2999);
    expect(w.viewModel.opacity.value).toBe(1);
    frames.elapse(1);
    expect(w.viewModel.opacity.value).toBe(0);
    frames.flushTimers();
    expect(w.sheets.map((sheet) => sheet.errorTitle)).toEqual([locationProblemTitle]);
    w.sheets[0]?.positiveCallback?.();
    expect(w.trail).toEqual(['closed']);
  });

  // The look-up never settles, so the address stays unknown. Initialising is therefore not
  // awaited, as that could hang the test, and the fake must be replaced before it starts.
  it('"Save & Continue" before any address is known does nothing', async () => {
    const w = saveWorld({ address: null });
    w.services.location.getAddressFromLatLng = () => new Promise(() => {});
    void w.viewModel.initViewModel();
    await w.viewModel.saveAddress();
    expect([w.handed, w.trail, w.saves]).toEqual([[], [], []]);
  });

  // The address as the backend would return it: the same place with the typed apartment and
  // company, plus an id.
  const savedCopy = new Address({ ...fifth.toJson(), aptUnitSuite: 'Fl 3', companyName: 'Acme', customerAddrId: 5003 } as never);
  // A null answer marks the guest row, where no request is expected. In the saved row the returned
  // list begins with a different address, so the expected id 5003 shows that the matching entry is
  // handed over, not simply the first. A refusal closes nothing and hands nothing over.
  it.each([
    ['a guest: no request, the address as typed', { diner: null }, null, 'Fl 3', [], ['closed'], ''],
    ['a diner, saved: the backend copy with its id', { diner: new DinerInfo('a', 'r') }, new Success(new DinerInfo(null, null, null, null, [saved(1, 40.1), savedCopy])), 'Fl 3', [5003], ['closed'], ''],
    ['a diner, refused: the sheet stays open with the message', { diner: new DinerInfo('a', 'r') }, new Failure<DinerInfo>('We could not save this address.'), 'Fl 3', [], [], 'We could not save this address.'],
  ])('%s', async (_case, options, answer, apartment, ids, trail, error) => {
    const w = saveWorld(options);
    if (answer) w.answerSaves(answer);
    await w.viewModel.initViewModel();
    w.viewModel.apartmentController.text = apartment;
    w.viewModel.businessNameController.text = 'Acme';
    await w.viewModel.saveAddress();
    expect(w.trail).toEqual(trail);
    expect(w.viewModel.saveError.value).toBe(error);
    expect(w.saves.map((address) => [address.aptUnitSuite, address.companyName])).toEqual(answer ? [['Fl 3', 'Acme']] : []);
    if (trail.length) {
      expect(w.handed.map((address) => [address.aptUnitSuite, address.companyName])).toEqual([['Fl 3', 'Acme']]);
      // A guest's address has no id, so nulls are filtered out and an empty list is expected.
      expect(w.handed.map((address) => address.customerAddrId).filter((id) => id !== null)).toEqual(ids);
    } else expect(w.handed).toEqual([]);
    const results = w.events.filter((event) => event.key === EventKey.saveAddressResult).map((event) => event.properties);
    // The result event belongs to the request: a guest logs none, a diner logs one with the
    // outcome and, on refusal, the message.
    expect(results).toEqual(answer === null ? [] : [answer.isSuccess() ? { result: 'success' } : { result: 'failure', errorType: error }]);
    if (answer?.isSuccess()) expect(w.state.diner).toBe(answer.value);
  });

  // Both addresses are stopped before the request: "New York" has eight characters where at most
  // two are accepted, and the other has no city. The sheet stays open, so the diner can see the
  // reason.
  it.each([
    ['a state longer than two characters', new Address({ ...fifth.toJson(), state: 'New York' } as never)],
    ['an empty city', new Address({ ...fifth.toJson(), city: '' } as never)],
  ])('a diner’s address with %s sends nothing and stays open with the reason', async (_case, address) => {
    const w = saveWorld({ diner: new DinerInfo('a', 'r'), address });
    await w.viewModel.initViewModel();
    await w.viewModel.saveAddress();
    expect([w.saves, w.handed, w.trail]).toEqual([[], [], []]);
    expect(w.viewModel.saveError.value).toBe(incompleteAddressMessage);
  });
});

describe('the current-location row', () => {
  // Overrides are merged into the fake location before the view model is created, so they already
  // apply to the first permission check.
  async function row(options: Parameters<typeof world>[0] & { location?: Partial<AddressLocation> } = {}) {
    const w = world(options);
    Object.assign(w.services.location, options.location);
    const opened: [number, number][] = [];
    const trail: string[] = [];
    const viewModel = new LocationWidgetViewModel(w.services, () => {});
    viewModel.navigateBackCallBack = () => void trail.push('sheet closed');
    viewModel.showAddAddressCallBack = (latitude, longitude) => void opened.push([latitude, longitude]);
    // The permission check waits for a frame, and its answers are promises; this runs the frame
    // and then lets the promises finish. A test that skips it stays in the state before the first
    // check.
    return { ...w, viewModel, opened, trail, checked: async () => (frames.pumpFrame(), await flush()) };
  }

  it('with the permission, shows the one-line address and opens the save sheet at the position', async () => {
    const r = await row();
    await r.checked();
    expect(r.viewModel.locationStr).toBe('350 5th Avenue, New York, NY, 10118');
    await r.viewModel.onCurrentLocationClicked();
    expect(r.opened).toEqual([[40.7484, -73.9857]]);
  });

  // The preferred address has the same coordinates as the fake position, so there is nothing to
  // add: the sheet closes and the save sheet is not opened.
  it('closes the sheet when the preferred address is the current position', async () => {
    const r = await row({ preferred: new Address({ latitude: 40.7484, longitude: -73.9857 }) });
    await r.checked();
    await r.viewModel.onCurrentLocationClicked();
    expect([r.trail, r.opened]).toEqual([['sheet closed'], []]);
  });

  // checked() is left out on purpose, so the tap comes before the first check has finished.
  it('a tap while the first check runs is ignored', async () => {
    const r = await row();
    await r.viewModel.onCurrentLocationClicked();
    expect(r.opened).toEqual([]);
  });

  // The kind of error picks both the text and the settings page, and the tap must not open the
  // save sheet. Push returns the new length, so the fakes record the page and report success in
  // one expression.
  it.each([
    ['services off', new LocationError(LocationErrorEnum.locationDisabled), servicesDisabledText, 'location settings'],
    ['denied for good', new LocationError(LocationErrorEnum.deniedForever), permissionDeniedText, 'app settings'],
  ])('%s: its text, and a tap opens the page that fixes it', async (_case, error, text, page) => {
    const pages: string[] = [];
    const r = await row({
      location: {
        checkLocationPermission: async () => Promise.reject(error),
        openAppSettings: async () => pages.push('app settings') > 0,
        openLocationSettings: async () => pages.push('location settings') > 0,
      },
    });
    await r.checked();
    expect(r.viewModel.locationStr).toBe(text);
    await r.viewModel.onCurrentLocationClicked();
    expect(pages).toEqual([page]);
    expect(r.opened).toEqual([]);
  });

  // The request itself answers false, so the tap only proves that the user was asked again. The
  // address appears through the other path: the permission is granted meanwhile, the app resumes,
  // and the repeated check finds it.
  it('a plain denial asks again; granting it then, or in the settings before a return, shows the address', async () => {
    let granted = false;
    const asked: string[] = [];
    const r = await row({
      location: {
        checkLocationPermission: async () => granted,
        requestPermission: async () => (asked.push('asked'), false),
      },
    });
    await r.checked();
    expect(r.viewModel.locationStr).toBe(permissionDeniedText);
    await r.viewModel.onCurrentLocationClicked();
    expect(asked).toEqual(['asked']);
    granted = true;
    r.resume();
    await r.checked();
    expect(r.viewModel.locationStr).toBe('350 5th Avenue, New York, NY, 10118');
    expect(r.log).toContain('SystemChannels> AppLifecycleState.resumed');
  });

  // Opening the settings answers false here, and the tap must then leave a notice instead of
  // ending without a visible result.
  it('settings that cannot be opened here say so', async () => {
    const r = await row({ location: { checkLocationPermission: async () => Promise.reject(new LocationError(LocationErrorEnum.deniedForever)), openAppSettings: async () => false } });
    await r.checked();
    await r.viewModel.onCurrentLocationClicked();
    expect(r.viewModel.notice).toBe(settingsUnavailableText);
  });
});
