import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import { Env } from '../core/env/env';
import { afterFirstContent } from '../core/platform/first_screen';

/** Firebase's web settings, or null when they are not all configured. */
export function firebaseOptions(): FirebaseOptions | null {
  const options = {
    apiKey: Env.firebaseApiKey,
    appId: Env.firebaseAppId,
    projectId: Env.firebaseProjectId,
    measurementId: Env.firebaseMeasurementId,
  };
  return options.apiKey && options.appId && options.measurementId ? options : null;
}

let defaultApp: Promise<FirebaseApp | null> | undefined;

/**
 * Prepares the default Firebase app: the SDK is loaded only when Firebase is
 * configured, and only after the first screen is painted; without settings
 * there is no app and nothing is loaded. Resolves at once: the app itself
 * comes through `firebaseApp`.
 */
export async function initializeFirebase(
  options: FirebaseOptions | null = firebaseOptions(),
  loadAllowed: () => Promise<void> = afterFirstContent,
): Promise<void> {
  defaultApp ??= options
    ? loadAllowed()
        .then(() => import('firebase/app'))
        .then(({ initializeApp }) => initializeApp(options))
    : Promise.resolve(null);
  // A failed load is reported by the first logger that needs the app.
  defaultApp.catch(() => {});
}

/** The default Firebase app once loaded; null when Firebase is not configured. */
function firebaseApp(): Promise<FirebaseApp | null> {
  if (!defaultApp) void initializeFirebase();
  return defaultApp!;
}

/** Sends events to Firebase Analytics once the default app and the analytics SDK are there. */
export class FirebaseAnalyticsClient {
  private analytics: Promise<((name: string, parameters?: Record<string, string>) => void) | null> | undefined;

  logEvent(name: string, parameters?: Record<string, string>): void {
    this.load()
      .then((logEvent) => logEvent?.(name, parameters))
      .catch((error: unknown) => console.warn('Firebase Analytics did not take an event:', error));
  }

  private load() {
    this.analytics ??= firebaseApp().then(async (app) => {
      if (!app) return null;
      const { getAnalytics, isSupported, logEvent } = await import('firebase/analytics');
      if (!(await isSupported())) return null;
      const analytics = getAnalytics(app);
      return (name: string, parameters?: Record<string, string>) => logEvent(analytics, name, parameters);
    });
    return this.analytics;
  }
}
