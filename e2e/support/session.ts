import { Page, expect } from '@playwright/test';
import { expectArrived } from './screens';

/** The seeded administrator, who sees every tile. */
export const DEMO_USER = { email: 'demo@acme.example', password: 'demo1234' };

/** The seeded report user, who lands on the reports home. */
export const REPORT_USER = { email: 'report@acme.example', password: 'report1234' };

/** Signs in through the sign-in screen as a user would and waits for the home menu to have arrived. */
export async function signIn(page: Page, user = DEMO_USER): Promise<void> {
  await page.goto('/');
  await page.getByLabel('Email').fill(user.email);
  await page.getByLabel('Password').fill(user.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page).toHaveURL(/\/home(-report)?$/);
  await expectArrived(page, 'app-home, app-home-report');
}
