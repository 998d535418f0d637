/*
 * Tests of the simulated push and shake services, which a browser test drives from outside
 * Angular's zone. Each test registers a handler or a watch, triggers the event through
 * `fromOutside`, and records whether the callback ran inside the zone. The remaining checks cover
 * the hand-over of early opens, completed foreground events and the end of a watch.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PushPayload } from '../push';
import { SimulatedPush } from './simulated-push';
import { SimulatedShake } from './simulated-shake';

const opened: PushPayload = {
  title: 'Job card',
  body: 'Updated',
  additionalData: { jobCardSlug: 'jc-1' },
};

function setUp() {
  TestBed.configureTestingModule({ providers: [SimulatedPush, SimulatedShake] });
  // The same `NgZone` that the services get from the injector, so leaving it here is what they
  // must undo before calling back.
  const zone = TestBed.inject(NgZone);
  /** Runs a test's call from outside Angular, as Playwright's calls arrive. */
  const fromOutside = (call: () => void) => zone.runOutsideAngular(call);
  return {
    push: TestBed.inject(SimulatedPush),
    shake: TestBed.inject(SimulatedShake),
    fromOutside,
  };
}

describe('SimulatedPush', () => {
  it('delivers an opened notification inside Angular, so that screens redraw', () => {
    const { push, fromOutside } = setUp();
    const seen: boolean[] = [];
    // The zone is read inside the callback, since that is the only moment at which the answer
    // means anything.
    push.setOpenedHandler(() => seen.push(NgZone.isInAngularZone()));

    fromOutside(() => push.openNotification(opened));

    expect(seen).toEqual([true]);
  });

  it('hands over an open that came before the handler, once, and only to the latest handler', () => {
    const { push, fromOutside } = setUp();
    // No handler exists yet, so this open has to be kept.
    fromOutside(() => push.openNotification(opened));
    const first: PushPayload[] = [];
    const second: PushPayload[] = [];

    push.setOpenedHandler((payload) => first.push(payload));
    // Replaces the first handler and must receive nothing at this point, because the kept open has
    // already been handed over. Only the open on the next line reaches it, which leaves one
    // payload in each list.
    push.setOpenedHandler((payload) => second.push(payload));
    fromOutside(() => push.openNotification(opened));

    expect(first).toEqual([opened]);
    expect(second).toEqual([opened]);
  });

  it('delivers a foreground notification inside Angular with an event the client completes', () => {
    const { push, fromOutside } = setUp();
    const seen: [PushPayload, boolean][] = [];
    push.setForegroundHandler((event) => {
      seen.push([event.notification, NgZone.isInAngularZone()]);
      // Completing from within the handler is what raises the count from 0 to 1.
      event.complete();
    });

    fromOutside(() => push.receiveNotification(opened));

    expect(seen).toEqual([[opened, true]]);
    expect(push.foregroundEventsCompleted).toBe(1);
  });
});

describe('SimulatedShake', () => {
  it('reports shakes inside Angular to the running watches only', () => {
    const { shake, fromOutside } = setUp();
    const seen: boolean[] = [];
    const watch = shake.watch(40).subscribe(() => seen.push(NgZone.isInAngularZone()));
    fromOutside(() => shake.shake());
    watch.unsubscribe();
    // Nobody is watching any more, so this shake must leave `seen` at its single entry.
    fromOutside(() => shake.shake());

    expect(seen).toEqual([true]);
    expect(shake.activeWatches).toBe(0);
    // The record of sensitivities outlives the watch: 40 stays listed although no watch is active.
    expect(shake.sensitivities).toEqual([40]);
  });
});
