/*
 * Carries the values of a sign-in call to the auth repository, which posts what `toJson` returns.
 * Most of these classes take their values in the constructor and keep them readonly; the legacy
 * credentials start out empty and are filled field by field. Nothing is validated here, so a null
 * or malformed value goes out as it is.
 */
import type { JsonObject } from '../../../core/json/json_value';

/** Request bodies of the sign-in calls; each writes exactly its keys, in order, null as JSON null. */

export class DinerLoginInfo {
  constructor(
    readonly email: string | null,
    readonly password: string | null,
  ) {}

  toJson(): JsonObject {
    return { email: this.email, password: this.password };
  }
}

/**
 * Leaving out `source` sends an empty string, while passing null sends null; the other requests
 * with a `source` do the same.
 */
export class SignUpRequest {
  constructor(
    readonly email: string | null,
    readonly password: string | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly phone: string | null,
    readonly appTypeId: number | null,
    readonly source: string | null = '',
  ) {}

  /**
   * Fields are listed by hand, so a new constructor field is not sent until it is added here as
   * well.
   */
  toJson(): JsonObject {
    return {
      email: this.email,
      password: this.password,
      firstName: this.firstName,
      lastName: this.lastName,
      phone: this.phone,
      appTypeId: this.appTypeId,
      source: this.source,
    };
  }
}

/**
 * Pairs the id from the magic-link send answer with the code from the link: 9001, '123456' and 3
 * become `customerQuickLinkId`, `code` and `appTypeId`.
 */
export class MagicLinkInfo {
  constructor(
    readonly customerQuickLinkId: number | null,
    readonly code: string | null,
    readonly appTypeId: number | null,
    readonly source: string | null = '',
  ) {}

  toJson(): JsonObject {
    return {
      customerQuickLinkId: this.customerQuickLinkId,
      code: this.code,
      appTypeId: this.appTypeId,
      source: this.source,
    };
  }
}

/**
 * The id is the one answered when the reset link was sent, and `password` is the new password.
 */
export class ResettingPasswordRequest {
  constructor(
    readonly resetPasswordId: number | null,
    readonly code: string | null,
    readonly password: string | null,
  ) {}

  toJson(): JsonObject {
    return { resetPasswordId: this.resetPasswordId, code: this.code, password: this.password };
  }
}

export class DinerGoogleLoginInfo {
  constructor(
    readonly idToken: string | null,
    readonly appTypeId: number | null,
    readonly source: string | null = '',
  ) {}

  toJson(): JsonObject {
    return { idToken: this.idToken, appTypeId: this.appTypeId, source: this.source };
  }
}

/**
 * Differs from the Google body in its token key: `accessToken` here, `idToken` there.
 */
export class DinerFacebookLoginInfo {
  constructor(
    readonly accessToken: string | null,
    readonly appTypeId: number | null,
    readonly source: string | null = '',
  ) {}

  toJson(): JsonObject {
    return { accessToken: this.accessToken, appTypeId: this.appTypeId, source: this.source };
  }
}

/** An earlier client's credentials; every field is optional and sent as null when unset. */
export class DinerLegacyCredentialsInfo {
  /**
   * The fields are mutable and there is no constructor, so a caller sets just the credentials it
   * has.
   */
  mobileDeviceId: string | null = null;
  email: string | null = null;
  password: string | null = null;
  facebookUserId: string | null = null;
  /** Milliseconds since the Unix epoch. */
  facebookTimestamp: number | null = null;
  facebookHash: string | null = null;
  googleIdToken: string | null = null;
  appleUserId: string | null = null;
  appleRefreshToken: string | null = null;

  /**
   * Reads the fields at the time of the call, so they must be set before the request is handed to
   * the repository.
   */
  toJson(): JsonObject {
    return {
      mobileDeviceId: this.mobileDeviceId,
      email: this.email,
      password: this.password,
      facebookUserId: this.facebookUserId,
      facebookTimestamp: this.facebookTimestamp,
      facebookHash: this.facebookHash,
      googleIdToken: this.googleIdToken,
      appleUserId: this.appleUserId,
      appleRefreshToken: this.appleRefreshToken,
    };
  }
}
