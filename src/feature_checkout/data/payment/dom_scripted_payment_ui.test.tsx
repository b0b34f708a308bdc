/*
 * Runs the scripted platform and its page dialog together, through the roles and names a user
 * would meet. Each test starts a platform call without awaiting it, works the dialog, and then
 * awaits the result. That order is required: the dialog is on the page as soon as the call
 * returns, but the promise settles after a button is clicked, so awaiting first would hang.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PaymentPlatformError, type CardSheetConfig, type StripePaymentMethod } from '../../domain/payment_platform';
import { DomScriptedPaymentUi } from './dom_scripted_payment_ui';
import { ScriptedPaymentPlatform } from './scripted_payment_platform';

// A dialog left open by a failed test would give the next one two Approve buttons, and getByRole
// throws on more than one match.
afterEach(() => (document.body.innerHTML = ''));

describe('the scripted payment platform drawn over the page', () => {
  it('the wallet dialog shows the amount, takes the chosen card behaviour and closes on Approve', async () => {
    const platform = new ScriptedPaymentPlatform(new DomScriptedPaymentUi());
    const paid = platform.createPlatformPayPaymentMethod({
      wallet: 'googlePay',
      googlePay: { testEnv: true, merchantCountryCode: 'US', currencyCode: 'USD', merchantName: 'Orvana', allowCreditCards: false, isEmailRequired: false, amount: 1999, billingAddressRequired: false, shippingAddressRequired: false },
    });
    // The amount is in cents: 1999 / 100 with two decimals reads 19.99.
    expect(screen.getByRole('dialog', { name: 'Demo wallet' }).textContent).toContain('Google Pay: 19.99 USD');
    fireEvent.change(screen.getByRole('combobox', { name: /card behaviour/i }), { target: { value: 'decline' } });
    fireEvent.click(screen.getByRole('button', { name: 'Approve' }));
    // The outcome picked in the dialog travels inside the id, as in pm_demo_decline_1; the serial
    // is matched loosely.
    expect((await paid).id).toMatch(/^pm_demo_decline_\d+$/);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Blanks and hyphens are dropped before the brand and last four digits are read. An empty field
  // has fewer than four digits, so the demo Visa 4242 is used.
  it.each<[string, string, string, { brand: string; last4: string }]>([
    ['a typed Mastercard', '5555 5555 5555 4444', 'mastercard_4444', { brand: 'mastercard', last4: '4444' }],
    ['a typed Visa', '4000-0566-5566-5556', 'visa_5556', { brand: 'visa', last4: '5556' }],
    ['no number', '', 'visa_4242', { brand: 'visa', last4: '4242' }],
  ])('the card sheet hands on %s, naming it in the method id', async (_case, typed, idEnd, card) => {
    const platform = new ScriptedPaymentPlatform(new DomScriptedPaymentUi());
    const handed: StripePaymentMethod[] = [];
    const presented = platform.presentCardSheet({
      merchantDisplayName: 'Orvana',
      amount: 1999,
      currencyCode: 'USD',
      // Records what the sheet hands on. The answer must have no failure key, or presentCardSheet
      // would throw it as a platform error.
      confirmHandler: (method: StripePaymentMethod) => {
        handed.push(method);
        return { clientSecret: 'unused' };
      },
    } as unknown as CardSheetConfig);
    fireEvent.change(screen.getByRole('textbox', { name: /card number/i }), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'Approve' }));
    await presented;
    expect(handed).toHaveLength(1);
    expect(handed[0]!.card).toEqual(card);
    // The backslash is doubled because the pattern is built from a template string. A full id
    // looks like pm_demo_approve_1_mastercard_4444.
    expect(handed[0]!.id).toMatch(new RegExp(`^pm_demo_approve_\\d+_${idEnd}$`));
  });

  it.each<[string, string]>([
    ['Cancel', 'Canceled'],
    ['Fail', 'Failed'],
  ])('%s on the authentication dialog raises the platform error %s', async (button, code) => {
    const platform = new ScriptedPaymentPlatform(new DomScriptedPaymentUi());
    const authenticated = platform.handleNextAction('pi_demo_1_secret_x');
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Turns the rejection into a value to inspect. Had the call succeeded, error would be the
    // intent result and the instance check below would fail.
    const error = await authenticated.catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(PaymentPlatformError);
    expect((error as PaymentPlatformError).error.code).toBe(code);
  });

  it('an approved authentication answers the intent of the client secret', async () => {
    const platform = new ScriptedPaymentPlatform(new DomScriptedPaymentUi());
    const authenticated = platform.handleNextAction('pi_demo_7_secret_x');
    fireEvent.click(screen.getByRole('button', { name: 'Approve' }));
    // The id is the part of the secret before '_secret_', so 'pi_demo_7_secret_x' gives
    // 'pi_demo_7'.
    expect(await authenticated).toEqual({ id: 'pi_demo_7' });
  });
});
