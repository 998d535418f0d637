import { expect, test } from './support/fixtures';
import { expectAlert, tapAlertButton } from './support/overlays';
import { tapSettled } from './support/screens';
import { signIn } from './support/session';
import { fixtureFile, pickThroughSheet } from './support/uploads';
import { photoScreens } from './support/walk';

// A screen whose first photo stands apart keeps its card, with a delete icon, before a
// photo is held; the headings, and every card of a screen without one, wait for a photo.

/** The screens whose photos are one grid, with no card of their own for the first. */
const withoutFirstCard = new Set(['app-id-upload']);

for (const [screen, steps] of Object.entries(photoScreens)) {
  const firstCard = !withoutFirstCard.has(screen);
  test(`${screen} shows ${firstCard ? 'its empty first card' : 'no card'} until a photo is picked`, async ({
    page,
  }) => {
    await signIn(page);
    for (const step of steps) await step(page);
    const photos = page.locator(`${screen} app-photo-set`);
    await expect(page.locator(`${screen} ion-title`)).toBeVisible();
    await expect(photos.locator('ion-card')).toHaveCount(firstCard ? 1 : 0);
    await expect(photos.locator('ion-card img')).toHaveCount(0);
    await expect(photos.locator('h5')).toHaveCount(0);

    await page.locator(`${screen} ion-footer ion-button`, { hasText: 'Select Photo(s)' }).click();
    await pickThroughSheet(page, 'Gallery (multiple)', [fixtureFile('job-card.jpg')]);
    await expect(photos.locator('ion-card')).toHaveCount(1);
    await expect(photos.locator('ion-card img')).toHaveCount(1);
    await expect(photos.locator('h5')).toHaveCount(1);
  });
}

test('the delete icon of the empty first card asks, and "Yes" removes nothing', async ({
  page,
}) => {
  const screen = 'app-job-card-update-state';
  await signIn(page);
  for (const step of photoScreens[screen]) await step(page);
  const photos = page.locator(`${screen} app-photo-set`);
  await tapSettled(photos.getByRole('button', { name: 'Remove photo' }));
  await expectAlert(page, 'Sure you want to remove this photo?');
  await tapAlertButton(page, 'Yes');
  await expect(photos.locator('ion-card')).toHaveCount(1);
  await expect(photos.locator('ion-card img')).toHaveCount(0);
  await expect(
    page.locator(`${screen} ion-footer ion-button`, { hasText: 'Upload' }),
  ).toHaveAttribute('disabled', '');
});
