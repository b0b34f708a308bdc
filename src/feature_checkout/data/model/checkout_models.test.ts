/*
 * Pins the checkout models to literal values: the JSON an order request writes, the payment
 * options answer read and written back, the image picked for an option, and the two texts of a
 * tip. Most cases are table rows whose first entries feed the model and whose last entries are the
 * expected result. The expected keys and strings are spelled out rather than taken from the
 * models, so a changed wire name fails here. The models are built directly, without network or
 * page.
 */
import { describe, expect, it } from 'vitest';
import { ImageName } from '@/constants/image_name';
import { CreditCardBrand } from '@/common/data/model/enums/credit_card_brand';
import { PaymentOptionType } from '../../domain/model/payment_option_type';
import { CardStripeSavedDetail, PaymentOptionsResponse } from '../../domain/model/payment_options_response';
import {
  OrderRequest,
  StripePaymentMethodDetail,
  StripeRequiresConfirmationDetail,
  StripeSavedCardDetail,
  type OrderRequestValues,
} from './order_request';
import { Tip } from './tip';

/**
 * Carries stray blanks and hyphens on purpose: the constructor trims the names and turns '
 * 212-555-0142 ' into '2125550142', but leaves the note's blanks alone. The optional payment
 * fields are left out, so they start as null. Tests spread this object instead of changing it,
 * which keeps them independent.
 */
const typed: OrderRequestValues = {
  cartId: 'cart-1',
  firstName: '  Ava ',
  lastName: ' Thompson  ',
  phone: ' 212-555-0142 ',
  allowSmsOrderStatusUpdates: true,
  orderNote: '  Ring twice ',
  appTypeId: 3,
};

describe('OrderRequest', () => {
  it('writes its fourteen keys in order, with every absent detail as null', () => {
    const json = new OrderRequest(typed).toJson();
    // Compared as an array because toEqual on two objects ignores the order of their keys.
    expect(Object.keys(json)).toEqual([
      'cartId',
      'guestEmail',
      'firstName',
      'lastName',
      'phone',
      'allowSmsOrderStatusUpdates',
      'orderNote',
      'setPaymentOptionAsDefault',
      'stripePaymentMethodDetails',
      'stripeSavedCardDetails',
      'stripeRequiresConfirmationDetails',
      'appTypeId',
      'source',
      'iterableCampaignDetails',
    ]);
    // A key left out of the JSON would fail here, since toEqual treats a missing key like
    // undefined but not like null.
    expect(json).toEqual({
      cartId: 'cart-1',
      guestEmail: null,
      firstName: 'Ava',
      lastName: 'Thompson',
      phone: '2125550142',
      allowSmsOrderStatusUpdates: true,
      orderNote: '  Ring twice ',
      setPaymentOptionAsDefault: null,
      stripePaymentMethodDetails: null,
      stripeSavedCardDetails: null,
      stripeRequiresConfirmationDetails: null,
      appTypeId: 3,
      source: '',
      iterableCampaignDetails: null,
    });
  });

  // Each row holds the case name, the fields laid over the typed values, and the part of the JSON
  // they must produce. The false in the first row matters: the constructor falls back with ??, so
  // false is kept, and a change to || would turn it into null.
  it.each<[string, Partial<OrderRequestValues>, Record<string, unknown>]>([
    [
      'a new card or a wallet',
      { stripePaymentMethodDetails: new StripePaymentMethodDetail('pm_123'), setPaymentOptionAsDefault: false },
      { setPaymentOptionAsDefault: false, stripePaymentMethodDetails: { stripePaymentMethodId: 'pm_123' } },
    ],
    [
      'a saved card',
      { stripeSavedCardDetails: new StripeSavedCardDetail(7001, 'cvctok_1'), setPaymentOptionAsDefault: true },
      { setPaymentOptionAsDefault: true, stripeSavedCardDetails: { customerCreditCardId: 7001, stripeCvcUpdateToken: 'cvctok_1' } },
    ],
    [
      'a confirmed further action',
      { stripeRequiresConfirmationDetails: new StripeRequiresConfirmationDetail('pi_9') },
      { stripeRequiresConfirmationDetails: { stripePaymentIntentId: 'pi_9' } },
    ],
  ])('writes the details of %s', (_case, details, expected) => {
    // toMatchObject checks just the keys a row names; the other details are not compared here.
    expect(new OrderRequest({ ...typed, ...details }).toJson()).toMatchObject(expected);
  });

  // toJson reads the fields when it is called, so a request changed after construction writes its
  // new details without being rebuilt.
  it('writes the payment details as they are when the further action swaps them', () => {
    const request = new OrderRequest({ ...typed, stripePaymentMethodDetails: new StripePaymentMethodDetail('pm_1') });
    // Clearing the old detail is a step of its own: setting the confirmation does not reset it,
    // and both would be written otherwise.
    request.stripePaymentMethodDetails = null;
    request.stripeRequiresConfirmationDetails = new StripeRequiresConfirmationDetail('pi_1');
    expect(request.toJson()).toMatchObject({ stripePaymentMethodDetails: null, stripeRequiresConfirmationDetails: { stripePaymentIntentId: 'pi_1' } });
  });
});

describe('reading the payment options', () => {
  // The wire names are matched exactly. 'CARD_STRIPE_NEW' differs from a known name in case alone
  // and still reads as unknown, as do a name outside the list and the empty string, without an
  // error being thrown.
  it.each<[string, PaymentOptionType]>([
    ['card_stripe_new', PaymentOptionType.newCard],
    ['card_stripe_saved', PaymentOptionType.savedCard],
    ['pay_at_store', PaymentOptionType.payAtStore],
    ['cash_on_delivery', PaymentOptionType.cashOnDelivery],
    ['card_on_delivery', PaymentOptionType.cardOnDelivery],
    ['google_pay', PaymentOptionType.googlePay],
    ['apple_pay', PaymentOptionType.applePay],
    ['CARD_STRIPE_NEW', PaymentOptionType.unknown],
    ['paypal', PaymentOptionType.unknown],
    ['', PaymentOptionType.unknown],
  ])('"%s" reads as %s', (wire, type) => {
    const response = PaymentOptionsResponse.fromJson({ paymentOptions: [{ paymentOption: wire }] });
    // With optional chaining a missing list gives undefined, so the row fails on the comparison
    // instead of on a TypeError.
    expect(response.paymentOptions?.[0]?.paymentOption).toBe(type);
  });

  // One option has card details and the other an explicit null, so both forms must survive the
  // round trip.
  it('reads a whole answer and writes it back in the same key order', () => {
    const json = {
      paymentOptions: [
        {
          paymentOption: 'card_stripe_saved',
          paymentOptionName: 'Visa ending in 4242',
          paymentTypeId: 2,
          cardStripeSavedDetails: { customerCreditCardId: 7001, cardBrand: 'visa', cardLast4: '4242', default: true },
        },
        { paymentOption: 'pay_at_store', paymentOptionName: 'Pay at Store', paymentTypeId: 1, cardStripeSavedDetails: null },
      ],
      defaultPaymentOption: { paymentOptionIndex: 0 },
    };
    const response = PaymentOptionsResponse.fromJson(json);
    expect(response.paymentOptions?.[0]?.cardStripeSavedDetails?.brand).toBe(CreditCardBrand.visa);
    // Checks the values first, where a failure shows a readable difference; key order is left to
    // the next check.
    expect(response.toJson()).toEqual(json);
    // Comparing the serialized text catches a changed key order, which toEqual would let pass.
    expect(JSON.stringify(response.toJson())).toBe(JSON.stringify(json));
  });

  // An absent key and a null one must read the same, while an empty list stays [] and does not
  // become null.
  it.each([
    ['no keys at all', {}, null, null],
    ['null list and default', { paymentOptions: null, defaultPaymentOption: null }, null, null],
    ['a default without an index', { paymentOptions: [], defaultPaymentOption: {} }, [], null],
  ])('an answer with %s gives a null list or a null default', (_case, json, list, index) => {
    const response = PaymentOptionsResponse.fromJson(json);
    expect(response.paymentOptions).toEqual(list);
    // Folds a missing default and a default without an index into one null, because toBe(null)
    // would fail on undefined. The last row therefore does not tell which of the two the model
    // holds.
    expect(response.defaultPaymentOption?.paymentOptionIndex ?? null).toBe(index);
  });

  // Absent differs from unrecognised: 'paypal' makes paymentOption itself unknown, whereas a
  // missing key leaves it null and it is type that falls back to unknown.
  it('an option without a type reads it as absent and its kind as unknown', () => {
    const option = PaymentOptionsResponse.fromJson({ paymentOptions: [{ paymentOptionName: 'Mystery' }] }).paymentOptions![0]!;
    expect(option.paymentOption).toBeNull();
    expect(option.type).toBe(PaymentOptionType.unknown);
    // Writing back keeps the null instead of the unknown fallback, and the keys the answer lacked
    // appear as null.
    expect(option.toJson()).toEqual({ paymentOption: null, paymentOptionName: 'Mystery', paymentTypeId: null, cardStripeSavedDetails: null });
  });
});

describe('a saved card and the option images', () => {
  // Cartes Bancaires is accepted in both spellings, with underscore and in camel case. Matching is
  // case-sensitive, so 'Visa' is unknown although 'visa' is not; a null brand also gives unknown,
  // not null.
  it.each<[string | null, CreditCardBrand]>([
    ['visa', CreditCardBrand.visa],
    ['cartes_bancaires', CreditCardBrand.cartesBancaires],
    ['cartesBancaires', CreditCardBrand.cartesBancaires],
    ['googlePay', CreditCardBrand.googlePay],
    ['Visa', CreditCardBrand.unknown],
    ['laser', CreditCardBrand.unknown],
    [null, CreditCardBrand.unknown],
  ])('the brand "%s" is %s', (cardBrand, brand) => {
    expect(new CardStripeSavedDetail({ cardBrand }).brand).toBe(brand);
  });

  // For a saved card, an unknown brand and no brand differ: the first shows dummyCard, the second
  // the same generic card image as a new card. The options paid on pickup or delivery share one
  // image.
  it.each<[PaymentOptionType, CreditCardBrand | null, ImageName]>([
    [PaymentOptionType.googlePay, null, ImageName.googlePayOutlined],
    [PaymentOptionType.applePay, null, ImageName.applePay],
    [PaymentOptionType.payAtStore, null, ImageName.stackOfMoney],
    [PaymentOptionType.cashOnDelivery, null, ImageName.stackOfMoney],
    [PaymentOptionType.cardOnDelivery, null, ImageName.stackOfMoney],
    [PaymentOptionType.newCard, null, ImageName.biCreditCard],
    [PaymentOptionType.savedCard, CreditCardBrand.visa, ImageName.visa],
    [PaymentOptionType.savedCard, CreditCardBrand.cartesBancaires, ImageName.cartesBancaires],
    [PaymentOptionType.savedCard, CreditCardBrand.unknown, ImageName.dummyCard],
    [PaymentOptionType.savedCard, null, ImageName.biCreditCard],
    [PaymentOptionType.unknown, null, ImageName.biCreditCard],
  ])('%s with the brand %s shows %s', (type, brand, image) => {
    expect(PaymentOptionType.getImage(type, brand)).toBe(image);
  });
});

describe('Tip', () => {
  // 6.375 has an exact binary form, so the first row is a true tie and must round up to 6.38. In
  // the second, 42.5 * 18 / 100 gives 7.65. The rows with percentage 0 show the title falling back
  // to the label and then to "", and an amount of 0 giving an empty subtitle instead of '$0.00'.
  it.each<[Tip, string, string]>([
    [new Tip(15, 6.375), '15%', '$6.38'],
    [new Tip(18, (42.5 * 18) / 100), '18%', '$7.65'],
    [new Tip(0, 0, 'Tip with Cash'), 'Tip with Cash', ''],
    [new Tip(0, 4.5), '', '$4.50'],
    [new Tip(0, 0), '', ''],
  ])('%o reads "%s" over "%s"', (tip, title, subtitle) => {
    // Both texts are compared in one array, so a failing row reports title and subtitle together.
    expect([tip.title, tip.subtitle]).toEqual([title, subtitle]);
  });
});
