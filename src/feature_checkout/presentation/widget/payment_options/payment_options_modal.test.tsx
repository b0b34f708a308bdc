/*
 * Opens the payment options modal over a cart and a checkout page and checks which options it
 * lists, which one it marks as current, and what is left on the stack after each way out. `open`
 * builds a fresh navigator with fake services, and choices are recorded as text through the
 * modal's callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Success } from '@/core/data_result';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { Cart } from '@/common/data/model/cart';
import { Navigator } from '@/common/presentation/navigation/navigator';
import { NavigatorHost } from '@/common/presentation/navigation/navigator_host';
import { PageRoute } from '@/common/presentation/navigation/route';
import { installScreenServices } from '@/common/presentation/screen/screen_services';
import { WalletlessPaymentPlatform } from '../../../domain/payment_platform';
import { PaymentOption } from '../../../domain/model/payment_options_response';
import { PaymentOptionsModal } from './payment_options_modal';
import { PaymentOptionsScreenInfo } from './payment_options_screen_info';

let restore: (() => void)[];
beforeEach(() => {
  restore = [
    installFrameScheduler(new FakeFrameScheduler()),
    installScreenServices({ currentCart: () => null, cartChanges: () => new Subject(), dinerId: () => 'guest_diner', logDialogDisplayed: () => {} }),
  ];
});
afterEach(() => restore.forEach((undo) => undo()));

/**
 * Two wallets and one plain option: without wallet support only "Pay at Store" may be listed, so
 * the tests can name the exact rows.
 */
const options = [
  PaymentOption.fromJson({ paymentOption: 'google_pay', paymentOptionName: 'Google Pay', paymentTypeId: 5 }),
  PaymentOption.fromJson({ paymentOption: 'apple_pay', paymentOptionName: 'Apple Pay', paymentTypeId: 6 }),
  PaymentOption.fromJson({ paymentOption: 'pay_at_store', paymentOptionName: 'Pay at Store', paymentTypeId: 1 }),
];

function open(isForced: boolean, selectedPaymentOption: PaymentOption | null = null) {
  const navigator = new Navigator();
  for (const name of ['cart_screen', 'checkout_screen']) navigator.push(new PageRoute({ name, builder: () => <p>{name}</p> }));
  render(<NavigatorHost navigator={navigator} handlesBackActions={false} />);
  const chosen: string[] = [];
  // `setPaymentType` answers with a cart carrying the id it was given, so the "1" in "Pay at Store
  // 1" shows that the chosen row's id went through the service and came back in the cart.
  const services = {
    setPaymentType: async (id: number) => new Success(new Cart({ cartId: 'cart-1', paymentTypeId: id })),
    appState: () => ({ cart: null, isPlatformPaySupported: false }),
    paymentPlatform: () => new WalletlessPaymentPlatform(),
    log: () => {},
  };
  const info = new PaymentOptionsScreenInfo({ isForced, cartId: 'cart-1', paymentOptions: options, total: 10, selectedPaymentOption });
  act(() => PaymentOptionsModal.openWith(navigator, services, info, (cart, option) => void chosen.push(`${option.paymentOptionName} ${cart.paymentTypeId}`)));
  return { navigator, chosen, names: () => navigator.routes.map((route) => route.name) };
}

describe('PaymentOptionsModal', () => {
  it.each<[string, PaymentOption | null, string[]]>([
    ['the option checkout pays with', PaymentOption.fromJson({ paymentOption: 'pay_at_store', paymentOptionName: 'Pay at Store', paymentTypeId: 1 }), ['Pay at Store']],
    ['nothing before checkout has a method', null, []],
  ])('marks %s as the current method', (_case, selected, marked) => {
    open(false, selected);
    // The selected option is parsed separately from the one in `options`, so the mark has to come
    // from its values. With null selected, the expected list is empty and no mark may be rendered.
    expect(screen.queryAllByRole('button', { current: true }).map((button) => button.textContent)).toEqual(marked);
    expect(screen.queryAllByTestId('current-payment-option')).toHaveLength(marked.length);
  });

  it('lists the options without Apple Pay, or Google Pay without wallet support; a row closes the modal and reports the choice', async () => {
    const { chosen, names } = open(false);
    expect(screen.getByRole('heading', { name: /^payment methods$/i })).toBeTruthy();
    // The empty first text is the back arrow, which has no text of its own and is found elsewhere
    // by its accessible name "Back".
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['', 'Pay at Store']);
    fireEvent.click(screen.getByRole('button', { name: 'Pay at Store' }));
    // The payment type is set asynchronously, so the choice arrives some time after the click and
    // has to be waited for.
    await vi.waitFor(() => expect(chosen).toEqual(['Pay at Store 1']));
    expect(names()).toEqual(['cart_screen', 'checkout_screen']);
  });

  // Unforced, the arrow closes just the modal and the system back leaves it open. Forced, either
  // way out also drops checkout and ends on the cart, so checkout is not shown without a payment
  // method chosen.
  it.each<[boolean, string[], string[]]>([
    [false, ['cart_screen', 'checkout_screen'], ['cart_screen', 'checkout_screen', 'payment_options']],
    [true, ['cart_screen'], ['cart_screen']],
  ])('forced %s: the back arrow leaves %j, the system back %j', (forced, afterArrow, afterSystemBack) => {
    const first = open(forced);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(first.names()).toEqual(afterArrow);
    // Empties the document so that the second modal does not share it with the first one's markup.
    document.body.innerHTML = '';
    const second = open(forced);
    act(() => void second.navigator.handleBack());
    expect(second.names()).toEqual(afterSystemBack);
  });
});
