import type { DataResult } from '../data_result';
import type { UserPreferences } from '../user_preferences/user_preferences';
import type { SessionGeneration } from './session_generation';

/** What the request interceptor reads of a signed-in diner. */
export interface DinerTokens {
  readonly accessToken: string | null;
}

/** The parts of the preferences the interceptor reads: the cart id and the stored access token ("" for none). */
export type PreferencesPort = Pick<UserPreferences, 'getCartId' | 'accessToken'>;

/** The parts of `AppDataHolder` the interceptor reads and writes. */
export interface AppDataPort<Diner extends DinerTokens> {
  readonly deviceId: string;
  /** Assigning a refreshed diner stores its new tokens. */
  diner: Diner | null | undefined;
}

/** The diner's session as the interceptor reads it: answers of an ended session are dropped. */
export type SessionPort = Pick<SessionGeneration, 'current' | 'hasEnded'>;

/** `RefreshTokenUseCase`: a new diner with new tokens, or a failure. */
export interface TokenRefreshPort<Diner extends DinerTokens> {
  execute(): Promise<DataResult<Diner>>;
}

/** The properties of one "api_error" event. */
export interface ApiErrorEvent {
  /** "full_api_path": scheme, host and port of the failed answer's URL. */
  readonly fullApiPath: string;
  /** "api_name": the path of that URL. */
  readonly apiName: string;
  /** "error_code". */
  readonly errorCode: number;
  /** "error_message": the answer's body as text, or the client's failure message. */
  readonly errorMessage: string;
}

/**
 * Everything the gateway needs from the rest of the app, looked up when a
 * request runs (not when the gateway is built, so it never waits for the
 * services it serves, such as the token refresh that itself uses the gateway).
 */
export interface GatewayCollaborators<Diner extends DinerTokens = DinerTokens> {
  /** The flavour's API base URL, ending in "/api"; identity headers go only to URLs under it. */
  apiBaseUrl(): string;
  /** The deployment-protection token sent as "x-vercel-protection-bypass". */
  protectionBypassToken(): string;
  preferences(): PreferencesPort;
  appData(): AppDataPort<Diner>;
  session(): SessionPort;
  tokenRefresh(): TokenRefreshPort<Diner>;
  reportApiError(event: ApiErrorEvent): void;
  /** The developer log of develop builds; absent in release builds, which log nothing. */
  readonly debugLog?: (line: string) => void;
}
