/*
 * Checks that notifications arriving before the routing's code is loaded still reach it, opened
 * ones and foreground ones each at their own method. The routing is replaced by two mock
 * functions, so only the handing over is under test.
 */
import { TestBed } from '@angular/core/testing';
import { FakePush, provideFakeDevice } from '../testing/device';
import { PushHandlers } from './push-handlers';
import { PushRoutingService } from './push-routing.service';

describe('PushHandlers', () => {
  let push: FakePush;
  let routing: { onPushOpened: ReturnType<typeof vi.fn>; onPushReceived: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    routing = { onPushOpened: vi.fn(async () => undefined), onPushReceived: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideFakeDevice(), { provide: PushRoutingService, useValue: routing }],
    });
    push = TestBed.inject(FakePush);
  });

  it('hands notifications that come before the routing has loaded to it once it has', async () => {
    TestBed.inject(PushHandlers).install();
    const opened = { additionalData: { jobCardSlug: 'jc-1' } };
    const arrived = { title: 'Order', additionalData: { orderSlug: 'ord-1' } };
    push.open(opened);
    push.receive(arrived);
    // The push service's event ends at once, without waiting for the routing.
    expect(push.foregroundEventsCompleted).toBe(1);
    // The routing comes through a dynamic import, so neither call has to be there yet; the check
    // is retried until both are. `[[opened]]` means one call with one argument.
    await vi.waitFor(() => {
      expect(routing.onPushOpened.mock.calls).toEqual([[opened]]);
      expect(routing.onPushReceived.mock.calls).toEqual([[arrived]]);
    });
  });
});
