/*
 * Loads the root address and expects to end at /login, its title showing.
 */
import { expect, test } from './support/fixtures';

test('the client opens at / on the sign-in route', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('ion-title', { hasText: 'Login' })).toBeVisible();
});
