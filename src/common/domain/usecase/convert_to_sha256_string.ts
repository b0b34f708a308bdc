import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The SHA-256 digest of a text's UTF-8 bytes as 64 lower-case hex digits.
 * Synchronous and independent of WebCrypto, which needs a secure origin.
 */
export class ConvertToSHA256String {
  execute(text: string): string {
    return bytesToHex(sha256(utf8ToBytes(text)));
  }
}
