// npm run build [-- ng build options]: the production build, as `npm run build:native` builds it.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { BUILD_ENV } from './build-env.mjs';
import { ensureDependencies } from './ensure-deps.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
ensureDependencies();
const args = ['ng', 'build', ...process.argv.slice(2)];
process.exit(spawnSync('npx', args, { cwd: root, stdio: 'inherit', env: BUILD_ENV }).status ?? 1);
