import { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import type { DataResult } from '@/core/data_result';
import { AppStringExtension } from '@/core/formatters/app_string_extension';
import { NumExtension } from '@/extension/num_extension';
import type { Cart } from '@/common/data/model/cart';
import { BaseViewModel } from '@/common/presentation/screen/base_view_model';
import { PaymentOptionType } from '../../../domain/model/payment_option_type';
import type { PaymentOption } from '../../../domain/model/payment_options_response';
import type { PaymentPlatform, StripePaymentMethod } from '../../../domain/payment_platform';
import { getPaymentMethod } from './payment_method_mixin';
import type { PaymentOptionsScreenInfo } from './payment_options_screen_info';

/** What the payment options modal uses besides its screen. */
export interface PaymentOptionsServices {
  /** Sets the payment type through the cart session, which takes the answered cart as the app's cart. */
  setPaymentType(paymentTypeId: number, cartId: string): Promise<DataResult<Cart>>;
  appState(): { readonly isPlatformPaySupported: boolean };
  paymentPlatform(): PaymentPlatform;
  log(key: EventKey, properties: EventProperties): void;
}

export type OnPaymentOptionSelected = (cart: Cart, option: PaymentOption, method: StripePaymentMethod | null) => void;

const screenName = 'payment_options';

/** The list of ways to pay and the choice of one, which is set on the backend before checkout hears of it. */
export class PaymentOptionsViewModel extends BaseViewModel {
  paymentOptions: readonly PaymentOption[] = [];
  readonly screen = this.screenCallbacks<{ dismiss(): void }>();
  private choosing = false;

  constructor(
    private readonly services: PaymentOptionsServices,
    readonly screenInfo: PaymentOptionsScreenInfo,
    private readonly onSelected: OnPaymentOptionSelected,
  ) {
    super();
  }

  /** Apple Pay is never listed; Google Pay only while the device's wallet can be used. */
  override initViewModel(): void {
    const walletSupported = this.services.appState().isPlatformPaySupported;
    this.paymentOptions = this.screenInfo.paymentOptions
      .filter((option) => option.type !== PaymentOptionType.applePay)
      .filter((option) => walletSupported || option.type !== PaymentOptionType.googlePay);
  }

  /** The row tap. */
  onOptionTapped(option: PaymentOption): void {
    this.services.log(EventKey.buttonClicked, {
      buttonName: AppStringExtension.toKebab(option.paymentOptionName ?? ''),
      screenName,
    });
    void this.setPaymentType(option);
  }

  async setPaymentType(option: PaymentOption): Promise<void> {
    const paymentTypeId = option.paymentTypeId;
    // An option the backend gave no payment type cannot be set on the cart.
    if (paymentTypeId === null) {
      this.errorMessage = 'Something went wrong';
      return;
    }
    if (this.choosing) return;
    this.choosing = true;
    try {
      this.isLoading = true;
      const result = await this.services.setPaymentType(paymentTypeId, this.screenInfo.cartId);
      if (this.isDisposed) return;
      this.isLoading = false;
      if (!result.isSuccess()) {
        if (result.isFailure()) this.errorMessage = result.message;
        return;
      }
      const cart = result.value;
      if (option.type !== PaymentOptionType.newCard) {
        this.screen.call.dismiss();
        this.onSelected(cart, option, null);
        return;
      }
      await this.collectNewCard(cart, option);
    } finally {
      this.choosing = false;
    }
  }

  private async collectNewCard(cart: Cart, option: PaymentOption): Promise<void> {
    let method: StripePaymentMethod | null;
    try {
      method = await getPaymentMethod(this.services.paymentPlatform(), NumExtension.toPrice(this.screenInfo.total));
    } catch (error) {
      await this.restorePreviousPaymentType();
      this.errorMessage = error instanceof Error ? error.message : String(error);
      return;
    }
    if (this.isDisposed) return;
    if (method === null) {
      await this.restorePreviousPaymentType();
      return;
    }
    this.screen.call.dismiss();
    this.onSelected(cart, option, method);
  }

  /**
   * The new card was not entered: the cart goes back to the option checkout
   * shows, so the backend's amounts (the card fee) match what the diner sees.
   */
  private async restorePreviousPaymentType(): Promise<void> {
    const previous = this.screenInfo.selectedPaymentTypeId;
    if (previous === null) return;
    const result = await this.services.setPaymentType(previous, this.screenInfo.cartId);
    if (result.isFailure()) console.debug('The previous payment type could not be set again:', result.message);
  }
}
