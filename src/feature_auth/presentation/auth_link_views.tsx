import type { Navigator } from '../../common/presentation/navigation/navigator';
import { showGenericErrorSheet } from '../../common/presentation/widget/error/generic_error_sheet';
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

/** A magic link that could not sign the diner in: the technical-difficulties sheet with the message. */
export function showLinkError(navigator: Navigator, message: string): void {
  showGenericErrorSheet(navigator, { errorMessage: message, parentScreen: navigator.currentRoute?.name ?? null });
}
