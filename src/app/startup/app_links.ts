import { EventKey } from '../../analytics/event_key';
import type { EventProperties } from '../../analytics/event_property_key';
import { isContains, isOwnAppLink, linkWithoutQuery, parseAppLink, queryParameter, queryParameters, restaurantLinkTarget } from '../../core/platform/app_link';
import type { MethodCall } from '../../core/platform/method_channel';

export interface AppLinkTargets {
  log(key: EventKey, properties?: EventProperties): void;
  refreshMagicLinkVerification(code: string): void;
  onResetPasswordAppLinkTapped(code: string): void;
  /** A restaurant link's query parameters, the first value of each. */
  onRestaurantLink(parameters: Readonly<Record<string, string>>): void;
}

/**
 * Handles one call on the deep-link channel: logs it, then hands the "code"
 * of a magic link or a reset-password link of the app's own scheme, or the
 * parameters of a restaurant link, to the event hub. Links of any other scheme (javascript:, data:, intent:, web
 * pages) are only logged. Answers null.
 */
export function handleAppLinkCall(call: MethodCall, targets: AppLinkTargets): null {
  const link = typeof call.arguments === 'string' ? call.arguments : String(call.arguments);
  targets.log(EventKey.appLinks, { link: linkWithoutQuery(link) });
  if (call.method !== 'redirection.url.key' || link === '' || typeof call.arguments !== 'string') return null;
  const appLink = parseAppLink(link);
  if (!isOwnAppLink(appLink)) return null;
  if (isContains(appLink, 'magic-link-mobile')) targets.refreshMagicLinkVerification(queryParameter(appLink, 'code', link));
  if (isContains(appLink, 'reset-password-mobile')) targets.onResetPasswordAppLinkTapped(queryParameter(appLink, 'code', link));
  if (isContains(appLink, restaurantLinkTarget)) targets.onRestaurantLink(queryParameters(appLink, link));
  return null;
}
