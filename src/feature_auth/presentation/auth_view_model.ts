import { BaseViewModel } from '../../common/presentation/screen/base_view_model';

/** Base of the e-mail sign-in modals' view models: the base view model with awaitable waits. */
export abstract class AuthViewModel extends BaseViewModel {
  /** Settles after `delayMs`; never settles once the view model is disposed, so nothing after it runs. */
  protected wait(delayMs: number): Promise<void> {
    return new Promise((resolve) => {
      this.startTimer(delayMs, resolve);
    });
  }
}
