/*
 * Passes auth requests on to the repository, three of them only after the e-mail address has
 * passed a format check. A refused address comes back as a Failure value, like a failure of the
 * repository, so a caller handles both in one branch. The classes keep nothing between calls.
 * Setting the signed-in diner is left to the caller, as magic-link verification does through
 * SignInContract.
 */
import { Failure, type DataResult } from '../../core/data_result';
import type { AuthRepositoryType } from '../data/auth_repository';
import type { DinerInfo } from '../../common/data/model/diner_info';
import type { MagicLinkSendingResponse, ResettingPasswordSendingLinkResponse } from '../data/model/link_sending_responses';
import type {
  DinerFacebookLoginInfo,
  DinerGoogleLoginInfo,
  DinerLegacyCredentialsInfo,
  DinerLoginInfo,
  MagicLinkInfo,
  ResettingPasswordRequest,
  SignUpRequest,
} from '../data/model/sign_in_requests';
import { DeviceType, type DeviceTypeSource } from './device_type';

/**
 * The tests compare against this text literally, so a new wording has to be made there as well.
 */
export const invalidEmailMessage = 'Please enter a valid email';
import { AppStringExtension } from '../../core/formatters/app_string_extension';

/** One use case per auth call: an input rule where one exists, else the repository's answer unchanged. */

export class SignInWithPasswordUseCase {
  /**
   * No format rule applies here, unlike sign-up: whatever address was entered goes to the
   * repository, whose answer decides.
   */
  constructor(private readonly repository: AuthRepositoryType) {}
  execute(info: DinerLoginInfo): Promise<DataResult<DinerInfo>> {
    return this.repository.loginWithPassword(info);
  }
}

export class SignUpUseCase {
  constructor(private readonly repository: AuthRepositoryType) {}
  async execute(request: SignUpRequest): Promise<DataResult<DinerInfo>> {
    // A request without an address is checked as empty text, which the rule refuses, so it gets
    // the same message as a mistyped one.
    if (AppStringExtension.isInvalidEmail(request.email ?? '')) return new Failure(invalidEmailMessage);
    return this.repository.signUp(request);
  }
}

export class SendMagicLinkUseCase {
  constructor(private readonly repository: AuthRepositoryType) {}
  async execute(email: string): Promise<DataResult<MagicLinkSendingResponse>> {
    if (AppStringExtension.isInvalidEmail(email)) return new Failure(invalidEmailMessage);
    return this.repository.sendMagicLink(email);
  }
}

export class VerifyMagicLinkUseCase {
  constructor(private readonly repository: AuthRepositoryType) {}
  /**
   * HandleMagicLinkVerificationUseCase refuses an empty code or a missing quick-link id before
   * calling this; a direct caller has to make those checks itself.
   */
  execute(info: MagicLinkInfo): Promise<DataResult<DinerInfo>> {
    return this.repository.verifyMagicLink(info);
  }
}

export class SendResetPasswordLinkUseCase {
  /**
   * The class DeviceType can itself be the default because its getType is static and so matches
   * DeviceTypeSource; tests pass a plain object instead.
   */
  constructor(
    private readonly repository: AuthRepositoryType,
    private readonly deviceType: DeviceTypeSource = DeviceType,
  ) {}
  async execute(email: string): Promise<DataResult<ResettingPasswordSendingLinkResponse>> {
    if (AppStringExtension.isInvalidEmail(email)) return new Failure(invalidEmailMessage);
    // Read only once the address is accepted, and again for each request, so the id follows the
    // current view: 800 by 599 gives 3, 800 by 600 gives 4.
    const { appTypeId } = await this.deviceType.getType();
    return this.repository.sendResetPasswordLink(email, appTypeId);
  }
}

export class ResetPasswordUseCase {
  constructor(private readonly repository: AuthRepositoryType) {}
  execute(request: ResettingPasswordRequest): Promise<DataResult<DinerInfo>> {
    return this.repository.resetPassword(request);
  }
}

export class LoginWithLegacyInfoUseCase {
  constructor(private readonly repository: AuthRepositoryType) {}
  /**
   * The info may carry several kinds of credential at once, or none when the earlier client's map
   * held no usable one; neither case is filtered here.
   */
  execute(info: DinerLegacyCredentialsInfo): Promise<DataResult<DinerInfo>> {
    return this.repository.loginWithLegacy(info);
  }
}

export class LoginWithGoogleUseCase {
  constructor(private readonly repository: AuthRepositoryType) {}
  execute(info: DinerGoogleLoginInfo): Promise<DataResult<DinerInfo>> {
    return this.repository.loginWithGoogle(info);
  }
}

export class LoginWithFacebookUseCase {
  constructor(private readonly repository: AuthRepositoryType) {}
  execute(info: DinerFacebookLoginInfo): Promise<DataResult<DinerInfo>> {
    return this.repository.loginWithFacebook(info);
  }
}
