import { browserApiBaseUrl, browserPlacesBaseUrl } from './browser_api_base_url';

/** Google's web API host, which place searches go to unless a deployment names another. */
export const defaultPlacesBaseUrl = 'https://maps.googleapis.com';

/**
 * Build-time settings. Each is a Vite environment variable supplied by the
 * deployment (see the README's settings table); none is kept in the source,
 * and every one defaults to the empty text so a bare build still starts.
 */
export class Env {
  /** What the browser's stand-in for the host answers to "getFlavor". */
  static get hostFlavorName(): string {
    return setting(import.meta.env.VITE_FLAVOR);
  }

  /**
   * API base URL of the develop flavour, ending in "/api". A plain-browser page
   * may be handed a loopback one at run time, which wins over the build's.
   */
  static get developApiBaseUrl(): string {
    return browserApiBaseUrl() ?? setting(import.meta.env.VITE_DEVELOP_API_BASE_URL);
  }

  /** API base URL of the production flavour, ending in "/api". */
  static get productionApiBaseUrl(): string {
    return setting(import.meta.env.VITE_PRODUCTION_API_BASE_URL);
  }

  /** Sent with every backend request as "x-vercel-protection-bypass". */
  static get deploymentProtectionToken(): string {
    return setting(import.meta.env.VITE_VERCEL_PROTECTION_BYPASS);
  }

  /** Google Places API key, sent as the "key" query parameter of place searches. */
  static get placesKey(): string {
    return setting(import.meta.env.VITE_GOOGLE_PLACES_KEY);
  }

  /**
   * Where place searches and place details go (the host before
   * "/maps/api/place/..."); Google's web API unless set. A plain-browser page
   * may be handed a loopback one at run time, which wins over the build's.
   */
  static get placesBaseUrl(): string {
    const url = browserPlacesBaseUrl() ?? setting(import.meta.env.VITE_PLACES_BASE_URL);
    return (url || defaultPlacesBaseUrl).replace(/\/+$/, '');
  }

  /** Google Maps JavaScript API key; without it maps are drawn on the app's own plain surface. */
  static get googleMapsKey(): string {
    return setting(import.meta.env.VITE_GOOGLE_MAPS_KEY);
  }

  /** Stripe publishable key of the production flavour. */
  static get stripAPIKey(): string {
    return setting(import.meta.env.VITE_STRIPE_PUBLISHABLE_KEY);
  }

  /** Stripe publishable key of every other flavour. */
  static get stripAPISandboxKey(): string {
    return setting(import.meta.env.VITE_STRIPE_SANDBOX_PUBLISHABLE_KEY);
  }

  /** Sentry DSN of the production flavour. */
  static get dsnKey(): string {
    return setting(import.meta.env.VITE_SENTRY_DSN);
  }

  /** Sentry DSN of the develop flavour. */
  static get dsnSandboxKey(): string {
    return setting(import.meta.env.VITE_SENTRY_SANDBOX_DSN);
  }

  /** PostHog project key; empty leaves PostHog (events, screens, feature flags) inert. */
  static get postHogKey(): string {
    return setting(import.meta.env.VITE_POSTHOG_KEY);
  }

  /** PostHog API host; empty means PostHog's US cloud. */
  static get postHogHost(): string {
    return setting(import.meta.env.VITE_POSTHOG_HOST);
  }

  /** Firebase web app settings; without the API key, app id and measurement id Firebase Analytics stays inert. */
  static get firebaseApiKey(): string {
    return setting(import.meta.env.VITE_FIREBASE_API_KEY);
  }

  static get firebaseAppId(): string {
    return setting(import.meta.env.VITE_FIREBASE_APP_ID);
  }

  static get firebaseProjectId(): string {
    return setting(import.meta.env.VITE_FIREBASE_PROJECT_ID);
  }

  static get firebaseMeasurementId(): string {
    return setting(import.meta.env.VITE_FIREBASE_MEASUREMENT_ID);
  }

  /** Whether the development gallery is built into the bundle. */
  static get includeGallery(): boolean {
    return setting(import.meta.env.VITE_INCLUDE_GALLERY) === 'true';
  }

  /** Salt (UUID form) of the hash an earlier client's Facebook sign-in sends; agreed with the backend. */
  static get facebookHashSalt(): string {
    return setting(import.meta.env.VITE_FACEBOOK_HASH_SALT);
  }

  /** "scripted" or "plugin": who answers Google and Facebook sign-in; empty picks the plugin only inside the native host. */
  static get socialSignIn(): string {
    return setting(import.meta.env.VITE_SOCIAL_SIGN_IN);
  }

  /** "scripted" or "stripe": who takes card and wallet payments; empty picks the scripted stand-in. */
  static get paymentPlatform(): string {
    return setting(import.meta.env.VITE_PAYMENT_PLATFORM);
  }

  /** OAuth web client id the Google sign-in plugin is initialised with. */
  static get googleWebClientId(): string {
    return setting(import.meta.env.VITE_GOOGLE_WEB_CLIENT_ID);
  }

  /** Facebook app id the Facebook sign-in plugin is initialised with. */
  static get facebookAppId(): string {
    return setting(import.meta.env.VITE_FACEBOOK_APP_ID);
  }

  /** Web maps site for driving directions when no maps app can take them (a Google Maps web endpoint). */
  static get mapsWebUrl(): string {
    return setting(import.meta.env.VITE_MAPS_WEB_URL);
  }

  /** The maker's company name on the About page; empty: the built-in one. */
  static get makerCompanyName(): string {
    return setting(import.meta.env.VITE_MAKER_COMPANY_NAME);
  }

  /** The maker's street address on the About page; empty: the built-in one. */
  static get makerStreetAddress(): string {
    return setting(import.meta.env.VITE_MAKER_STREET_ADDRESS);
  }

  /** The maker's city, state and ZIP code on the About page; empty: the built-in ones. */
  static get makerCityStateZip(): string {
    return setting(import.meta.env.VITE_MAKER_CITY_STATE_ZIP);
  }

  /** The support phone number of the About and Accessibility pages; empty: the built-in one. */
  static get makerSupportPhone(): string {
    return setting(import.meta.env.VITE_MAKER_SUPPORT_PHONE);
  }

  /** The general-information e-mail address of the About and Accessibility pages; empty: the built-in one. */
  static get makerGeneralEmail(): string {
    return setting(import.meta.env.VITE_MAKER_GENERAL_EMAIL);
  }

  /** The sales e-mail address of the About page; empty: the built-in one. */
  static get makerSalesEmail(): string {
    return setting(import.meta.env.VITE_MAKER_SALES_EMAIL);
  }

  /** Support e-mail address shown to diners who cannot sign in. */
  static get supportEmail(): string {
    return setting(import.meta.env.VITE_SUPPORT_EMAIL);
  }
}

function setting(value: string | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}
