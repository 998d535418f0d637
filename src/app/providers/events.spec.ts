/*
 * Pins down the delivery rules of the event bus: synchronous delivery in order of attachment, no
 * replay, and detachment by hand, by topic or with a screen. Every test gets its own bus and an
 * error handler that records what it is given. Screens are played by child injectors, whose
 * destruction triggers the same DestroyRef callbacks a real screen would. The last group changes
 * subscriptions or throws while a publication is still running, where the bus depends on iterating
 * over a copy and checking each attachment's active flag.
 */
import {
  DestroyRef,
  EnvironmentInjector,
  ErrorHandler,
  createEnvironmentInjector,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Events, Topics } from './events';

describe('Events', () => {
  let events: Events;
  let reported: unknown[];

  beforeEach(() => {
    // The handler below closes over the variable, not the array, so later pushes land in the list
    // of the current test.
    reported = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ErrorHandler, useValue: { handleError: (e: unknown) => reported.push(e) } },
      ],
    });
    events = TestBed.inject(Events);
  });

  /** A stand-in for a screen's lifetime. */
  function screenLifetime(): { destroyRef: DestroyRef; close: () => void } {
    // A child of the test's own injector, so closing one screen leaves the bus and the other
    // screens alive. Destroying it marks its DestroyRef as destroyed and runs the callbacks
    // registered on it.
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    return { destroyRef: injector.get(DestroyRef), close: () => injector.destroy() };
  }

  // The first publication finds no channel and returns without storing anything, so the handler's
  // single call comes from the second one.
  it('drops a publication nobody has subscribed to; a later subscriber never sees it', () => {
    events.publish(Topics.reloadOrderList);
    const handler = vi.fn();
    events.subscribe(Topics.reloadOrderList, handler);
    expect(handler).not.toHaveBeenCalled();
    events.publish(Topics.reloadOrderList);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // Each subscription creates its own attachment, so the same function is not merged into one.
  // 'after publish' coming last proves that the handlers ran inside the call rather than in a
  // later task.
  it('calls every handler once, in attachment order, before publish returns; a handler attached twice runs twice', () => {
    const calls: string[] = [];
    const twice = () => calls.push('twice');
    events.subscribe(Topics.reloadGRNList, () => calls.push('first'));
    events.subscribe(Topics.reloadGRNList, twice);
    events.subscribe(Topics.reloadGRNList, twice);
    events.publish(Topics.reloadGRNList);
    calls.push('after publish');
    expect(calls).toEqual(['first', 'twice', 'twice', 'after publish']);
  });

  it('hands the published value to the handlers, and nothing when none is given', () => {
    const handler = vi.fn();
    events.subscribe(Topics.chatReceived, handler);
    events.publish(Topics.chatReceived, { message: 'hi' });
    events.publish(Topics.chatReceived);
    // A publication without a value still calls the handler with one argument, undefined, hence
    // [undefined] and not an empty argument list.
    expect(handler.mock.calls).toEqual([[{ message: 'hi' }], [undefined]]);
  });

  // The bus does not know who publishes, so a list that subscribes to the topic it publishes also
  // hears itself, as does any other list on that topic.
  it("delivers a publisher's own topic to its own handler and to its twin's", () => {
    const complexes = vi.fn();
    const officeBlocks = vi.fn();
    events.subscribe(Topics.reloadJobCardList, complexes);
    events.subscribe(Topics.reloadJobCardList, officeBlocks);
    events.publish(Topics.reloadJobCardList);
    expect([complexes.mock.calls.length, officeBlocks.mock.calls.length]).toEqual([1, 1]);
  });

  it('keeps topics apart: the job-card header topic reaches only its own subscribers', () => {
    const jobCardList = vi.fn();
    const grnList = vi.fn();
    events.subscribe(Topics.jobCardListHideHeader, jobCardList);
    events.subscribe(Topics.grnListHideHeader, grnList);
    events.publish(Topics.jobCardListHideHeader);
    expect(jobCardList).toHaveBeenCalledTimes(1);
    expect(grnList).not.toHaveBeenCalled();
  });

  // The same function is attached on both sides of the dropped one. Two calls of it at the end
  // show that removal goes by attachment, and that the repeated detach, stopped by the active
  // flag, did not take out a neighbour.
  it('detaches only the one subscription, and a second detach does nothing', () => {
    const kept = vi.fn();
    const dropped = vi.fn();
    events.subscribe(Topics.reloadAssetList, kept);
    const subscription = events.subscribe(Topics.reloadAssetList, dropped);
    events.subscribe(Topics.reloadAssetList, kept);
    subscription.unsubscribe();
    subscription.unsubscribe();
    events.publish(Topics.reloadAssetList);
    expect(dropped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(2);
    expect(subscription.active).toBe(false);
  });

  // Destroying removes the channel from the map before ending its attachments, so old
  // subscriptions turn inactive and the next subscribe starts an empty channel. The old handler
  // does not come back with it.
  it('after destroy drops publications until someone subscribes again', () => {
    const old = vi.fn();
    const oldSubscription = events.subscribe(Topics.reloadWorkers, old);
    events.destroy(Topics.reloadWorkers);
    events.publish(Topics.reloadWorkers);
    expect(old).not.toHaveBeenCalled();
    expect(oldSubscription.active).toBe(false);

    const fresh = vi.fn();
    events.subscribe(Topics.reloadWorkers, fresh);
    events.publish(Topics.reloadWorkers);
    expect(fresh).toHaveBeenCalledTimes(1);
    expect(old).not.toHaveBeenCalled();
  });

  describe('tied to a screen', () => {
    it("never runs a closed screen's handler, and leaves the others attached", () => {
      const screen = screenLifetime();
      const closed = vi.fn();
      const open = vi.fn();
      const subscription = events.subscribe(Topics.reloadOrderList, closed, screen.destroyRef);
      events.subscribe(Topics.reloadOrderList, open);
      screen.close();
      events.publish(Topics.reloadOrderList);
      expect(closed).not.toHaveBeenCalled();
      expect(open).toHaveBeenCalledTimes(1);
      expect(subscription.active).toBe(false);
    });

    // The attachment is added to the channel and ended again within the same subscribe call,
    // because the owner already reports itself destroyed. Callers need not check for that
    // themselves.
    it('attaches nothing for a screen that is already gone', () => {
      const screen = screenLifetime();
      screen.close();
      const handler = vi.fn();
      events.subscribe(Topics.reloadOrderList, handler, screen.destroyRef);
      events.publish(Topics.reloadOrderList);
      expect(handler).not.toHaveBeenCalled();
    });

    // Detaching by hand also withdraws the callback registered on the screen, so closing it later
    // finds nothing left to end.
    it('may be detached by hand before the screen closes', () => {
      const screen = screenLifetime();
      const handler = vi.fn();
      events.subscribe(Topics.refreshJobCardInfo, handler, screen.destroyRef).unsubscribe();
      events.publish(Topics.refreshJobCardInfo);
      expect(() => screen.close()).not.toThrow();
      expect(handler).not.toHaveBeenCalled();
    });
  });

  describe('during a publication', () => {
    // The later handler is still in the copy being iterated, since the copy was made before the
    // screen closed. Only the active flag, read just before each call, keeps it from running.
    it('skips a handler whose screen an earlier handler of the same publication closed', () => {
      const later = vi.fn();
      const screen = screenLifetime();
      events.subscribe(Topics.userCreated, () => screen.close());
      events.subscribe(Topics.userCreated, later, screen.destroyRef);
      events.publish(Topics.userCreated);
      expect(later).not.toHaveBeenCalled();
    });

    // The new attachment goes into the live channel, not into the copy under way. The second
    // publication attaches another one, which again has to wait, so the count is 1 and not 2.
    it('reaches a handler attached by another handler only from the next publication', () => {
      const added = vi.fn();
      events.subscribe(Topics.reloadApplications, () => {
        events.subscribe(Topics.reloadApplications, added);
      });
      events.publish(Topics.reloadApplications);
      expect(added).not.toHaveBeenCalled();
      events.publish(Topics.reloadApplications);
      expect(added).toHaveBeenCalledTimes(1);
    });

    // The catch sits inside the loop, around each single handler, so one failure cannot end the
    // round. Two publications give two calls of each handler and the same error object reported
    // twice.
    it('reports a failing handler, runs the remaining ones and keeps the failing one attached', () => {
      const failure = new Error('handler failed');
      const failing = vi.fn(() => {
        throw failure;
      });
      const next = vi.fn();
      events.subscribe(Topics.reloadComplexList, failing);
      events.subscribe(Topics.reloadComplexList, next);
      expect(() => events.publish(Topics.reloadComplexList)).not.toThrow();
      events.publish(Topics.reloadComplexList);
      expect(next).toHaveBeenCalledTimes(2);
      expect(failing).toHaveBeenCalledTimes(2);
      expect(reported).toEqual([failure, failure]);
    });
  });
});
