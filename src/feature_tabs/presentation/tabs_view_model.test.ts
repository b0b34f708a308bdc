/*
 * Runs TabsViewModel without a screen and checks its decisions about location, start tab,
 * Discover, cart, links, log-out, survey and disposal. tabsWorld turns a few options into a
 * services object; many of its calls, and the screen callbacks, add a line to one shared trail, so
 * a test can check order as well as outcome. A test builds a world, starts it, sends events
 * through subjects, pending codes or the frame clock, and settles before reading what arrives
 * through promises or frames.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NEVER, Subject, firstValueFrom, throwError, type Observable } from 'rxjs';
import { Failure, Success, type DataResult } from '@/core/data_result';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { Address } from '@/common/data/model/address';
import { Cart } from '@/common/data/model/cart';
import { bottomNavigationBarKey } from '@/common/presentation/navigation/bottom_navigation_bar_key';
import { LocationError, LocationErrorEnum } from '@/common/services/location_service';
import type { Position } from '@/common/services/location_platform';
import { DinerInfo } from '@/common/data/model/diner_info';
import { PendingAuthLinkCodes } from '@/feature_auth';
import { MemoryCacheStore } from '@/core/cache_manager/memory_cache_store';
import { OrvanaCacheManager } from '@/core/cache_manager/orvana_cache_manager';
import { SessionGeneration } from '@/core/network/session_generation';
import { SecurePreferences } from '@/core/user_preferences/secure_preferences';
import { MemorySecureStore } from '@/core/user_preferences/secure_store';
import { LogOutUseCase } from '@/feature_auth';
import type { LinkParameters, MagicLinkCallbacks } from './tabs_ports';
import { TabsViewModel, positionTimeoutMs } from './tabs_view_model';

/**
 * The permission check answers true for granted and false for denied, where the diner can still be
 * asked; the other two make it throw a LocationError.
 */
type Permission = 'granted' | 'denied' | 'deniedForever' | 'disabled';

/**
 * Options left out give a guest with location granted, a position found, no stored cart, no links
 * and the beta flag off.
 */
interface WorldOptions {
  permission?: Permission;
  /** What the permission is once the diner answered the prompt. */
  afterRequest?: Permission;
  /**
   * With 'none' the lookup fails at once; with 'never' it stays pending, so nothing but the view
   * model's own time limit can end the wait.
   */
  position?: 'found' | 'none' | 'never';
  /**
   * False makes the address lookup answer with an empty Address, as for a position without a known
   * street or city.
   */
  placemark?: boolean;
  preferredAddress?: Address | null;
  diner?: boolean;
  /**
   * Null and the empty string both count as no stored cart, and the restore then fails without a
   * request on the trail.
   */
  cartId?: string | null;
  /**
   * Used when cartId is set; left out, the cart request stays unanswered.
   */
  cart?: Observable<DataResult<Cart>>;
  /**
   * Picks the callback that answers a verification; success when left out.
   */
  magicLink?: (callbacks: MagicLinkCallbacks) => void;
  /**
   * Whether a password reset was asked for. Even then the code is passed on only while no diner is
   * signed in.
   */
  resetPending?: boolean;
  restaurantDetailsOpen?: boolean;
  launchLink?: LinkParameters;
  beta?: boolean;
  /**
   * Takes the place of the default log-out, which writes to the trail and clears the diner.
   */
  logOut?: () => Promise<void>;
}

/**
 * Starts as a no-op so that afterEach can call it even if a test fails before building a world.
 */
let restore: () => void = () => {};
afterEach(() => restore());

/**
 * The view model's result is compared with this latitude; the cast leaves out the rest of what a
 * Position holds.
 */
const position = { coords: { latitude: 40.7411, longitude: -73.9897 } } as Position;

/**
 * Builds one isolated world: its own frame clock, trail, subjects and holder, with a view model
 * that has its callbacks installed but is not started. The caller can still change preferences or
 * offer link codes before calling start.
 */
function tabsWorld(options: WorldOptions = {}) {
  const frames = new FakeFrameScheduler();
  restore = installFrameScheduler(frames);
  const trail: string[] = [];
  // Kept as a variable because the prompt's answer and setPermission both change it between
  // checks.
  let permission: Permission = options.permission ?? 'granted';
  const pending = new PendingAuthLinkCodes();
  const logOutEvents = new Subject<void>();
  const hubLinks = new Subject<LinkParameters>();
  const openedLinks = new Subject<LinkParameters>();
  // Shared by the services and the assertions, so a test sees exactly what the view model wrote to
  // it.
  const holder = {
    cart: null as Cart | null,
    diner: options.diner ? new DinerInfo('access', 'refresh') : null,
    preferredAddress: options.preferredAddress ?? null,
  };
  const preferences = { getCartId: () => options.cartId ?? null, launchCount: 0, isFeedbackModalOpened: false };
  const viewModel = new TabsViewModel({
    flags: { isBetaFeedbackEnabled: options.beta ?? false, isOpenedFromFeedbackNotification: false },
    checkBetaFeatureFlag: async () => void trail.push('beta flag read'),
    preferences,
    holder,
    restoreCart: () => {
      const cartId = options.cartId ?? '';
      if (cartId === '') return Promise.resolve(new Failure<Cart>('No cart'));
      trail.push(`cart ${cartId}`);
      // Takes the first answer and no more: an erroring stream becomes a rejected promise, and
      // NEVER leaves it pending.
      return firstValueFrom(options.cart ?? NEVER).then((result) => {
        // The cart is stored here because the services' contract has the cart session take it; the
        // view model receives just the result.
        if (result.isSuccess()) holder.cart = result.value;
        return result;
      });
    },
    location: {
      checkLocationPermission: async () => {
        if (permission === 'disabled') throw new LocationError(LocationErrorEnum.locationDisabled);
        if (permission === 'deniedForever') throw new LocationError(LocationErrorEnum.deniedForever);
        return permission === 'granted';
      },
      requestPermission: async () => {
        trail.push('permission asked');
        // The answer replaces the permission, so a later check agrees with what the diner chose in
        // the prompt.
        permission = options.afterRequest ?? permission;
        if (permission === 'deniedForever') throw new LocationError(LocationErrorEnum.deniedForever);
        return permission === 'granted';
      },
      determinePosition: () => {
        if (options.position === 'never') return new Promise<Position>(() => {});
        if (options.position === 'none') return Promise.reject(new Error('no fix'));
        return Promise.resolve(position);
      },
      getAddressFromPosition: async (found) =>
        options.placemark === false ? new Address() : new Address({ street: '5 W 21st St', city: 'New York', latitude: found.coords.latitude, longitude: found.coords.longitude }),
    },
    attachLinkCodes: (kind, consumer) => pending.attach(kind, consumer),
    verifyMagicLink: async (callbacks, code) => {
      trail.push(`verify ${code}`);
      // No await comes before this line, so the chosen callback runs within the call itself,
      // before the promise is handed back.
      (options.magicLink ?? ((c) => c.onSuccess()))(callbacks);
    },
    verifyResetLink: (onVerified, code) => {
      // A signed-in diner, or a reset nobody asked for, makes the code vanish silently.
      if (options.resetPending && !holder.diner) onVerified(code);
    },
    logOutEvents,
    logOut:
      options.logOut ??
      (async () => {
        trail.push('logged out');
        holder.diner = null;
      }),
    launchLink: async () => options.launchLink ?? null,
    openedLinks,
    hubLinks,
    routes: { isContainsRestaurantDetails: options.restaurantDetailsOpen ?? false },
    debugLog: () => {},
  });
  // Installed before start, since the launch link and kept codes can call these during start-up.
  viewModel.screen.install({
    logInSuccess: () => void trail.push('sign-in announced'),
    dismiss: () => void trail.push('back to the shell'),
    logInLinkExpired: () => void trail.push('magic link sender'),
    openFeedback: () => void trail.push('survey'),
    closeRestaurantDetails: () => void trail.push('restaurant pages closed'),
    openResetPasswordScreen: (code) => void trail.push(`reset ${code}`),
    openRestaurant: (id, guid) => void trail.push(`restaurant ${id} ${guid}`),
  });
  // Alternates ten times between letting promises run and drawing a frame, as start-up steps can
  // wait for either. It does not bring the clock to the position time limit; tests that need that
  // call frames.elapse.
  const settle = async () => {
    for (let turn = 0; turn < 10; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
      frames.pumpFrame();
    }
  };
  // Waits for initViewModel and then settles, because some start-up work goes on after that
  // promise resolves.
  const start = async () => {
    await viewModel.initViewModel();
    await settle();
  };
  // The kinds of the Home and Discover slots, the two that depend on the location.
  const kinds = () => viewModel.slots.slice(0, 2).map((slot) => slot.kind);
  // setPermission imitates a change in the device settings: the view model learns of it at its
  // next check.
  return { viewModel, trail, frames, holder, preferences, pending, logOutEvents, hubLinks, openedLinks, settle, start, kinds, setPermission: (next: Permission) => (permission = next) };
}

describe('TabsViewModel location gate and start tab', () => {
  // Rows hold the title, the options, the expected Home and Discover slots and the start tab. The
  // two results are independent: the diner decides the tab (0 signed in, 1 as a guest), while a
  // permission or a kept address decides the slots. With location services off, the first check
  // throws, the request then ends in a lasting refusal, and without an address both slots show the
  // error.
  it.each([
    ['guest, permission granted', { permission: 'granted' }, ['home', 'discover'], 1],
    ['signed in, permission granted', { permission: 'granted', diner: true }, ['home', 'discover'], 0],
    ['refused for good, no address', { permission: 'deniedForever' }, ['locationError', 'locationError'], 1],
    ['refused for good, an address kept', { permission: 'deniedForever', preferredAddress: new Address({ city: 'Boston' }) }, ['home', 'discover'], 1],
    ['location services off and the request refused', { permission: 'disabled', afterRequest: 'deniedForever' }, ['locationError', 'locationError'], 1],
    ['asked for the first time and granted', { permission: 'denied', afterRequest: 'granted' }, ['home', 'discover'], 1],
    ['asked for the first time and denied', { permission: 'denied', afterRequest: 'denied' }, ['locationError', 'locationError'], 1],
  ] as [string, WorldOptions, string[], number][])('%s', async (_case, options, kinds, tab) => {
    const world = tabsWorld(options);
    await world.start();
    expect(world.kinds()).toEqual(kinds);
    expect(world.viewModel.selectedTab.value).toBe(tab);
  });

  // Without a placemark the lookup returns an empty Address, yet the latitude must still be
  // 40.7411, so the view model has to take the coordinates from the position itself.
  it.each([
    ['a placemark', { placemark: true }, 'New York'],
    ['no placemark: the position alone', { placemark: false }, null],
  ] as const)('stores the address of the position with %s', async (_case, options, city) => {
    const world = tabsWorld(options);
    await world.start();
    expect(world.holder.preferredAddress?.city ?? null).toBe(city);
    expect(world.holder.preferredAddress?.latitude).toBe(40.7411);
  });

  // The skeleton is checked first to show that the shell really waits. Once the limit has passed
  // the tabs appear, and no address may have been stored.
  it('builds the tabs without an address when no position comes within 6 seconds', async () => {
    const world = tabsWorld({ position: 'never' });
    await world.start();
    expect(world.kinds()).toEqual(['skeleton', 'skeleton']);
    world.frames.elapse(positionTimeoutMs);
    await world.settle();
    expect(world.kinds()).toEqual(['home', 'discover']);
    expect(world.holder.preferredAddress).toBeNull();
  });

  // The guest picks tab 3 while the position is pending, and the end of the wait must not move
  // them to 1. That choice holds for this one build: after select(0), the refresh applies the
  // start rule again and lands on 1.
  it('a guest on tab 3 keeps it; the next refresh still picks the start tab', async () => {
    const world = tabsWorld({ position: 'never' });
    await world.start();
    world.viewModel.select(3);
    world.frames.elapse(positionTimeoutMs);
    await world.settle();
    expect(world.viewModel.selectedTab.value).toBe(3);
    world.viewModel.select(0);
    world.viewModel.refreshHomeDiscover();
    expect(world.viewModel.selectedTab.value).toBe(1);
  });

  // The refusal is lifted between the start and the resume, so only a fresh permission check can
  // replace the error slots.
  it('on resume builds the real tabs once the permission was granted in the settings', async () => {
    const world = tabsWorld({ permission: 'deniedForever' });
    await world.start();
    world.setPermission('granted');
    world.viewModel.onAppResume();
    await world.settle();
    expect(world.kinds()).toEqual(['home', 'discover']);
  });

  // The permission stays refused here; the chosen address alone is enough to leave the error page.
  it('an address chosen on the location error page builds the real tabs', async () => {
    const world = tabsWorld({ permission: 'deniedForever' });
    await world.start();
    world.viewModel.onAddressSelected(new Address({ city: 'Hoboken' }));
    await world.settle();
    expect(world.holder.preferredAddress?.city).toBe('Hoboken');
    expect(world.kinds()).toEqual(['home', 'discover']);
  });
});

describe('TabsViewModel.navigateToDiscover', () => {
  // The diner is signed in and starts on Home, so reaching index 1 comes from the navigation. The
  // filter stays in the slot for one frame, long enough for the screen to receive it, and then
  // returns to null so that a later visit is not filtered by 'sushi'.
  it('shows Discover filtered for this visit, then puts the plain Discover back', async () => {
    const world = tabsWorld({ diner: true });
    await world.start();
    world.viewModel.navigateToDiscover({ filter: 'sushi' });
    expect(world.viewModel.selectedTab.value).toBe(1);
    expect(world.viewModel.getSelectedScreen(1)).toMatchObject({ kind: 'discover', filter: 'sushi', key: 'discover_tab_key' });
    world.frames.pumpFrame();
    expect(world.viewModel.getSelectedScreen(1)).toMatchObject({ kind: 'discover', filter: null });
  });

  // A Discover slot put in here would get past the location gate, so the error must stay in place
  // although openSearch was requested.
  it('only selects the tab while Discover is not in place', async () => {
    const world = tabsWorld({ permission: 'deniedForever', diner: true });
    await world.start();
    world.viewModel.navigateToDiscover({ openSearch: true });
    expect(world.viewModel.selectedTab.value).toBe(1);
    expect(world.viewModel.getSelectedScreen(1).kind).toBe('locationError');
  });
});

describe('TabsViewModel cart restore', () => {
  // An empty id leaves no cart step on the trail and ends loading. In the second row the subject
  // never emits, so the request is still open and isLoading stays true.
  it.each([
    ['no stored id', { cartId: '' }, [], false],
    ['a cart found', { cartId: 'c-1', cart: new Subject<DataResult<Cart>>() }, ['cart c-1'], true],
  ] as const)('%s', async (_case, options, trail, loading) => {
    const world = tabsWorld(options);
    await world.start();
    expect(world.trail.filter((step) => step.startsWith('cart'))).toEqual(trail);
    expect(world.viewModel.isLoading).toBe(loading);
  });

  // Both answers end the loading state, but a failure leaves the holder without a cart.
  it.each([
    ['success', new Success(new Cart({ cartId: 'c-1' })), 'c-1'],
    ['a failure', new Failure<Cart>('Error Happened.'), null],
  ] as const)('ends loading after %s', async (_case, result, cartId) => {
    const answers = new Subject<DataResult<Cart>>();
    const world = tabsWorld({ cartId: 'c-1', cart: answers });
    await world.start();
    answers.next(result);
    await world.settle();
    expect(world.viewModel.isLoading).toBe(false);
    expect(world.holder.cart?.cartId ?? null).toBe(cartId);
  });

  // Here the restore promise rejects instead of resolving to a Failure, a separate path that has
  // to clear the loading flag too.
  it('ends loading when the request fails', async () => {
    const world = tabsWorld({ cartId: 'c-1', cart: throwError(() => new Error('offline')) });
    await world.start();
    expect(world.viewModel.isLoading).toBe(false);
  });
});

describe('TabsViewModel links, log-out and survey', () => {
  // The code is offered before the view model starts, so it has to be kept until a consumer
  // attaches. The exact list shows one verification followed by one announcement; a second
  // delivery would add entries.
  it('verifies a kept magic-link code once and announces the sign-in after the frame', async () => {
    const world = tabsWorld();
    world.pending.offer('magicLink', 'code-1');
    await world.start();
    expect(world.trail.filter((step) => step.startsWith('verify') || step.startsWith('sign-in'))).toEqual(['verify code-1', 'sign-in announced']);
  });

  it('an expired magic link shows the message and opens the link sender', async () => {
    const world = tabsWorld({ magicLink: (callbacks) => callbacks.onExpired() });
    await world.start();
    world.pending.offer('magicLink', 'old');
    await world.settle();
    expect(world.trail).toContain('magic link sender');
  });

  // There is no settle after the offer: the code reaches the verification and its callback
  // synchronously, so the message is there at once.
  it('a magic-link failure ends the loading flag and shows its message', async () => {
    const world = tabsWorld({ magicLink: (callbacks) => callbacks.onError('You already logged in.') });
    await world.start();
    world.pending.offer('magicLink', 'x');
    expect(world.viewModel.errorMessage).toBe('You already logged in.');
  });

  // Only a pending reset for a guest opens the screen; the other two rows expect an empty trail
  // because the code is never handed on.
  it.each([
    ['pending, guest', { resetPending: true }, ['reset r-9']],
    ['pending, signed in', { resetPending: true, diner: true }, []],
    ['not pending', {}, []],
  ] as [string, WorldOptions, string[]][])('a reset-password link %s', async (_case, options, trail) => {
    const world = tabsWorld(options);
    await world.start();
    world.pending.offer('resetPassword', 'r-9');
    await world.settle();
    expect(world.trail.filter((step) => step.startsWith('reset'))).toEqual(trail);
  });

  // Both sources must lead to the same handling. An open restaurant page is reported, so closing
  // has to come before opening; the other way round, the page just opened would be closed again.
  it.each([
    ['the app-links channel', 'hubLinks'],
    ['a link opened while running', 'openedLinks'],
  ] as const)('a restaurant link from %s closes the restaurant pages, then opens the restaurant', async (_case, source) => {
    const world = tabsWorld({ restaurantDetailsOpen: true });
    await world.start();
    world[source].next({ business_entity_id: '101', business_entity_guid: 'g-101' });
    expect(world.trail.slice(-2)).toEqual(['restaurant pages closed', 'restaurant 101 g-101']);
  });

  // The launch link is read during start, and as no restaurant page is reported open, the closing
  // step has to be left out.
  it('opens the restaurant of the launch link on top of the shell', async () => {
    const world = tabsWorld({ launchLink: { business_entity_id: '102', business_entity_guid: 'g-102' } });
    await world.start();
    expect(world.trail).toContain('restaurant 102 g-102');
    expect(world.trail).not.toContain('restaurant pages closed');
  });

  // An id of '0' does not count as a restaurant, even with a guid beside it. The prefix check also
  // covers 'restaurant pages closed', so a bad link leaves open pages alone.
  it('an invalid link says so and opens nothing', async () => {
    const world = tabsWorld();
    await world.start();
    world.hubLinks.next({ business_entity_id: '0', business_entity_guid: 'g' });
    expect(world.viewModel.errorMessage).toBe('This link is invalid');
    expect(world.trail.some((step) => step.startsWith('restaurant'))).toBe(false);
  });

  // The last two steps are compared in order: the shell comes back only once the log-out has
  // finished, so it is not shown with the old diner still in the holder.
  it('log-out runs the app log-out, then brings the shell back to the top', async () => {
    const world = tabsWorld({ diner: true });
    await world.start();
    world.logOutEvents.next();
    await world.settle();
    expect(world.trail.slice(-2)).toEqual(['logged out', 'back to the shell']);
    expect(world.holder.diner).toBeNull();
  });

  // With the flag on, a stored count of 1 becomes 2 at this start, and the second start opens the
  // survey. With the flag off the count stays 0 and nothing opens.
  it.each([
    [false, 0, []],
    [true, 2, ['survey']],
  ] as const)('beta flag %s: stores %i and opens %j on the second start', async (beta, stored, trail) => {
    const world = tabsWorld({ beta });
    world.preferences.launchCount = beta ? 1 : 0;
    await world.start();
    expect(world.preferences.launchCount).toBe(stored);
    expect(world.trail.filter((step) => step === 'survey')).toEqual(trail);
  });

  // A flag that is already on needs no further read, so its trail must not contain one.
  it('reads the beta flag again only while it is off', async () => {
    expect((await (async () => { const w = tabsWorld({ beta: false }); await w.start(); return w.trail; })())).toContain('beta flag read');
    expect((await (async () => { const w = tabsWorld({ beta: true }); await w.start(); return w.trail; })())).not.toContain('beta flag read');
  });

  // The key is taken before dispose to show that a new one replaces it. Afterwards a link, a
  // log-out and a code are sent, one for each kind of listener, and none may leave a step on the
  // trail.
  it('after dispose no listener acts and the bar key is new', async () => {
    const world = tabsWorld();
    await world.start();
    const key = bottomNavigationBarKey();
    world.viewModel.dispose();
    expect(bottomNavigationBarKey()).not.toBe(key);
    world.hubLinks.next({ business_entity_id: '101', business_entity_guid: 'g' });
    world.logOutEvents.next();
    world.pending.offer('magicLink', 'late');
    await world.settle();
    expect(world.trail.filter((step) => /restaurant|logged out|verify late/.test(step))).toEqual([]);
  });
});

describe('TabsViewModel log-out with the app\'s log-out', () => {
  // Runs the real LogOutUseCase on in-memory stores. Two tokens, one cached answer and a diner are
  // put in place first, so the empty results at the end show that something was cleared.
  it('leaves no token in the secure store, no cached answer and no diner, then shows the shell', async () => {
    const store = new MemorySecureStore();
    const secure = new SecurePreferences(store);
    await secure.save('access-1', 'access_token');
    await secure.save('refresh-1', 'refresh_token');
    const cache = new OrvanaCacheManager(new MemoryCacheStore());
    await cache.cacheResponse({ customer: { customerId: 1001, email: 'ava.thompson@example.com' } }, 'https://api.test/api/customer/details{}');
    // The use case is needed to build the world, but the holder exists only after that. The
    // accessors below read this variable at call time, so pointing it at world.holder later
    // connects the two.
    let holderRef: { diner: DinerInfo | null } = { diner: null };
    const logOut = new LogOutUseCase({
      session: new SessionGeneration(),
      credentials: secure,
      holder: { get diner() { return holderRef.diner; }, set diner(diner) { holderRef.diner = diner; } },
      cache,
      socialSignOuts: [{ logout: async () => new Failure<void>('not signed in with Facebook') }],
      log: { log: () => {} },
    });
    // Awaits the use case but drops its result, to fit the Promise<void> the option asks for.
    const world = tabsWorld({ diner: true, logOut: async () => void (await logOut.execute()) });
    holderRef = world.holder;
    await world.start();
    world.logOutEvents.next();
    await world.settle();
    expect(store.entries.size).toBe(0);
    // The key must match the one used for storing, character for character; any other key would
    // give null whether or not the cache was cleared.
    expect(await cache.getCachedResponse('https://api.test/api/customer/details{}')).toBeNull();
    expect(world.holder.diner).toBeNull();
    expect(world.trail.at(-1)).toBe('back to the shell');
  });
});
