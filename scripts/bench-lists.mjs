// The long-list cases of `npm run bench`: each kind of list (cards with sliding options, a
// table sheet, a searched list) with the stand-in answering 5,000 entries against 50, so that
// the ratios show what thousands of rows cost over a screenful.

const WAIT_MS = 120_000;
const FEW = 50;
const MANY = 5000;
/** Frames scrolled, each by this many pixels. */
const SCROLL_FRAMES = 90;
const SCROLL_STEP_PX = 240;

export const LIST_METRICS = [
  { key: 'blockedMs', title: 'longest blocked (ms)' },
  { key: 'elements', title: 'elements' },
  { key: 'memoryAdded', title: 'memory added', bytes: true },
  { key: 'replyBytes', title: 'reply size', bytes: true },
  { key: 'scrollMedianMs', title: 'scroll frame median (ms)' },
  { key: 'scrollP95Ms', title: 'scroll frame 95th (ms)' },
  { key: 'filterKeyMs', title: 'filter key (ms)' },
];

/**
 * The kinds of list: how the stand-in fills it, how the screen before it is reached, the
 * tap that opens it, the row the tap waits for, the element that scrolls the rows, the reply
 * that carries them, and the search bar of its filter when it has one, with a key that keeps
 * half the rows (the stand-in names every other entry apart), so that both lists still
 * fill the screen.
 */
const KINDS = [
  {
    name: 'applications list',
    list: 'applications',
    async reach(page) {
      await page.getByText('Applications', { exact: true }).click({ timeout: WAIT_MS });
      return page.getByText('View Applications', { exact: true });
    },
    row: 'app-applications-list ion-card.application',
    scroller: 'app-applications-list cdk-virtual-scroll-viewport',
    reply: '/api/applicationsIndex/',
    filter: { input: 'app-applications-list ion-searchbar input', key: 'k' },
  },
  {
    name: 'tenant "All Transactions" sheet',
    list: 'transactions',
    async reach(page) {
      await page.getByText('Tenants', { exact: true }).click({ timeout: WAIT_MS });
      await page.getByText('Tennant Account', { exact: true }).click({ timeout: WAIT_MS });
      await page.locator('app-tenant-search-form ion-searchbar input').fill('Mokoena');
      await page.locator('app-tenant-search-form .tenant-hit').first().click({ timeout: WAIT_MS });
      return page.getByRole('button', { name: 'All Transactions' });
    },
    row: 'app-tenant-modal .row:not(.head)',
    scroller: 'app-tenant-modal cdk-virtual-scroll-viewport',
    reply: '/api/debt/tenantHistory/',
  },
  {
    name: 'unprocessed assets',
    list: 'assets',
    async reach(page) {
      await page.getByText('Asset Register', { exact: true }).click({ timeout: WAIT_MS });
      return page.getByText('Unprocessed Assets', { exact: true });
    },
    row: 'app-asset-register-unprocessed-assets .list-row',
    scroller: 'app-asset-register-unprocessed-assets cdk-virtual-scroll-viewport',
    reply: '/api/assetRegister/unprocessedAssets',
    filter: { input: 'app-asset-register-unprocessed-assets ion-searchbar input', key: 'u' },
  },
];

const caseName = (kind, rows) => `${kind.name}, ${rows.toLocaleString('en')} rows`;

/** The cases, given the bench's own `postTestRoute(baseUrl, path, body)`. */
export function listCases(postTestRoute) {
  return KINDS.flatMap((kind) =>
    [FEW, MANY].map((rows) => ({
      name: caseName(kind, rows),
      run: (context) => longList(context, kind, rows, postTestRoute),
    })),
  );
}

async function longList({ page, baseUrl }, kind, rows, postTestRoute) {
  await postTestRoute(baseUrl, '/__test__/reset', {});
  await postTestRoute(baseUrl, '/__test__/lists/fill', { list: kind.list, count: rows });
  await signIn(page, baseUrl);
  // The sheet's rows come with the screen before it; the other lists load on the tap.
  const reply = page.waitForResponse((response) => response.url().includes(kind.reply), {
    timeout: WAIT_MS,
  });
  const tap = await kind.reach(page);
  await tap.waitFor({ timeout: WAIT_MS });
  const session = await page.context().newCDPSession(page);
  const heapBefore = await usedHeap(session);
  await page.evaluate(watchLongTasks);
  const tappedAt = await page.evaluate(() => performance.now());
  await tap.click();
  const shownAt = await page
    .waitForFunction(firstRowShown, kind.row, { polling: 'raf', timeout: WAIT_MS })
    .then((handle) => handle.jsonValue());
  const replyBytes = (await (await reply).body()).length;
  const blockedMs = await page.evaluate(longestTaskSince, tappedAt);
  await page.waitForFunction(framesPassed, 10, { timeout: WAIT_MS });
  const elements = await page.evaluate(countElements);
  const memoryAdded = (await usedHeap(session)) - heapBefore;
  const frames = await page.evaluate(scrollFrames, {
    selector: kind.scroller,
    frames: SCROLL_FRAMES,
    step: SCROLL_STEP_PX,
  });
  const filterKeyMs = kind.filter ? await filterKey(page, kind) : NaN;
  return {
    firstRowsMs: shownAt - tappedAt,
    blockedMs,
    elements,
    memoryAdded,
    replyBytes,
    scrollMedianMs: percentile(frames, 0.5),
    scrollP95Ms: percentile(frames, 0.95),
    filterKeyMs,
  };
}

async function signIn(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  await page.getByLabel('Email').fill('demo@acme.example');
  await page.getByLabel('Password').fill('demo1234');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/** The heap in use after a full collection, in bytes. */
async function usedHeap(session) {
  await session.send('HeapProfiler.collectGarbage');
  return (await session.send('Runtime.getHeapUsage')).usedSize;
}

/** Times one key typed into the filter until the rows it leaves have been drawn. */
async function filterKey(page, kind) {
  // From the top of the rows, where a search starts.
  await page.locator(kind.scroller).evaluate((scroller) => scroller.scrollTo({ top: 0 }));
  await page.waitForFunction(framesPassed, 10, { timeout: WAIT_MS });
  const input = page.locator(kind.filter.input);
  await input.focus();
  // Every drawn row tells the number of rows shown.
  const row = `${kind.scroller} [aria-setsize]`;
  const before = await page.locator(row).first().getAttribute('aria-setsize');
  const pressedAt = await page.evaluate(() => performance.now());
  await page.keyboard.type(kind.filter.key);
  const drawnAt = await page
    .waitForFunction(
      rowCountChanged,
      { selector: row, before },
      {
        polling: 'raf',
        timeout: WAIT_MS,
      },
    )
    .then((handle) => handle.jsonValue());
  return drawnAt - pressedAt;
}

function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length
    ? sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))]
    : NaN;
}

/** Runs in the page: the time once a row is on screen, else false. */
function firstRowShown(selector) {
  const box = document.querySelector(selector)?.getBoundingClientRect();
  return box && box.height > 0 && box.top < innerHeight ? performance.now() : false;
}

/** Runs in the page: the time once the drawn rows tell another number of rows, else false. */
function rowCountChanged({ selector, before }) {
  const count = document.querySelector(selector)?.getAttribute('aria-setsize');
  return count && count !== before ? performance.now() : false;
}

/** Runs in the page: records the long tasks from now on. */
function watchLongTasks() {
  window.benchLongTasks = [];
  new PerformanceObserver((list) => window.benchLongTasks.push(...list.getEntries())).observe({
    type: 'longtask',
  });
}

/** Runs in the page: the longest task that ended after `since`, 0 when none took 50 ms. */
function longestTaskSince(since) {
  return new Promise((resolve) =>
    // The observer reports a task once it has ended; a frame later it has been told.
    requestAnimationFrame(() =>
      setTimeout(() =>
        resolve(
          window.benchLongTasks
            .filter((task) => task.startTime + task.duration >= since)
            .reduce((longest, task) => Math.max(longest, task.duration), 0),
        ),
      ),
    ),
  );
}

/** Runs in the page: resolves once `count` frames have been drawn. */
function framesPassed(count) {
  return new Promise((resolve) => {
    const next = (left) => (left ? requestAnimationFrame(() => next(left - 1)) : resolve(true));
    next(count);
  });
}

/** Runs in the page: every element, those inside the components' own shadow trees included. */
function countElements() {
  const count = (root) =>
    [...root.querySelectorAll('*')].reduce(
      (sum, element) => sum + 1 + (element.shadowRoot ? count(element.shadowRoot) : 0),
      0,
    );
  return count(document);
}

/**
 * Runs in the page: scrolls the rows a step a frame, turning at either end, and yields each
 * frame's time: a short list turns often, a long one seldom, and each frame draws new rows.
 */
function scrollFrames({ selector, frames, step }) {
  const scroller = document.querySelector(selector);
  return new Promise((resolve) => {
    const times = [];
    let last = performance.now();
    let direction = 1;
    const frame = (now) => {
      times.push(now - last);
      last = now;
      if (times.length > frames) return resolve(times.slice(1));
      const end = scroller.scrollHeight - scroller.clientHeight;
      const next = scroller.scrollTop + direction * step;
      if (next >= end || next <= 0) direction = -direction;
      scroller.scrollTop = Math.min(end, Math.max(0, next));
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const megabytes = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** Prints each kind's figures, 50 rows against 5,000, and each goal's ratio, by the bench's `median`. */
export function printListGoals(rows, median) {
  const medianOf = (name, key) =>
    median(rows.find((row) => row.name === name).results.map((result) => result[key]));
  console.log('\nLong lists, medians, 5,000 rows against 50:');
  for (const kind of KINDS) {
    if (!rows.some((row) => row.name === caseName(kind, FEW))) continue;
    const few = (key) => medianOf(caseName(kind, FEW), key);
    const many = (key) => medianOf(caseName(kind, MANY), key);
    console.log(`${kind.name}:`);
    for (const { key, title, bytes } of [
      { key: 'firstRowsMs', title: 'tap to first rows (ms)' },
      ...LIST_METRICS,
    ]) {
      const shown = (value) =>
        Number.isFinite(value) ? (bytes ? megabytes(value) : value.toFixed(0)) : '–';
      console.log(`  ${title}: ${shown(few(key))} / ${shown(many(key))}`);
    }
    const ratio = (title, key, bound) => {
      const value = many(key) / few(key);
      if (!Number.isFinite(value)) return;
      const verdict = value <= bound ? 'within' : 'over';
      console.log(`  ${title}: ${value.toFixed(2)}x (${verdict} ${bound}x)`);
    };
    ratio('shown', 'firstRowsMs', 1.3);
    ratio('elements', 'elements', 1.5);
    ratio('scroll 95th-percentile frame', 'scrollP95Ms', 1.5);
    ratio('filter key', 'filterKeyMs', 2);
    const memoryBound = few('memoryAdded') + 2 * many('replyBytes');
    const memory = many('memoryAdded');
    console.log(
      `  memory added: ${megabytes(memory)} (${memory <= memoryBound ? 'within' : 'over'} ` +
        `${megabytes(memoryBound)}, the 50-row figure plus twice the reply)`,
    );
  }
}
