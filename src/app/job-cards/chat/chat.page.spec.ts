/*
 * Tests ChatPage against a fake chat service whose replies stay open until the test settles them,
 * so the order of loads, posts and screen events is in the test's hands. `create` builds the page
 * from a mocked navigation state, `enterWith` plays the entry and answers the newest load, and
 * `rows` reads the rendered thread back. The fake records calls in `loads`, `posts` and
 * `listCalls`, which are renewed before each test. A test has to create the page before entering
 * it, and answer a load before sending, because the page sends nothing until a reply has set its
 * user.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Shake } from '../../native/shake';
import { FakeShake, provideFakeDevice } from '../../testing/device';
import {
  ChatListReply,
  ChatMessage,
  ChatService,
  JobCardInfoStruct,
} from '../../providers/chat-service';
import { Events, Topics } from '../../providers/events';
import { GeneralProvider } from '../../providers/general/general';
import { ChatPage } from './chat.page';

/** A reply that the test settles when it chooses. */
class Deferred<T> {
  /**
   * Both declarations have to stay above `promise`. Under standard class field semantics a bare
   * declaration sets the property to undefined, so further down it would wipe the function that
   * the executor has just stored.
   */
  resolve!: (value: T) => void;
  reject!: (reason: unknown) => void;
  /**
   * The executor runs synchronously while the instance is built, so both functions are set once
   * `new Deferred()` returns.
   */
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

/**
 * The id is a number, which the ownership test relies on when it compares it with the text '1'.
 */
const USER = { id: 1, name: 'Dana Demo' };

/**
 * The given fields are spread last and win over the defaults. The default author 2 differs from
 * `USER`, so a message counts as foreign unless a test sets `userId`.
 */
function backEndMessage(fields: Partial<ChatMessage>): ChatMessage {
  return {
    messageId: 'm1',
    userId: 2,
    userName: 'Olive Office',
    userAvatar: 'assets/user_to.png',
    time: '2024-06-15T10:00:00Z',
    message: 'Please check the geyser.',
    status: 'success',
    ...fields,
  };
}

/** Lets pending promise callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ChatPage', () => {
  let fixture: ComponentFixture<ChatPage>;
  let page: ChatPage;
  // One entry per load in call order, so `loads.at(-1)` is the reply that the page asked for last.
  let loads: Deferred<ChatListReply>[];
  let posts: {
    message: ChatMessage;
    context: JobCardInfoStruct;
    body: ChatMessage;
    reply: Deferred<ChatMessage>;
  }[];
  let listCalls: unknown[][];
  let general: Record<
    'loadingDismiss' | 'loadingInfo' | 'presentAlert' | 'presentToast',
    ReturnType<typeof vi.fn>
  >;
  let shake: FakeShake;
  let events: Events;

  // Built once for all tests. Its functions look the arrays up when called, so they write to the
  // fresh ones that `beforeEach` assigns.
  const chat = {
    getMsgList: (...args: unknown[]) => {
      listCalls.push(args);
      const reply = new Deferred<ChatListReply>();
      loads.push(reply);
      return reply.promise;
    },
    sendMsg: (message: ChatMessage, context: JobCardInfoStruct) => {
      const reply = new Deferred<ChatMessage>();
      // `body` is a copy taken at the moment of the post. The page later sets the status on the
      // message object itself, so `message` alone could no longer show that it was posted as
      // 'pending'.
      posts.push({ message, context, body: { ...message }, reply });
      return reply.promise;
    },
  };

  function create(
    state: Record<string, unknown> = { jobCardSlug: 'jc-1001', name: 'A12', officeBlock: false },
  ) {
    const router = TestBed.inject(Router);
    // Has to be in place before the component is created, because ChatPage reads its navigation
    // state in the constructor.
    vi.spyOn(router, 'currentNavigation').mockReturnValue({ extras: { state } } as ReturnType<
      Router['currentNavigation']
    >);
    // Resolves at once, yet the page still awaits it, so the shake watch starts in a later
    // microtask and not during `ionViewWillEnter`.
    vi.spyOn(TestBed.inject(Platform), 'ready').mockResolvedValue('dom');
    fixture = TestBed.createComponent(ChatPage);
    page = fixture.componentInstance;
    // Renders the template, without which the page's required query for the text area has no
    // result and throws when read.
    fixture.detectChanges();
  }

  /** Enters the screen and answers its first load. */
  async function enterWith(reply: ChatListReply) {
    // The hook is called by hand, as no Ionic outlet drives the page here. It asks for the thread
    // synchronously, so the new entry in `loads` exists on the next line.
    page.ionViewWillEnter();
    loads.at(-1)!.resolve(reply);
    // Gives the page time both to take over the reply and to start its shake watch.
    await settle();
    fixture.detectChanges();
  }

  function rows(): { own: boolean; text: string; pending: boolean }[] {
    return [...fixture.nativeElement.querySelectorAll('.message')].map((row: HTMLElement) => ({
      own: row.classList.contains('own'),
      text: row.querySelector('.text')!.textContent!,
      pending: row.querySelector('ion-spinner') !== null,
    }));
  }

  beforeEach(() => {
    loads = [];
    posts = [];
    listCalls = [];
    general = {
      loadingDismiss: vi.fn(),
      loadingInfo: vi.fn().mockResolvedValue(undefined),
      presentAlert: vi.fn().mockResolvedValue(undefined),
      presentToast: vi.fn().mockResolvedValue(undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideFakeDevice(),
        { provide: ChatService, useValue: chat },
        { provide: GeneralProvider, useValue: general },
      ],
    });
    shake = TestBed.inject(Shake) as FakeShake;
    // The same bus that the page injects, so what a test publishes here reaches the page's
    // listener.
    events = TestBed.inject(Events);
  });

  it('titles the thread and loads it for its kind of job card on entry, with no indicator of its own', async () => {
    create({ jobCardSlug: 'jc-ob-2001', name: 'Thandi Mokoena', officeBlock: true });
    page.ionViewWillEnter();
    // Checked without waiting, since the request leaves during the entry hook itself.
    expect(listCalls).toEqual([['jc-ob-2001', true]]);
    expect(general.loadingInfo).not.toHaveBeenCalled();
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe(
      'Thandi Mokoena Communication',
    );
  });

  it('takes a state without the office-block flag for a complex job card', () => {
    create({ jobCardSlug: 'jc-1001', name: 'A12' });
    page.ionViewWillEnter();
    // The flag counts only when it is exactly true, so a missing one becomes false and not
    // undefined.
    expect(listCalls).toEqual([['jc-1001', false]]);
  });

  // With user id 1, author 1 is own, while '1' is not, because the comparison is strict and
  // converts nothing.
  it('shows own rows only for an author identical in value and type to the user', async () => {
    create();
    await enterWith({
      array: [
        backEndMessage({ messageId: 'a', userId: 1, message: 'own' }),
        backEndMessage({ messageId: 'b', userId: '1', message: 'same number as text' }),
        backEndMessage({ messageId: 'c', userId: 2, message: 'other' }),
      ],
      user: USER,
    });
    expect(rows().map(({ own, text }) => [own, text])).toEqual([
      [true, 'own'],
      [false, 'same number as text'],
      [false, 'other'],
    ]);
    expect(general.loadingDismiss).toHaveBeenCalled();
  });

  it('keeps each row when a reload brings the same messages anew, and a row without an identifier apart', async () => {
    // A function, so that both loads deliver different objects with equal content. Rows tracked by
    // object identity would be built anew and fail the comparison with `before`.
    const thread = () => [
      backEndMessage({ messageId: 'a', message: 'first' }),
      backEndMessage({ messageId: '', message: 'no identifier' }),
      backEndMessage({ messageId: '', message: 'none either' }),
    ];
    const warnings = vi.spyOn(console, 'warn');
    create();
    await enterWith({ array: thread(), user: USER });
    const before = [...fixture.nativeElement.querySelectorAll('.message')];

    const reload = page.getMsg();
    loads.at(-1)!.resolve({ array: thread(), user: USER });
    await reload;
    fixture.detectChanges();

    const after = [...fixture.nativeElement.querySelectorAll('.message')];
    expect(after.map((row, index) => row === before[index])).toEqual([true, true, true]);
    expect(rows().map((row) => row.text)).toEqual(['first', 'no identifier', 'none either']);
    // Angular logs NG0955 for duplicate tracking keys and NG0956 when a whole collection is
    // created again. The two empty identifiers would cause the first if they were used as keys
    // unchanged.
    expect(warnings.mock.calls.flat().join(' ')).not.toMatch(/NG095[56]/);
  });

  it('keeps the thread and the user when a load fails, and dismisses the indicator', async () => {
    create();
    await enterWith({ array: [backEndMessage({})], user: USER });
    // Entering has already dismissed the indicator, so the count is cleared to tie the later check
    // to the failed load.
    general.loadingDismiss.mockClear();
    void page.getMsg();
    loads.at(-1)!.reject(new Error('offline'));
    await settle();
    expect([page.msgList.length, page.user]).toEqual([1, USER]);
    expect(general.loadingDismiss).toHaveBeenCalled();
  });

  describe('sending', () => {
    // Leaves an empty thread, a known user and one recorded load. The load counts in the tests
    // below include that first one.
    beforeEach(async () => {
      create();
      await enterWith({ array: [], user: USER });
    });

    // The `%j` in the title prints each text as JSON, which makes blanks and line breaks readable
    // in the test report.
    it.each([[''], ['   '], [' \n\n \t']])(
      'sends nothing for %j and leaves the field as it is',
      async (text) => {
        page.editorMsg = text;
        await page.sendMsg();
        expect([posts.length, page.msgList.length, page.editorMsg]).toEqual([0, 0, text]);
      },
    );

    it('sends nothing before the first thread has arrived', async () => {
      // Replaces the page from `beforeEach`. The new page's load stays unanswered, so its `user`
      // is still undefined and the send stops there.
      create();
      page.ionViewWillEnter();
      page.editorMsg = 'early';
      await page.sendMsg();
      expect([posts.length, page.editorMsg]).toEqual([0, 'early']);
    });

    it('shows the message at once as an own pending row, posts it exactly as typed, then reloads', async () => {
      // The page reads the clock once per message and uses the value twice, as text for the
      // identifier and as a number for the time.
      vi.spyOn(Date, 'now').mockReturnValue(1718445600000);
      page.editorMsg = ' Geyser fixed.\n';
      const sending = page.sendMsg();
      fixture.detectChanges();
      expect(rows()).toEqual([{ own: true, text: ' Geyser fixed.\n', pending: true }]);
      expect(page.editorMsg).toBe('');
      expect(posts[0].body).toEqual({
        messageId: '1718445600000',
        userId: 1,
        userName: 'Dana Demo',
        userAvatar: './assets/user_from.png',
        time: 1718445600000,
        message: ' Geyser fixed.\n',
        status: 'pending',
      });
      expect(posts[0].context).toEqual({ jobCardSlug: 'jc-1001', name: 'A12', officeBlock: false });
      posts[0].reply.resolve(posts[0].message);
      await sending;
      fixture.detectChanges();
      expect(rows()[0].pending).toBe(false);
      // One load from the entry and one that follows the accepted post.
      expect(listCalls.length).toBe(2);
    });

    it('puts the text back in the field when the post fails, and the row stays pending', async () => {
      page.editorMsg = 'Tap washer replaced';
      const sending = page.sendMsg();
      posts[0].reply.reject(false);
      await sending;
      fixture.detectChanges();
      expect(page.editorMsg).toBe('Tap washer replaced');
      expect(rows()).toEqual([{ own: true, text: 'Tap washer replaced', pending: true }]);
      // Still the entry's load alone, because a failed post returns before the reload.
      expect(listCalls.length).toBe(1);
    });

    it('puts a failed text back before what was typed since', async () => {
      page.editorMsg = 'first';
      const sending = page.sendMsg();
      page.editorMsg = 'second';
      posts[0].reply.reject(false);
      await sending;
      expect(page.editorMsg).toBe('first\nsecond');
    });

    it('marks nothing and loads nothing when a load has replaced the list before the reply', async () => {
      // Gives the two messages the identifiers '1' and '2'. Sent within the same millisecond they
      // could share one, and the lookup would then find the first for both.
      vi.spyOn(Date, 'now').mockReturnValueOnce(1).mockReturnValueOnce(2);
      page.editorMsg = 'one';
      const first = page.sendMsg();
      page.editorMsg = 'two';
      const second = page.sendMsg();
      posts[0].reply.resolve(posts[0].message);
      await first;
      loads.at(-1)!.resolve({
        array: [backEndMessage({ messageId: 'srv-1', userId: 1, message: 'one' })],
        user: USER,
      });
      await settle();
      posts[1].reply.resolve(posts[1].message);
      await second;
      // The entry and the first accepted post make two loads. The second reply looks for '2',
      // finds only 'srv-1' in the replaced list, and returns without asking for a third.
      expect(listCalls.length).toBe(2);
      expect(page.msgList.map((message) => [message.messageId, message.status])).toEqual([
        ['srv-1', 'success'],
      ]);
    });
  });

  describe('the thread listener and the shake watch end with the visit', () => {
    const published = backEndMessage({ messageId: 'pushed', message: 'from the bus' });

    it('appends a published message while shown, and not after the screen is left', async () => {
      create();
      await enterWith({ array: [], user: USER });
      events.publish(Topics.chatReceived, published);
      // A payload that cannot be read as a message is dropped, so the list still holds one entry.
      events.publish(Topics.chatReceived, 'not a message');
      expect(page.msgList).toEqual([published]);
      page.ionViewWillLeave();
      events.publish(Topics.chatReceived, published);
      expect([page.msgList.length, shake.activeWatches]).toEqual([1, 0]);
    });

    it('leaves exactly one listener and one watch after leaving and entering again', async () => {
      create();
      await enterWith({ array: [], user: USER });
      page.ionViewWillLeave();
      await enterWith({ array: [], user: USER });
      events.publish(Topics.chatReceived, published);
      // The second entry emptied the list, so a length of 1 means one listener; a leftover from
      // the first visit would have made it 2. `sensitivities` has one value per started watch,
      // `activeWatches` only those still open.
      expect([page.msgList.length, shake.activeWatches, shake.sensitivities]).toEqual([
        1,
        1,
        [40, 40],
      ]);
    });

    it('starts no watch when the screen is left before the platform is ready', async () => {
      create();
      page.ionViewWillEnter();
      // Leaving in the same turn comes before the platform's promise continues, so the page finds
      // itself no longer shown and starts nothing.
      page.ionViewWillLeave();
      await settle();
      expect(shake.activeWatches).toBe(0);
    });

    it('ends both when the screen is destroyed', async () => {
      create();
      await enterWith({ array: [], user: USER });
      // Destroyed without `ionViewWillLeave`, so here the clean-up can come only from the page's
      // destroy reference.
      fixture.destroy();
      events.publish(Topics.chatReceived, published);
      expect([page.msgList.length, shake.activeWatches]).toEqual([0, 0]);
    });
  });

  describe('shaking', () => {
    beforeEach(async () => {
      create();
      await enterWith({ array: [], user: USER });
    });

    it('shows "Updating..." and reloads the thread, whose reply dismisses the indicator', async () => {
      // Drops the dismissals of the entry, so the single one counted below belongs to the reload.
      general.loadingDismiss.mockClear();
      shake.shake();
      expect(general.loadingInfo).toHaveBeenCalledExactlyOnceWith('Updating...');
      expect(listCalls.length).toBe(2);
      loads.at(-1)!.resolve({ array: [backEndMessage({})], user: USER });
      await settle();
      expect([page.msgList.length, general.loadingDismiss.mock.calls.length]).toEqual([1, 1]);
    });

    it("shows the detector's failure in a toast", async () => {
      shake.fail(new Error('Accelerometer unavailable'));
      await settle();
      expect(general.presentToast).toHaveBeenCalledExactlyOnceWith('Accelerometer unavailable');
    });
  });

  it('shows "Error!" when the detector cannot be started', async () => {
    create();
    // Installed before the entry, because that is when the page starts its watch. The throw
    // happens inside the call and so lands in the page's catch, not in the stream's error handler.
    vi.spyOn(shake, 'watch').mockImplementation(() => {
      throw new Error('No shake service');
    });
    await enterWith({ array: [], user: USER });
    expect(general.presentAlert).toHaveBeenCalledWith(
      'Error!',
      new Error('No shake service'),
      'alertDanger',
    );
  });
});
