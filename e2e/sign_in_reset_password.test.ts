import { describe, expect, it } from 'vitest';
import { AuthDemoControl } from '../demo-backend/src/modules/auth/auth_control_client';
import { waitForTransitions } from './controls_support';
import { appSessionPerTest } from './support/app_page';
import { expectSignedIn, openSignIn, topSheet } from './sign_in_support';

const session = appSessionPerTest();

describe('password reset in the browser', () => {
  it('a diner asks for a reset link, opens it, sets a new password and is signed in with it', async () => {
    const { page, open, backend, screenshot, markSecret } = session();
    const newPassword = 'Churros-at-9pm';
    markSecret(newPassword);
    await openSignIn(page, open);
    await page.getByRole('button', { name: 'Continue with Email' }).click();
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill('sofia.ramirez@example.com');
    await page.getByRole('button', { name: 'Send Link' }).click();
    await page.getByRole('button', { name: 'Login with Password' }).click();
    await topSheet(page, 'login_using_pass_modal').waitFor();
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await topSheet(page, 'forgot_pass_send_link_modal').waitFor();
    await waitForTransitions(page);
    await screenshot('sign_in_forgot_password_send_link');
    await topSheet(page, 'forgot_pass_send_link_modal').getByRole('button', { name: 'Send Link' }).click();
    await topSheet(page, 'link_sent_modal').getByText('Link Sent!').waitFor();
    await topSheet(page, 'link_sent_modal').getByRole('button', { name: 'Done' }).click();
    await topSheet(page, 'login_using_pass_modal').waitFor();

    const link = await new AuthDemoControl(backend.origin).lastResetLink('sofia.ramirez@example.com');
    expect(link?.email).toBe('sofia.ramirez@example.com');
    markSecret(link!.code);
    await open(`?gallery=sign_in&deeplink=${encodeURIComponent(link!.url)}`);
    const forgot = topSheet(page, 'forgot_pass_modal');
    await forgot.waitFor();
    await expect.poll(() => forgot.getByRole('textbox', { name: 'Email', exact: true }).inputValue()).toBe('sofia.ramirez@example.com');
    await waitForTransitions(page);
    await screenshot('sign_in_forgot_password_modal');
    await forgot.getByRole('button', { name: 'Continue' }).click();

    const reset = topSheet(page, 'reset_pass_modal');
    await reset.waitFor();
    const submit = reset.getByRole('button', { name: 'Reset Password' });
    await reset.getByLabel('New Password *', { exact: true }).fill(newPassword);
    await reset.getByLabel('Confirm New Password *', { exact: true }).fill(newPassword);
    expect(await submit.isDisabled()).toBe(false);
    await waitForTransitions(page);
    await screenshot('sign_in_reset_password_modal');
    await submit.click();

    await expectSignedIn(page, 'sofia.ramirez@example.com');
    const resets = (await backend.requests()).filter((request) => request.path === '/auth/resetPassword');
    expect(resets.map((request) => request.body)).toEqual([{ resetPasswordId: link!.id, code: link!.code, password: newPassword }]);
  });
});
