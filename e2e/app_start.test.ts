import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';

const session = appSessionPerTest();

describe('app start', () => {
  it('shows the root view without page errors', async () => {
    const { page, open } = session();
    await open();
    expect(await page.locator('[data-app-root]').count()).toBe(1);
  });
});
