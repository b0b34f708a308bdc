import type { Page } from 'playwright-core';

/** A sign-in sheet of the given route name, when it is the one on top. */
export const topSheet = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([inert]) [data-sheet="${name}"]`);

/** Opens the sign-in gallery as a guest and then the sign-in modal. */
export async function openSignIn(page: Page, open: (query?: string) => Promise<void>, query = '?gallery=sign_in'): Promise<void> {
  await open(query);
  await page.getByText('Signed in as a guest').waitFor();
  await page.getByRole('button', { name: 'Open sign-in' }).click();
  await topSheet(page, 'sign_in_modal').waitFor();
}

/** Waits until the gallery reports the diner signed in and no sign-in sheet is left. */
export async function expectSignedIn(page: Page, email: string): Promise<void> {
  await page.getByText(`Signed in as ${email}`).waitFor();
  await page.locator('[data-route="gallery_screen"]:not([inert])').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-sheet]').length === 0);
}
