import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { AppConfig, type Flavor } from './app_config';
import { registerAppOpeners } from './app/register_openers';
import { appRouteObserver } from './common/presentation/navigation/root_navigator';
import { setupLocatorForStart } from './app/start_services_setup';
import { OrvanaNavigatorObserver } from './app/orvana_navigator_observer';
import { MethodChannel } from './core/platform/method_channel';
import { orvanaStartupServices } from './app/startup/orvana_startup_services';
import type * as RootView from './orvana_base_app';
import type { StartupSteps } from './app/startup/startup_steps';

export const defaultStartupSteps: StartupSteps = {
  statusBar: () => {
    if (!Capacitor.isNativePlatform()) return; // a browser tab has no status bar of its own
    StatusBar.setOverlaysWebView({ overlay: true })
      .then(() => StatusBar.setBackgroundColor({ color: '#00000000' }))
      .catch((error: unknown) => console.warn('The status bar could not be made transparent:', error));
  },
  orientation: async () => {
    if (!Capacitor.isNativePlatform()) return; // browsers only lock orientation in full screen
    await ScreenOrientation.lock({ orientation: 'portrait' });
  },
  mapSurfaceMode: () => {}, // maps are views of the web page: there is no platform map surface to switch
  setupLocator: (app) => {
    setupLocatorForStart(app);
    registerAppOpeners();
  },
  ...orvanaStartupServices,
  showRootView: async () => (await rootViewModule()).showRootView(),
};

type RootViewModule = typeof RootView;

let rootView: Promise<RootViewModule> | undefined;

// Loaded rather than imported, so the services that read this singleton do
// not pull in the views, and so its download can overlap the start-up steps.
function rootViewModule(): Promise<RootViewModule> {
  rootView ??= import('./orvana_base_app');
  return rootView;
}

/** Starts downloading the root view's code while start-up runs; its last step shows it. */
export function prefetchRootView(): void {
  rootViewModule().catch(() => {
    // The step that shows the root view loads it again and reports a failure.
    rootView = undefined;
  });
}

type StepKind = 'synchronous' | 'awaited' | 'started';

interface StartupStep {
  readonly name: string;
  readonly kind: StepKind;
  readonly run: () => void | Promise<void>;
}

/** The application singleton: flavour, feature flags, navigation observers and the host channels. */
export class OrvanaApplication {
  private static instance: OrvanaApplication | undefined;

  /** PostHog's "allow_feedback_modal" as last read. */
  isBetaFeedbackEnabled = false;
  /** Set when the diner taps the feedback notification; the base screens read and clear it. */
  isOpenedFromFeedbackNotification = false;
  /** Tells route-aware screens when their page is covered and uncovered. */
  readonly routeObserver = appRouteObserver;
  /** The app's own list of open routes and its screen analytics. */
  readonly navigatorObserver = new OrvanaNavigatorObserver();
  private chosenFlavor: Flavor | undefined;
  readonly appUpdatePromptChannel = new MethodChannel('app.update.prompt.channel');
  readonly appLinksChannel = new MethodChannel('app.links.channel');
  readonly appLegacyChannel = new MethodChannel('app.legacy.channel');

  /** The app uses `getInstance`; tests build their own with their own steps. */
  constructor(private readonly steps: StartupSteps = defaultStartupSteps) {}

  static getInstance(): OrvanaApplication {
    OrvanaApplication.instance ??= new OrvanaApplication();
    return OrvanaApplication.instance;
  }

  /** Set at the start of `onAppCreated`; reading it earlier is a programming error. */
  get flavor(): Flavor {
    if (!this.chosenFlavor) throw new Error('The flavour is read before the app was started.');
    return this.chosenFlavor;
  }

  set flavor(flavor: Flavor) {
    this.chosenFlavor = flavor;
  }

  /** Reads the beta-feedback flag; run at start-up and each time the tab shell starts. */
  checkBetaFeatureFlag(): Promise<void> {
    return this.steps.checkBetaFeatureFlag(this);
  }

  /**
   * Runs the start-up steps in order. An awaited step that fails ends the
   * sequence there, so the root view is never shown; steps that are only
   * started log their own failures. Never rejects.
   */
  async onAppCreated(): Promise<void> {
    const steps = this.steps;
    const sequence: readonly StartupStep[] = [
      { name: 'flavor', kind: 'synchronous', run: () => void (this.flavor = AppConfig._instance.flavor) },
      { name: 'statusBar', kind: 'synchronous', run: () => steps.statusBar(this) },
      { name: 'orientation', kind: 'started', run: () => steps.orientation(this) },
      { name: 'initializeFirebase', kind: 'awaited', run: () => steps.initializeFirebase(this) },
      {
        name: 'registerAppUpdatePromptListener',
        kind: 'synchronous',
        run: () => steps.registerAppUpdatePromptListener(this),
      },
      { name: 'mapSurfaceMode', kind: 'synchronous', run: () => steps.mapSurfaceMode(this) },
      { name: 'setupLocator', kind: 'synchronous', run: () => steps.setupLocator(this) },
      { name: 'loadPreferences', kind: 'awaited', run: () => steps.loadPreferences(this) },
      { name: 'setDeviceId', kind: 'awaited', run: () => steps.setDeviceId(this) },
      { name: 'integrateAnalytics', kind: 'synchronous', run: () => steps.integrateAnalytics(this) },
      { name: 'registerLegacyDinerPreferences', kind: 'started', run: () => steps.registerLegacyDinerPreferences(this) },
      { name: 'registerAppLinksAction', kind: 'synchronous', run: () => steps.registerAppLinksAction(this) },
      { name: 'initializeStripe', kind: 'awaited', run: () => steps.initializeStripe(this) },
      { name: 'readPostHogFeatureFlags', kind: 'started', run: () => steps.readPostHogFeatureFlags(this) },
      { name: 'checkBetaFeatureFlag', kind: 'awaited', run: () => this.checkBetaFeatureFlag() },
      {
        name: 'startCrashReportingAndShowRoot',
        kind: 'awaited',
        run: () => steps.startCrashReportingAndShowRoot(this, () => steps.showRootView(this)),
      },
    ];
    for (const step of sequence) {
      try {
        if (step.kind === 'started') startWithoutWaiting(step);
        else if (step.kind === 'awaited') await step.run();
        else step.run();
      } catch (error) {
        console.error(`Start-up stopped: step "${step.name}" failed:`, error);
        return;
      }
    }
  }
}

function startWithoutWaiting(step: StartupStep): void {
  const logFailure = (error: unknown) => console.warn(`Start-up step "${step.name}" failed:`, error);
  try {
    Promise.resolve(step.run()).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}
