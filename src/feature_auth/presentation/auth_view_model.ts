import type { DataResult } from '../../core/data_result';
import { somethingWentWrong } from '../../core/repository_failure';
import { BaseViewModel } from '../../common/presentation/screen/base_view_model';
import type { ResettingPasswordSendingLinkResponse } from '../data/model/link_sending_responses';
import type { AuthScreenPreferences } from '../domain/auth_screen_ports';

export interface ResetLinkSender {
  execute(email: string): Promise<DataResult<ResettingPasswordSendingLinkResponse>>;
}

/** What asking for a reset link needs: the request, and where the link's reset id and address are kept. */
export interface ResetLinkServices {
  readonly sendResetPasswordLink: ResetLinkSender;
  readonly preferences: Pick<AuthScreenPreferences, 'setResetPasswordId' | 'setDinerEmail'>;
}

/** Base of the e-mail sign-in modals' view models: the base view model with awaitable waits. */
export abstract class AuthViewModel extends BaseViewModel {
  /** Settles after `delayMs`; never settles once the view model is disposed, so nothing after it runs. */
  protected wait(delayMs: number): Promise<void> {
    return new Promise((resolve) => {
      this.startTimer(delayMs, resolve);
    });
  }

  /**
   * Asks for a reset link to `email` under the loading state and, once it went,
   * keeps its reset id and the address for the modal the link opens. Resolves
   * true then; a refused request's message goes to `onFailure`, and an answer
   * without a reset id is "something went wrong".
   */
  protected async sendResetLink(services: ResetLinkServices, email: string, onFailure: (message: string) => void): Promise<boolean> {
    this.isLoading = true;
    const answer = await services.sendResetPasswordLink.execute(email);
    this.isLoading = false;
    if (!answer.isSuccess()) {
      onFailure(answer.isFailure() ? answer.message : somethingWentWrong);
      return false;
    }
    const resetId = answer.value.resetPasswordId;
    if (resetId === null) {
      this.errorMessage = somethingWentWrong;
      return false;
    }
    await services.preferences.setResetPasswordId(resetId);
    await services.preferences.setDinerEmail(email);
    return true;
  }

  /** The error sheet of a request that failed: its message (handed on as the error text too), `title`, and a retry. */
  protected showRetryableFailure(answer: DataResult<unknown>, title: string, retry: () => Promise<void>): void {
    const message = answer.isFailure() ? answer.message : somethingWentWrong;
    this.showGenericErrorModal(message, { function: () => void retry(), errorMsg: message, title });
  }
}
