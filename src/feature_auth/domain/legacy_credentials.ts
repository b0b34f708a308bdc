import { ConvertToSHA256String } from '../../common/domain/usecase/convert_to_sha256_string';
import { DinerLegacyCredentialsInfo } from '../data/model/sign_in_requests';

/** The keys under which the host hands over an earlier client's credentials. */
export type LegacyCredentialMap = Readonly<Record<string, string | null | undefined>>;

/**
 * Fills the one-time sign-in request from the earlier client's map. Each
 * rule stands alone, so several kinds of credential may travel together.
 */
export function legacyCredentialsFrom(
  map: LegacyCredentialMap,
  options: { salt: string; now?: () => number },
): DinerLegacyCredentialsInfo {
  const info = new DinerLegacyCredentialsInfo();
  const value = (key: string) => map[key] ?? null;

  const googleIdToken = value('google_id_token');
  if (googleIdToken !== null) info.googleIdToken = googleIdToken;

  const appleRefreshToken = value('apple_refresh_token');
  const appleUserId = value('apple_user_id');
  if (appleRefreshToken !== null && appleUserId !== null) {
    info.appleRefreshToken = appleRefreshToken;
    info.appleUserId = appleUserId;
  }

  const facebookUserId = value('facebook_user_id');
  if (facebookUserId !== null) {
    const timestamp = Math.trunc((options.now ?? Date.now)());
    info.facebookUserId = facebookUserId;
    info.facebookTimestamp = timestamp;
    info.facebookHash = facebookHash(facebookUserId, timestamp, options.salt);
  }

  const email = value('email');
  const password = value('password');
  if (email !== null && password !== null) {
    info.mobileDeviceId = value('mobile_device_id');
    info.email = email;
    info.password = password;
  }
  return info;
}

/** H(H(H(id) + salt) + T): three rounds of lower-case hexadecimal SHA-256 over UTF-8 text. */
export function facebookHash(facebookUserId: string, timestampMs: number, salt: string): string {
  const digest = new ConvertToSHA256String();
  return digest.execute(digest.execute(digest.execute(facebookUserId) + salt) + String(timestampMs));
}
