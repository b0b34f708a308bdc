/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each setting is optional because a build may leave it out; `Env` turns `undefined` into the
   * empty text and trims the rest.
   */
  readonly VITE_FLAVOR?: string;
  readonly VITE_DEVELOP_API_BASE_URL?: string;
  readonly VITE_PRODUCTION_API_BASE_URL?: string;
  readonly VITE_VERCEL_PROTECTION_BYPASS?: string;
  readonly VITE_GOOGLE_PLACES_KEY?: string;
  /**
   * When empty, `Env` uses `defaultPlacesBaseUrl`; trailing slashes are dropped in either case.
   */
  readonly VITE_PLACES_BASE_URL?: string;
  readonly VITE_GOOGLE_MAPS_KEY?: string;
  readonly VITE_STRIPE_PUBLISHABLE_KEY?: string;
  readonly VITE_STRIPE_SANDBOX_PUBLISHABLE_KEY?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_SENTRY_SANDBOX_DSN?: string;
  readonly VITE_POSTHOG_KEY?: string;
  readonly VITE_POSTHOG_HOST?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  /**
   * Text, not a boolean: `Env` compares the trimmed value with 'true', so '1' or 'TRUE' leaves the
   * gallery out.
   */
  readonly VITE_INCLUDE_GALLERY?: string;
  readonly VITE_FACEBOOK_HASH_SALT?: string;
  readonly VITE_SOCIAL_SIGN_IN?: string;
  readonly VITE_GOOGLE_WEB_CLIENT_ID?: string;
  readonly VITE_FACEBOOK_APP_ID?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_MAPS_WEB_URL?: string;
  readonly VITE_MAKER_COMPANY_NAME?: string;
  readonly VITE_MAKER_STREET_ADDRESS?: string;
  readonly VITE_MAKER_CITY_STATE_ZIP?: string;
  readonly VITE_MAKER_SUPPORT_PHONE?: string;
  readonly VITE_MAKER_GENERAL_EMAIL?: string;
  readonly VITE_MAKER_SALES_EMAIL?: string;
}

/**
 * Merges with the global `ImportMeta` interface, which works only while this file has no top-level
 * import or export; either would make it a module and these declarations local to it.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The app's version, written into the build from the package manifest. */
declare const __APP_VERSION__: string;
