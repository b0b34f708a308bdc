import { locator } from '../core/locator';
import { OrvanaStream } from '../common/data/event_hub/orvana_stream';
import { bufferAuthLinkCodes, PendingAuthLinkCodes } from './domain/pending_auth_link_codes';

let buffered: PendingAuthLinkCodes | null = null;

/**
 * Keeps the codes of opened auth links for the tab shell, their one consumer:
 * a link that opens the app arrives while it starts, before the shell (or the
 * rest of sign-in) exists. The hub is listened to once, and the locator
 * answers that one buffer, so the shell reads the codes it kept.
 */
export function startAuthLinkBuffering(): void {
  if (buffered === null) {
    buffered = new PendingAuthLinkCodes();
    bufferAuthLinkCodes(OrvanaStream.getInstance(), buffered);
  }
  locator.registerSingleton(PendingAuthLinkCodes, buffered);
}
