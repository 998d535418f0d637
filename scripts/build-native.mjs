// npm run build:native: the production build, then `cap sync` for Android and iOS.
// Android syncs fully here; iOS's pod install needs CocoaPods (macOS), so a failed iOS sync only warns.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { BUILD_ENV } from './build-env.mjs';
import { ensureDependencies } from './ensure-deps.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

function run(args) {
  console.log(`\n> npx ${args.join(' ')}`);
  return spawnSync('npx', args, { cwd: root, stdio: 'inherit', env: BUILD_ENV }).status === 0;
}

ensureDependencies();
if (!run(['ng', 'build', '--configuration', 'production'])) process.exit(1);
if (!run(['cap', 'sync', 'android'])) process.exit(1);
if (!run(['cap', 'sync', 'ios'])) {
  console.warn(
    'The iOS sync did not complete (it needs CocoaPods on macOS); the Android project is in sync.',
  );
}
