/*
 * Checks which options the payment options view model lists and what happens, in order, when one
 * is chosen. The `modal` helper wires the view model to a scripted payment platform and a small
 * fake cart service, and records every effect in arrays. Tests then compare `sent` (payment type
 * ids), `trail` (dismissal and selection, in order) and `sheets` (card prompts). An empty trail
 * therefore means the modal stayed open and checkout heard nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure, Success, type DataResult } from '@/core/data_result';
import { Cart } from '@/common/data/model/cart';
import { ScriptedPaymentPlatform, type ScriptedAnswer } from '../../../data/payment/scripted_payment_platform';
import { PaymentOptionType } from '../../../domain/model/payment_option_type';
import { PaymentOption } from '../../../domain/model/payment_options_response';
import { PaymentOptionsScreenInfo } from './payment_options_screen_info';
import { PaymentOptionsViewModel } from './payment_options_view_model';

/**
 * Goes through the JSON parser, so an option's type comes from its wire name instead of being set
 * by hand.
 */
const option = (paymentOption: string, paymentOptionName: string, paymentTypeId: number | null) =>
  PaymentOption.fromJson({ paymentOption, paymentOptionName, paymentTypeId });

/**
 * The saved card and the new card share payment type 2, so only the option's type can send the new
 * card to the card sheet. Order matters too: the last test takes Pay at Store by index 4.
 */
const all = [
  option('card_stripe_saved', 'Visa ending in 4242', 2),
  option('card_stripe_new', 'Credit/Debit Card', 2),
  option('google_pay', 'Google Pay', 5),
  option('apple_pay', 'Apple Pay', 6),
  option('pay_at_store', 'Pay at Store', 1),
];

/**
 * By default the wallet is supported, the card sheet approves, and the service answers with a cart
 * carrying the id it was sent.
 */
function modal(options: { wallet?: boolean; sheet?: ScriptedAnswer; answer?: (id: number) => DataResult<Cart> } = {}) {
  const sent: number[] = [];
  const trail: string[] = [];
  const logged: unknown[] = [];
  // Serves as the app state the view model reads and as the place where the answered cart is kept.
  const holder = { cart: null as Cart | null, isPlatformPaySupported: options.wallet ?? true };
  const sheets: string[] = [];
  const platform = new ScriptedPaymentPlatform({
    ask: async (prompt, details, outcome) => {
      sheets.push(`${prompt}: ${details}`);
      return { answer: options.sheet ?? 'approve', outcome };
    },
  });
  // The previous payment type is 1, the id expected when an abandoned card entry is rolled back.
  const info = new PaymentOptionsScreenInfo({ isForced: false, cartId: 'cart-1', paymentOptions: all, total: 19.99, selectedPaymentTypeId: 1 });
  const viewModel = new PaymentOptionsViewModel(
    {
      // Like the cart session, the change takes its answered cart as the app's.
      setPaymentType: async (id) => {
        sent.push(id);
        const result = options.answer?.(id) ?? new Success(new Cart({ cartId: 'cart-1', paymentTypeId: id }));
        // A failed answer leaves the held cart as it was.
        if (result.isSuccess()) holder.cart = result.value;
        return result;
      },
      appState: () => holder,
      paymentPlatform: () => platform,
      log: (key, properties) => void logged.push([key.wireName, properties]),
    },
    info,
    (cart, chosen, method) => void trail.push(`selected ${chosen.paymentOptionName} ${cart.paymentTypeId} ${method?.id ?? 'none'}`),
  );
  // A successful choice calls dismiss, so the callback is installed before any option can be
  // chosen. The option list stays empty until initViewModel runs.
  viewModel.screen.install({ dismiss: () => void trail.push('dismiss') });
  viewModel.initViewModel();
  return { viewModel, sent, trail, holder, sheets, logged };
}

describe('PaymentOptionsViewModel', () => {
  it.each<[boolean, string[]]>([
    [true, ['Visa ending in 4242', 'Credit/Debit Card', 'Google Pay', 'Pay at Store']],
    [false, ['Visa ending in 4242', 'Credit/Debit Card', 'Pay at Store']],
  ])('with wallet support %s lists %j: never Apple Pay', (wallet, names) => {
    expect(modal({ wallet }).viewModel.paymentOptions.map((entry) => entry.paymentOptionName)).toEqual(names);
  });

  it.each<[string, number]>([
    ['Visa ending in 4242', 2],
    ['Google Pay', 5],
    ['Pay at Store', 1],
  ])('choosing %s sets its payment type once, closes the modal, then reports the cart without a card', async (name, id) => {
    const { viewModel, sent, trail, holder, logged } = modal();
    viewModel.onOptionTapped(viewModel.paymentOptions.find((entry) => entry.paymentOptionName === name)!);
    // The row tap returns nothing to await, so the test waits until both the dismissal and the
    // selection are recorded.
    await vi.waitFor(() => expect(trail).toHaveLength(2));
    expect(sent).toEqual([id]);
    expect(trail).toEqual(['dismiss', `selected ${name} ${id} none`]);
    expect(holder.cart?.paymentTypeId).toBe(id);
    // The logged button name is lower case with underscores: "Google Pay" becomes google_pay.
    expect(logged[0]).toEqual(['button_clicked', { buttonName: name.toLowerCase().replaceAll(' ', '_'), screenName: 'payment_options' }]);
  });

  it('a new card is collected in the sheet for the total in cents, then reported with its payment method', async () => {
    const { viewModel, trail, sheets } = modal();
    void viewModel.setPaymentType(viewModel.paymentOptions.find((entry) => entry.type === PaymentOptionType.newCard)!);
    await vi.waitFor(() => expect(trail).toHaveLength(2));
    expect(sheets).toEqual(['card: Orvana: 19.99 USD']);
    // The method id contains a number that may vary, so the pattern accepts any digits there.
    expect(trail).toEqual(['dismiss', expect.stringMatching(/^selected Credit\/Debit Card 2 pm_demo_approve_\d+_visa_4242$/)]);
  });

  it.each<[ScriptedAnswer, string]>([
    ['cancel', ''],
    ['fail', 'The card could not be added.'],
  ])('a %sed card sheet keeps the modal open and sets the previous payment type back', async (sheet, message) => {
    const { viewModel, sent, trail, holder } = modal({ sheet });
    // Spies on the setter, which shows whether an error was ever assigned. Cancelling yields a
    // null method and no error; failing throws, and the message is shown.
    const errors = vi.spyOn(viewModel, 'errorMessage', 'set');
    await viewModel.setPaymentType(viewModel.paymentOptions.find((entry) => entry.type === PaymentOptionType.newCard)!);
    expect(trail).toEqual([]);
    // The new card's type 2 is set before the sheet opens; 1 is the previous type being put back.
    expect(sent).toEqual([2, 1]);
    expect(holder.cart?.paymentTypeId).toBe(1);
    if (message) expect(errors).toHaveBeenCalledWith(message);
    else expect(errors).not.toHaveBeenCalled();
  });

  it('a refused payment type keeps the modal open with the backend’s message', async () => {
    const { viewModel, trail } = modal({ answer: () => new Failure('This payment method is not available for this order.') });
    const errors = vi.spyOn(viewModel, 'errorMessage', 'set');
    // The failure returns before any dismissal. No card was asked for, so there is nothing to roll
    // back either.
    await viewModel.setPaymentType(all[4]!);
    expect(trail).toEqual([]);
    expect(errors).toHaveBeenCalledWith('This payment method is not available for this order.');
  });
});
