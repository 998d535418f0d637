/*
 * Walks through the app with Tab, Space and Enter and checks that focus lands on the expected
 * control and can be seen there. tabTo brings focus to a distant control, while a single Tab press
 * followed by a focus check proves that two controls are direct neighbours. expectRing compares
 * the drawn outline with one shared RING value. Where the keyboard route is not the subject, the
 * tests sign in and tap their way to the screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { focusRing, hasFocus, tabTo } from './support/keyboard';
import { expectNoLoading } from './support/overlays';
import { DEMO_USER, signIn } from './support/session';
import { tapTile } from './support/screens';

// The paths a keyboard user takes: signing in, the tiles, the rows and the state tabs,
// each control showing where the focus is.

// A keyboard user presses Tab many times on the way to a control.

const RING = { style: 'solid', width: 2, colour: 'rgb(0, 0, 0)' };

function list(page: Page): Locator {
  return page.locator('app-job-card-list');
}

function tab(page: Page, label: string): Locator {
  return list(page).locator('ion-tab-button', { hasText: label });
}

function rows(page: Page): Locator {
  return list(page).locator('.job-card-row');
}

/**
 * Polls because the style may settle only after focus has moved. Pass '::after' when the ring is
 * drawn on that pseudo-element instead of the element itself.
 */
async function expectRing(target: Locator, pseudo?: '::after'): Promise<void> {
  await expect.poll(() => focusRing(target, pseudo)).toEqual(RING);
}

test('signing in with the keyboard alone: Tab to each field, type, Enter', async ({ page }) => {
  await page.goto('/');
  // The form must be drawn before the first Tab press, or focus would have nothing to land on.
  await expect(page.getByLabel('Password')).toBeVisible();
  await tabTo(page, page.getByLabel('Email'));
  await page.keyboard.type(DEMO_USER.email);
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Password')).toBeFocused();
  await page.keyboard.type(DEMO_USER.password);
  // Enter is pressed while the password field still has focus, so the form must submit without the
  // button being reached.
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/home$/);
});

test('a tile opens with Space or Enter', async ({ page }) => {
  await signIn(page);
  const tile = page.locator('app-home app-page', { hasText: 'JC - Complexes' });
  await tabTo(page, tile);
  await expectRing(tile);
  await page.keyboard.press(' ');
  await expect(page.locator('app-job-card-home ion-title')).toHaveText('Job Cards');

  await tabTo(page, page.locator('app-job-card-home app-page', { hasText: 'Open Job Cards' }));
  await page.keyboard.press('Enter');
  await expect(rows(page).first()).toBeVisible();
});

// Registers one test per entry: the first value goes into the title, the second is the name
// Playwright gives the key, which for Space is a single blank. Each key opens a different row.
for (const [key, name, row] of [
  ['Space', ' ', 'A101 - JC-1001'],
  ['Enter', 'Enter', 'B204 - JC-1002'],
] as const) {
  test(`a row opens with ${key}`, async ({ page }) => {
    await signIn(page);
    await tapTile(page, 'JC - Complexes');
    await tapTile(page, 'Open Job Cards');
    await expect(rows(page).first()).toBeVisible();
    // Tabbing starts only after loading has ended, so that an overlay cannot hold the focus.
    await expectNoLoading(page);

    const target = rows(page).filter({ hasText: row });
    await tabTo(page, target);
    await expectRing(target);
    await page.keyboard.press(name);
    await expect(page.locator('app-job-card-info ion-title')).toHaveText(row.split(' - ')[1]);
  });
}

test('the state tabs are reached one after another with Tab and chosen with Space or Enter', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await tapTile(page, 'JC - Complexes');
  await tapTile(page, 'Open Job Cards');
  await expect(rows(page).first()).toBeVisible();
  await expectNoLoading(page);

  // The plain toolbar button and the search field on the way show the ring too.
  const back = list(page).locator('ion-back-button');
  await tabTo(page, back);
  await expectRing(back);
  const search = list(page).locator('ion-searchbar');
  await tabTo(page, search);
  // Focus is sought in the search bar as a whole, but the ring is drawn on the container around
  // its input.
  await expectRing(search.locator('.searchbar-input-container'));

  await tabTo(page, tab(page, 'Received'));
  // A tab draws its focused look as a layer over itself; the ring is on that layer.
  await expectRing(tab(page, 'Received').locator('a'), '::after');
  await page.keyboard.press('Tab');
  // hasFocus is asked once, right after one Tab press, so any control placed between two tabs
  // makes this fail.
  expect(await hasFocus(tab(page, 'Investigating'))).toBe(true);
  await page.keyboard.press(' ');
  await expect(tab(page, 'Investigating')).toHaveClass(/tab-selected/);
  // The class alone shows only that the tab is marked. This row shows that its job cards have
  // arrived.
  await expect(rows(page).filter({ hasText: 'A102 - JC-2001' })).toBeVisible();

  // Tab only moves the focus. Completed is passed over without being chosen, and All is chosen by
  // Enter.
  await page.keyboard.press('Tab');
  expect(await hasFocus(tab(page, 'Completed'))).toBe(true);
  await page.keyboard.press('Tab');
  expect(await hasFocus(tab(page, 'All'))).toBe(true);
  await page.keyboard.press('Enter');
  await expect(tab(page, 'All')).toHaveClass(/tab-selected/);
  // Reads the log anew on each call, so the poll below sees a request that arrives after the key
  // press.
  const allLoads = async () =>
    (await backend.requests()).filter((request) => request['path'] === '/api/jobCards/null');
  await expect.poll(async () => (await allLoads()).length).toBe(1);
  // Choosing a tab changes the rows within the same page, so the address stays that of the list.
  await expect(page).toHaveURL(/\/job-card-list$/);
});

test('the chat field shows the ring when Tab reaches it', async ({ page }) => {
  await signIn(page);
  await tapTile(page, 'JC - Complexes');
  await tapTile(page, 'Open Job Cards');
  await tapTile(page, 'A101 - JC-1001');
  await tapTile(page, 'Job Card Communication');
  const chat = page.locator('app-chat');
  await expect(chat.locator('.message').first()).toBeVisible();
  await expectNoLoading(page);

  const field = chat.locator('ion-textarea');
  await tabTo(page, field);
  await expectRing(field);
  await page.keyboard.press('Tab');
  // The button is found by the icon inside it. It must be the very next stop after the text field.
  const send = chat.locator('ion-button', { has: page.locator('ion-icon[name="send"]') });
  expect(await hasFocus(send)).toBe(true);
  await expectRing(send);
});
