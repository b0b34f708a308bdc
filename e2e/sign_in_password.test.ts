import { describe, expect, it } from 'vitest';
import { waitForTransitions } from './controls_support';
import { appSessionPerTest } from './support/app_page';
import { expectSignedIn, openSignIn, topSheet } from './sign_in_support';

const session = appSessionPerTest();

describe('password sign-in in the browser', () => {
  it('a diner goes from "Continue with Email" to "Login with Password" and is signed in', async () => {
    const { page, open, backend, screenshot, markSecret } = session();
    const password = 'Pancakes4Ever!';
    markSecret(password);
    await openSignIn(page, open);
    await page.getByRole('button', { name: 'Continue with Email' }).click();
    await topSheet(page, 'email_magic_link_sender_modal').waitFor();
    const sendLink = page.getByRole('button', { name: 'Send Link' });
    await page.getByRole('textbox', { name: 'Email', exact: true }).pressSequentially('ava.thompson@example');
    expect(await sendLink.isDisabled()).toBe(true);
    await page.getByRole('textbox', { name: 'Email', exact: true }).pressSequentially('.com');
    await waitForTransitions(page);
    await screenshot('sign_in_magic_link_sender');
    await sendLink.click();
    await page.getByTestId('email_magic_link_resend_screen').waitFor();
    await waitForTransitions(page);
    await screenshot('sign_in_magic_link_resend');

    await page.getByRole('button', { name: 'Login with Password' }).click();
    await topSheet(page, 'login_using_pass_modal').waitFor();
    const logIn = page.getByRole('button', { name: 'Log in' });
    expect(await logIn.isDisabled()).toBe(true);
    await page.getByLabel('Password', { exact: true }).fill('12345');
    await logIn.click();
    await page.getByText('Password should be at least 6 characters').waitFor();
    await waitForTransitions(page);
    await screenshot('sign_in_password_too_short');
    await page.getByLabel('Password', { exact: true }).fill(password);
    await logIn.click();
    await expectSignedIn(page, 'ava.thompson@example.com');
    const logIns = (await backend.requests()).filter((request) => request.path === '/auth/logIn');
    expect(logIns.map((request) => request.body)).toEqual([{ email: 'ava.thompson@example.com', password }]);
    await screenshot('sign_in_password_signed_in');
  });
});
