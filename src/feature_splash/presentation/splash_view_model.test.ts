/*
 * Runs a real SplashViewModel against in-memory services and checks the order of its start-up
 * steps, the events it logs and what it stores. Each case builds a world with `splashWorld`, calls
 * `start`, then reads the shared `trail`, to which the fake services and navigation callbacks
 * append in call order. `start` waits for the first error sheet or navigation, so cases that go on
 * from a prompt or a retry need a further wait of their own. The legacy credentials are mapped by
 * the real sign-in code, while its network steps are faked.
 */
import { describe, expect, it } from 'vitest';
import { Failure, Success, type DataResult } from '@/core/data_result';
import { DinerInfo } from '@/common/data/model/diner_info';
import { signInOperations, type DinerLegacyCredentialsInfo } from '@/feature_auth';
import { AppInfo } from '../data/model/app_info';
import { SplashViewModel, type SplashPreferences } from './splash_view_model';

/**
 * Local time, with a zero-based month: 5 is June. The view model's clock returns this same date,
 * so day differences are exact.
 */
const now = new Date(2026, 5, 15, 12, 0, 0);
/**
 * Steps back in exact hours and prints local clock parts without a zone. `daysAgo(30, 23)` goes
 * back 30 * 24 + 23 = 743 hours, giving "2026-05-15 13:00:00.000000" when no clock change lies
 * between.
 */
const daysAgo = (days: number, hours = 0) => {
  const date = new Date(now.getTime() - (days * 24 + hours) * 3600_000);
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.000000`;
};

/**
 * Whatever a case leaves out falls back to a first run: settings load with no forced update, no
 * update is available, onboarding is not yet shown and there are no legacy credentials.
 */
interface WorldOptions {
  settings?: DataResult<AppInfo>[];
  updateAvailable?: boolean;
  declination?: string | null;
  lastCheck?: string | null;
  onboardingShown?: boolean;
  refresh?: DataResult<DinerInfo>;
  legacyMap?: Record<string, unknown> | null;
  legacyFlag?: boolean | null;
  legacy?: DataResult<DinerInfo>;
}

function splashWorld(options: WorldOptions = {}) {
  const trail: string[] = [];
  const events: [string, Record<string, unknown> | undefined][] = [];
  const legacyBodies: DinerLegacyCredentialsInfo[] = [];
  const sheets: { function?: () => void; positiveCallback?: () => void }[] = [];
  const prompts: { type: string; onLater: () => void; onDismissed: () => void }[] = [];
  // Copied because `shift` below consumes one result per initialisation and would otherwise empty
  // the array held in the case's options.
  const settings = [...(options.settings ?? [new Success(new AppInfo({ updateRequired: false }))])];
  // The view model assigns `isLoggedIdByLegacyData` directly on this object, so a case can read
  // the flag back after the run.
  const preferences: SplashPreferences & { written: string[] } = {
    appUpdatePromptRequestDate: options.lastCheck ?? null,
    declinationDateOfUpdating: options.declination ?? null,
    isLoggedIdByLegacyData: options.legacyFlag ?? null,
    didShowOnBoarding: options.onboardingShown ?? false,
    written: [],
    // Records the date without changing `appUpdatePromptRequestDate`, which keeps the value the
    // case started with.
    setAppUpdatePromptRequestDate: async (date) => void preferences.written.push(date),
  };
  const holder = { appInfo: null as object | null, diner: null as DinerInfo | null, legacyCredentials: options.legacyMap ?? null };
  // The promise executor runs synchronously, so `settled` is assigned before any callback can use
  // it. Later calls have no effect on the already resolved promise.
  let settled!: () => void;
  const done = new Promise<void>((resolve) => (settled = resolve));
  const viewModel = new SplashViewModel({
    getSettings: {
      execute: async () => {
        trail.push('initialize');
        return settings.shift() ?? new Success(new AppInfo());
      },
    },
    refreshToken: {
      execute: async () => {
        trail.push('refresh');
        // Without a `refresh` option the token refresh fails, and this message is what the
        // `token_refresh` event then carries.
        return options.refresh ?? new Failure('EMPTY_TOKEN');
      },
    },
    legacyCredentials: signInOperations.legacyCredentials,
    loginWithLegacy: {
      execute: async (info) => {
        trail.push('legacy');
        // Keeps the request built by the real credential mapping, so a case can check its JSON.
        legacyBodies.push(info);
        return options.legacy ?? new Success(new DinerInfo('legacy-access'));
      },
    },
    completeLegacySignIn: async (diner) => {
      // Starts with "legacy" like the sign-in step, so the prefix filter in the legacy cases
      // catches both.
      trail.push('legacy signed in');
      holder.diner = diner;
    },
    holder,
    preferences,
    canUpdate: async () => options.updateAvailable ?? false,
    // Properties stay undefined when an event is logged without them, which is why a successful
    // refresh is expected as `[undefined]`.
    log: (key, properties) => void events.push([key.wireName, properties as Record<string, unknown> | undefined]),
    now: () => now,
    facebookHashSalt: '00000000-0000-4000-8000-000000000000',
    debugLog: () => {},
  });
  // A failed initialisation ends at the error sheet without navigating, so the sheet has to settle
  // the wait as well.
  viewModel.installErrorModal((request) => {
    sheets.push(request);
    settled();
  }, () => 'splash_screen');
  viewModel.screen.install({
    navigateToOnBoarding: () => {
      trail.push('onboarding');
      settled();
    },
    navigateToHome: () => {
      trail.push('tabs');
      settled();
    },
    navigateToForceUpdate: (type, onLater, onDismissed) => {
      trail.push(`prompt ${type}`);
      // The callbacks are kept rather than called, leaving the sequence paused at the prompt until
      // a case invokes one.
      prompts.push({ type, onLater, onDismissed });
      settled();
    },
  });
  // `initViewModel` does not return its promise, so the wait hangs on `done`; a run that reaches
  // neither a sheet nor a navigation would end in the test timeout. The extra `setImmediate` turn
  // lets promise callbacks already queued finish before the assertions.
  const start = async () => {
    viewModel.initViewModel();
    await done;
    await new Promise((resolve) => setImmediate(resolve));
  };
  // An empty result means the event was not logged, while `[undefined]` means it was logged once
  // without properties.
  const named = (name: string) => events.filter(([key]) => key === name).map(([, properties]) => properties);
  return { viewModel, trail, events, named, preferences, holder, legacyBodies, sheets, prompts, start };
}

describe('SplashViewModel update decision', () => {
  // "onboarding" here stands for no prompt, since `onboardingShown` is left out. The declination
  // rows fix the boundary in whole days: 30 days 23 hours still counts as 30 and stays quiet, 31
  // days prompts again. A required update prompts even when declined the day before.
  it.each([
    ['required', { settings: [new Success(new AppInfo({ updateRequired: true }))] }, 'prompt hard'],
    ['required while declined yesterday', { settings: [new Success(new AppInfo({ updateRequired: true }))], declination: daysAgo(1) }, 'prompt hard'],
    ['declined 29 days ago', { updateAvailable: true, declination: daysAgo(29) }, 'onboarding'],
    ['declined 30 days 23 hours ago', { updateAvailable: true, declination: daysAgo(30, 23) }, 'onboarding'],
    ['declined 31 days ago', { updateAvailable: true, declination: daysAgo(31) }, 'prompt soft'],
    ['never declined', { updateAvailable: true }, 'prompt soft'],
    ['unreadable declination', { updateAvailable: true, declination: 'last tuesday' }, 'prompt soft'],
    ['host reports no update', { updateAvailable: false }, 'onboarding'],
    ['updateRequired absent', { settings: [new Success(new AppInfo())] }, 'onboarding'],
  ] satisfies [string, WorldOptions, string][])('%s → %s', async (_case, options, first) => {
    const world = splashWorld(options);
    await world.start();
    // Skips the leading "initialize" to look at the first step after the update decision.
    expect(world.trail.slice(1)[0]).toBe(first);
    // The check date is stored once whichever way the decision falls.
    expect(world.preferences.written).toHaveLength(1);
  });

  // 3 days 5 hours is 77 hours, reported as 3 whole days. The screen's "hard" prompt is logged as
  // "mandatory".
  it('logs the prompt type and, with a readable earlier check, the days since it', async () => {
    const world = splashWorld({ settings: [new Success(new AppInfo({ updateRequired: true }))], lastCheck: daysAgo(3, 5) });
    await world.start();
    expect(world.named('app_update_prompt_time_from_last_appearance')).toEqual([{ days: 3 }]);
    expect(world.named('app_update_prompt_view')).toEqual([{ promptTypeOfUpdating: 'mandatory' }]);
    expect(world.viewModel.isHardUpdate).toBe(true);
  });

  it.each([[null], ['not a date']])('logs no days event when the earlier check is %s', async (lastCheck) => {
    const world = splashWorld({ lastCheck });
    await world.start();
    expect(world.named('app_update_prompt_time_from_last_appearance')).toEqual([]);
  });

  it.each([
    ['"Update Later"', 'onLater'],
    ['closing by drag or tap outside', 'onDismissed'],
  ] as const)('the optional prompt goes on to the start after %s, once', async (_how, way) => {
    const world = splashWorld({ updateAvailable: true, onboardingShown: true });
    await world.start();
    expect(world.named('app_update_prompt_view')).toEqual([{ promptTypeOfUpdating: 'optional' }]);
    // Invoked twice on purpose: `startRequested` turns the second call away, so the trail holds a
    // single "refresh" and "tabs".
    world.prompts[0]?.[way]();
    world.prompts[0]?.[way]();
    // `done` was already resolved by the prompt, so a timer turn gives the refresh and the
    // navigation time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(world.trail).toEqual(['initialize', 'prompt soft', 'refresh', 'tabs']);
  });
});

describe('SplashViewModel start route', () => {
  // A failed refresh still leads to the tabs; it only leaves the diner null and adds the message
  // to the event.
  it.each([
    ['first start', {}, ['initialize', 'onboarding'], [], null],
    ['later start, refresh succeeds', { onboardingShown: true, refresh: new Success(new DinerInfo('fresh')) }, ['initialize', 'refresh', 'tabs'], [undefined], 'fresh'],
    ['later start, refresh fails', { onboardingShown: true }, ['initialize', 'refresh', 'tabs'], [{ errorMessage: 'EMPTY_TOKEN' }], null],
  ] as [string, WorldOptions, string[], unknown[], string | null][])('%s', async (_case, options, trail, refreshEvents, token) => {
    const world = splashWorld(options);
    await world.start();
    expect(world.trail).toEqual(trail);
    expect(world.named('token_refresh')).toEqual(refreshEvents);
    expect(world.named('onboarding_screen_bypass')).toHaveLength(options.onboardingShown ? 1 : 0);
    expect(world.holder.diner?.accessToken ?? null).toBe(token);
  });

  // The view model passes the same retry as both callbacks, and each row presses a different one.
  it.each([
    ['the connectivity sheet\'s "Retry"', 'Connectivity Error.', 'function'],
    ['the technical-difficulties sheet\'s "Ok"', 'Error Happened.', 'positiveCallback'],
  ] as const)('a failed initialisation stores nothing and runs again from %s', async (_sheet, message, button) => {
    // The first run takes the failure and the retry takes the success, whose `updateRequired` is
    // absent, so it goes on to onboarding.
    const world = splashWorld({ settings: [new Failure(message), new Success(new AppInfo({ generalSettings: null }))] });
    await world.start();
    expect(world.trail).toEqual(['initialize']);
    expect(world.holder.appInfo).toBeNull();
    // The check date is written in the update step, which a failed initialisation does not reach.
    expect(world.preferences.written).toEqual([]);
    world.sheets[0]?.[button]?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(world.trail).toEqual(['initialize', 'initialize', 'onboarding']);
    expect(world.holder.appInfo).toBeInstanceOf(AppInfo);
  });
});

describe('SplashViewModel legacy sign-in', () => {
  // The sign-in is attempted only while the flag is null, so a stored false blocks it just as true
  // would.
  it.each([
    ['an empty map', {}, [], null],
    ['a flag already stored', { email: 'ava@example.com', password: 'pw' }, [], false],
  ] as const)('sends nothing with %s', async (_case, map, trail, flag) => {
    const world = splashWorld({ legacyMap: map, legacyFlag: flag });
    await world.start();
    expect(world.trail.filter((step) => step.startsWith('legacy'))).toEqual(trail);
  });

  // A refusal stores false and ends further attempts. The two undecided failures leave the flag
  // null, so the next start tries again.
  it.each([
    ['success', new Success(new DinerInfo('legacy-access')), true, ['legacy', 'legacy signed in']],
    ['a backend refusal', new Failure<DinerInfo>('Invalid credentials.'), false, ['legacy']],
    ['a connectivity error', new Failure<DinerInfo>('Connectivity Error.'), null, ['legacy']],
    ['an unreadable answer', new Failure<DinerInfo>('Something went wrong'), null, ['legacy']],
  ] as const)('stores the flag after %s and goes on', async (_case, legacy, flag, trail) => {
    const world = splashWorld({ legacyMap: { email: 'ava@example.com', password: 'pw', mobile_device_id: 'dev-1' }, legacy });
    await world.start();
    expect(world.preferences.isLoggedIdByLegacyData).toBe(flag);
    // Onboarding comes after the sign-in attempt and is reached even when that attempt fails.
    expect(world.trail).toEqual(['initialize', ...trail, 'onboarding']);
    expect(world.legacyBodies[0]?.toJson()).toMatchObject({ email: 'ava@example.com', password: 'pw', mobileDeviceId: 'dev-1' });
  });
});
