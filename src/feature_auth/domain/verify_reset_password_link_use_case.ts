import type { AuthLinkIdSource, SignedInDinerHolder } from './auth_collaborators';

/** Lets a reset-password link through only when this device asked for a reset and nobody is signed in. */
export class VerifyResetPasswordLinkUseCase {
  constructor(
    private readonly linkIds: AuthLinkIdSource,
    private readonly holder: SignedInDinerHolder,
  ) {}

  execute(onVerified: (code: string) => void, code: string): void {
    if (this.linkIds.resetPasswordId === null || this.holder.diner) return;
    onVerified(code);
  }
}
