/*
 * Each function hands its arguments unchanged to the openIn of one screen or modal, so callers
 * depend on these plain functions instead of the view classes. Nothing is returned, so a caller
 * does not learn here how the sign-in went.
 */
import type { Navigator } from '../../common/presentation/navigation/navigator';
import { EmailMagicLinkSenderScreen } from './email_magic_link_screens';
import { ForgotPasswordModal } from './password_reset_modals';
import { SignInScreen } from './sign_in_screen';
import { SignUpModal } from './sign_up_modal';

/** The sign-in views that links and other features open, loaded on first use. */

export function openSignIn(navigator: Navigator, analyticsContext: string): void {
  SignInScreen.openIn(navigator, analyticsContext);
}

export function openSignUp(navigator: Navigator, analyticsContext: string): void {
  SignUpModal.openIn(navigator, analyticsContext);
}

export function openMagicLinkSender(navigator: Navigator): void {
  EmailMagicLinkSenderScreen.openIn(navigator);
}

export function openForgotPassword(navigator: Navigator, code: string): void {
  ForgotPasswordModal.openIn(navigator, code);
}
