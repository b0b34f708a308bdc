import { JsonFormatError, requireJsonObject, type JsonObject } from '../../../core/json/json_value';

/** Where the quick-link id of the newest magic link is kept until its link is opened. */
export interface QuickLinkIdStore {
  setMagicLinkEmailId(id: number): Promise<void>;
}

/** The answer to a magic-link send: the id the link's code is verified with. */
export class MagicLinkSendingResponse {
  constructor(readonly customerQuickLinkId: number | null) {}

  static fromJson(json: unknown): MagicLinkSendingResponse {
    return new MagicLinkSendingResponse(optionalInteger(requireJsonObject(json, 'MagicLinkSendingResponse'), 'customerQuickLinkId'));
  }

  toJson(): JsonObject {
    return { customerQuickLinkId: this.customerQuickLinkId };
  }

  /** Keeps the id for the link's verification; an answer without an id stores nothing and fails. */
  async save(store: QuickLinkIdStore): Promise<void> {
    if (this.customerQuickLinkId === null) throw new Error('The magic-link answer carries no quick-link id');
    await store.setMagicLinkEmailId(this.customerQuickLinkId);
  }

  equals(other: unknown): boolean {
    return other instanceof MagicLinkSendingResponse && other.customerQuickLinkId === this.customerQuickLinkId;
  }
}

/** The answer to a reset-link send: the id the reset is made with. */
export class ResettingPasswordSendingLinkResponse {
  constructor(readonly resetPasswordId: number | null) {}

  static fromJson(json: unknown): ResettingPasswordSendingLinkResponse {
    return new ResettingPasswordSendingLinkResponse(
      optionalInteger(requireJsonObject(json, 'ResettingPasswordSendingLinkResponse'), 'resetPasswordId'),
    );
  }

  toJson(): JsonObject {
    return { resetPasswordId: this.resetPasswordId };
  }

  equals(other: unknown): boolean {
    return other instanceof ResettingPasswordSendingLinkResponse && other.resetPasswordId === this.resetPasswordId;
  }
}

function optionalInteger(object: JsonObject, key: string): number | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonFormatError(`"${key}" must be an integer`);
  return value;
}
