// npm test: lint, format check, type check, unit tests (client and stand-in), the native build, end-to-end tests.
// Ends with one line "N passed, N failed" summed over every test that ran.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { BUILD_ENV } from './build-env.mjs';
import { INSTALL_HINT, findChromium } from './chromium.mjs';
import { ensureDependencies } from './ensure-deps.mjs';
import { checkAndroidPrivacy } from './android-privacy.mjs';
import { checkNativePlugins } from './native-plugins.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const results = `${root}/test-results`;
const totals = { passed: 0, failed: 0 };
/**
 * Titles of steps that went wrong, kept apart from the totals because a step such as lint has no
 * test count. An entry here or a failed test is enough to make the script exit with 1.
 */
const problems = [];

/**
 * Runs one step to its end and records its title when the status is not 0, which includes the null
 * of a process that was killed or could not start. It does not throw, so the later steps still
 * run. With capture, stdout is held back for parsing and printed once the step ends, while stderr
 * shows live.
 */
function run(title, command, args, options = {}) {
  console.log(`\n=== ${title}`);
  const outcome = spawnSync(command, args, {
    cwd: root,
    stdio: options.capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    encoding: 'utf8',
    env: { ...process.env, ...options.env },
  });
  if (options.capture) process.stdout.write(outcome.stdout ?? '');
  if (outcome.status !== 0) problems.push(title);
  return outcome;
}

/**
 * A missing or malformed report gives undefined, which callers record as a problem instead of
 * stopping the run.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

/** The passed and failed counts of node's test runner, from its TAP report. */
function tapCounts(tap = '') {
  // The m flag lets ^ match at each line, so '# pass 12' yields 12. An absent line counts as 0, so
  // a runner that dies early adds no tests and shows up only through its exit status.
  const total = (name) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
  return [total('pass'), total('fail')];
}

function count(title, passed, failed) {
  totals.passed += passed;
  totals.failed += failed;
  console.log(`--- ${title}: ${passed} passed, ${failed} failed`);
}

ensureDependencies();
// Clears earlier reports, so a step that dies before writing its own cannot have old numbers
// counted.
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

run('Lint', 'npx', ['ng', 'lint']);
run('Format check', 'npx', ['prettier', '--check', 'src', 'server', 'e2e', 'scripts']);
const lintRules = run(
  'Lint rules',
  process.execPath,
  ['--test', '--test-reporter=tap', 'scripts/lint-rules.test.mjs'],
  { capture: true },
);
count('Lint rules', ...tapCounts(lintRules.stdout));
for (const project of [
  'tsconfig.app.json',
  'tsconfig.spec.json',
  'server/tsconfig.json',
  'e2e/tsconfig.json',
]) {
  run(`Type check (${project})`, 'npx', ['tsc', '-p', project, '--noEmit']);
}

run('Unit tests (client)', 'npx', [
  'ng',
  'test',
  '--watch=false',
  '--reporters=json',
  '--reporters=default',
  `--output-file=${results}/unit.json`,
]);
const unit = readJson(`${results}/unit.json`);
if (unit) count('Unit tests (client)', unit.numPassedTests, unit.numFailedTests);
else problems.push('Unit tests (client): no report');

// Everything of the phone build that runs without the Android and iOS tool chains.
run('Native build (production build, cap sync)', 'npm', ['run', '--silent', 'build:native']);
console.log('\n=== Native plugins (installed and registered in the Android project)');
/**
 * Has to follow the native build, whose cap sync updates the Android project inspected here. Both
 * checks run inside this process and not through run(), so their failures reach the totals but not
 * the list of failed steps.
 */
const plugins = checkNativePlugins();
count('Native plugins', plugins.passed, plugins.failed);
console.log('\n=== Android privacy (no backups, no shared storage in the file providers)');
const privacy = checkAndroidPrivacy();
count('Android privacy', privacy.passed, privacy.failed);

// Node 20's test runner takes files, not globs.
const serverTests = readdirSync(`${root}/server`, { recursive: true })
  .filter((file) => file.endsWith('.test.ts') && !file.includes('node_modules'))
  .map((file) => `server/${file}`);
/**
 * Loading tsx first lets node run the TypeScript test files directly.
 */
const server = run(
  'Unit tests (stand-in)',
  process.execPath,
  ['--import', 'tsx', '--test', '--test-reporter=tap', ...serverTests],
  { capture: true },
);
count('Unit tests (stand-in)', ...tapCounts(server.stdout));

// A missing browser fails the run; the end-to-end tests are not silently skipped.
if (!findChromium()) {
  console.error(INSTALL_HINT);
  problems.push('End-to-end tests: no Chromium');
} else {
  run('Build (end-to-end)', 'npx', ['ng', 'build', '--configuration', 'e2e'], { env: BUILD_ENV });
  if (existsSync(`${root}/dist/e2e/browser/index.html`)) {
    run('End-to-end tests', 'npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts']);
    const stats = readJson(`${results}/e2e.json`)?.stats;
    // A flaky test passed on a retry and counts as passed: 10 expected, 1 flaky and 2 unexpected
    // give 11 passed, 2 failed.
    if (stats) count('End-to-end tests', stats.expected + stats.flaky, stats.unexpected);
    else problems.push('End-to-end tests: no report');
  }
}

if (problems.length) console.log(`\nFailed steps: ${problems.join('; ')}`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
// Both are checked because a lint error alone leaves the line above at 0 failed, yet must still
// exit with 1.
process.exit(problems.length || totals.failed ? 1 : 0);
