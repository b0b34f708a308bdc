/*
 * Takes the account tab of the started app through two visits that begin as a guest and end as
 * one. The first signs in, edits the name and a consent, writes to support and logs out; the
 * second signs in and removes the account. Edits are checked twice, on the page and in the
 * backend's request log. Leaving the account must also empty the stored credentials, and logging
 * out must drop the cached customer details.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { AccountTab, cachedResponseKeys } from './support/pages/account_tab_pages';
import { skipOnboarding, startApp, storedCredentialKeys, TabsPage } from './support/pages/start_up_pages';

const session = appSessionPerTest();
const avaEmail = 'ava.thompson@example.com';
const avaPassword = 'Pancakes4Ever!';

/**
 * Hands the tab back as a guest sees it; the callers sign in themselves. The password is marked as
 * secret before it is typed anywhere, and onboarding is skipped before the app starts, so the tabs
 * are the first thing to wait for. `Contact Us` serves as the sign that the tab's content is
 * there, because a guest sees that button too.
 */
async function signedInAccountTab() {
  const { page, screen, markSecret } = session();
  markSecret(avaPassword);
  await skipOnboarding(page);
  await startApp(session());
  await new TabsPage(screen).shownSlot().first().waitFor();
  const account = await new AccountTab(screen).open();
  await account.root.getByRole('button', { name: 'Contact Us' }).waitFor();
  return account;
}

describe('the account tab in the browser', () => {
  it('a diner signs in on the tab, edits the name, a consent and writes to support, then logs out', async () => {
    const { page, screen, backend, screenshot } = session();
    const account = await signedInAccountTab();
    await screenshot('account_tab_guest');
    expect(await screen.accessibilityViolations()).toEqual([]);

    await account.signIn(avaEmail, avaPassword);
    await account.signedInList().getByText(avaEmail).waitFor();
    await screenshot('account_tab_signed_in');
    expect(await screen.accessibilityViolations()).toEqual([]);

    const personal = await account.openTile('Personal Information', 'personal_information_screen');
    // Nothing has been edited yet, and Save has to stay off in that state.
    expect(await personal.saveButton().isDisabled()).toBe(true);
    const firstName = personal.root.getByRole('textbox', { name: 'FIRST NAME' });
    // Emptying the field brings out the required-field message. The name typed next is the one
    // that gets saved.
    await firstName.fill('');
    await personal.root.getByText('THIS FIELD IS REQUIRED').waitFor();
    await firstName.fill('Avery');
    await personal.saveButton().click();
    await personal.toast('Saved!').waitFor();
    await screenshot('account_personal_information_saved');
    expect(await screen.accessibilityViolations()).toEqual([]);
    const edits = (await backend.requests()).filter((request) => request.path === '/customer/editAccount').map((request) => request.body);
    // An array with a single entry shows that the emptied name was not sent. `phone1` must be bare
    // digits, so any formatting has to be gone by then, while `phone2` may be an empty string,
    // which `expect.any(String)` accepts.
    expect(edits).toEqual([{ firstName: 'Avery', lastName: 'Thompson', phone1: expect.stringMatching(/^\d+$/), phone2: expect.any(String) }]);
    await personal.back();
    // Back on the tab, the new name must show without a fresh sign-in.
    await account.signedInList().getByText('Avery Thompson').waitFor();

    const consents = await account.openTile('Notification Preferences', 'notification_preference_screen');
    const restaurantFeedback = consents.root.getByRole('switch', { name: 'Restaurant Feedback' });
    // The state is read before the tap because the expected value depends on it: a switch that was
    // on must send 2, one that was off must send 1.
    const wasOn = (await restaurantFeedback.getAttribute('aria-checked')) === 'true';
    await restaurantFeedback.click();
    await consents.saveButton().click();
    await consents.toast('Success!').waitFor();
    await screenshot('account_notification_preferences_saved');
    expect(await screen.accessibilityViolations()).toEqual([]);
    const consentBodies = (await backend.requests()).filter((request) => request.path === '/customer/editConsent').map((request) => request.body as Record<string, unknown>);
    expect(consentBodies).toHaveLength(1);
    // `toMatchObject` looks at these two fields and lets the other consents be. The second one
    // belongs to a switch this test does not touch.
    expect(consentBodies[0]).toMatchObject({ allowEmailRestaurantFeedback: wasOn ? 2 : 1, allowPushNotificationLocalRestaurantOffers: 0 });
    await consents.back();

    const contact = await account.openTile('Contact Us', 'contact_us_screen');
    await contact.root.getByRole('combobox', { name: 'Select Topic' }).selectOption({ label: 'Order Related Issues' });
    const orderPicker = contact.root.getByRole('combobox', { name: 'Select Order' });
    // The order picker is looked for after the order topic has been chosen, and the wait gives it
    // time to appear.
    await orderPicker.waitFor();
    // Skips disabled options and those with an empty value, such as a placeholder, and keeps the
    // label because the order id sent later is checked against it.
    const firstOrder = await orderPicker.locator('option:not([disabled]):not([value=""])').first().textContent();
    await orderPicker.selectOption({ label: firstOrder ?? '' });
    await contact.root.getByRole('textbox', { name: 'Comments or notes' }).fill('My fries were cold.');
    await contact.saveButton('Submit Feedback').click();
    await contact.toast('Submitted!').waitFor();
    await contact.root.getByRole('button', { name: 'Call support' }).waitFor();
    await screenshot('account_contact_us_submitted');
    expect(await screen.accessibilityViolations()).toEqual([]);
    const messages = (await backend.requests()).filter((request) => request.path === '/system/contactUs').map((request) => request.body);
    // `parseInt` reads the digits at the start of the label and stops at the first other
    // character, so "123 - Monday" would give 123. The name must be the one edited earlier in this
    // test, which shows that the form uses the saved profile.
    expect(messages).toEqual([
      { contactUsMessageTypeId: 14, order: { orderId: Number.parseInt(firstOrder ?? '', 10) }, email: avaEmail, phone: expect.stringMatching(/^\d+$/), name: 'Avery Thompson', message: 'My fries were cold.' },
    ]);
    await contact.back();

    // Finding the details in the cache first gives the check after logging out its meaning: their
    // absence then shows they were removed, not that they had never been stored.
    expect((await cachedResponseKeys(page)).some((key) => key.includes('/customer/details'))).toBe(true);
    await account.root.getByRole('button', { name: 'Log Out' }).click();
    await expect.poll(() => new TabsPage(screen).selectedTitle()).toBe('Home');
    // Polled because the credentials may be cleared a moment after the Home tab is selected.
    await expect.poll(() => storedCredentialKeys(page)).toEqual([]);
    expect((await cachedResponseKeys(page)).some((key) => key.includes('/customer/details'))).toBe(false);
  });

  it('a diner removes the account and stays on the tab as a guest', async () => {
    const { page, screen, backend, screenshot } = session();
    const account = await signedInAccountTab();
    await account.signIn(avaEmail, avaPassword);
    await account.root.getByRole('button', { name: 'Remove Account' }).click();
    // The confirmation comes in the same sheet that shows errors elsewhere. Its button has the
    // same label as the one on the tab, so it is looked up inside the sheet.
    const sheet = screen.sheet('error_message_modal');
    await sheet.getByText('Are you sure?').waitFor();
    await screen.settled();
    await screenshot('account_remove_confirm');
    expect(await screen.accessibilityViolations()).toEqual([]);
    await sheet.getByRole('button', { name: 'Remove Account' }).click();
    await account.root.getByRole('button', { name: 'Log in here' }).waitFor();
    await new TabsPage(screen).root.locator('[data-toast="success"]').getByText('Success!').waitFor();
    await screen.settled();
    await screenshot('account_removed_guest');
    expect(await screen.accessibilityViolations()).toEqual([]);
    expect((await backend.requests()).filter((request) => request.path === '/customer/deleteAccount')).toHaveLength(1);
    await expect.poll(() => storedCredentialKeys(page)).toEqual([]);
  });
});
