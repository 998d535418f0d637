/*
 * Opens a photo in the viewer that runs inside the page and works it with taps, two fingers and
 * the keyboard. openSupportingPhotos brings each test as far as the slider and returns the photo
 * there, which the test then opens itself. Zoom is judged by the width of the picture on screen,
 * measured once when fitted and polled after the gesture. The keyboard test follows the focus into
 * the viewer, around it and back.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { setUpDevice } from './support/device';
import { expect, test } from './support/fixtures';
import { expectNoLoading } from './support/overlays';
import { signIn } from './support/session';
import { tapTile } from './support/screens';

// The browser's photo viewer, opened from the supporting photos of the seeded order of A102.

function viewer(page: Page): Locator {
  return page.locator('ion-modal.photo-viewer');
}

function shownPhoto(page: Page): Locator {
  return viewer(page).locator('img');
}

/** The first photo of the order's supporting photos, in the slider. */
async function openSupportingPhotos(page: Page): Promise<Locator> {
  // Done before the sign-in, so the setting is in place before any photo is opened. With it the
  // photo appears in a modal of the page, which these tests can measure.
  await setUpDevice(page, { photoViewer: { inBrowser: true } });
  await signIn(page);
  await tapTile(page, 'Orders - Complexes');
  await page.locator('app-order-list .order-row', { hasText: 'A102 - ORD-6001' }).click();
  await page.locator('app-order-info').getByText('View Supporting Order Photos').click();
  const slider = page.locator('app-order-view-additional-images');
  await expect(slider.locator('ion-title')).toHaveText('Order Supporting Images');
  await expectNoLoading(page);
  return slider.locator('.slide:not(.copy) .photo').first();
}

/**
 * boundingBox reports the size as rendered, so a zoom made by a CSS transform counts. It gives
 * null for a picture that is not visible, and the 0 used instead lets a poll go on rather than
 * throw.
 */
async function width(photo: Locator): Promise<number> {
  return (await photo.boundingBox())?.width ?? 0;
}

/** Two fingers on the photo, spread from 40 to 200 pixels apart. */
async function spread(page: Page, touch: CDPSession, photo: Locator): Promise<void> {
  const box = (await photo.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Both fingers stay level with the centre at equal distances from it: 40 apart puts them at x -
  // 20 and x + 20, 200 apart at x - 100 and x + 100. The fixed ids let the browser follow each
  // finger from event to event.
  const fingers = (apart: number) => [
    { x: x - apart / 2, y, id: 1 },
    { x: x + apart / 2, y, id: 2 },
  ];
  // Goes through the DevTools protocol because Playwright's own touchscreen offers no gesture with
  // two fingers.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40) });
  for (const apart of [80, 120, 160, 200]) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(apart),
    });
  }
  // An empty list of points lifts both fingers; without this the gesture would stay open.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.locator('body')).toBeVisible();
}

test('a photo opens in a titled viewer, fitted to the screen, and its close button closes it', async ({
  page,
}) => {
  const photo = await openSupportingPhotos(page);
  await photo.click();
  await expect(viewer(page).locator('ion-title')).toHaveText('Photo');
  await expect(page.getByRole('dialog', { name: 'Photo' })).toBeVisible();
  await expect(shownPhoto(page)).toHaveAttribute('alt', 'Photo');
  const screen = page.viewportSize()!;
  const box = (await shownPhoto(page).boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(screen.width);
  expect(box.height).toBeLessThanOrEqual(screen.height);

  await viewer(page).getByRole('button', { name: 'Close' }).click();
  await expect(viewer(page)).toHaveCount(0);
  await expect(photo).toBeVisible();
});

test('a double tap zooms the photo in and another zooms it back out', async ({ page }) => {
  await (await openSupportingPhotos(page)).click();
  const fitted = await width(shownPhoto(page));
  await shownPhoto(page).dblclick();
  // The bound is relative to the fitted width: a photo fitted at 400 pixels has to grow beyond
  // 800.
  await expect.poll(() => width(shownPhoto(page))).toBeGreaterThan(fitted * 2);
  await shownPhoto(page).dblclick();
  // Zero digits of precision accept a difference below half a pixel, which absorbs rounding after
  // zooming back.
  await expect.poll(() => width(shownPhoto(page))).toBeCloseTo(fitted, 0);
});

test('spreading two fingers on the photo zooms it in', async ({ page }) => {
  await (await openSupportingPhotos(page)).click();
  // The photo must be visible before it is measured; a width of 0 would make the comparison below
  // pass for any size.
  await expect(shownPhoto(page)).toBeVisible();
  const fitted = await width(shownPhoto(page));
  const touch = await page.context().newCDPSession(page);
  await spread(page, touch, shownPhoto(page));
  // The fingers end five times as far apart as they began (200 / 40), and the bound of three
  // leaves room for a zoom that does not follow them fully.
  await expect.poll(() => width(shownPhoto(page))).toBeGreaterThan(fitted * 3);
});

test('Enter on a photo opens the viewer with the focus in it; Escape closes it and gives the focus back to the photo', async ({
  page,
}) => {
  const photo = await openSupportingPhotos(page);
  await photo.focus();
  await page.keyboard.press('Enter');
  await expect(viewer(page).locator('ion-title')).toHaveText('Photo');
  // Polled, because the focus may move into the modal a little after its title shows.
  await expect
    .poll(() => viewer(page).evaluate((modal) => modal.contains(document.activeElement)))
    .toBe(true);

  // The page behind is out of the Tab order and hidden from screen readers.
  await expect(page.locator('ion-router-outlet')).toHaveAttribute('inert', '');
  await expect(page.locator('ion-router-outlet')).toHaveAttribute('aria-hidden', 'true');
  // Three steps forward and three back, with a check after each key, so the focus is caught if it
  // leaves the modal in either direction.
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await viewer(page).evaluate((modal) => modal.contains(document.activeElement))).toBe(
      true,
    );
  }

  await page.keyboard.press('Escape');
  await expect(viewer(page)).toHaveCount(0);
  await expect(photo).toBeFocused();
  // If the outlet stayed inert after closing, the page would be visible but could not be used.
  await expect(page.locator('ion-router-outlet')).not.toHaveAttribute('inert', '');
});
