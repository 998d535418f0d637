/*
 * Checks the biometric and secure storage adapters against fake plugins. The main rule under test
 * is that one passed identity prompt releases one credential read: the tests run prompts and reads
 * in different orders and count how many reads reach the plugin. The flag behind the rule lives in
 * the adapter instance, so each test builds a new one through setUp.
 */
import { TestBed } from '@angular/core/testing';
import { FakePlugin, provideFakePlugin } from './fake-plugin';
import { BIOMETRIC_PLUGIN, SECURE_STORAGE_PLUGIN } from './plugins';
import { CapacitorBiometrics, CapacitorSecureStorage, NOT_VERIFIED } from './security';

const PROMPT = { reason: 'For fast access', title: 'Log in', subtitle: 'Present your fingerprint' };
const SAVED = { username: 'demo@acme.example', password: 'demo1234' };

function setUp() {
  const biometric = new FakePlugin();
  const storage = new FakePlugin();
  TestBed.configureTestingModule({
    providers: [
      CapacitorBiometrics,
      CapacitorSecureStorage,
      provideFakePlugin(BIOMETRIC_PLUGIN, biometric),
      provideFakePlugin(SECURE_STORAGE_PLUGIN, storage),
    ],
  });
  // By default the server has saved credentials; a test that needs another reply sets it again
  // afterwards. The identity prompt gets no reply here, and the fake then lets it pass.
  biometric.resolves('isCredentialsSaved', { isSaved: true }).resolves('getCredentials', SAVED);
  return { biometric, storage, biometrics: TestBed.inject(CapacitorBiometrics) };
}

describe('CapacitorBiometrics', () => {
  // Only isAvailable decides the answer: the first and last replies have the same biometryType and
  // still differ in the result.
  it.each([
    { case: 'an enrolled sensor', reply: { isAvailable: true, biometryType: 3 }, available: true },
    {
      case: 'an absent sensor',
      reply: { isAvailable: false, biometryType: 0, errorCode: 1 },
      available: false,
    },
    {
      case: 'no enrolled finger',
      reply: { isAvailable: false, biometryType: 3, errorCode: 3 },
      available: false,
    },
  ])('answers availability for $case', async ({ reply, available }) => {
    const { biometric, biometrics } = setUp();
    biometric.resolves('isAvailable', reply);
    await expect(biometrics.isAvailable()).resolves.toBe(available);
  });

  it('rejects when the availability question itself fails', async () => {
    const { biometric, biometrics } = setUp();
    // The availability question passes the plugin's error on as it is, so an Error arrives,
    // whereas a failed identity prompt is reduced to its message.
    biometric.rejects('isAvailable', new Error('No activity'));
    await expect(biometrics.isAvailable()).rejects.toThrow('No activity');
  });

  it('shows the identity prompt with its texts, then releases the credentials of the server', async () => {
    const { biometric, biometrics } = setUp();
    await biometrics.verifyIdentity(PROMPT);
    await expect(biometrics.getCredentials('acmeapp')).resolves.toEqual(SAVED);
    expect(biometric.callsOf('verifyIdentity')).toEqual([PROMPT]);
    expect(biometric.callsOf('getCredentials')).toEqual([{ server: 'acmeapp' }]);
  });

  // With no prompt the release flag is still false, a failed prompt leaves it false, and in the
  // last case the first read has already cleared it. Where reads is left out, no read comes before
  // the refused one.
  it.each([
    { case: 'no prompt', prompts: [] as ('pass' | 'fail')[] },
    { case: 'a failed prompt', prompts: ['fail'] as const },
    { case: 'a prompt already used for one read', prompts: ['pass'] as const, reads: 1 },
  ])('refuses to read the credentials after $case', async ({ prompts, reads = 0 }) => {
    const { biometric, biometrics } = setUp();
    for (const outcome of prompts) {
      if (outcome === 'fail')
        biometric.rejects('verifyIdentity', { message: 'Authentication failed', code: '10' });
      // A failed prompt is expected to reject; what matters here is the read that follows it.
      await biometrics.verifyIdentity(PROMPT).catch(() => undefined);
    }
    for (let read = 0; read < reads; read++) await biometrics.getCredentials('acmeapp');
    await expect(biometrics.getCredentials('acmeapp')).rejects.toBe(NOT_VERIFIED);
    // The refused read must not reach the plugin, so the count stays at the reads that were
    // released: 0, 0 and 1.
    expect(biometric.callsOf('getCredentials')).toHaveLength(reads);
  });

  it('rejects a cancelled prompt with its message', async () => {
    const { biometric, biometrics } = setUp();
    biometric.rejects('verifyIdentity', { message: 'Cancel', code: '16' });
    // The plugin rejects with an object holding a message and a code, and the adapter passes on
    // the message alone, as a plain string.
    await expect(biometrics.verifyIdentity(PROMPT)).rejects.toBe('Cancel');
  });

  it('answers null when nothing is saved for the server', async () => {
    const { biometric, biometrics } = setUp();
    biometric.resolves('isCredentialsSaved', { isSaved: false });
    await biometrics.verifyIdentity(PROMPT);
    await expect(biometrics.getCredentials('acmeapp')).resolves.toBeNull();
    // The plugin is first asked whether anything is saved, and a no ends the read there with null.
    expect(biometric.callsOf('getCredentials')).toEqual([]);
  });

  it('stores the credentials under the server name', async () => {
    const { biometric, biometrics } = setUp();
    // Storing needs no identity prompt; the release applies to reads alone.
    await biometrics.setCredentials({ server: 'acmeapp', ...SAVED });
    expect(biometric.callsOf('setCredentials')).toEqual([{ server: 'acmeapp', ...SAVED }]);
  });
});

describe('CapacitorSecureStorage', () => {
  it('keeps, reads and removes values in the phone store', async () => {
    const { storage } = setUp();
    storage.resolves('getItem', 'token-1');
    const store = TestBed.inject(CapacitorSecureStorage);
    await store.set('token', 'token-1');
    await expect(store.get('token')).resolves.toBe('token-1');
    await store.remove('token');
    // Comparing the whole call list checks the order as well. The store's plugin takes key and
    // value as separate arguments, not as one options object, hence args.
    expect(storage.calls.map(({ method, args }) => [method, ...args])).toEqual([
      ['setItem', 'token', 'token-1'],
      ['getItem', 'token'],
      ['removeItem', 'token'],
    ]);
  });
});
