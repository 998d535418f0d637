import type { Page } from '@playwright/test';
import { watchConsole } from './support/console';
import { expect, test } from './support/fixtures';

// The tab in which the browser build shows a downloaded document: titled with the
// document's name, with a button that closes it and so shows the app again.

const VIEWER = '/assets/document-viewer/index.html';

/** A document held by the app, as the file opener receives it: its `blob:` address. */
function heldDocument(page: Page): Promise<string> {
  return page.evaluate(() =>
    URL.createObjectURL(new Blob(['%PDF-1.4\n%%EOF\n'], { type: 'application/pdf' })),
  );
}

/** Opens the viewer from the app's tab, as the file opener does, and returns its tab. */
async function openViewer(page: Page, src: string, name: string): Promise<Page> {
  const opened = page.waitForEvent('popup');
  const address = `${VIEWER}#${new URLSearchParams({ src, name }).toString()}`;
  await page.evaluate((to) => window.open(to, '_blank'), address);
  const viewer = await opened;
  await viewer.waitForLoadState();
  return viewer;
}

test('a document opens in a tab named after it, whose back button returns to the app', async ({
  page,
}) => {
  await page.goto('/');
  const src = await heldDocument(page);
  // What the viewer's tab logs, a refusal of its content policy among them.
  let refusals: string[] = [];
  page.context().once('page', (opened) => {
    refusals = watchConsole(opened);
  });
  const viewer = await openViewer(page, src, 'Statement.pdf');

  await expect(viewer).toHaveTitle('Statement.pdf');
  await expect(viewer.getByRole('heading', { name: 'Statement.pdf' })).toBeVisible();
  await expect(viewer.locator('iframe')).toHaveAttribute('src', src);
  await expect(viewer.locator('iframe')).toHaveAttribute('title', 'Statement.pdf');

  const closed = viewer.waitForEvent('close');
  await viewer.getByRole('button', { name: 'Back to the app' }).click();
  await closed;
  expect(refusals).toEqual([]);
  await expect(page.getByLabel('Password')).toBeVisible();
});

test('the viewer shows no address but a document of the app itself', async ({ page }) => {
  await page.goto('/');
  const viewer = await openViewer(page, 'https://elsewhere.example/file.pdf', 'Statement.pdf');

  await expect(viewer).toHaveTitle('Statement.pdf');
  await expect(viewer.locator('iframe')).not.toHaveAttribute('src', /./);
});
