import { isJsonObject } from '../../core/json/json_value';

/**
 * Asks the host for the credentials an earlier client left. A map is kept
 * for the splash screen's one-time sign-in; null leaves them unset.
 */
export async function registerLegacyDinerPreferences(
  channel: { invokeMethod(method: string): Promise<unknown> },
  holder: { legacyCredentials: Readonly<Record<string, unknown>> | null },
): Promise<void> {
  const answer = await channel.invokeMethod('pass.legacy.credential');
  if (answer === null || answer === undefined) return;
  if (!isJsonObject(answer)) throw new TypeError(`The host answered "pass.legacy.credential" with ${typeof answer}, not a map.`);
  holder.legacyCredentials = answer;
}
