import { locator } from '../core/locator';
import { OrvanaStream } from '../common/data/event_hub/orvana_stream';
import { bufferAuthLinkCodes, PendingAuthLinkCodes } from './domain/pending_auth_link_codes';

let buffering = false;

/**
 * Keeps the codes of opened auth links for the tab shell, their one consumer:
 * a link that opens the app arrives while it starts, before the shell (or the
 * rest of sign-in) exists. Registered at the start; the hub is listened to once.
 */
export function startAuthLinkBuffering(): void {
  locator.registerLazySingleton(PendingAuthLinkCodes, () => new PendingAuthLinkCodes());
  if (buffering) return;
  buffering = true;
  bufferAuthLinkCodes(OrvanaStream.getInstance(), locator.get(PendingAuthLinkCodes));
}
