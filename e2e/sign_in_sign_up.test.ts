import { describe, expect, it } from 'vitest';
import { waitForTransitions } from './controls_support';
import { appSessionPerTest } from './support/app_page';
import { expectSignedIn, openSignIn, topSheet } from './sign_in_support';

const session = appSessionPerTest();

describe('sign-up in the browser', () => {
  it('a guest creates an account from the magic-link resend screen and is signed in with it', async () => {
    const { page, open, backend, screenshot, markSecret } = session();
    const password = 'Brunch-Every-Day';
    markSecret(password);
    await openSignIn(page, open);
    await page.getByRole('button', { name: 'Continue with Email' }).click();
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill('nora.quinn@example.com');
    await page.getByRole('button', { name: 'Send Link' }).click();
    await page.getByRole('button', { name: 'Create Account' }).click();
    const modal = topSheet(page, 'sign_up_modal');
    await modal.waitFor();

    const create = modal.getByRole('button', { name: 'Create Account' });
    await modal.getByLabel('First Name').fill(' Nora ');
    await modal.getByLabel('Last Name').fill('Quinn');
    await modal.getByTestId('phone_number_text_field').pressSequentially('2125550199');
    await modal.getByRole('textbox', { name: 'Email', exact: true }).fill('nora.quinn@example');
    await modal.getByText('Please enter a valid email').waitFor();
    await modal.getByRole('textbox', { name: 'Email', exact: true }).fill('nora.quinn@example.com');
    await modal.getByLabel('PASSWORD', { exact: true }).fill(password);
    await modal.getByLabel('Confirm Password', { exact: true }).fill(`${password}!`);
    expect(await create.isDisabled()).toBe(true);
    await modal.getByLabel('Confirm Password', { exact: true }).fill(password);
    expect(await create.isDisabled()).toBe(false);
    await waitForTransitions(page);
    await screenshot('sign_in_sign_up_filled');
    await create.click();

    await expectSignedIn(page, 'nora.quinn@example.com');
    const signUps = (await backend.requests()).filter((request) => request.path === '/auth/signUp');
    expect(signUps.map((request) => request.body)).toEqual([
      { email: 'nora.quinn@example.com', password, firstName: 'Nora', lastName: 'Quinn', phone: '2125550199', appTypeId: 3, source: '' },
    ]);
  });
});
