import type { AppOpeners } from '../common/presentation/navigation/app_openers';
import { lazyViews } from '../common/presentation/navigation/lazy_views';

/** Sign-in's views, loaded when one is first opened. */
export const authViews = lazyViews(() => import('./presentation/auth_link_views'), 'sign-in');

/** What sign-in offers the other features: its public facade in the app's opener table. */
export const authOpeners = {
  openSignIn: (navigator, context) => authViews((views) => views.openSignIn(navigator, context)),
  openSignUp: (navigator, context) => authViews((views) => views.openSignUp(navigator, context)),
  openMagicLinkSender: (navigator) => authViews((views) => views.openMagicLinkSender(navigator)),
  openForgotPassword: (navigator, code) => authViews((views) => views.openForgotPassword(navigator, code)),
} satisfies Partial<AppOpeners>;
