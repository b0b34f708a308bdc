// What other features may use of sign-in besides its openers: the one log-out
// routine every log-out path runs.
export { LogOutUseCase } from './domain/log_out_use_case';
