export type SocialProviderName = 'google' | 'facebook';

/** How one interactive sign-in with a provider ended. */
export type SocialSignInOutcome =
  | { readonly kind: 'token'; readonly token: string | null }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'inProgress' }
  | { readonly kind: 'failed'; readonly message: string | null };

/**
 * The providers' own sign-in, as the authenticators use it. A provider may
 * also throw; the authenticators turn that into a failure.
 */
export interface SocialSignInProvider {
  signIn(provider: SocialProviderName, options: { readonly permissions: readonly string[] }): Promise<SocialSignInOutcome>;
  signOut(provider: SocialProviderName): Promise<void>;
}
