/*
 * Tests the start-up sequence of OrvanaApplication against fake steps that record when they start.
 * Awaited steps hang on gates the test opens one by one, which shows exactly where the sequence
 * waits; unawaited ones never settle unless overridden. From the recorded names the tests check
 * the order, where a failure stops the sequence and which failures it survives. The flavour comes
 * from AppConfig, which is set again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, Flavor } from './app_config';
import { OrvanaApplication } from './orvana_application';
import type { StartupSteps } from '@/app/startup/startup_steps';

type StepName = keyof StartupSteps;

/**
 * The expected order, and also the list the fakes are built from. The result is cast to
 * StartupSteps, so the compiler does not report a step missing here; the application would find no
 * function under that name.
 */
const stepOrder: readonly StepName[] = [
  'statusBar',
  'orientation',
  'initializeFirebase',
  'registerAppUpdatePromptListener',
  'mapSurfaceMode',
  'setupLocator',
  'loadPreferences',
  'setDeviceId',
  'integrateAnalytics',
  'registerLegacyDinerPreferences',
  'registerAppLinksAction',
  'initializeStripe',
  'readPostHogFeatureFlags',
  'checkBetaFeatureFlag',
  'startCrashReportingAndShowRoot',
  'showRootView',
];

const unawaitedSteps: readonly StepName[] = ['orientation', 'registerLegacyDinerPreferences', 'readPostHogFeatureFlags'];
/**
 * Kept in start order, because the failure test opens the gates by walking this list. showRootView
 * is in none of the three groups and has its own branch in the fake.
 */
const awaitedSteps: readonly StepName[] = [
  'initializeFirebase',
  'loadPreferences',
  'setDeviceId',
  'initializeStripe',
  'checkBetaFeatureFlag',
  'startCrashReportingAndShowRoot',
];
const synchronousSteps: readonly StepName[] = [
  'statusBar',
  'registerAppUpdatePromptListener',
  'mapSurfaceMode',
  'setupLocator',
  'integrateAnalytics',
  'registerAppLinksAction',
];

interface Gate {
  release(): void;
  fail(error: Error): void;
}

/**
 * Steps that record when they start. Awaited steps wait for their gate to be
 * opened by the test; unawaited steps never finish at all.
 */
function recordingSteps(overrides: Partial<Record<StepName, (...args: never[]) => unknown>> = {}) {
  const started: StepName[] = [];
  // A gate appears only once its step has started, so a lookup before that finds nothing.
  const gates = new Map<StepName, Gate>();
  const steps = {} as Record<StepName, (...args: never[]) => unknown>;
  for (const name of stepOrder) {
    steps[name] = (...args: never[]) => {
      // Recorded before an override runs, so a step that throws still counts as started.
      started.push(name);
      const override = overrides[name];
      if (override) return override(...args);
      if (synchronousSteps.includes(name)) return undefined;
      if (name === 'showRootView') return Promise.resolve();
      // If the application awaited one of these, the sequence would hang here and the later names
      // would never be recorded.
      if (unawaitedSteps.includes(name)) return new Promise<void>(() => {});
      return new Promise<void>((resolve, reject) => {
        gates.set(name, {
          release: () => {
            // This step receives a callback as its second argument, and calling it is what starts
            // showRootView. It runs before the resolve, so the root view is recorded by the time
            // the sequence goes on.
            if (name === 'startCrashReportingAndShowRoot') void (args[1] as unknown as () => Promise<void>)();
            resolve();
          },
          fail: reject,
        });
      });
    };
  }
  return { steps: steps as unknown as StartupSteps, started, gates };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so the sequence has moved as
 * far as it can without another gate.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // One test switches to 'develop'; setting the value again keeps that from leaking into the
  // others.
  AppConfig._setupEnv('production');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('OrvanaApplication at creation', () => {
  it('holds the documented defaults and its three host channels', () => {
    const app = new OrvanaApplication();
    expect(app.isBetaFeedbackEnabled).toBe(false);
    expect(app.isOpenedFromFeedbackNotification).toBe(false);
    expect([app.appUpdatePromptChannel.name, app.appLinksChannel.name, app.appLegacyChannel.name]).toEqual([
      'app.update.prompt.channel',
      'app.links.channel',
      'app.legacy.channel',
    ]);
    // Reading the flavour before onAppCreated throws, so a too early use is noticed at once.
    expect(() => app.flavor).toThrow(/before the app was started/);
  });

  it('is one instance per process', () => {
    expect(OrvanaApplication.getInstance()).toBe(OrvanaApplication.getInstance());
  });
});

describe('onAppCreated', () => {
  it('starts each step in order, waiting only on the awaited ones, never on the unawaited ones', async () => {
    const { steps, started, gates } = recordingSteps();
    const app = new OrvanaApplication(steps);
    const done = app.onAppCreated();

    // Each pair names the gate to open and the last step expected to have started afterwards. With
    // none open, three names are recorded, up to initializeFirebase; opening that one adds four
    // more, up to loadPreferences at index 6, so the slice holds seven.
    const startedAfterEachRelease: [StepName | null, StepName][] = [
      [null, 'initializeFirebase'],
      ['initializeFirebase', 'loadPreferences'],
      ['loadPreferences', 'setDeviceId'],
      ['setDeviceId', 'initializeStripe'],
      ['initializeStripe', 'checkBetaFeatureFlag'],
      ['checkBetaFeatureFlag', 'startCrashReportingAndShowRoot'],
      ['startCrashReportingAndShowRoot', 'showRootView'],
    ];
    for (const [released, lastStarted] of startedAfterEachRelease) {
      if (released) gates.get(released)?.release();
      await settle();
      expect(started).toEqual(stepOrder.slice(0, stepOrder.indexOf(lastStarted) + 1));
    }
    await done;
    expect(app.flavor).toBe(Flavor.production);
  });

  it.each([...awaitedSteps, ...synchronousSteps])('stops the sequence when %s fails', async (failing) => {
    const error = new Error(`${failing} broke`);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Synchronous steps fail by throwing and awaited ones by rejecting, so both kinds of failure
    // are covered by one table.
    const { steps, started, gates } = recordingSteps({
      [failing]: synchronousSteps.includes(failing)
        ? () => {
            throw error;
          }
        : () => Promise.reject(error),
    });
    const done = new OrvanaApplication(steps).onAppCreated();
    for (const name of awaitedSteps) {
      // Settling comes first because the gate exists only after its step has started. The failing
      // step is overridden and later ones never start, so neither has a gate and the optional call
      // skips them.
      await settle();
      gates.get(name)?.release();
    }
    // A failed step does not reject onAppCreated; the failure is seen only in the log and in the
    // steps that did not start.
    await expect(done).resolves.toBeUndefined();
    expect(started).toEqual(stepOrder.slice(0, stepOrder.indexOf(failing) + 1));
    expect(logged).toHaveBeenCalledWith(`Start-up stopped: step "${failing}" failed:`, error);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no answer'))],
    [
      'throws before answering',
      () => {
        throw new Error('no answer');
      },
    ],
  ])('carries on when an unawaited step %s, and logs it', async (_how, failure) => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const immediate = async () => {};
    const { steps, started } = recordingSteps({
      ...Object.fromEntries(awaitedSteps.map((name) => [name, immediate])),
      // Has to follow the spread, which already holds an immediate version of this step. That
      // version ignores the callback, so showRootView would never start.
      startCrashReportingAndShowRoot: (_app: never, showRoot: () => Promise<void>) => showRoot(),
      registerLegacyDinerPreferences: failure,
    });
    await new OrvanaApplication(steps).onAppCreated();
    await settle();
    expect(started.at(-1)).toBe('showRootView');
    expect(warned).toHaveBeenCalledWith('Start-up step "registerLegacyDinerPreferences" failed:', new Error('no answer'));
  });

  it('copies the flavour from the configuration before any other step runs', async () => {
    AppConfig._setupEnv('develop');
    const seen: Flavor[] = [];
    // statusBar is the first step, and reading the flavour throws when it is not set yet, so a
    // recorded value proves it was copied earlier.
    const { steps } = recordingSteps({ statusBar: (app: OrvanaApplication) => void seen.push(app.flavor) });
    // Not awaited, because the gate of initializeFirebase stays closed and the promise would never
    // resolve.
    void new OrvanaApplication(steps).onAppCreated();
    await settle();
    expect(seen).toEqual([Flavor.develop]);
  });

  it('reads the beta-feedback flag through the same step when the tab shell asks again', async () => {
    // Stands in for the step and sets the flag on the application it is given, so the test shows
    // that the method passes its own instance, without running the start-up sequence.
    const check = vi.fn(async (app: OrvanaApplication) => void (app.isBetaFeedbackEnabled = true));
    const app = new OrvanaApplication(recordingSteps({ checkBetaFeatureFlag: check }).steps);
    await app.checkBetaFeatureFlag();
    expect(check).toHaveBeenCalledWith(app);
    expect(app.isBetaFeedbackEnabled).toBe(true);
  });
});
