import type { QuickLinkIdStore } from '../data/model/link_sending_responses';
import type { AuthLinkIdSource } from './auth_collaborators';

/** The preferences the e-mail sign-in screens read and write. */
export interface AuthScreenPreferences extends AuthLinkIdSource, QuickLinkIdStore {
  setResetPasswordId(resetId: number): Promise<void>;
  setDinerEmail(email: string): Promise<void>;
  /** The address a reset link was last sent to; "" when none is stored. */
  readonly dinerEmail: Promise<string>;
}

/** A short vibration of the device, for a refused password. */
export type Vibrate = () => void;
