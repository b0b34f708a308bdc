import type { JsonObject } from '../../core/json/json_value';

/**
 * What the auth repository needs of the HTTP gateway and the endpoint table:
 * one POST with a JSON body answering the decoded body and the status.
 */
export interface AuthPostGateway {
  post(url: string, body: JsonObject): Promise<{ readonly data: unknown; readonly statusCode?: number }>;
}

export interface AuthEndpointTable {
  readonly loginWithPassword: string;
  readonly sighUp: string;
  readonly sendMagicLink: string;
  readonly verifyMagicLink: string;
  readonly sendResetPasswordLink: string;
  readonly resetPassword: string;
  readonly tokenRefresh: string;
  readonly legacyLogIn: string;
  readonly loginWithGoogle: string;
  readonly loginWithFacebook: string;
}
