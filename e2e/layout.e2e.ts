import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectShown, expectToast, toast } from './support/overlays';
import { ROUTE_SCREENS } from './support/route-screens';
import { expectArrived } from './support/screens';
import { signIn } from './support/session';
import { fixtureFile, pickThroughSheet } from './support/uploads';
import { photoScreens } from './support/walk';

// Every screen on the narrowest phone and on a phone turned on its side: nothing runs
// past the right edge or scrolls sideways, and a toast at the top leaves the title bar's
// buttons to the thumb.

const NARROW = { width: 320, height: 640 };
const LANDSCAPE = { width: 844, height: 390 };

/**
 * What of the screen showing reaches past the screen's edges, scrolls sideways, or has
 * its text cut without an ellipsis, described by element and class.
 */
function overflowing(page: Page, screen: string): Promise<string[]> {
  return page.evaluate((tag) => {
    const width = document.documentElement.clientWidth;
    const shown = Array.from(document.querySelectorAll(tag)).filter(
      (element) => !element.classList.contains('ion-page-hidden'),
    );
    const root = shown[shown.length - 1];
    if (!root) return [`${tag} is not shown`];
    // A slider moves its slides through its window; sliding options wait beside their row.
    const byDesign = 'app-media-slider, ion-item-options';
    const describe = (element: Element, what: string) =>
      `${element.tagName.toLowerCase()}${Array.from(element.classList)
        .filter((name) => !name.startsWith('ion-') && !name.startsWith('md') && name !== 'hydrated')
        .map((name) => `.${name}`)
        .join('')} "${(element.textContent ?? '').trim().slice(0, 40)}" ${what}`;
    const found: string[] = [];
    for (const element of Array.from(root.querySelectorAll('*'))) {
      if (element.closest(byDesign)) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      if (box.right > width + 1 || box.left < -1) {
        found.push(describe(element, `spans ${Math.round(box.left)}–${Math.round(box.right)} px`));
      } else if (element.scrollWidth > element.clientWidth + 1 && element.clientWidth > 0) {
        if (style.overflowX === 'auto' || style.overflowX === 'scroll') {
          found.push(describe(element, 'scrolls sideways'));
        } else if (style.overflowX !== 'visible' && style.textOverflow !== 'ellipsis') {
          found.push(describe(element, 'cuts its text'));
        }
      }
    }
    // A title draws its text in its own shadow tree, which ends it in an ellipsis.
    for (const title of Array.from(root.querySelectorAll('ion-title'))) {
      const text = title.shadowRoot?.querySelector('.toolbar-title');
      if (text && text.scrollWidth > text.clientWidth + 1) found.push(describe(title, 'is cut'));
    }
    // An empty field's hint, measured in its own type against the room the field gives it.
    const ruler = document.createElement('canvas').getContext('2d')!;
    for (const field of Array.from(root.querySelectorAll('input[placeholder]'))) {
      const input = field as HTMLInputElement;
      if (input.value || input.getBoundingClientRect().width === 0) continue;
      const hint = getComputedStyle(input, '::placeholder');
      const style = getComputedStyle(input);
      ruler.font = `${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
      const room =
        input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (ruler.measureText(input.placeholder).width > room + 1) {
        found.push(describe(input, `cuts its hint "${input.placeholder}"`));
      }
    }
    return found;
  }, screen);
}

/** Waits until nothing of the screen showing reaches past its edges or scrolls sideways. */
async function expectFits(page: Page, screen: string, size: string): Promise<void> {
  await expect
    .poll(() => overflowing(page, screen), { message: `${screen} at ${size}` })
    .toEqual([]);
}

/** The buttons of the title bar of the screen showing (its first toolbar). */
function titleBarButtons(page: Page, screen: string): Locator {
  return page
    .locator(`${screen}:not(.ion-page-hidden)`)
    .last()
    .locator('ion-header ion-toolbar')
    .first()
    .locator('ion-back-button, ion-menu-button, ion-buttons ion-button');
}

/**
 * Each title-bar button shown is what a tap at its middle reaches, with the toast on
 * screen; returns how many were checked.
 */
async function expectTitleBarReachable(page: Page, screen: string): Promise<number> {
  let checked = 0;
  for (const button of await titleBarButtons(page, screen).all()) {
    if (!(await button.isVisible())) continue;
    checked += 1;
    const reached = await button.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && (element === hit || element.contains(hit));
    });
    expect.soft(reached, `${screen}: ${await button.textContent()} under the toast`).toBe(true);
  }
  return checked;
}

/** The methods of Ionic's toast element that the checks call. */
interface ToastElement extends HTMLElement {
  message: string;
  position: string;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

/** Shows a toast as every screen shows one, at the top, and waits for it to have arrived. */
async function showToast(page: Page): Promise<Locator> {
  await page.evaluate(async () => {
    const shownToast = document.createElement('ion-toast') as ToastElement;
    Object.assign(shownToast, { message: 'Success', position: 'top' });
    document.body.appendChild(shownToast);
    await shownToast.present();
  });
  return expectShown(page, 'ion-toast', 'Success');
}

test('the sign-in screen fits, and shows Sign In without scrolling in landscape', async ({
  page,
}) => {
  await page.setViewportSize(NARROW);
  await page.goto('/');
  await expectArrived(page, 'app-login');
  await expectFits(page, 'app-login', '320×640');
  await page.setViewportSize(LANDSCAPE);
  await expectFits(page, 'app-login', '844×390');
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeInViewport({
    ratio: 1,
  });
});

test('the home menu shows at least two rows of tiles in landscape', async ({ page }) => {
  await page.setViewportSize(LANDSCAPE);
  await signIn(page);
  // The tiles take their size once their pictures have come.
  await expect
    .poll(() =>
      page
        .locator('app-home app-page img')
        .evaluateAll((pictures) =>
          pictures.every((picture) => (picture as HTMLImageElement).complete),
        ),
    )
    .toBe(true);
  // The rows whose tiles show whole between the title bar and the Sign Out bar.
  const rows = await page.locator('app-home ion-content').evaluate((content) => {
    const shown = content.getBoundingClientRect();
    const tiles = Array.from(content.querySelectorAll('app-page')).map((tile) =>
      tile.getBoundingClientRect(),
    );
    return new Set(
      tiles
        .filter((tile) => tile.top >= shown.top && tile.bottom <= shown.bottom)
        .map((tile) => Math.round(tile.top)),
    ).size;
  });
  expect(rows).toBeGreaterThanOrEqual(2);
});

test('the chat field, focused, keeps its focus ring inside the screen', async ({ page }) => {
  await signIn(page);
  for (const step of ROUTE_SCREENS.find((entry) => entry.screen === 'app-chat')!.steps) {
    await step(page);
  }
  const field = page.locator('app-chat ion-textarea');
  await field.locator('textarea').focus();
  for (const size of [NARROW, LANDSCAPE]) {
    await page.setViewportSize(size);
    // The ring is drawn inside the field's box.
    await expect(field).toBeInViewport({ ratio: 1 });
  }
});

for (const { screen, user, steps } of ROUTE_SCREENS) {
  test(`${screen} fits 320 px and landscape, its title bar reachable under a toast`, async ({
    page,
  }) => {
    await page.setViewportSize(NARROW);
    await signIn(page, user);
    for (const step of steps) await step(page);
    await expectArrived(page, screen);
    for (const size of [NARROW, LANDSCAPE]) {
      await page.setViewportSize(size);
      await expectFits(page, screen, `${size.width}×${size.height}`);
      const shownToast = await showToast(page);
      const checked = await expectTitleBarReachable(page, screen);
      // A screen opened over another has its back button there.
      if (steps.length > 0) expect(checked, `${screen}: title-bar buttons`).toBeGreaterThan(0);
      await shownToast.evaluate((element) => (element as ToastElement).dismiss());
      await expect(toast(page, 'Success')).toHaveCount(0);
    }
  });
}

for (const [screen, steps] of Object.entries(photoScreens)) {
  test(`${screen}: the "Success" toast of a pick leaves the title bar reachable`, async ({
    page,
  }) => {
    await signIn(page);
    for (const step of steps) await step(page);
    await page.locator(`${screen} ion-footer ion-button`, { hasText: 'Select Photo(s)' }).click();
    await pickThroughSheet(page, 'Gallery (single)', fixtureFile('job-card.jpg'));
    await expectToast(page, 'Success');
    await expectShown(page, 'ion-toast', 'Success');
    await expect(titleBarButtons(page, screen).first()).toBeVisible();
    expect(await expectTitleBarReachable(page, screen)).toBeGreaterThan(0);
  });
}
