/*
 * Drives the push adapter through a fake plugin whose events the tests emit by hand. Registration
 * answers by event and not by return value, so a test starts a request, waits until the adapter
 * has reached the plugin, emits the event and only then awaits the result. The notification tests
 * do the same with the listeners added by initialize.
 */
import { eventually } from '../../testing/eventually';
import { TestBed } from '@angular/core/testing';
import { ForegroundNotification, PushPayload } from '../push';
import { FakePlugin, provideFakePlugin } from './fake-plugin';
import { DEVICE_PLUGIN, PUSH_PLUGIN } from './plugins';
import { CapacitorPush, PUSH_NOT_PERMITTED } from './push';

function setUp() {
  const push = new FakePlugin();
  const device = new FakePlugin().resolves('getId', { identifier: 'device-42' });
  TestBed.configureTestingModule({
    providers: [
      CapacitorPush,
      provideFakePlugin(PUSH_PLUGIN, push),
      provideFakePlugin(DEVICE_PLUGIN, device),
    ],
  });
  return { push, adapter: TestBed.inject(CapacitorPush) };
}

const NOTIFICATION = {
  id: '1',
  title: 'Job card',
  body: 'New job card',
  data: { jobCardSlug: 'jc-1' },
};
/**
 * What the adapter should make of NOTIFICATION: the id is dropped and data moves to
 * additionalData.
 */
const PAYLOAD: PushPayload = {
  title: 'Job card',
  body: 'New job card',
  additionalData: { jobCardSlug: 'jc-1' },
};

describe('CapacitorPush', () => {
  it.each([
    { receive: 'granted', allowed: true, registrations: 1 },
    { receive: 'denied', allowed: false, registrations: 0 },
  ])(
    'answers a $receive permission and registers only when allowed',
    async ({ receive, allowed, registrations }) => {
      const { push, adapter } = setUp();
      push.resolves('requestPermissions', { receive });
      await expect(adapter.promptForPermission()).resolves.toBe(allowed);
      // The permission answer does not wait for the token. No registration event is emitted here,
      // so an adapter that waited for one would hang on the line above.
      await eventually(() => expect(push.callsOf('register')).toHaveLength(registrations));
    },
  );

  it("answers the phone's identifier for the app and the registration token", async () => {
    const { push, adapter } = setUp();
    push.resolves('checkPermissions', { receive: 'granted' });
    const state = adapter.getDeviceState();
    // The state cannot be awaited yet, as it depends on the event below. The adapter adds its
    // registration listeners before it calls register, so once that call is recorded the event
    // finds them.
    await eventually(() => expect(push.callsOf('register')).toHaveLength(1));
    push.emit('registration', { value: 'fcm-token-1' });
    await expect(state).resolves.toEqual({ userId: 'device-42', pushToken: 'fcm-token-1' });
  });

  it('rejects the identifiers when registration fails, and registers again when asked again', async () => {
    const { push, adapter } = setUp();
    push.resolves('checkPermissions', { receive: 'granted' });
    const state = adapter.getDeviceState();
    await eventually(() => expect(push.callsOf('register')).toHaveLength(1));
    push.emit('registrationError', { error: 'No Google services' });
    await expect(state).rejects.toBe('No Google services');
    // This second request gets no event and stays pending, so it is not awaited. A second register
    // call shows that the failed attempt was forgotten; a kept promise would reject again without
    // registering.
    void adapter.getDeviceState().catch(() => undefined);
    await eventually(() => expect(push.callsOf('register')).toHaveLength(2));
  });

  it('rejects the identifiers without asking the service when notifications are not allowed', async () => {
    const { push, adapter } = setUp();
    push.resolves('checkPermissions', { receive: 'denied' });
    await expect(adapter.getDeviceState()).rejects.toBe(PUSH_NOT_PERMITTED);
    expect(push.callsOf('register')).toEqual([]);
  });

  it('hands a notification opened before the handler over to it, with its data', async () => {
    const { push, adapter } = setUp();
    adapter.initialize();
    // The adapter adds its two listeners one after the other, so both are waited for before an
    // event is emitted.
    await eventually(() => expect(push.callsOf('addListener')).toHaveLength(2));
    // No handler is set yet, so this payload is queued. Setting the handler delivers it at once
    // and the second event goes straight through, which makes two equal payloads.
    push.emit('pushNotificationActionPerformed', { actionId: 'tap', notification: NOTIFICATION });
    const opened: PushPayload[] = [];
    adapter.setOpenedHandler((payload) => opened.push(payload));
    push.emit('pushNotificationActionPerformed', { actionId: 'tap', notification: NOTIFICATION });
    expect(opened).toEqual([PAYLOAD, PAYLOAD]);
  });

  it('hands a notification that arrives in the foreground to its handler', async () => {
    const { push, adapter } = setUp();
    adapter.initialize();
    const received: ForegroundNotification[] = [];
    adapter.setForegroundHandler((event) => received.push(event));
    await eventually(() => expect(push.callsOf('addListener')).toHaveLength(2));
    push.emit('pushNotificationReceived', NOTIFICATION);
    // Only the notification is compared, because the event also carries a complete function made
    // anew for each delivery.
    expect(received.map((event) => event.notification)).toEqual([PAYLOAD]);
  });
});
