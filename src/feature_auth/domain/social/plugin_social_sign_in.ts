/*
 * Signs in and out through one shared promise: both calls wait for `plugin()`, which imports the
 * module and finishes `initialize` before handing the plugin over. Sign-in then reduces the
 * provider's result to a token or null. A cancelled dialog becomes an outcome, while other errors
 * reach the caller as thrown.
 */
import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import type { SocialProviderName, SocialSignInOutcome, SocialSignInProvider } from './social_sign_in_provider';

/**
 * Google and Facebook sign-in through the Capacitor social-login plugin of
 * the native host. The plugin is loaded on the first sign-in, so the web
 * bundle never carries it before it is needed.
 */
export class PluginSocialSignIn implements SocialSignInProvider {
  private ready: Promise<SocialLoginPlugin> | null = null;

  constructor(private readonly settings: { readonly googleWebClientId: string; readonly facebookAppId: string }) {}

  async signIn(provider: SocialProviderName, options: { readonly permissions: readonly string[] }): Promise<SocialSignInOutcome> {
    const plugin = await this.plugin();
    try {
      if (provider === 'google') {
        const { result } = await plugin.login({ provider: 'google', options: {} });
        return { kind: 'token', token: 'idToken' in result ? result.idToken : null };
      }
      const { result } = await plugin.login({ provider: 'facebook', options: { permissions: [...options.permissions] } });
      return { kind: 'token', token: result.accessToken?.token ?? null };
    } catch (error) {
      // The plugin reports a cancel by rejecting, so it is picked out by its code here and
      // answered as a normal outcome.
      if (isCancel(error)) return { kind: 'cancelled' };
      throw error;
    }
  }

  async signOut(provider: SocialProviderName): Promise<void> {
    await (await this.plugin()).logout({ provider });
  }

  private plugin(): Promise<SocialLoginPlugin> {
    this.ready ??= import('@capgo/capacitor-social-login').then(async ({ SocialLogin }) => {
      await SocialLogin.initialize({
        google: { webClientId: this.settings.googleWebClientId },
        facebook: { appId: this.settings.facebookAppId },
      });
      return SocialLogin;
    });
    // A failed import or initialize would otherwise stay cached and fail later calls too. This
    // branch only empties the field for a new try; the current caller still gets the rejection
    // from the promise returned below.
    this.ready.catch(() => {
      this.ready = null;
    });
    return this.ready;
  }
}

function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'USER_CANCELLED';
}
