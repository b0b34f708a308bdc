/*
 * Makes the demo backend fail or answer late and checks that the diner can carry on, with the
 * request record showing what was sent and how often. Faults are added just before the action that
 * should meet them and last for one request, so the retry gets a normal answer. The last test sets
 * no fault: it feeds the name field a hostile paste and follows the shortened text into the
 * request.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { AccountTab } from './support/pages/account_tab_pages';
import { OrdersTab } from './support/pages/orders_pages';
import { skipOnboarding, startApp, TabsPage } from './support/pages/start_up_pages';

const session = appSessionPerTest();
const avaEmail = 'ava.thompson@example.com';
const avaPassword = 'Pancakes4Ever!';
/** The app gives up on a request after 30 s; the backend answers this one later and applies it then. */
const pastTheTimeOutMs = 32_000;

/**
 * The password is marked as secret before the app starts, and so before a test types it. Returns
 * once a tab is shown.
 */
async function openTabs() {
  const current = session();
  current.markSecret(avaPassword);
  await skipOnboarding(current.page);
  await startApp(current);
  const tabs = new TabsPage(current.screen);
  await tabs.shownSlot().first().waitFor();
  return tabs;
}

/**
 * Signs in through the Account tab and stops at the open name field. `account` is returned as
 * well, so a test can go back and read the list behind the form.
 */
async function personalInformationOfAva() {
  const { screen } = session();
  await openTabs();
  const account = await new AccountTab(screen).open();
  await account.signIn(avaEmail, avaPassword);
  const personal = await account.openTile('Personal Information', 'personal_information_screen');
  return { account, personal, firstName: personal.root.getByRole('textbox', { name: 'FIRST NAME' }) };
}

/**
 * Asks for the session at call time, so it reads the backend of the test that is running.
 */
const requestsTo = async (path: string) => (await session().backend.requests()).filter((request) => request.path === path);

describe('faults the diner finds a way on from', () => {
  it('an Orders tab whose history failed to load offers Retry under the sheet, and Retry loads it', async () => {
    const { screen, backend, screenshot } = session();
    await openTabs();
    await new TabsPage(screen).tab('Orders').click();
    const orders = new OrdersTab(screen);
    await orders.root.waitFor();
    // Set before signing in, because signing in makes the tab load its history. With `times: 1`
    // the Retry further down gets through.
    await backend.addFault({ path: '/order/history', status: 500, times: 1 });
    await orders.logInHere(avaEmail, avaPassword);

    const sheet = screen.sheet('error_message_modal');
    await sheet.getByText('We are experiencing some technical difficulties.').waitFor();
    await sheet.getByRole('button', { name: 'Ok' }).click();
    const retry = orders.root.getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    await screen.settled();
    await screenshot('orders_tab_load_failed');
    expect(await screen.accessibilityViolations()).toEqual([]);

    await retry.click();
    await orders.row(5001).waitFor();
    expect(await retry.count()).toBe(0);
    // The failed request is recorded too: one failure and one retry make two.
    expect(await requestsTo('/order/history')).toHaveLength(2);
  });

  it('a name change whose answer never came shows "Connectivity Error." and reads the account again, then Retry saves it', async () => {
    const { screen, backend } = session();
    const { account, personal, firstName } = await personalInformationOfAva();
    // The answer comes after 32 s, 2 s after the app has given up, so the app cannot know whether
    // the change was saved.
    await backend.addFault({ path: '/customer/editAccount', method: 'POST', delayMs: pastTheTimeOutMs, times: 1 });
    const readsBefore = (await requestsTo('/customer/details')).length;
    await firstName.fill('Avery');
    await personal.saveButton().click();

    const sheet = screen.sheet('error_message_modal');
    // 45 s leaves room for the app's own 30 s limit to run out before the sheet appears.
    await sheet.getByText('Oops! Looks like there is no internet connection.').waitFor({ timeout: 45_000 });
    // Compared with the count taken before saving, since the account may have been read already
    // when the form opened.
    await expect.poll(async () => (await requestsTo('/customer/details')).length).toBeGreaterThan(readsBefore);
    await sheet.getByRole('button', { name: 'Retry' }).click();
    await personal.toast('Saved!').waitFor();
    // Both attempts carry the same name, so it does not matter that the late first one is applied
    // as well.
    expect((await requestsTo('/customer/editAccount')).map((request) => (request.body as { firstName: string }).firstName)).toEqual(['Avery', 'Avery']);
    await personal.back();
    await account.signedInList().getByText('Avery Thompson').waitFor();
  });

  it('a name pasted far over its length is cut to 50 characters, drops invisible characters, and is sent so', async () => {
    const { screen, screenshot } = session();
    const { personal, firstName } = await personalInformationOfAva();
    // Holds a right-to-left override, a zero-width space and 5083 visible letters.
    await firstName.fill(`\u202EAv\u200Bery${'y'.repeat(5078)}`);
    // 5 letters of "Avery" and 45 more make 50. Cutting before removing the two invisible
    // characters would leave 48, so the expected value also fixes the order of these steps.
    const kept = `Avery${'y'.repeat(45)}`;
    expect(await firstName.inputValue()).toBe(kept);
    await screen.settled();
    await screenshot('account_personal_information_long_name');
    await personal.saveButton().click();
    await personal.toast('Saved!').waitFor();
    const sent = (await requestsTo('/customer/editAccount')).map((request) => (request.body as { firstName: string }).firstName);
    // The request must carry the same text as the field, and there must be just one.
    expect(sent).toEqual([kept]);
  });
});
