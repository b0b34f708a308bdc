import type { Subscription } from 'rxjs';
import { NetworkException, OrvanaGeneralError } from '@/core/base_exception';
import type { DataResult } from '@/core/data_result';
import { somethingWentWrong } from '@/core/repository_failure';
import type { Cart } from '@/common/data/model/cart';
import type { GenericErrorOptions } from '@/common/presentation/screen/view_model';
import type { PaymentOption, PaymentOptionsResponse } from '../domain/model/payment_options_response';
import type { CheckoutServices } from './checkout_services';

/** The checkout state that loading fills. */
export interface CheckoutLoaderHost {
  readonly cartId: string | null;
  readonly isDisposed: boolean;
  isLoading: boolean;
  errorMessage: string;
  paymentOptions: readonly PaymentOption[];
  defaultOption: PaymentOption | null;
  showGenericErrorModal(message: string, options?: GenericErrorOptions): void;
  /** The figures on screen follow the app's cart. */
  showCart(): void;
  takeCartResult(result: DataResult<Cart>): void;
  /** The backend's default option goes on the payment panel. */
  applyDefaultOption(option: PaymentOption): void;
  /** No default: the diner chooses, in the forced payment options, after the frame. */
  askForPaymentOption(): void;
  /** The payment options arrived (client_view_checkout). */
  logViewCheckout(): void;
}

/**
 * Loads checkout: the cart (through the cart session), then its payment
 * options, then sets the backend's default payment type. A sign-in loads
 * again, since the diner's saved cards come with the diner.
 */
export class CheckoutLoader {
  private cartLoad: Subscription | null = null;
  private optionsLoad: Subscription | null = null;

  constructor(
    private readonly host: CheckoutLoaderHost,
    private readonly services: CheckoutServices,
  ) {}

  load(): void {
    const { host } = this;
    const cartId = host.cartId;
    if (cartId === null) {
      host.errorMessage = somethingWentWrong;
      return;
    }
    host.isLoading = true;
    this.cartLoad?.unsubscribe();
    this.cartLoad = this.services.cartDetails(cartId).subscribe({
      next: (result) => {
        if (result.isSuccess()) {
          host.showCart();
          this.loadPaymentOptions(cartId);
        } else if (result.isFailure()) {
          this.fail(result.message);
        }
      },
      error: (error: unknown) => this.showLoadError(error),
    });
  }

  dispose(): void {
    this.cartLoad?.unsubscribe();
    this.optionsLoad?.unsubscribe();
  }

  private loadPaymentOptions(cartId: string): void {
    this.optionsLoad?.unsubscribe();
    this.optionsLoad = this.services.paymentOptions(cartId).subscribe({
      next: (result) => {
        if (result.isSuccess()) this.takePaymentOptions(result.value, cartId);
        else if (result.isFailure()) this.fail(result.message);
      },
      error: (error: unknown) => this.showLoadError(error),
    });
  }

  private fail(message: string): void {
    this.host.isLoading = false;
    this.host.errorMessage = message;
  }

  /**
   * A load that failed on its way (not as a Failure) ends the loading state
   * and shows the error sheet: a lost connection offers a reload.
   */
  private showLoadError(error: unknown): void {
    console.debug('Checkout could not load:', error);
    this.host.isLoading = false;
    const message = error instanceof NetworkException ? NetworkException.connectivityMessage : OrvanaGeneralError.errorHappened.message;
    this.host.showGenericErrorModal(message, { function: () => this.load() });
  }

  private takePaymentOptions(response: PaymentOptionsResponse, cartId: string): void {
    const { host } = this;
    host.paymentOptions = response.paymentOptions ?? [];
    const index = response.defaultPaymentOption?.paymentOptionIndex ?? null;
    // An index outside the list names no option: the diner chooses, as without a default.
    const defaultOption = index === null ? null : (host.paymentOptions[index] ?? null);
    host.defaultOption = defaultOption;
    if (defaultOption === null) {
      host.isLoading = false;
      host.askForPaymentOption();
    } else {
      host.applyDefaultOption(defaultOption);
      const paymentTypeId = defaultOption.paymentTypeId;
      // Nothing to tell the backend about an option it gave no payment type.
      if (paymentTypeId === null) this.fail(somethingWentWrong);
      else void this.setPaymentType(paymentTypeId, cartId);
    }
    host.logViewCheckout();
  }

  private async setPaymentType(paymentTypeId: number, cartId: string): Promise<void> {
    const result = await this.services.setPaymentType(paymentTypeId, cartId);
    if (this.host.isDisposed) return;
    this.host.isLoading = false;
    this.host.takeCartResult(result);
  }
}
