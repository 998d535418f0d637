/*
 * Signs in to the app in a browser and checks the outcome from two sides: what the screen shows
 * and, in many tests, what reached the back end according to `backend.requests()`. Tests that only
 * need a session go through `signIn`; those about the form itself open the root address and work
 * it with the two helpers below. The tests on a phone with biometrics call `setUpDevice` before
 * the first page load, then read or change the device through `window.simulatedDevice`. Several
 * checks compare a whole list, so one request, prompt or menu row too many fails them as surely as
 * a missing one.
 */
import type { Page } from '@playwright/test';
import { setUpDevice } from './support/device';
import { expect, test } from './support/fixtures';
import {
  expectAlert,
  expectGone,
  expectNoLoading,
  tapAlertButton,
  toast,
} from './support/overlays';
import { DEMO_USER, signIn } from './support/session';

const FINGERPRINT = 'Sign In With Fingerprint';

/**
 * Fills the fields without submitting, so the caller chooses when to press Sign In. `fill`
 * replaces whatever a field held.
 */
async function typeCredentials(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(password);
}

/**
 * Role names match by substring unless `exact` is set. On a phone with biometrics 'Sign In' would
 * also find the fingerprint button, and a click on two matches is an error in Playwright.
 */
function signInButton(page: Page) {
  return page.getByRole('button', { name: 'Sign In', exact: true });
}

test('good credentials open the home menu, with the push registration carrying the new token', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-title', { hasText: 'Homepage' })).toBeVisible();
  await expectNoLoading(page);

  // The registration may reach the back end after the home screen is up, so the log is polled.
  // Comparing the filtered list as a whole also demands exactly one registration.
  await expect
    .poll(async () =>
      (await backend.requests()).filter(
        (request) => request['path'] === '/api/auth/updatePushIdAndToken',
      ),
    )
    .toEqual([
      expect.objectContaining({
        method: 'POST',
        body: {
          data: { userId: 'simulated-push-user-0001', pushToken: 'simulated-push-token-0001' },
        },
        authorization: true,
      }),
    ]);
  // The back end took it as the new session's: the registration is filed under the user.
  const registrations = await (await fetch(`${backend.url}/__test__/push-registrations`)).json();
  expect(registrations).toEqual([
    {
      userEmail: DEMO_USER.email,
      userId: 'simulated-push-user-0001',
      pushToken: 'simulated-push-token-0001',
    },
  ]);
});

test('bad credentials toast the back end message, then the kind of failure', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await typeCredentials(page, DEMO_USER.email, 'wrong-password');
  await signInButton(page).click();

  // The waits run one after the other, so the second toast may come while the first is still up or
  // after it has gone.
  await expect(toast(page, 'Invalid Credentials')).toBeVisible();
  await expect(toast(page, '401 Unauthorized')).toBeVisible();
  await expectNoLoading(page);
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByLabel('Password')).toHaveValue('wrong-password');
  const paths = (await backend.requests()).map((request) => request['path']);
  // A refused sign-in must stop there: a push registration sent afterwards would add a second path
  // and fail this.
  expect(paths).toEqual(['/api/login']);
});

test('untouched inputs are sent as null and answered with the field message', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await signInButton(page).click();
  await expect(toast(page, 'The email field is required.')).toBeVisible();
  const [login] = await backend.requests();
  // `toEqual` tells null from an empty string and from a field left out, so both keys must be
  // sent, and as null.
  expect(login['body']).toEqual({ email: null, password: null });
});

test('a "Report" user lands on the reports home', async ({ page }) => {
  await signIn(page, { email: 'report@acme.example', password: 'report1234' });
  await expect(page).toHaveURL(/\/home-report$/);
});

test("the Sign In button's key icon draws once the screen is in use", async ({ page }) => {
  await page.goto('/');
  // Playwright's CSS selectors reach into open shadow roots, so this finds the drawing inside the
  // icon. The `ion-icon` element alone would be there even if its picture never loaded.
  await expect(page.locator('ion-button ion-icon[name="key"] svg')).toBeVisible();
});

test('the side menu opens from the home menu: Home stays, Logout returns to the sign-in screen', async ({
  page,
}) => {
  await signIn(page);
  const menu = page.locator('ion-menu');
  const rows = menu.locator('ion-item');
  await page.locator('app-home ion-menu-button').click();
  await expect(menu.locator('ion-title')).toHaveText('Menu');
  await expect(rows).toHaveText(['Home', 'Logout']);

  await rows.filter({ hasText: 'Home' }).click();
  // A closed menu stays in the page, so closing is read from its class and not from a count of
  // elements.
  await expect(menu).not.toHaveClass(/show-menu/);
  await expect(page).toHaveURL(/\/home$/);

  await page.locator('app-home ion-menu-button').click();
  await rows.filter({ hasText: 'Logout' }).click();
  await expectNoLoading(page);
  await expect(signInButton(page)).toBeVisible();
  await expect(page).toHaveURL(/\/(login)?$/);
});

test('an unverified user is asked for a new password, sets it, and is not asked again', async ({
  page,
  backend,
}) => {
  const user = { email: 'new@acme.example', password: 'new1234' };
  await signIn(page, user);
  const prompt = await expectAlert(page, 'Set New Password');
  await prompt.getByPlaceholder('Password').fill('brand-new-5678');
  await tapAlertButton(page, 'Update');
  await expectAlert(page, 'Success!', 'Password Updated!');
  await tapAlertButton(page, 'OK');
  const update = (await backend.requests()).find(
    (request) => request['path'] === '/api/auth/updatePassword',
  );
  // If no update was sent, `find` gives undefined and the optional access turns that into a failed
  // comparison instead of a thrown error.
  expect(update?.['body']).toEqual({ password: 'brand-new-5678' });

  // Once the overlays are gone the home screen is back in the accessibility tree.
  for (const tile of ['Complex Photos', 'App Settings']) {
    await expect(page.getByRole('button', { name: tile })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // Signing in with the new password shows that the back end kept it; the log above shows only
  // that it was sent.
  await signIn(page, { email: user.email, password: 'brand-new-5678' });
  await expect(page.locator('app-page')).toHaveText(['Complex Photos', 'App Settings']);
  await expectGone(page, 'ion-alert');
});

test.describe('on a phone with biometrics', () => {
  test('a password sign-in saves the credentials, and the fingerprint releases them to sign in', async ({
    page,
    backend,
  }) => {
    await setUpDevice(page, { biometrics: { available: true } });
    await signIn(page);
    await expect
      .poll(() => page.evaluate(() => window.simulatedDevice!.biometrics.credentials['acmeapp']))
      .toEqual({ username: DEMO_USER.email, password: DEMO_USER.password });

    await page.getByRole('button', { name: 'Sign Out' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The check below takes the first request in the log. With the password sign-in's still there,
    // it would say nothing about the fingerprint's.
    await backend.reset();
    await page.getByRole('button', { name: FINGERPRINT }).click();
    await expect(page).toHaveURL(/\/home$/);
    expect(await page.evaluate(() => window.simulatedDevice!.biometrics.prompts)).toEqual([
      { reason: 'For fast access', title: 'Log in', subtitle: 'Present your fingerprint' },
    ]);
    const [login] = await backend.requests();
    expect(login).toEqual(expect.objectContaining({ path: '/api/login', body: DEMO_USER }));
  });

  test('a successful prompt fills the inputs with the saved credentials', async ({ page }) => {
    await setUpDevice(page, {
      biometrics: {
        available: true,
        credentials: { acmeapp: { username: DEMO_USER.email, password: DEMO_USER.password } },
      },
    });
    await page.goto('/');
    // The handler neither fulfils nor continues the request, so the login stays pending. It must
    // be in place before the tap.
    await page.route('**/api/login', () => undefined); // held: the screen stays to be read
    await page.getByRole('button', { name: FINGERPRINT }).click();
    await expect(page.getByLabel('Email')).toHaveValue(DEMO_USER.email);
    await expect(page.getByLabel('Password')).toHaveValue(DEMO_USER.password);
    await expect(page.getByLabel('Password')).toHaveAttribute('type', 'password');
  });

  test('a cancelled prompt shows its toast and sends nothing', async ({ page, backend }) => {
    await setUpDevice(page, {
      biometrics: {
        available: true,
        credentials: { acmeapp: { username: DEMO_USER.email, password: DEMO_USER.password } },
      },
    });
    await page.goto('/');
    // Set on the loaded page, because a later load would start with a new `window`, and before the
    // tap that raises the prompt.
    await page.evaluate(() => {
      window.simulatedDevice!.biometrics.nextPrompt = {
        outcome: 'error',
        error: 'Cancelled by user',
      };
    });
    await page.getByRole('button', { name: FINGERPRINT }).click();
    await expect(toast(page, 'Could not authenticate fingerprint')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    expect(await backend.requests()).toEqual([]);
  });
});

test('without biometrics there is no fingerprint button and nothing is saved', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Sign Out' }).click();
  // Waits for the sign-in screen first: a count of 0 would pass at once on a page that has not
  // drawn its buttons yet.
  await expect(signInButton(page)).toBeVisible();
  await expect(page.getByRole('button', { name: FINGERPRINT })).toHaveCount(0);
  expect(await page.evaluate(() => window.simulatedDevice!.biometrics.credentials)).toEqual({});
});
