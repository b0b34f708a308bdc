import type { Observable, Subscription } from 'rxjs';
import { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import { NetworkException } from '@/core/base_exception';
import type { DataResult } from '@/core/data_result';
import { ValueNotifier } from '@/core/notifier/change_notifier';
import { routeNames } from '@/core/route_names';
import type { DinerDetails } from '@/common/data/app_data_holder';
import type { DinerInfo } from '@/common/data/model/diner_info';
import type { CustomerDetailsModel } from '@/common/data/model/customer_details_model';
import { BaseViewModel } from '@/common/presentation/screen/base_view_model';
import { connectivityErrorMessage, errorHappenedMessage } from './screen/contact_us/select_issue_view_model';

export const accountRemovedMessage = 'Success!';

export interface AccountServices {
  accountDetails(): Observable<DataResult<CustomerDetailsModel>>;
  deleteAccount(): Promise<DataResult<void>>;
  /** The app's one log-out routine; `afterCacheCleared` runs once the response cache is gone. */
  logOut(afterCacheCleared: () => void): Promise<{ readonly socialSignOutFailures: readonly string[] }>;
  readonly holder: { readonly diner: DinerInfo | null; updateDinerInfo(details: DinerDetails): void };
  readonly signInSucceeded: Observable<void>;
  /** Whether a checkout screen is open. */
  isCheckoutOpen(): boolean;
  isBetaFeedbackEnabled(): boolean;
  isFeedbackSubmitted(): boolean;
  log(key: EventKey, properties: EventProperties): void;
}

/** The account tab: the signed-in diner's details, log-out and removal of the account. */
export class AccountViewModel extends BaseViewModel {
  readonly isLoggedInNotifier: ValueNotifier<boolean>;
  readonly shouldHideFeedback = new ValueNotifier(false);
  readonly customerDetailsNotifier = new ValueNotifier<CustomerDetailsModel | null>(null);
  /** The last load failed: with no details received before, the tab offers "Retry" in place of them. */
  readonly loadFailedNotifier = new ValueNotifier(false);
  readonly screen = this.screenCallbacks<{
    /** Pops every route above the tab shell. */
    dismissToRootScreen(): void;
    /** Shows the Home tab, which leaves this one. */
    selectHomeTab(): void;
  }>();
  private detailsSubscription: Subscription | null = null;
  private signInSubscription: Subscription | null = null;

  constructor(private readonly services: AccountServices) {
    super();
    this.isLoggedInNotifier = new ValueNotifier(services.holder.diner !== null);
  }

  override initViewModel(): void {
    if (this.isLoggedInNotifier.value) this.getAccountDetails();
    this.signInSubscription = this.services.signInSucceeded.subscribe(() => {
      // A sign-in made from checkout keeps checkout open; from anywhere else the tab comes back to the top.
      if (!this.services.isCheckoutOpen()) this.screen.call.dismissToRootScreen();
      this.isLoggedInNotifier.value = this.services.holder.diner !== null;
      if (this.isLoggedInNotifier.value) this.getAccountDetails();
    });
  }

  readonly getAccountDetails = (): void => {
    this.isLoading = true;
    this.loadFailedNotifier.value = false;
    // A load still running is dropped, so an older answer never replaces a newer one.
    this.detailsSubscription?.unsubscribe();
    this.detailsSubscription = this.services.accountDetails().subscribe({
      next: (result) => {
        this.isLoading = false;
        this.loadFailedNotifier.value = !result.isSuccess();
        if (result.isSuccess()) this.customerDetailsNotifier.value = result.value;
        else this.showGenericErrorModal(result.isFailure() ? result.message : '', { function: this.getAccountDetails });
      },
      error: (error: unknown) => {
        this.isLoading = false;
        this.loadFailedNotifier.value = true;
        if (error instanceof NetworkException) this.showGenericErrorModal(connectivityErrorMessage, { function: this.getAccountDetails });
        else this.showGenericErrorModal(errorHappenedMessage);
      },
    });
  };

  async logOut({ navigateToHome = true }: { navigateToHome?: boolean } = {}): Promise<void> {
    this.isBlockLoading = true;
    const { socialSignOutFailures } = await this.services.logOut(() => {
      this.isBlockLoading = false;
      this.logButton('log_out');
    });
    // Should the routine fail before the cache step, the overlay must not stay.
    this.isBlockLoading = false;
    for (const message of socialSignOutFailures) this.showGenericErrorModal(message, { function: () => void this.logOut({ navigateToHome }) });
    if (navigateToHome) this.screen.call.selectHomeTab();
    else this.isLoggedInNotifier.value = false;
  }

  readonly deleteAccount = async (): Promise<void> => {
    this.isBlockLoading = true;
    const answer = await this.services.deleteAccount();
    this.isBlockLoading = false;
    if (answer.isSuccess()) {
      this.successMessage = accountRemovedMessage;
      void this.logOut({ navigateToHome: false });
      return;
    }
    this.showGenericErrorModal(answer.isFailure() ? answer.message : '', { function: () => void this.deleteAccount() });
  };

  readonly updateAccountDetails = (details: CustomerDetailsModel): void => {
    this.customerDetailsNotifier.value = details;
    this.services.holder.updateDinerInfo(details);
  };

  shouldShowFeedback(): boolean {
    return this.services.isBetaFeedbackEnabled() && !this.services.isFeedbackSubmitted();
  }

  /** After the survey closes: a submitted survey hides the entry at once. */
  refreshFeedbackEntry(): void {
    if (this.services.isFeedbackSubmitted() && !this.shouldHideFeedback.value) this.shouldHideFeedback.value = true;
  }

  logButton(buttonName: string): void {
    this.services.log(EventKey.buttonClicked, { buttonName, screenName: routeNames.accountScreen });
  }

  override dispose(): void {
    this.isLoggedInNotifier.dispose();
    this.shouldHideFeedback.dispose();
    this.customerDetailsNotifier.dispose();
    this.loadFailedNotifier.dispose();
    this.detailsSubscription?.unsubscribe();
    this.signInSubscription?.unsubscribe();
    super.dispose();
  }
}
