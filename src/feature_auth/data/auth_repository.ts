import { isAxiosError } from 'axios';
import { OrvanaGeneralError } from '../../core/base_exception';
import { Failure, Success, type DataResult } from '../../core/data_result';
import { isJsonObject } from '../../core/json/json_value';
import { failureFrom, somethingWentWrong } from '../../core/repository_failure';
import type { AuthEndpointTable, AuthPostGateway } from './auth_gateway';
import { DinerInfo } from '../../common/data/model/diner_info';
import { MagicLinkSendingResponse, ResettingPasswordSendingLinkResponse } from './model/link_sending_responses';
import type {
  DinerFacebookLoginInfo,
  DinerGoogleLoginInfo,
  DinerLegacyCredentialsInfo,
  DinerLoginInfo,
  MagicLinkInfo,
  ResettingPasswordRequest,
  SignUpRequest,
} from './model/sign_in_requests';

/** Marker (not a text for the diner) of a magic link the backend says has expired. */
export const linkExpiredAction = 'link.expired.action';
export const tryDifferentLoginMethod = 'Try a different login method.';

/** The backend's "/auth" calls. Every call answers a result; none raises. */
export abstract class AuthRepositoryType {
  abstract loginWithPassword(info: DinerLoginInfo): Promise<DataResult<DinerInfo>>;
  abstract signUp(request: SignUpRequest): Promise<DataResult<DinerInfo>>;
  abstract sendMagicLink(email: string): Promise<DataResult<MagicLinkSendingResponse>>;
  abstract verifyMagicLink(info: MagicLinkInfo): Promise<DataResult<DinerInfo>>;
  abstract sendResetPasswordLink(email: string, appTypeId: number): Promise<DataResult<ResettingPasswordSendingLinkResponse>>;
  abstract resetPassword(request: ResettingPasswordRequest): Promise<DataResult<DinerInfo>>;
  abstract refreshToken(refreshToken: string): Promise<DataResult<DinerInfo>>;
  abstract loginWithLegacy(info: DinerLegacyCredentialsInfo): Promise<DataResult<DinerInfo>>;
  abstract loginWithGoogle(info: DinerGoogleLoginInfo): Promise<DataResult<DinerInfo>>;
  abstract loginWithFacebook(info: DinerFacebookLoginInfo): Promise<DataResult<DinerInfo>>;
}

/**
 * A sign-in answer, which must carry both tokens: an answer without them
 * would sign in a diner who cannot make a single signed-in request.
 */
function signedInDiner(json: unknown): DinerInfo {
  const diner = DinerInfo.fromJSON(json);
  if (!diner.accessToken || !diner.refreshToken) throw new TypeError('The sign-in answer carries no tokens');
  return diner;
}

type StatusRule = { readonly status: number; readonly message: string };

export class _AuthRepository extends AuthRepositoryType {
  constructor(
    private readonly network: AuthPostGateway,
    private readonly endpoints: AuthEndpointTable,
  ) {
    super();
  }

  loginWithPassword(info: DinerLoginInfo): Promise<DataResult<DinerInfo>> {
    return this.call(this.endpoints.loginWithPassword, info.toJson(), signedInDiner, {
      after: { status: 498, message: tryDifferentLoginMethod },
    });
  }

  signUp(request: SignUpRequest): Promise<DataResult<DinerInfo>> {
    return this.call(this.endpoints.sighUp, request.toJson(), signedInDiner);
  }

  sendMagicLink(email: string): Promise<DataResult<MagicLinkSendingResponse>> {
    return this.call(this.endpoints.sendMagicLink, { email }, MagicLinkSendingResponse.fromJson);
  }

  verifyMagicLink(info: MagicLinkInfo): Promise<DataResult<DinerInfo>> {
    return this.call(this.endpoints.verifyMagicLink, info.toJson(), signedInDiner, {
      before: { status: 410, message: linkExpiredAction },
    });
  }

  sendResetPasswordLink(email: string, appTypeId: number): Promise<DataResult<ResettingPasswordSendingLinkResponse>> {
    return this.call(this.endpoints.sendResetPasswordLink, { email, appTypeId }, ResettingPasswordSendingLinkResponse.fromJson);
  }

  resetPassword(request: ResettingPasswordRequest): Promise<DataResult<DinerInfo>> {
    return this.call(this.endpoints.resetPassword, request.toJson(), signedInDiner);
  }

  refreshToken(refreshToken: string): Promise<DataResult<DinerInfo>> {
    return this.call(this.endpoints.tokenRefresh, { refreshToken }, signedInDiner);
  }

  loginWithLegacy(info: DinerLegacyCredentialsInfo): Promise<DataResult<DinerInfo>> {
    return this.call(this.endpoints.legacyLogIn, info.toJson(), signedInDiner);
  }

  loginWithGoogle(info: DinerGoogleLoginInfo): Promise<DataResult<DinerInfo>> {
    return this.call(this.endpoints.loginWithGoogle, info.toJson(), signedInDiner, { only200: true });
  }

  loginWithFacebook(info: DinerFacebookLoginInfo): Promise<DataResult<DinerInfo>> {
    return this.call(this.endpoints.loginWithFacebook, info.toJson(), signedInDiner, { only200: true });
  }

  /**
   * One POST and the mapping of its outcome. `before` is tested ahead of the
   * backend's own message, `after` behind it; both only match an answer the
   * gateway could not read a message from.
   */
  private async call<T>(
    url: string,
    body: Record<string, unknown>,
    parse: (json: unknown) => T,
    rules: { before?: StatusRule; after?: StatusRule; only200?: boolean } = {},
  ): Promise<DataResult<T>> {
    try {
      const response = await this.network.post(url, body);
      if (rules.only200 && response.statusCode !== 200) return new Failure(messageOf(response.data));
      return new Success(parse(response.data));
    } catch (error) {
      if (rules.before && statusOfUnreadAnswer(error) === rules.before.status) return new Failure(rules.before.message);
      if (error instanceof OrvanaGeneralError && !isUnreadAnswer(error)) return new Failure(error.message);
      if (rules.after && statusOfUnreadAnswer(error) === rules.after.status) return new Failure(rules.after.message);
      return failureFrom(error, 'somethingWentWrong');
    }
  }
}

function messageOf(body: unknown): string {
  return isJsonObject(body) && typeof body['message'] === 'string' ? body['message'] : somethingWentWrong;
}

/**
 * An error answer without a JSON object body reaches us either as the HTTP
 * client's own error or, from a gateway that refuses to pass those on, as the
 * general error "Error Happened." with the status and no body. Both carry the
 * status the special rules look at.
 */
function statusOfUnreadAnswer(error: unknown): number | undefined {
  if (isAxiosError(error)) return error.response?.status;
  if (error instanceof OrvanaGeneralError && isUnreadAnswer(error)) return error.statusCode;
  return undefined;
}

function isUnreadAnswer(error: OrvanaGeneralError): boolean {
  return error.statusCode !== undefined && error.data === undefined && error.message === OrvanaGeneralError.errorHappened.message;
}
