/*
 * Checks the job-card screens that show documents, media and lists: templates, the media viewer,
 * linked job cards and signed-off job cards. Each group has a locator helper for its own screen,
 * and tests get there through the menu or by path. Results are read from the page, from the
 * simulated device's record of opened files and shown photos, and from the back end's request log.
 * Many values are polled, because the helpers that read them return a snapshot without waiting.
 * Faults and generated data are put in place before the step that loads them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  expectAlert,
  expectGone,
  expectNoLoading,
  expectToast,
  tapAlertButton,
  tapClosing,
  toast,
} from './support/overlays';
import { signIn } from './support/session';
import { tapTile } from './support/screens';

/**
 * One entry of the back end's request log. The query is kept apart from the path, so paths can be
 * compared exactly, and authorization is a plain yes or no.
 */
interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  authorization: boolean;
}

const LINKED_PATH = '/api/jobCards/linkedJobCards';
/** The pause after typing before the linked-units search runs (the client's QUIET_MS). */
const SEARCH_PAUSE_MS = 1500;

/**
 * Waiting for the title makes sure the menu is on screen before a caller taps one of its tiles.
 */
async function openMenu(page: Page): Promise<void> {
  await signIn(page);
  await tapTile(page, 'JC - Complexes');
  await expect(page.locator('app-job-card-home ion-title')).toHaveText('Job Cards');
}

/**
 * Asks of the back end just the one method it uses. Entries keep the order of the log, so tests
 * can check the sequence of searches as well as their number.
 */
async function requestsTo(
  backend: { requests<T>(): Promise<T[]> },
  path: string,
): Promise<LoggedRequest[]> {
  return (await backend.requests<LoggedRequest>()).filter((request) => request.path === path);
}

function openedFiles(page: Page) {
  // The result is a copy taken at the time of the call; files opened later show up only when it is
  // called again.
  return page.evaluate(() => window.simulatedDevice!.fileOpener.opened);
}

test.describe('job-card templates', () => {
  function templates(page: Page): Locator {
    return page.locator('app-job-card-template-list');
  }

  function names(page: Page): Promise<string[]> {
    // This reads whatever rows exist at that moment and does not wait, which is why callers poll
    // it.
    return templates(page).locator('ion-item.template .name').allTextContents();
  }

  async function openTemplates(page: Page): Promise<void> {
    await openMenu(page);
    await tapTile(page, 'Job Card Templates');
    await expect(templates(page).locator('ion-title')).toHaveText('Job Card Templates');
    // The full list of five and the end of loading are awaited, so a search does not start on a
    // half-filled list and a tap does not land on the overlay.
    await expect(templates(page).locator('ion-item.template')).toHaveCount(5);
    await expectNoLoading(page);
  }

  test('the list is searched by name, and a tapped template opens as a PDF, replacing the last one', async ({
    page,
    backend,
  }) => {
    await openTemplates(page);
    // Capitals are typed on purpose: the names are spelled "Verena", so a match shows that the
    // search ignores case.
    await templates(page).locator('ion-searchbar input').fill('VERENA');
    await expect
      .poll(() => names(page))
      .toEqual(['Verena Plumbing Quote', 'Verena Electrical Certificate']);

    await templates(page).getByText('Verena Plumbing Quote', { exact: true }).click();
    await expect.poll(async () => (await openedFiles(page)).length).toBe(1);
    // The overlay has to be gone before the next tap, since it would cover the list.
    await expectNoLoading(page);
    await templates(page).getByText('Verena Electrical Certificate', { exact: true }).click();
    await expect.poll(async () => (await openedFiles(page)).length).toBe(2);

    const [first, second] = await openedFiles(page);
    // Both files have the same name and path, so the second took the place of the first on the
    // device.
    expect([first.name, second.name, second.path, second.mimeType]).toEqual([
      'file.pdf',
      'file.pdf',
      first.path,
      'application/pdf',
    ]);
    // With path and name equal, the differing size is what shows that the content was really
    // replaced and the first PDF not just opened again.
    expect(second.size).not.toBe(first.size);
    const downloads = (await backend.requests<LoggedRequest>()).filter((request) =>
      request.path.startsWith('/api/documentDesigner/templatePDF/'),
    );
    // Exactly two downloads, in tap order and both authorized: opening a template asks for that
    // template and no other.
    expect(downloads.map((request) => [request.path, request.authorization])).toEqual([
      ['/api/documentDesigner/templatePDF/tpl-verena-plumbing-quote', true],
      ['/api/documentDesigner/templatePDF/tpl-verena-electrical-certificate', true],
    ]);

    await expectNoLoading(page);
    // Emptying the field must bring back all five rows, so the search narrows the view without
    // losing the loaded list.
    await templates(page).locator('ion-searchbar input').fill('');
    await expect.poll(() => names(page)).toHaveLength(5);
  });

  test("a template's failed download shows the toast, and the back end's message only for a business error", async ({
    page,
    backend,
  }) => {
    await openTemplates(page);
    // No fault is set for this template; the back end's own answer brings up both the general
    // toast and an alert with its message.
    await templates(page).getByText('Key Handover Form', { exact: true }).click();
    await expectToast(page, 'Something went wrong, Please try again!');
    await expectAlert(page, 'Error!', 'This template has no document yet.');
    await tapAlertButton(page, 'OK');
    // The first toast must have left, or the same text expected after the second failure could be
    // matched by the old one.
    await expect(toast(page, 'Something went wrong, Please try again!')).toHaveCount(0);

    // This failure also carries a responseMessage, but with status 500 it must stay out of sight:
    // the toast appears and no alert does.
    await backend.fault({
      method: 'GET',
      path: '/api/documentDesigner/templatePDF/tpl-unit-inspection',
      status: 500,
      body: { responseMessage: 'Renderer down' },
    });
    await templates(page).getByText('Unit Inspection Checklist', { exact: true }).click();
    await expectToast(page, 'Something went wrong, Please try again!');
    await expectNoLoading(page);
    await expectGone(page, 'ion-alert');
    // Covers both attempts: neither the missing document nor the failed download handed a file to
    // the device.
    expect(await openedFiles(page)).toEqual([]);
  });
});

test.describe('the media viewer', () => {
  function viewer(page: Page): Locator {
    return page.locator('app-job-card-view-additional-images');
  }

  function currentDot(page: Page): Promise<number> {
    // Gives the zero-based position of the marked dot, or -1 while none is marked, so a poll
    // simply goes on until the expected one is set.
    return viewer(page)
      .locator('.pager .dot')
      .evaluateAll((dots) => dots.findIndex((dot) => dot.classList.contains('current')));
  }

  /** Slides the track by one slide, as a finger would. */
  async function slideOn(page: Page, direction: 1 | -1): Promise<void> {
    // Two slides fill the view, so half its width is one slide: in a track 400 pixels wide,
    // direction 1 scrolls by 200 and -1 by -200. The direction is passed as an argument because
    // the callback runs in the browser and cannot see the test's variables.
    await viewer(page)
      .locator('.viewport')
      .evaluate(
        (track, step) => track.scrollBy({ left: (step * track.clientWidth) / 2 }),
        direction,
      );
  }

  test('shows the photos and the video two to a view, looping, and opens a tapped photo', async ({
    page,
  }) => {
    await openMenu(page);
    await tapTile(page, 'Open Job Cards');
    await page.locator('app-job-card-list ion-tab-button', { hasText: 'Investigating' }).click();
    await page.locator('.job-card-row', { hasText: 'A102 - JC-2001' }).click();
    await tapTile(page, 'View Additional Media');

    await expect(viewer(page).locator('ion-title')).toHaveText('Additional Photos');
    await expect(viewer(page).locator('.unit')).toHaveText('A102');
    // Slides marked as copies are left out, so the count and the positions below refer to the
    // three real items: two photos, then the video.
    const slides = viewer(page).locator('.slide:not(.copy)');
    await expect(slides).toHaveCount(3);
    await expect(slides.nth(0).locator('img')).toBeInViewport();
    await expect(slides.nth(1).locator('img')).toBeInViewport();
    await expect(slides.nth(2).locator('video')).not.toBeInViewport();
    await expect(viewer(page).locator('.pager .dot')).toHaveCount(3);

    await slideOn(page, 1);
    // The dot is awaited after each step, so the next scroll starts from a settled position. The
    // steps go 0, 1, 2, then back to 0, and one step backwards from there gives 2.
    await expect.poll(() => currentDot(page)).toBe(1);
    // One step on, the view holds the slides at 1 and 2, which brings in the video that was
    // outside it before.
    await expect(slides.nth(2).locator('video')).toBeInViewport();
    await slideOn(page, 1);
    await expect.poll(() => currentDot(page)).toBe(2);
    await slideOn(page, 1);
    await expect.poll(() => currentDot(page)).toBe(0);
    await expect(slides.nth(0).locator('img')).toBeInViewport();
    await slideOn(page, -1);
    await expect.poll(() => currentDot(page)).toBe(2);

    // Back to the first slide, so that the photo tapped next is in view.
    await slideOn(page, 1);
    await expect.poll(() => currentDot(page)).toBe(0);
    await slides.nth(0).locator('button').click();
    const shown = await page.evaluate(() => window.simulatedDevice!.photoViewer.last);
    // The optional access turns a viewer that was never opened into a failed comparison instead of
    // a thrown error.
    expect(shown?.title).toBe('Photo');
    expect(shown?.url).toMatch(/^data:image\//);
  });
});

test.describe('linked job cards', () => {
  function linked(page: Page): Locator {
    return page.locator('app-linked-job-cards');
  }

  function rowTitles(page: Page): Promise<string[]> {
    // The second line of a row holds unit and job-card name, as in "A101 - JC-1001". It is picked
    // by position, so a line added above it would break these checks.
    return linked(page).locator('.job-card-row .line:nth-child(2)').allTextContents();
  }

  function summary(page: Page): Promise<string[]> {
    return linked(page).locator('.summary-line').allTextContents();
  }

  async function chooseCategory(page: Page, label: string): Promise<void> {
    await linked(page).locator('ion-select').click();
    await tapClosing(page, 'ion-popover', 'ion-radio', label);
  }

  test('units are searched by a term after the pause, newest first, and narrowed by category', async ({
    page,
    backend,
  }) => {
    // The phone's clock runs on, but can be moved on past the search's pause at once.
    await page.clock.install();
    // The clock is installed before the app is loaded, so that the timers the app sets afterwards
    // are under the test's control.
    await openMenu(page);
    await tapTile(page, 'Linked Job Cards Units');
    await expect(linked(page).locator('ion-title')).toHaveText('Linked Job Cards Units');
    const search = linked(page).locator('ion-searchbar input');
    await expect(search).toHaveAttribute('placeholder', 'Eg astr.0026');

    // One letter is too short a term: the pause passes and nothing is asked for (the
    // requests checked below, after the reply to "a10", would show it).
    await search.fill('A');
    await page.clock.runFor(SEARCH_PAUSE_MS);

    // The clock is not moved by hand this time; it runs on by itself, and the poll waits until the
    // pause is over and the reply is drawn.
    await search.fill('a10');
    await expect
      .poll(() => rowTitles(page))
      .toEqual(['A101 - JC-1001', 'A102 - JC-2001', 'A101 - JC-3001', 'A102 - JC-4001']);
    await expect(linked(page).locator('.summary h3')).toHaveText('Job Cards Summary');
    expect(await summary(page)).toEqual([
      'Total : 4 Items',
      'Past 3 Months : 4 Items',
      'Past 6 Months : 4 Items',
      'Past 12 Months : 4 Items',
    ]);
    // A single entry with the whole term shows two things: the lone letter sent nothing, and the
    // longer term was sent once.
    expect((await requestsTo(backend, LINKED_PATH)).map((request) => request.query)).toEqual([
      { name: 'a10' },
    ]);
    // Rows are laid out to the heights the virtual list counts, categories included.
    const boxes = await linked(page)
      .locator('.job-card-row')
      .evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().toJSON()));
    // Starts at the second row, since each row is compared with the one before it: its top may
    // touch the previous bottom but not lie above it.
    for (let index = 1; index < boxes.length; index++) {
      expect(boxes[index].top).toBeGreaterThanOrEqual(boxes[index - 1].bottom);
    }

    // A category narrows the next reply to the rows that carry it.
    await chooseCategory(page, 'Plumbing');
    const plumbing = linked(page).locator('.job-card-row');
    // Wait for at least one row first: the loop below takes the rows present at that moment, and
    // with none it would pass without checking anything.
    await expect(plumbing).not.toHaveCount(0);
    for (const row of await plumbing.all()) await expect(row).toContainText('Plumbing : ');
    await expect(linked(page).locator('.job-card-row', { hasText: 'Electrical : ' })).toHaveCount(
      0,
    );

    // Categories on offer, and ages across the periods, come in a planned answer.
    const day = 24 * 60 * 60 * 1000;
    // Turns an age in days into an ISO timestamp counted back from now, so the rows stay in their
    // periods on whatever day the test runs.
    const created = (daysAgo: number) => new Date(Date.now() - daysAgo * day).toISOString();
    // The rows are deliberately out of order, with ages of 200, 10, 5 and 400 days, so the
    // newest-first order on screen has to come from the client. The row aged 5 days differs from
    // the others only in the capital of its category key.
    await backend.fault({
      method: 'GET',
      path: LINKED_PATH,
      status: 200,
      body: [
        {
          slug: 'jc-a',
          unit: 'A101',
          name: 'OLD-1',
          job_card_created_at: created(200),
          job_card_reasons_iterable: [{ key: 'Entry/exit', count: 1 }],
        },
        {
          slug: 'jc-b',
          unit: 'A101',
          name: 'NEW-1',
          job_card_created_at: created(10),
          job_card_reasons_iterable: [{ key: 'Entry/exit', count: 2 }],
        },
        {
          slug: 'jc-c',
          unit: 'A101',
          name: 'CAPS-1',
          job_card_created_at: created(5),
          job_card_reasons_iterable: [{ key: 'Entry/Exit', count: 1 }],
        },
        {
          slug: 'jc-d',
          unit: 'A101',
          name: 'ANCIENT-1',
          job_card_created_at: created(400),
          job_card_reasons_iterable: [{ key: 'Entry/exit', count: 1 }],
        },
      ],
    });
    // The label on offer has a capital that the matching keys lack. The rows with "Entry/exit"
    // stay and the one with "Entry/Exit" goes, so label and key are distinct and the key is
    // compared with regard to case.
    await chooseCategory(page, 'Entry/Exit');
    await expect
      .poll(() => rowTitles(page))
      .toEqual(['A101 - NEW-1', 'A101 - OLD-1', 'A101 - ANCIENT-1']);
    // The periods overlap and count just the rows left after narrowing. The row of 10 days falls
    // in all three, that of 200 days in the last 12 months alone, and that of 400 days in the
    // total alone, which gives 3, 1, 1 and 2.
    expect(await summary(page)).toEqual([
      'Total : 3 Items',
      'Past 3 Months : 1 Items',
      'Past 6 Months : 1 Items',
      'Past 12 Months : 2 Items',
    ]);
    await expect(
      linked(page).locator('.job-card-row').first().locator('.line.categories'),
    ).toHaveText('Categories');
  });

  test('communal job cards are searched by complex with "communal" before "name"', async ({
    page,
    backend,
  }) => {
    await openMenu(page);
    await tapTile(page, 'Linked Job Cards Communal');
    await expect(linked(page).locator('ion-title')).toHaveText('Linked Job Cards Communal');
    const search = linked(page).locator('ion-searchbar input');
    await expect(search).toHaveAttribute('placeholder', 'Eg Astrel');
    await search.fill('Acme Gardens');
    await expect.poll(() => rowTitles(page)).toEqual(['Common - JC-1003']);
    const [request] = await requestsTo(backend, LINKED_PATH);
    // Comparing the entries as a list checks the order of the parameters, which a comparison of
    // two objects would ignore.
    expect(Object.entries(request.query)).toEqual([
      ['communal', 'true'],
      ['name', 'Acme Gardens'],
    ]);
  });

  test('opened from a job card, its unit is searched without typing, and again after a return', async ({
    page,
    backend,
  }) => {
    await openMenu(page);
    await tapTile(page, 'Open Job Cards');
    await page.locator('.job-card-row', { hasText: 'A101 - JC-1001' }).click();
    await page.locator('app-job-card-info ion-button', { hasText: 'View Linked JCs' }).click();
    // The unit of the opened card serves as the term, so just the two cards of A101 are listed,
    // although nothing was typed.
    await expect.poll(() => rowTitles(page)).toEqual(['A101 - JC-1001', 'A101 - JC-3001']);
    await expect(linked(page).locator('ion-searchbar input')).toHaveValue('A101');

    await linked(page).locator('.job-card-row', { hasText: 'A101 - JC-3001' }).click();
    // The first detail screen stays on the back stack, under the second.
    const opened = page.locator('app-job-card-info').last();
    // Confirms that the last detail screen is the newly opened one before its back button is used.
    await expect(opened.locator('ion-title')).toHaveText('JC-3001');
    await expectNoLoading(page);
    await opened.locator('ion-back-button').click();
    // Coming back must send a second search; the rows alone would not show it, because the old
    // ones could still be standing there.
    await expect.poll(async () => (await requestsTo(backend, LINKED_PATH)).length).toBe(2);
    expect((await requestsTo(backend, LINKED_PATH)).map((request) => request.query)).toEqual([
      { name: 'A101' },
      { name: 'A101' },
    ]);
    await expectNoLoading(page);
  });
});

test.describe('signed-off job cards', () => {
  function signedOff(page: Page): Locator {
    return page.locator('app-job-card-signature-list');
  }

  test('reached by its path, the list is searched and a row opens its job card', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/job-card-signature-list');
    await expect(signedOff(page).locator('ion-title')).toHaveText('Signed Off Job Cards');
    const rows = signedOff(page).locator('.job-card-row');
    await expect(rows).toHaveCount(1);
    // The array fixes the number of lines too, so a row with an additional line would fail.
    await expect(rows.first().locator('.line')).toHaveText([
      'Signature',
      'A102 - JC-4001',
      'General Maintenance',
      'Pending Orders: 0 of 1',
      'Processed Orders: 1 of 1',
    ]);
    await expect(rows.first().locator('ion-icon')).toHaveAttribute('name', 'chatbox');

    const search = signedOff(page).locator('ion-searchbar input');
    await search.fill('zz');
    // The list is seen empty before the next term is typed; otherwise the single row expected
    // afterwards could be the one from the start.
    await expect(rows).toHaveCount(0);
    await search.fill('jc-40');
    await expect(rows).toHaveCount(1);
    await rows.first().click();
    await expect(page.locator('app-job-card-info ion-title')).toHaveText('JC-4001');
    await expectNoLoading(page);
  });

  test('a long list draws only the rows near the screen', async ({ page, backend }) => {
    // Called from the test process, not the page, and before the screen is opened, so the rows
    // exist when the list is loaded. State 3 is the one this list asks for, as its path
    // /api/jobCards/3 in the next test shows.
    await fetch(`${backend.url}/__test__/job-cards/generate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ state: 3, count: 1500 }),
    });
    await signIn(page);
    await page.goto('/job-card-signature-list');
    const rows = signedOff(page).locator('.job-card-row');
    await expect(rows.first()).toBeVisible();
    // Of more than 1500 job cards fewer than 60 may be in the page. The first row is awaited
    // above, and without that an empty list would pass here.
    expect(await rows.count()).toBeLessThan(60);
    await signedOff(page).locator('ion-searchbar input').fill('gen-1499');
    await expect(rows).toHaveCount(1);
    await expect(rows.first().locator('.line').nth(1)).toHaveText('G1499 - GEN-1499');
  });

  test('a failed load shows "Something Has Gone Wrong!"', async ({ page, backend }) => {
    await signIn(page);
    // Registered after signing in but before the screen is opened, so it meets the list's own
    // load. The body's message "x" must not appear; the alert shows a fixed text.
    await backend.fault({
      method: 'GET',
      path: '/api/jobCards/3',
      status: 500,
      body: { responseMessage: 'x' },
    });
    await page.goto('/job-card-signature-list');
    await expectAlert(page, 'Error!', 'Something Has Gone Wrong!');
    await expectNoLoading(page);
  });
});
