// npm run bench [-- --runs N] [-- --no-build] [-- --unoptimized-chunks] [-- --start-up]: figures of
// the client (with --start-up, of its sign-in screen and the floor only) on a
// phone-sized Chromium with 4x CPU slowdown, the median of several cold runs per case, the
// cases taking turns run by run (in the opposite order every other run) so that a busy
// machine weighs on each alike. The sign-in screen of the production build is set against a
// minimal Ionic sign-in app (bench/floor): both built by the same command with the same build
// options, both served by the stand-in's one static server, each load in a fresh browser
// context. The cases that sign in run on the end-to-end build, which talks to the stand-in.
// A benchmark, not a test: it reports figures and fails only when it cannot measure.
import { execSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium, devices } from 'playwright-core';
import { BUILD_ENV } from './build-env.mjs';
import { INSTALL_HINT, findChromium } from './chromium.mjs';
import { listCases, printListGoals } from './bench-lists.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// As in the e2e support: E2E_CLIENT_DIR names another build folder (with --no-build).
const CLIENT_DIR = process.env['E2E_CLIENT_DIR'] ?? 'dist/e2e';
const SHIPPED_DIR = 'dist/client';
const FLOOR_DIR = 'dist/bench-floor';
const CPU_SLOWDOWN = 4;
const WAIT_MS = 60_000;

/** A figure a case does not measure shows as a dash. */
const orDash = (format) => (v) => (Number.isFinite(v) ? format(v) : '–');

const ms = orDash((v) => v.toFixed(0));
const kB = orDash((v) => `${(v / 1024).toFixed(1)} kB`);

/**
 * What a case yields per run: metric name to value. "Usable" is told two ways: drawn (the
 * first sign-in field in place, enabled and not hidden or transparent, polled every frame in
 * the page) and typed (the field visible and enabled to Playwright, clicked, and a typed
 * letter in its value, timed at the page's input event).
 */
const METRICS = [
  { key: 'firstPaintMs', title: 'first paint (ms)', format: ms },
  { key: 'usableMs', title: 'usable, drawn (ms)', format: ms },
  { key: 'typedMs', title: 'usable, typed (ms)', format: ms },
  { key: 'longTaskMs', title: 'long tasks before typed (ms)', format: ms },
  { key: 'bytesBeforeUsable', title: 'gzip before drawn', format: kB },
  { key: 'bytesBeforeTyped', title: 'gzip before typed', format: kB },
  { key: 'requestsBeforeUsable', title: 'requests before drawn', format: orDash(String) },
  { key: 'requestsBeforeTyped', title: 'requests before typed', format: orDash(String) },
  { key: 'firstRowsMs', title: 'tap to first rows (ms)', format: ms },
  { key: 'uploadMs', title: 'tap Upload to job card (ms)', format: ms },
];

/**
 * The cases: each drives one cold start in a fresh browser context, given the page, the
 * address of its app (the end-to-end build unless it names the production build, `shipped`,
 * or the floor app) and the transfer tally, and returns its METRICS. Later cases add entries.
 */
const CASES = [
  { name: 'sign-in screen, cold start', app: 'shipped', run: signInColdStart },
  { name: 'minimal Ionic sign-in app', app: 'floor', run: signInColdStart },
  { name: 'job-card list, 20 rows', run: (context) => jobCardList(context, 20) },
  { name: 'job-card list, 2,000 rows', run: (context) => jobCardList(context, 2000) },
  { name: 'additional media, one photo', run: (context) => additionalPhotos(context, 1) },
  { name: 'additional media, six photos', run: (context) => additionalPhotos(context, 6) },
  ...listCases(postTestRoute),
];

async function signInColdStart({ page, baseUrl, transfers }) {
  await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
  const typedMs = await typeIntoFirstField(page);
  const { usableMs, fieldInPlaceMs, longTasks } = await page
    .waitForFunction(() => window.startupWatch.usableMs && window.startupWatch, undefined, {
      timeout: WAIT_MS,
    })
    .then((handle) => handle.jsonValue());
  const firstPaintMs = await page.evaluate(firstContentfulPaint);
  return {
    firstPaintMs,
    usableMs,
    typedMs,
    fieldInPlaceMs,
    longTaskMs: longTasks
      .filter(([start]) => start < typedMs)
      .reduce((sum, [, duration]) => sum + duration, 0),
    bytesBeforeUsable: await transfers.gzipBytesUntil(usableMs),
    bytesBeforeTyped: await transfers.gzipBytesUntil(typedMs),
    requestsBeforeUsable: transfers.requestsUntil(usableMs),
    requestsBeforeTyped: transfers.requestsUntil(typedMs),
  };
}

/**
 * Clicks the Email field once Playwright finds it visible and enabled, types one letter and
 * returns the page's time of the input event that put it there. A letter that the field did
 * not keep (the screen was not ready for it) is typed again.
 */
async function typeIntoFirstField(page) {
  const field = page.getByLabel('Email');
  for (let attempt = 1; ; attempt++) {
    await field.click({ timeout: WAIT_MS });
    await page.keyboard.type('a');
    const typedAt = await page.evaluate(() => window.startupWatch.typedMs);
    if (typedAt && (await field.inputValue()) === 'a') return typedAt;
    if (attempt === 5) throw new Error('the Email field did not keep a typed letter');
    await field.fill('');
    await page.evaluate(() => (window.startupWatch.typedMs = undefined));
  }
}

/**
 * Runs in every page before its own scripts: notes the long tasks, the first input event in
 * the sign-in screen and, polled every frame, when its first field is in place (attached,
 * enabled, with a box and not hidden) and when it is usable as drawn (also not transparent).
 */
function watchStartUp() {
  const watch = { longTasks: [] };
  window.startupWatch = watch;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) watch.longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask' });
  addEventListener(
    'input',
    (event) => {
      if (!watch.typedMs && event.target.closest?.('app-login')) watch.typedMs = performance.now();
    },
    true,
  );
  const inPlace = (input) => {
    // Until the component has drawn its own field there is nothing to type into.
    const field = input?.querySelector('input');
    if (!field || input.disabled || field.disabled) return false;
    const box = input.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const shown = (input, opaque) => {
    for (let element = input; element; element = element.parentElement) {
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      if (opaque && style.opacity === '0') return false;
    }
    return true;
  };
  const poll = () => {
    const input = document.querySelector('app-login ion-input');
    const now = performance.now();
    if (!watch.fieldInPlaceMs && inPlace(input) && shown(input, false)) watch.fieldInPlaceMs = now;
    if (watch.fieldInPlaceMs && shown(input, true)) watch.usableMs = now;
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

/**
 * Signs in, opens the job-card menu and times the tap on "Open Job Cards" until the first
 * rows of the Received tab, which the stand-in fills with `rows` generated job cards, show.
 */
async function jobCardList({ page, baseUrl }, rows) {
  await postTestRoute(baseUrl, '/__test__/reset', {});
  await postTestRoute(baseUrl, '/__test__/job-cards/generate', { state: 0, count: rows });
  await openJobCardMenu(page, baseUrl);
  const tile = page.getByText('Open Job Cards', { exact: true });
  await tile.waitFor({ timeout: WAIT_MS });
  const tappedAt = await page.evaluate(() => performance.now());
  await tile.click();
  const shownAt = await page
    .waitForFunction(firstJobCardRowShown, undefined, { polling: 'raf', timeout: WAIT_MS })
    .then((handle) => handle.jsonValue());
  return { firstRowsMs: shownAt - tappedAt };
}

/** How long the stand-in takes over each photo, so that photos sent one after another would add up. */
const PHOTO_REPLY_DELAY_MS = 400;

/**
 * Times the additional-media upload of `photos` photos, from the tap on Upload until the
 * screen has closed. Every photo's reply is held back for the same time, so photos sent
 * at once take about as long as one, and photos sent in turn would add up.
 */
async function additionalPhotos({ page, baseUrl }, photos) {
  await postTestRoute(baseUrl, '/__test__/reset', {});
  await openJobCardMenu(page, baseUrl);
  await page.getByText('Open Job Cards', { exact: true }).click({ timeout: WAIT_MS });
  await page.locator('.job-card-row', { hasText: 'B204' }).first().click({ timeout: WAIT_MS });
  await page.getByText('Upload Additional Media', { exact: true }).click({ timeout: WAIT_MS });
  const screen = page.locator('app-job-card-additional-images');
  await screen
    .locator('ion-footer ion-button', { hasText: 'Select Media' })
    .click({ timeout: WAIT_MS });
  const chooser = page.waitForEvent('filechooser', { timeout: WAIT_MS });
  await page
    .locator('ion-action-sheet button', { hasText: 'Gallery (multiple)' })
    .click({ timeout: WAIT_MS });
  const buffer = readFileSync(`${root}e2e/fixtures/supporting.jpg`);
  const files = Array.from({ length: photos }, (_, index) => ({
    name: `photo-${index}.jpg`,
    mimeType: 'image/jpeg',
    buffer,
  }));
  await (await chooser).setFiles(files);
  await screen
    .locator('app-photo-set img')
    .nth(photos - 1)
    .waitFor({ timeout: WAIT_MS });
  await postTestRoute(baseUrl, '/__test__/faults', {
    method: 'POST',
    path: '/api/jobCards/jobCardUploadExtraImages/jc-b204-door',
    status: 200,
    body: { responseMessage: 'Image Uploaded' },
    times: photos,
    delayMs: PHOTO_REPLY_DELAY_MS,
  });
  const tappedAt = await page.evaluate(() => performance.now());
  await screen.locator('ion-footer ion-button', { hasText: 'Upload (' }).click();
  // The screen leaves the page once every photo was accepted and it has closed.
  await screen.waitFor({ state: 'detached', timeout: WAIT_MS });
  const backAt = await page.evaluate(() => performance.now());
  return { uploadMs: backAt - tappedAt };
}

/** Signs in as the demo user and opens the job-card menu of complexes. */
async function openJobCardMenu(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  await page.getByLabel('Email').fill('demo@acme.example');
  await page.getByLabel('Password').fill('demo1234');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByText('JC - Complexes', { exact: true }).click({ timeout: WAIT_MS });
}

async function postTestRoute(baseUrl, path, body) {
  const reply = await fetch(baseUrl + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
}

/** Runs in the page: the time since navigation once a job-card row is on screen, else false. */
function firstJobCardRowShown() {
  const row = document.querySelector('app-job-card-list .job-card-row');
  const box = row?.getBoundingClientRect();
  return box && box.height > 0 && box.top < innerHeight ? performance.now() : false;
}

/** Runs in the page: the first-contentful-paint time, once the browser has reported it. */
function firstContentfulPaint() {
  return new Promise((resolve) => {
    new PerformanceObserver((entries, observer) => {
      const paint = entries.getEntriesByName('first-contentful-paint')[0];
      if (!paint) return;
      observer.disconnect();
      resolve(paint.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
}

/**
 * Counts the requests sent and the bytes of the transfers finished by a time after the page's
 * own request. The stand-in sends files as they are, so each body counts gzipped, as a
 * compressing server would send it. Inlined data addresses are no transfers, and the tab's own
 * favicon fetch is left out: the phone's web view, where the client runs, never makes it.
 */
function trackTransfers(session) {
  let startSeconds;
  const sent = new Map();
  const finished = [];
  const msAfterStart = (event) => (event.timestamp - startSeconds) * 1000;
  const browserOwn = (event) =>
    event.initiator.type === 'other' && new URL(event.request.url).pathname === '/favicon.ico';
  session.on('Network.requestWillBeSent', (event) => {
    if (!/^https?:/.test(event.request.url) || browserOwn(event)) return;
    if (startSeconds === undefined && event.type === 'Document') startSeconds = event.timestamp;
    sent.set(event.requestId, event);
  });
  session.on('Network.loadingFinished', (event) => {
    if (sent.has(event.requestId)) finished.push(event);
  });
  const gzipBytes = async ({ requestId }) => {
    const { body, base64Encoded } = await session.send('Network.getResponseBody', { requestId });
    return gzipSync(Buffer.from(body, base64Encoded ? 'base64' : 'utf8')).length;
  };
  return {
    requestsUntil: (ms) => [...sent.values()].filter((event) => msAfterStart(event) <= ms).length,
    async gzipBytesUntil(ms) {
      const done = finished.filter((event) => msAfterStart(event) <= ms);
      const sizes = await Promise.all(done.map(gzipBytes));
      return sizes.reduce((sum, size) => sum + size, 0);
    },
  };
}

async function runOnce(browser, baseUrl, run) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    await context.addInitScript(watchStartUp);
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await session.send('Network.enable');
    return await run({ page, baseUrl, transfers: trackTransfers(session) });
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * One table per kind of case (the cases that yield the same metrics), each with only the
 * columns its cases measure.
 */
function printTables(rows, runs) {
  console.log(
    `\nMedians of ${runs} runs, CPU slowed ${CPU_SLOWDOWN}x, ${devices['Pixel 7'].viewport.width}px wide, ` +
      `load average ${loadavg()
        .map((load) => load.toFixed(1))
        .join(' ')} on ${cpus().length} CPUs:`,
  );
  const medians = rows.map(({ name, results }) => ({
    name,
    values: METRICS.map((metric) => median(results.map((result) => result[metric.key]))),
  }));
  const kinds = new Map();
  for (const row of medians) {
    const kind = row.values.map(Number.isFinite).join();
    kinds.set(kind, [...(kinds.get(kind) ?? []), row]);
  }
  for (const group of kinds.values()) {
    const columns = METRICS.flatMap((metric, index) =>
      Number.isFinite(group[0].values[index]) ? [index] : [],
    );
    const header = ['case', ...columns.map((index) => METRICS[index].title)];
    const lines = group.map(({ name, values }) => [
      name,
      ...columns.map((index) => METRICS[index].format(values[index])),
    ]);
    const widths = header.map((_, column) =>
      Math.max(...[header, ...lines].map((line) => line[column].length)),
    );
    const show = (line) => line.map((cell, column) => cell.padEnd(widths[column])).join(' | ');
    console.log('');
    console.log(show(header));
    console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
    for (const line of lines) console.log(show(line));
  }
}

const SIGN_IN = 'sign-in screen, cold start';
const FLOOR = 'minimal Ionic sign-in app';

/** Each goal: a figure of one case against the same figure of another, and its bound. */
const RATIOS = [
  ['first paint', 'firstPaintMs', SIGN_IN, FLOOR, 1.05],
  ['usable, drawn', 'usableMs', SIGN_IN, FLOOR, 1.05],
  ['usable, typed', 'typedMs', SIGN_IN, FLOOR, 1.05],
  ['gzip bytes before drawn', 'bytesBeforeUsable', SIGN_IN, FLOOR, 1.25],
  ['gzip bytes before typed', 'bytesBeforeTyped', SIGN_IN, FLOOR, 1.25],
  ['requests before drawn', 'requestsBeforeUsable', SIGN_IN, FLOOR, 1],
  ['requests before typed', 'requestsBeforeTyped', SIGN_IN, FLOOR, 1],
  ['tap to first rows', 'firstRowsMs', 'job-card list, 2,000 rows', 'job-card list, 20 rows', 1.3],
  [
    'tap Upload to job card',
    'uploadMs',
    'additional media, six photos',
    'additional media, one photo',
    1.5,
  ],
];

function printRatios(rows) {
  const medianOf = (name, key) =>
    median(rows.find((row) => row.name === name).results.map((result) => result[key]));
  console.log('\nRatios of the medians:');
  const measuredAll = (...names) => names.every((name) => rows.some((row) => row.name === name));
  for (const [title, key, measured, against, bound] of RATIOS) {
    if (!measuredAll(measured, against)) continue;
    const ratio = medianOf(measured, key) / medianOf(against, key);
    const verdict = ratio <= bound ? 'within' : 'over';
    console.log(`${title}: ${measured} / ${against} = ${ratio.toFixed(2)}x (${verdict} ${bound}x)`);
  }
  for (const line of explainSignInAheadOfFloor(rows)) console.log(line);
}

/**
 * The sign-in screen holds the floor's form and more, so it cannot be drawn sooner nor take
 * fewer bytes. Where its median is ahead by more than the spread of the floor's own runs,
 * the lines say why, from the stages of the same loads; what they cannot explain is named a
 * measuring fault.
 */
function explainSignInAheadOfFloor(rows) {
  const resultsOf = (name, key) =>
    rows.find((row) => row.name === name).results.map((result) => result[key]);
  const ours = (key) => median(resultsOf(SIGN_IN, key));
  const floor = (key) => median(resultsOf(FLOOR, key));
  const ahead = (key) => ours(key) < Math.min(...resultsOf(FLOOR, key));
  const lines = [];
  const fault = (what) =>
    lines.push(
      `MEASURING FAULT: ${what}; the two loads were not alike ` +
        `(or the machine too busy to tell: load average ${loadavg()[0].toFixed(1)}).`,
    );
  if (ahead('usableMs')) {
    if (!ahead('fieldInPlaceMs')) {
      lines.push(
        `Why the sign-in screen is drawn usable sooner than the floor: its field is in place at ` +
          `${ours('fieldInPlaceMs').toFixed(0)} ms against the floor's ${floor('fieldInPlaceMs').toFixed(0)} ms, ` +
          `but the floor's stays transparent until ${floor('usableMs').toFixed(0)} ms while its screen ` +
          `fades in; the typed figure does not wait for that.`,
      );
    } else fault('the sign-in field is in place before the floor has drawn its own');
  }
  if (ahead('typedMs')) fault('the sign-in field takes a typed letter before the floor does');
  if (ahead('firstPaintMs')) fault('the sign-in screen paints before the floor does');
  if (ahead('bytesBeforeTyped')) fault('the sign-in screen needs fewer bytes than the floor');
  return lines;
}

/** Starts the stand-in back end serving a built app; resolves its address and a stop. */
function startBackend(clientDir) {
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', '--port', '0', '--test', '--client', clientDir],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const stop = () =>
    new Promise((done) => {
      if (server.exitCode !== null) return done();
      server.once('exit', done);
      server.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(
      () => reject(new Error('the stand-in back end did not start')),
      30_000,
    );
    server.once('exit', (code) => reject(new Error(`the stand-in back end exited with ${code}`)));
    const watch = (chunk) => {
      seen += chunk;
      const ready = /STANDIN_READY (\S+)/.exec(seen);
      if (!ready) return;
      clearTimeout(timer);
      // Its request log is not wanted, but must keep flowing.
      server.stdout.off('data', watch).resume();
      resolve({ baseUrl: ready[1], stop });
    };
    server.stdout.on('data', watch);
  });
}

async function main() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '5' },
      'no-build': { type: 'boolean', default: false },
      // Both apps built without the chunk optimizer, which the shipped and tested builds use.
      'unoptimized-chunks': { type: 'boolean', default: false },
      // Only the two cold starts of the sign-in screen: a quicker look at start-up alone.
      'start-up': { type: 'boolean', default: false },
    },
  });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs must be a whole number above 0`);
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  const env = { ...BUILD_ENV, NG_BUILD_OPTIMIZE_CHUNKS: values['unoptimized-chunks'] ? '0' : '1' };
  if (!values['no-build']) {
    // One command for both; the floor's workspace repeats the client's build options.
    for (const folder of [root, `${root}bench/floor`]) {
      execSync('npx ng build --configuration production', { cwd: folder, stdio: 'inherit', env });
    }
    if (!values['start-up']) {
      execSync('npx ng build --configuration e2e', { cwd: root, stdio: 'inherit', env });
    }
  }

  const cases = values['start-up']
    ? CASES.filter(({ app }) => app === 'shipped' || app === 'floor')
    : CASES;
  const backends = {
    client: values['start-up'] ? undefined : await startBackend(CLIENT_DIR),
    shipped: await startBackend(SHIPPED_DIR),
    floor: await startBackend(FLOOR_DIR),
  };
  const browser = await chromium.launch({ executablePath });
  try {
    const rows = cases.map(({ name }) => ({ name, results: [] }));
    for (let index = 1; index <= runs; index++) {
      const order = [...cases.keys()];
      if (index % 2 === 0) order.reverse();
      for (const position of order) {
        const { app = 'client', run } = cases[position];
        rows[position].results.push(await runOnce(browser, backends[app].baseUrl, run));
      }
      console.log(`run ${index} of ${runs} done`);
    }
    printTables(rows, runs);
    printRatios(rows);
    printListGoals(rows, median);
  } finally {
    await browser.close();
    await Promise.all(Object.values(backends).map((backend) => backend?.stop()));
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
