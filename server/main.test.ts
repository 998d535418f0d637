/*
 * Runs the real command-line program as a child process and checks what it prints, serves and
 * returns on exit. Each test waits for the expected number of output lines, takes the port from
 * the ready line, sends a request and ends the process with a signal.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { test } from 'node:test';

/** Starts the CLI and collects its stdout until it has printed `lines` lines. */
async function start(args: string[], lines: number) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(import.meta.dirname, 'main.ts'), ...args],
    {
      stdio: ['ignore', 'pipe', 'ignore'],
    },
  );
  let output = '';
  child.stdout.setEncoding('utf8');
  for await (const chunk of child.stdout) {
    output += chunk;
    // Splitting gives one piece more than there are line breaks: one complete line makes two
    // pieces, and 2 > 1 ends the wait. If the child exits early, the loop ends with less output.
    if (output.split('\n').length > lines) break;
  }
  return { child, output };
}

test('the CLI prints its ready line, serves the API in test mode and exits cleanly on SIGTERM', async () => {
  // Port 0 lets the system choose a free port, so parallel runs don't collide.
  const { child, output } = await start(['--port', '0', '--test', '--client', 'no-such-dir'], 1);
  const url = /^STANDIN_READY (http:\/\/127\.0\.0\.1:\d+)$/m.exec(output)?.[1];
  assert.ok(url, output);
  assert.equal((await fetch(`${url}/__test__/uploads`)).status, 200);
  child.kill('SIGTERM');
  const [code] = await once(child, 'exit');
  assert.equal(code, 0);
});

test('outside test mode the CLI shows the demo sign-in and the client address, without test routes', async () => {
  const { child, output } = await start(['--port', '0', '--client', 'no-such-dir'], 3);
  const port = /STANDIN_READY http:\/\/127\.0\.0\.1:(\d+)/.exec(output)?.[1];
  assert.match(output, /demo@acme\.example \/ demo1234/);
  assert.match(output, new RegExp(`http://localhost:${port}\\b`));
  assert.equal((await fetch(`http://127.0.0.1:${port}/__test__/uploads`)).status, 404);
  child.kill('SIGINT');
  const [code] = await once(child, 'exit');
  assert.equal(code, 0);
});
