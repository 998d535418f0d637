import { ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..', '..');

export interface Fault {
  method: string;
  /** A path under /api/, exact, or a prefix ending in "*". */
  path: string;
  /** HTTP status; 0 drops the connection. */
  status: number;
  body?: unknown;
  times?: number;
  delayMs?: number;
}

/**
 * The built client the stand-in serves. Set E2E_CLIENT_DIR to test another build folder
 * (e.g. one made with `ng build -c e2e --output-path dist/e2e-mine`, so that parallel
 * builds in one working tree do not overwrite each other).
 */
const CLIENT_DIR = process.env['E2E_CLIENT_DIR'] ?? 'dist/e2e';

/** One stand-in back end process, serving the e2e build on a free loopback port. */
export class Backend {
  private constructor(
    readonly url: string,
    private readonly process: ChildProcess,
  ) {}

  static start(): Promise<Backend> {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'server/main.ts', '--port', '0', '--test', '--client', CLIENT_DIR],
      { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    return new Promise((resolveStart, rejectStart) => {
      let seen = '';
      const timer = setTimeout(() => rejectStart(new Error('stand-in did not start')), 60_000);
      child.once('exit', (code) => rejectStart(new Error(`stand-in exited with ${code}`)));
      child.stdout!.on('data', (chunk: Buffer) => {
        seen += chunk.toString();
        const match = /STANDIN_READY (\S+)/.exec(seen);
        if (match) {
          clearTimeout(timer);
          resolveStart(new Backend(match[1], child));
        }
      });
    });
  }

  async stop(): Promise<void> {
    if (this.process.exitCode !== null) return;
    const exited = new Promise((done) => this.process.once('exit', done));
    this.process.kill('SIGTERM');
    await exited;
  }

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const reply = await fetch(this.url + path, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`${method} ${path}: ${reply.status} ${await reply.text()}`);
    return (await reply.json()) as T;
  }

  reset(): Promise<unknown> {
    return this.call('POST', '/__test__/reset', {});
  }

  /** A signed token for a seed user; a negative lifetime gives one that has already expired. */
  async token(email: string, expiresInSeconds: number): Promise<string> {
    const { token } = await this.call<{ token: string }>('POST', '/__test__/token', {
      email,
      expiresInSeconds,
    });
    return token;
  }

  uploads<T = Record<string, unknown>>(): Promise<T[]> {
    return this.call('GET', '/__test__/uploads');
  }

  requests<T = Record<string, unknown>>(): Promise<T[]> {
    return this.call('GET', '/__test__/requests');
  }

  fault(fault: Fault): Promise<unknown> {
    return this.call('POST', '/__test__/faults', fault);
  }

  /** A JSON request to the back end's own API, as the client would send it. */
  api<T>(method: string, path: string, body?: unknown, token?: string): Promise<Response> {
    return fetch(`${this.url}/api/${path}`, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }) as Promise<Response & { json(): Promise<T> }>;
  }
}
