import { expect, test } from './support/fixtures';
import { signIn } from './support/session';
import { fixtureFile, pickThroughSheet } from './support/uploads';
import { photoScreens } from './support/walk';

// The photo screens show no photo card and no heading until a photo is picked.

for (const [screen, steps] of Object.entries(photoScreens)) {
  test(`${screen} shows its first card only once a photo is picked`, async ({ page }) => {
    await signIn(page);
    for (const step of steps) await step(page);
    const photos = page.locator(`${screen} app-photo-set`);
    await expect(page.locator(`${screen} ion-title`)).toBeVisible();
    await expect(photos.locator('ion-card')).toHaveCount(0);
    await expect(photos.locator('h5')).toHaveCount(0);

    await page.locator(`${screen} ion-footer ion-button`, { hasText: 'Select Photo(s)' }).click();
    await pickThroughSheet(page, 'Gallery (multiple)', [fixtureFile('job-card.jpg')]);
    await expect(photos.locator('ion-card img')).toHaveCount(1);
    await expect(photos.locator('h5')).toHaveCount(1);
  });
}
