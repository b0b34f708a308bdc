import type { Observable } from 'rxjs';
import type { DataResult } from '@/core/data_result';
import type { Address } from '@/common/data/model/address';
import type { Cart } from '@/common/data/model/cart';
import type { DinerInfo } from '@/common/data/model/diner_info';
import type { Position } from '@/common/services/location_platform';

export type LinkParameters = Readonly<Record<string, unknown>> | null;

export interface MagicLinkCallbacks {
  onError(message: string): void;
  onExpired(): void;
  onSuccess(): void;
}

export interface TabsLocation {
  checkLocationPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  determinePosition(): Promise<Position>;
  getAddressFromPosition(position: Position): Promise<Address>;
}

/** Everything the shell works with, so tests can stand in for each. */
export interface TabsServices {
  readonly flags: { readonly isBetaFeedbackEnabled: boolean; readonly isOpenedFromFeedbackNotification: boolean };
  checkBetaFeatureFlag(): Promise<void>;
  readonly preferences: {
    getCartId(): string | null;
    launchCount: number;
    readonly isFeedbackModalOpened: boolean;
  };
  readonly holder: { readonly cart: Cart | null; readonly diner: DinerInfo | null; preferredAddress: Address | null };
  /** The cart session reads the stored cart back and starts following the diner; it takes the cart itself. */
  restoreCart(): Promise<DataResult<Cart>>;
  readonly location: TabsLocation;
  /** Hands over the kept and every later code of one kind; answers the function that stops it. */
  attachLinkCodes(kind: 'magicLink' | 'resetPassword', consumer: (code: string) => void): () => void;
  verifyMagicLink(callbacks: MagicLinkCallbacks, code: string): Promise<void>;
  verifyResetLink(onVerified: (code: string) => void, code: string): void;
  readonly logOutEvents: Observable<void>;
  /** The app's one log-out: tokens, then the response cache, then the social providers. */
  logOut(): Promise<void>;
  /** The link that launched the app, when the host keeps one. */
  launchLink(): Promise<LinkParameters>;
  /** Links opened while the app runs (the host's app-URL-open event). */
  readonly openedLinks: Observable<LinkParameters>;
  /** Restaurant links handed over on the app-links channel, kept until the shell listens. */
  readonly hubLinks: Observable<LinkParameters>;
  readonly routes: { readonly isContainsRestaurantDetails: boolean };
  debugLog(message: string): void;
}
