// What other features and the composition root may use of sign-in: its
// openers, the one log-out routine every log-out path runs, what the start-up
// screens and the tab shell use (the start's sign-ins, the opened links'
// codes), and the buffering of those codes that start-up begins.
export { authOpeners } from './auth_openers';
export { startAuthLinkBuffering } from './auth_link_buffering';
export { LogOutUseCase } from './domain/log_out_use_case';
export { signInOperations } from './sign_in_operations';
export type { LegacyCredentialMap } from './domain/legacy_credentials';
export { DeviceType, type DeviceTypeSource } from './domain/device_type';
export type { DinerLegacyCredentialsInfo } from './data/model/sign_in_requests';
export { PendingAuthLinkCodes } from './domain/pending_auth_link_codes';
