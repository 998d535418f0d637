/*
 * Checks two protections as a signed-in user meets them: the page's Content Security Policy stops
 * an inline script, and a 403 on one list shows an error without ending the session. The first
 * test provokes a console error and removes it from the shared list again; the second sets a fault
 * on one tab and then loads another.
 */
import { expect, test } from './support/fixtures';
import {
  expectAlert,
  expectNoLoading,
  expectScreenReadable,
  tapAlertButton,
} from './support/overlays';
import { signIn } from './support/session';
import { tapTile } from './support/screens';

test('the client runs under its Content Security Policy, which refuses an inline script', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self'");

  // An inline script that is allowed runs during append, so the mark can be read straight after
  // it; no mark means it was refused.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'document.body.dataset["injected"] = "ran"';
    document.body.append(script);
    return document.body.dataset['injected'] ?? 'refused';
  });

  expect(ran).toBe('refused');
  // The browser reports the refusal as a console error; that one is this test's own doing.
  await expect
    .poll(() => consoleErrors.some((text) => text.includes('Content Security Policy')))
    .toBe(true);
  // Edits the array in place, because the fixture holds the same one, and keeps every unrelated
  // error.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((text) => !text.includes('Content Security Policy')),
  );
});

test('a 403 on a list tab follows the list’s failure rule and keeps the session', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await tapTile(page, 'JC - Complexes');
  await tapTile(page, 'Open Job Cards');
  const list = page.locator('app-job-card-list');
  const rows = list.locator('.job-card-row');
  await expect(rows.first()).toBeVisible();
  await expectNoLoading(page);
  // Counted before the failure, so the check below can tell that the old rows stayed.
  const shown = await rows.count();

  await backend.fault({
    method: 'GET',
    path: '/api/jobCards/1',
    status: 403,
    body: { responseMessage: 'You do not have permission to do this.' },
  });
  await list.locator('ion-tab-button', { hasText: 'Investigating' }).click();
  await expectAlert(page, 'Error!', 'Something Has Gone Wrong!');
  await tapAlertButton(page, 'OK');
  await expect(rows).toHaveCount(shown);
  await expectScreenReadable(page);

  // Still signed in: the next tab loads with the same session.
  await list.locator('ion-tab-button', { hasText: 'Completed' }).click();
  await expect(rows.first()).toBeVisible();
  await expect(page.locator('app-login')).toBeHidden();
});
