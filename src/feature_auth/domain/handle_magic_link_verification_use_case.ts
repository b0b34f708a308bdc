import { somethingWentWrong } from '../../core/repository_failure';
import { linkExpiredAction } from '../data/auth_repository';
import { MagicLinkInfo } from '../data/model/sign_in_requests';
import type { AuthLinkIdSource, SignedInDinerHolder } from './auth_collaborators';
import type { VerifyMagicLinkUseCase } from './auth_use_cases';
import type { SignInContract } from './complete_sign_in';
import { DeviceType, type DeviceTypeSource } from './device_type';

export const alreadyLoggedInMessage = 'You already logged in.';

export interface MagicLinkCallbacks {
  onError(message: string): void;
  onExpired(): void;
  onSuccess(): void;
}

/** Codes being verified right now, shared by every verification so one code never runs twice at once. */
const codesInFlight = new Set<string>();

/**
 * Verifies the code of an opened magic link with the newest quick-link id
 * and signs the diner in. Exactly one callback runs, except for a code that
 * is already being verified, which is dropped.
 */
export class HandleMagicLinkVerificationUseCase {
  constructor(
    private readonly verifyMagicLink: VerifyMagicLinkUseCase,
    private readonly linkIds: AuthLinkIdSource,
    private readonly holder: SignedInDinerHolder,
    private readonly contract: SignInContract,
    private readonly deviceType: DeviceTypeSource = DeviceType,
  ) {}

  async execute(callbacks: MagicLinkCallbacks, code: string): Promise<void> {
    const quickLinkId = this.linkIds.magicLinkEmailId;
    if (this.holder.diner) return callbacks.onError(alreadyLoggedInMessage);
    if (quickLinkId === null) return callbacks.onError(somethingWentWrong);
    // A link without a code cannot sign anyone in: refused here, never sent.
    if (code === '') return callbacks.onError(somethingWentWrong);
    if (codesInFlight.has(code)) return;
    codesInFlight.add(code);
    try {
      const { appTypeId } = await this.deviceType.getType();
      const result = await this.verifyMagicLink.execute(new MagicLinkInfo(quickLinkId, code, appTypeId, ''));
      if (result.isSuccess()) {
        await this.contract.complete('magicLink', result.value);
        return callbacks.onSuccess();
      }
      const message = result.isFailure() ? result.message : somethingWentWrong;
      this.contract.recordFailure('magicLink', message);
      if (message === linkExpiredAction) return callbacks.onExpired();
      return callbacks.onError(message);
    } finally {
      codesInFlight.delete(code);
    }
  }
}
