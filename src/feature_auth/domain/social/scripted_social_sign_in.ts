import type { SocialProviderName, SocialSignInOutcome, SocialSignInProvider } from './social_sign_in_provider';

/** What the next scripted sign-in does; `throw` makes the provider raise instead of answering. */
export type ScriptedSignInStep = SocialSignInOutcome | { readonly kind: 'throw'; readonly message: string };

/**
 * Our own stand-in for Google and Facebook, for the browser demo and tests:
 * each sign-in takes the next scripted step for its provider, and with
 * nothing scripted signs in as the demo account of that provider. The
 * demo backend accepts "demo-google:<email>" and "demo-facebook:<email>".
 */
export class ScriptedSocialSignIn implements SocialSignInProvider {
  static readonly defaultAccounts: Readonly<Record<SocialProviderName, string>> = {
    google: 'marcus.lee@example.com',
    facebook: 'sofia.ramirez@example.com',
  };

  private readonly steps: Record<SocialProviderName, ScriptedSignInStep[]> = { google: [], facebook: [] };
  readonly signOuts: SocialProviderName[] = [];

  static tokenFor(provider: SocialProviderName, email: string): string {
    return `demo-${provider}:${email}`;
  }

  /** Queues what the next sign-in with this provider does. */
  scriptNext(provider: SocialProviderName, step: ScriptedSignInStep): void {
    this.steps[provider].push(step);
  }

  async signIn(provider: SocialProviderName): Promise<SocialSignInOutcome> {
    const step = this.steps[provider].shift() ?? {
      kind: 'token',
      token: ScriptedSocialSignIn.tokenFor(provider, ScriptedSocialSignIn.defaultAccounts[provider]),
    };
    if (step.kind === 'throw') throw new Error(step.message);
    return step;
  }

  async signOut(provider: SocialProviderName): Promise<void> {
    this.signOuts.push(provider);
  }
}
