import { Capacitor } from '@capacitor/core';
import { Env } from '../../../core/env/env';
import { PluginSocialSignIn } from './plugin_social_sign_in';
import { ScriptedSocialSignIn } from './scripted_social_sign_in';
import type { SocialSignInProvider } from './social_sign_in_provider';

declare global {
  interface Window {
    /** Present when sign-in is scripted: browser tests queue the providers' next answers here. */
    orvanaScriptedSocialSignIn?: ScriptedSocialSignIn;
  }
}

/**
 * Who answers Google and Facebook sign-in: the setting "scripted" or
 * "plugin", or when it is empty the plugin inside the native host and the
 * scripted provider in a plain browser.
 */
export function chooseSocialSignInProvider(setting: string = Env.socialSignIn, isNative: boolean = Capacitor.isNativePlatform()): SocialSignInProvider {
  const usePlugin = setting === 'plugin' || (setting !== 'scripted' && isNative);
  if (usePlugin) return new PluginSocialSignIn({ googleWebClientId: Env.googleWebClientId, facebookAppId: Env.facebookAppId });
  const scripted = new ScriptedSocialSignIn();
  if (typeof window !== 'undefined') window.orvanaScriptedSocialSignIn = scripted;
  return scripted;
}
