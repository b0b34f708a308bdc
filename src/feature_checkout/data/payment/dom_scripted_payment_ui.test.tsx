import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PaymentPlatformError } from '../../domain/payment_platform';
import { DomScriptedPaymentUi } from './dom_scripted_payment_ui';
import { ScriptedPaymentPlatform } from './scripted_payment_platform';

afterEach(() => (document.body.innerHTML = ''));

describe('the scripted payment platform drawn over the page', () => {
  it('the wallet dialog shows the amount, takes the chosen card behaviour and closes on Approve', async () => {
    const platform = new ScriptedPaymentPlatform(new DomScriptedPaymentUi());
    const paid = platform.createPlatformPayPaymentMethod({
      wallet: 'googlePay',
      googlePay: { testEnv: true, merchantCountryCode: 'US', currencyCode: 'USD', merchantName: 'Orvana', allowCreditCards: false, isEmailRequired: false, amount: 1999, billingAddressRequired: false, shippingAddressRequired: false },
    });
    expect(screen.getByRole('dialog', { name: 'Demo wallet' }).textContent).toContain('Google Pay: 19.99 USD');
    fireEvent.change(screen.getByRole('combobox', { name: /card behaviour/i }), { target: { value: 'decline' } });
    fireEvent.click(screen.getByRole('button', { name: 'Approve' }));
    expect((await paid).id).toMatch(/^pm_demo_decline_\d+$/);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each<[string, string]>([
    ['Cancel', 'Canceled'],
    ['Fail', 'Failed'],
  ])('%s on the authentication dialog raises the platform error %s', async (button, code) => {
    const platform = new ScriptedPaymentPlatform(new DomScriptedPaymentUi());
    const authenticated = platform.handleNextAction('pi_demo_1_secret_x');
    fireEvent.click(screen.getByRole('button', { name: button }));
    const error = await authenticated.catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(PaymentPlatformError);
    expect((error as PaymentPlatformError).error.code).toBe(code);
  });

  it('an approved authentication answers the intent of the client secret', async () => {
    const platform = new ScriptedPaymentPlatform(new DomScriptedPaymentUi());
    const authenticated = platform.handleNextAction('pi_demo_7_secret_x');
    fireEvent.click(screen.getByRole('button', { name: 'Approve' }));
    expect(await authenticated).toEqual({ id: 'pi_demo_7' });
  });
});
