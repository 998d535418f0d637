/*
 * Starts the server from the command line: it reads the options, fills a store from the seed
 * folder, listens on the loopback address and prints where it can be reached. Errors on the way
 * end the process with code 1.
 */
import { parseArgs } from 'node:util';
import { buildServer, clientRoot } from './app.ts';
import { Store } from './shared/store.ts';
import { findUserByEmail } from './shared/users.ts';

/** The seed user whose sign-in the start-up banner shows. */
const DEMO_EMAIL = 'demo@acme.example';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8100' },
      test: { type: 'boolean', default: false },
      client: { type: 'string', default: 'dist/development' },
    },
  });
  const port = Number(values.port);
  // Text such as abc becomes NaN and is refused; 0 is allowed and asks the system for a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port must be a port number, not "${values.port}"`);
  }
  if (!clientRoot(values.client)) {
    console.error(`No built client in ${values.client}; serving the API only.`);
  }
  const store = Store.fromSeedFolder();
  const app = buildServer({ test: values.test, clientDir: values.client, store, logger: true });
  await app.listen({ host: '127.0.0.1', port });
  // With port 0 the real number is known only after listening.
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;

  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    // The handler runs once per signal, so repeating the same signal during a slow close ends the
    // process at once.
    process.once(signal, () => {
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }

  // Printed after listening and after the signal handlers are set, so a program waiting for this
  // line can connect or stop the server right away.
  console.log(`STANDIN_READY http://127.0.0.1:${actualPort}`);
  if (!values.test) {
    const demo = findUserByEmail(store, DEMO_EMAIL);
    if (demo) console.log(`Demo sign-in: ${demo.email} / ${demo.password}`);
    console.log(`Client: http://localhost:${actualPort}`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
