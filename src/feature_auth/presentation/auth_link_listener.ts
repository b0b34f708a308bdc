import type { Observable } from 'rxjs';
import type { MagicLinkCallbacks } from '../domain/handle_magic_link_verification_use_case';
import type { AuthLinkKind, PendingAuthLinkCodes } from '../domain/pending_auth_link_codes';

export const expiredMagicLinkMessage = 'The email has been expired send again.';

export interface AuthLinkCodeStreams {
  readonly magicLinkVerificationController: { readonly stream: Observable<string> };
  readonly resetPasswordAppLinkController: { readonly stream: Observable<string> };
}

/** Feeds the event hub's two link-code streams into the one-slot buffers; answers the function that stops it. */
export function bufferAuthLinkCodes(streams: AuthLinkCodeStreams, pending: PendingAuthLinkCodes): () => void {
  const subscriptions = [
    streams.magicLinkVerificationController.stream.subscribe((code) => pending.offer('magicLink', code)),
    streams.resetPasswordAppLinkController.stream.subscribe((code) => pending.offer('resetPassword', code)),
  ];
  return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
}

export interface AuthLinkListenerServices {
  readonly pending: PendingAuthLinkCodes;
  /** A new verification per magic-link code. */
  verifyMagicLink(callbacks: MagicLinkCallbacks, code: string): Promise<void>;
  /** A new gate per reset-password code. */
  verifyResetLink(onVerified: (code: string) => void, code: string): void;
  afterFrame(callback: () => void): void;
  showError(message: string): void;
  /** Pops every route above the app's home ("tabs_screen", else the first route). */
  closeRoutesAboveHome(): void;
  openMagicLinkSender(): void;
  openForgotPassword(code: string): void;
  postSignInSucceed(): void;
}

/**
 * Handles opened auth links the way the tab shell does, for as long as the
 * app has no tab shell of its own: it drains the kept codes, then each new one.
 */
export class AuthLinkListener {
  private detach: (() => void)[] = [];

  constructor(private readonly services: AuthLinkListenerServices) {}

  start(): void {
    if (this.detach.length > 0) return;
    const attach = (kind: AuthLinkKind, handle: (code: string) => void) => this.services.pending.attach(kind, handle);
    this.detach = [attach('magicLink', (code) => void this.onMagicLinkCode(code)), attach('resetPassword', (code) => this.onResetCode(code))];
  }

  stop(): void {
    for (const detach of this.detach) detach();
    this.detach = [];
  }

  private onMagicLinkCode(code: string): Promise<void> {
    const services = this.services;
    return services.verifyMagicLink(
      {
        onError: (message) => services.showError(message),
        onExpired: () => {
          services.showError(expiredMagicLinkMessage);
          services.afterFrame(() => {
            services.closeRoutesAboveHome();
            services.openMagicLinkSender();
          });
        },
        onSuccess: () => services.afterFrame(() => services.postSignInSucceed()),
      },
      code,
    );
  }

  private onResetCode(code: string): void {
    this.services.verifyResetLink((verified) => this.services.afterFrame(() => this.services.openForgotPassword(verified)), code);
  }
}
