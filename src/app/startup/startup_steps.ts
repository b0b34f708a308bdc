import type { MethodChannel } from '@/core/platform/method_channel';
import type { CompositionContext } from '../composition_context';

/** What the start-up steps read and set of the application they start. */
export interface StartedApp extends CompositionContext {
  /** Set when the diner taps the feedback notification. */
  isOpenedFromFeedbackNotification: boolean;
  readonly appUpdatePromptChannel: MethodChannel;
  readonly appLinksChannel: MethodChannel;
  readonly appLegacyChannel: MethodChannel;
}

/**
 * The start-up steps, one replaceable function each, called by `onAppCreated`
 * in its fixed order. Each receives the application it starts.
 */
export interface StartupSteps {
  statusBar(app: StartedApp): void;
  orientation(app: StartedApp): Promise<void>;
  initializeFirebase(app: StartedApp): Promise<void>;
  registerAppUpdatePromptListener(app: StartedApp): void;
  mapSurfaceMode(app: StartedApp): void;
  setupLocator(app: StartedApp): void;
  loadPreferences(app: StartedApp): Promise<void>;
  setDeviceId(app: StartedApp): Promise<void>;
  integrateAnalytics(app: StartedApp): void;
  registerLegacyDinerPreferences(app: StartedApp): Promise<void>;
  registerAppLinksAction(app: StartedApp): void;
  initializeStripe(app: StartedApp): Promise<void>;
  readPostHogFeatureFlags(app: StartedApp): Promise<void>;
  checkBetaFeatureFlag(app: StartedApp): Promise<void>;
  /** Starts crash reporting, then runs `showRoot` so it is active from the first frame. */
  startCrashReportingAndShowRoot(app: StartedApp, showRoot: () => Promise<void>): Promise<void>;
  showRootView(app: StartedApp): Promise<void>;
}
