// npm start: install what is missing, build the client, serve it with the stand-in back end.
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './ensure-deps.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
ensureDependencies();
execSync('npx ng build --configuration development', { cwd: root, stdio: 'inherit' });
execSync(`npx tsx server/main.ts --port ${process.env.PORT ?? 8100} --client dist/development`, {
  cwd: root,
  stdio: 'inherit',
});
