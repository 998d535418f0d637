/*
 * Drives the chat thread of one seeded job card: reading it, sending, failing to send, reloading
 * by a shake and stopping the shake watch on leaving. Each test starts with openThreadFromJobCard,
 * which ends with four messages shown, and the later counts build on that four. Small functions
 * narrow the search from the screen to its rows and to one row by its text. Requests are held or
 * made to fail before the action that sends them, so that the state in between can be seen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAlert, expectNoLoading, loading, tapAlertButton } from './support/overlays';
import { holdRequests } from './support/requests';
import { signIn } from './support/session';
import { tapTile } from './support/screens';

/** The seeded job card whose thread these tests use: unit A101, a dripping tap. */
const JOB_CARD = {
  slug: 'jc-a101-tap',
  name: 'JC-1001',
  unit: 'A101',
  job: 'Tenant says the tap drips all night.',
};
/**
 * Without a host, so the same constants serve to hold requests, set faults and compare logged
 * paths.
 */
const THREAD_PATH = `/api/jobCards/jobCardCommunication/${JOB_CARD.slug}`;
const POST_PATH = `/api/jobCards/jobCardPostMessage/${JOB_CARD.slug}`;

/** The simulated phone's shake detector, as the client's e2e build exposes it. */
interface SimulatedWindow {
  /**
   * activeWatches tells how many watches run now, while sensitivities gains an entry for each one
   * started and keeps it after the watch stops.
   */
  simulatedDevice: {
    shake: {
      shake(): void;
      readonly activeWatches: number;
      readonly sensitivities: readonly number[];
    };
  };
}

/**
 * The simulated phone lives in the page, so the call has to run there. The promise settles when
 * the shake has been delivered, not when the thread has reloaded; callers wait for the rows or the
 * loading notice themselves.
 */
function shakePhone(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as SimulatedWindow).simulatedDevice.shake.shake());
}

function shakeWatches(page: Page): Promise<{ active: number; sensitivities: number[] }> {
  return page.evaluate(() => {
    const { activeWatches, sensitivities } = (window as unknown as SimulatedWindow).simulatedDevice
      .shake;
    // A result leaves the page as plain data, so the values are copied out of the shake object,
    // whose methods could not come along.
    return { active: activeWatches, sensitivities: [...sensitivities] };
  });
}

/** Signs in and opens the thread the way a user does: from the job card's detail screen. */
async function openThreadFromJobCard(page: Page): Promise<void> {
  await signIn(page);
  await tapTile(page, 'JC - Complexes');
  await tapTile(page, 'Open Job Cards');
  await page.getByText(`${JOB_CARD.unit} - ${JOB_CARD.name}`, { exact: true }).click();
  await tapTile(page, 'Job Card Communication');
  await expect(chatScreen(page).locator('ion-title')).toHaveText(`${JOB_CARD.unit} Communication`);
  // A person reads and writes once the thread has arrived: only then can it be answered.
  await expect(rows(page)).toHaveCount(4);
  await expectNoLoading(page);
}

function chatScreen(page: Page): Locator {
  return page.locator('app-chat');
}

function rows(page: Page): Locator {
  return chatScreen(page).locator('.message');
}

function row(page: Page, text: string): Locator {
  // Looks for the text inside the message part of a row, so an author's name or an age with the
  // same words does not count. Part of a message is enough.
  return rows(page).filter({ has: page.locator('.text', { hasText: text }) });
}

function messageField(page: Page): Locator {
  return chatScreen(page).locator('ion-textarea textarea');
}

test('the thread opened from a job card shows every author, own messages on the right, with their ages', async ({
  page,
}) => {
  await openThreadFromJobCard(page);
  await expect(rows(page)).toHaveCount(4);
  // A string would have to equal the whole class attribute, so a pattern looks for the one word
  // among other classes.
  await expect(row(page, JOB_CARD.job)).toHaveClass(/\bown\b/);
  await expect(row(page, JOB_CARD.job).locator('.info')).toHaveText(
    'Dana Demo\u00a0\u00a0\u00a03 days ago',
  );
  const twoLines = row(page, 'The washer is worn');
  await expect(twoLines).not.toHaveClass(/\bown\b/);
  await expect(twoLines.locator('.text')).toHaveText(
    'Checked it this morning.\nThe washer is worn, I will bring a new one.',
  );
  await expect(twoLines.locator('.info')).toHaveText('Femi Foreman\u00a0\u00a0\u00a02 days ago');
  // A pattern is matched against the text as it stands, while a plain string has its runs of
  // spaces collapsed first. This line therefore pins the three non-breaking spaces between author
  // and age.
  await expect(row(page, 'Tenant is home').locator('.info')).toHaveText(
    /^Olive Office\u00a0{3}about 5 hours ago$/,
  );
  // An avatar from an address the app may not load is left out, not shown.
  await expect(row(page, 'Tenant is home').locator('img')).toHaveCount(0);
  await expect(row(page, 'Noted, I will go at 4.').locator('.info')).toHaveText(/20 minutes ago$/);
});

test('a message sent shows at once on the right with a spinner, which goes once the back end has it', async ({
  page,
  backend,
}) => {
  await openThreadFromJobCard(page);
  // Held before the message is sent. Otherwise the reply could arrive before the spinner is looked
  // for.
  const release = await holdRequests(page, POST_PATH);
  await messageField(page).fill('Washer replaced.');
  await chatScreen(page).getByRole('button', { name: 'Send' }).click();

  const sent = row(page, 'Washer replaced.');
  await expect(sent).toHaveClass(/\bown\b/);
  await expect(sent.locator('ion-spinner')).toBeVisible();
  await expect(sent.locator('.info')).toHaveText(
    'Dana Demo\u00a0\u00a0\u00a0less than a minute ago',
  );
  // Checked before the release: the field empties on sending, without waiting for the reply.
  await expect(messageField(page)).toHaveValue('');
  release();
  await expect(sent.locator('ion-spinner')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(5);

  const posted = (
    await backend.requests<{
      method: string;
      path: string;
      body: { messageData: Record<string, unknown> };
    }>()
  )
    .filter((request) => request.method === 'POST' && request.path === POST_PATH)
    .map((request) => request.body.messageData);
  // The array must hold exactly one post, so a message sent twice fails. objectContaining leaves
  // room for further keys, of which messageId and time are compared next.
  expect(posted).toEqual([
    expect.objectContaining({
      userId: 1,
      userName: 'Dana Demo',
      userAvatar: './assets/user_from.png',
      message: 'Washer replaced.',
      status: 'pending',
    }),
  ]);
  // The id is the sending time written as a string, so both must come from the same reading of the
  // clock.
  expect(posted[0]['messageId']).toBe(String(posted[0]['time']));
});

test('the Enter key sends the text with its line break, as stored by the back end', async ({
  page,
}) => {
  await openThreadFromJobCard(page);
  await messageField(page).fill('Parts ordered');
  await messageField(page).press('Enter');
  await expect(rows(page)).toHaveCount(5);
  await expect(rows(page).last().locator('.text')).toHaveText('Parts ordered\n');
  await expect(rows(page).last().locator('ion-spinner')).toHaveCount(0);
});

test('a failed send shows "Error!", keeps the text in the field and leaves the row pending until a shake reloads', async ({
  page,
  backend,
}) => {
  await openThreadFromJobCard(page);
  // Tied to this method and path, so the thread itself can still be loaded by the shake later in
  // the test.
  await backend.fault({
    method: 'POST',
    path: POST_PATH,
    status: 404,
    body: { responseMessage: 'This job card has been closed.' },
  });
  await messageField(page).fill('Tap washer replaced');
  await chatScreen(page).getByRole('button', { name: 'Send' }).click();

  await expectAlert(page, 'Error!', 'This job card has been closed.');
  await tapAlertButton(page, 'OK');
  // The field empties on sending, so after the failure the text has to be back in it, ready to
  // send again.
  await expect(messageField(page)).toHaveValue('Tap washer replaced');
  await expect(row(page, 'Tap washer replaced').locator('ion-spinner')).toBeVisible();

  await shakePhone(page);
  // The reload shows what the back end holds. The failed message was never stored, so its row goes
  // and five rows become four.
  await expect(row(page, 'Tap washer replaced')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(4);
  await expectNoLoading(page);
});

test('a send that never reaches the back end shows the client’s description of the failure', async ({
  page,
}) => {
  await openThreadFromJobCard(page);
  // Cut off in the browser: a connection the stand-in drops is tried again by the browser.
  await page.route(`**${POST_PATH}`, (route) => route.abort('internetdisconnected'));
  await messageField(page).fill('Are you there?');
  await chatScreen(page).getByRole('button', { name: 'Send' }).click();
  // Angular reports status 0 when no response arrived. The .* stands for the host, which can
  // differ between runs.
  await expectAlert(
    page,
    'Error!',
    /^Http failure response for .*jobCardPostMessage\/jc-a101-tap: 0 /,
  );
  await tapAlertButton(page, 'OK');
  await expect(messageField(page)).toHaveValue('Are you there?');
});

test('shaking the phone shows "Updating..." and brings in what others wrote meanwhile', async ({
  page,
  backend,
}) => {
  await openThreadFromJobCard(page);
  // Polled, because the watch may start a little after the thread is drawn.
  await expect.poll(() => shakeWatches(page)).toEqual({ active: 1, sensitivities: [40] });

  const foreman = await backend.token('foreman@acme.example', 600);
  // Posted by another user straight to the back end, so the open page knows nothing of it. The
  // slice drops the leading '/api/', five characters, leaving
  // 'jobCards/jobCardPostMessage/jc-a101-tap'.
  const reply = await backend.api(
    'POST',
    POST_PATH.slice('/api/'.length),
    { messageData: { message: 'Done, tap no longer drips.' } },
    foreman,
  );
  expect(reply.status).toBe(200);
  // The row is absent before the shake, so its later arrival is due to the reload.
  await expect(row(page, 'Done, tap no longer drips.')).toHaveCount(0);

  // Holding the thread request keeps the loading notice up long enough to read its text.
  const release = await holdRequests(page, THREAD_PATH);
  await shakePhone(page);
  await expect(loading(page)).toHaveText('Updating...');
  release();

  const added = row(page, 'Done, tap no longer drips.');
  await expect(added).not.toHaveClass(/\bown\b/);
  await expect(added.locator('.info')).toHaveText(
    'Femi Foreman\u00a0\u00a0\u00a0less than a minute ago',
  );
  await expectNoLoading(page);
});

test('leaving the thread stops the shake watch; opening it again starts exactly one', async ({
  page,
}) => {
  await openThreadFromJobCard(page);
  await page.goBack();
  // The screen has to be gone from the page, not just covered, before the watch count is read.
  await expect(chatScreen(page)).toHaveCount(0);
  await expect.poll(async () => (await shakeWatches(page)).active).toBe(0);
  await tapTile(page, 'Job Card Communication');
  await expect(rows(page)).toHaveCount(4);
  // Two entries of 40 mean two watches started over the whole test, and one active means the first
  // did not survive leaving.
  await expect.poll(() => shakeWatches(page)).toEqual({ active: 1, sensitivities: [40, 40] });
});
