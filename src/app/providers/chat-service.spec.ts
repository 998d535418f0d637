/*
 * Drives the chat service against Angular's HTTP testing backend and checks which addresses it
 * calls, how a raw thread reply becomes typed messages, and how a post settles. Each test starts a
 * call without awaiting it, answers the captured request, and only then awaits the promise, which
 * cannot settle before the reply is flushed. The general provider is replaced by a plain object
 * holding the endpoint table on a test base and a mocked alert, so an error shown to the user
 * appears as a call on that mock.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ChatMessage, ChatService, JobCardInfoStruct } from './chat-service';
import { endpointTable } from './general/endpoints';
import { GeneralProvider } from './general/general';

/**
 * Ends in a slash because the expected paths below are joined to it directly.
 */
const BASE = 'https://back.example/api/';

/**
 * Builds a new object on each call, so a test can change one message and still compare against an
 * untouched one. The time is 2024-06-15T10:00:00Z in milliseconds, and the identifier is the same
 * digits as text.
 */
function newMessage(): ChatMessage {
  return {
    messageId: '1718445600000',
    userId: 7,
    userName: 'Dana Demo',
    userAvatar: './assets/user_from.png',
    time: 1718445600000,
    message: 'Geyser fixed.\n',
    status: 'pending',
  };
}

describe('ChatService', () => {
  let service: ChatService;
  let http: HttpTestingController;
  let presentAlert: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Must return a promise-like result, as the real alert is awaited before the post rejects. A
    // new mock per test keeps the exactly-once counts from adding up across tests.
    presentAlert = vi.fn().mockResolvedValue(undefined);
    // The testing provider follows provideHttpClient() because it replaces the backend that one
    // registers. In the reverse order real requests would be attempted.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: GeneralProvider, useValue: { ...endpointTable(BASE), presentAlert } },
      ],
    });
    service = TestBed.inject(ChatService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, so a stray extra call is caught even where the
  // test looks only at the one it expects.
  afterEach(() => http.verify());

  describe('endpoints by property kind', () => {
    // The flag is tested for truthiness, so undefined takes the same branch as false. The third
    // row guards the callers that leave it out.
    it.each([
      ['office block', true, 'jobCardsOfficeBlocks/jobCardCommunication/'],
      ['complex', false, 'jobCards/jobCardCommunication/'],
      ['complex, flag absent (orders and GRNs)', undefined, 'jobCards/jobCardCommunication/'],
    ])('lists the thread of a %s job card', async (_kind, officeBlock, path) => {
      // The slug holds a blank and a slash on purpose: encoded as one segment, "jc 12/a" becomes
      // "jc%2012%2Fa", so the slash cannot add a path level.
      const reply = service.getMsgList('jc 12/a', officeBlock);
      http
        .expectOne({ method: 'GET', url: `${BASE}${path}jc%2012%2Fa` })
        .flush({ array: [], user: { id: 1, name: 'A' } });
      await expect(reply).resolves.toEqual({ array: [], user: { id: 1, name: 'A' } });
    });

    it.each([
      [
        'office block',
        { jobCardSlug: 'jc-ob-1', name: 'T', officeBlock: true },
        'jobCardsOfficeBlocks/jobCardPostMessage/jc-ob-1',
      ],
      [
        'complex',
        { jobCardSlug: 'jc-1', name: 'U1', officeBlock: false },
        'jobCards/jobCardPostMessage/jc-1',
      ],
      [
        'complex, flag absent (orders and GRNs)',
        { jobCardSlug: 'jc-1', name: 'U1' },
        'jobCards/jobCardPostMessage/jc-1',
      ],
    ])('posts to the thread of a %s job card', async (_kind, context: JobCardInfoStruct, path) => {
      const message = newMessage();
      const sent = service.sendMsg(message, context);
      await Promise.resolve();
      http.expectOne({ method: 'POST', url: BASE + path }).flush('');
      // Checks identity, not equality: the caller gets back its own object and not the copy that
      // went into the body.
      await expect(sent).resolves.toBe(message);
    });
  });

  describe('reading the thread', () => {
    // Each body is still a record with a valid user, so only the list is at fault. The text 'none'
    // must not be taken for a list merely because it has a length.
    it.each([
      ['no list', { user: { id: 1, name: 'A' } }, []],
      ['a null list', { array: null, user: { id: 1, name: 'A' } }, []],
      ['a list that is no list', { array: 'none', user: { id: 1, name: 'A' } }, []],
    ])('counts %s as an empty thread', async (_case, body, array) => {
      const reply = service.getMsgList('jc-1', false);
      http.expectOne(`${BASE}jobCards/jobCardCommunication/jc-1`).flush(body);
      expect((await reply).array).toEqual(array);
    });

    // Of the four entries, null and 7 are dropped, leaving two. The author '1' stays text and 1
    // stays a number, because ownership of a message is decided by identity with the user's id.
    // The message 42 becomes '42', while null or absent texts and an absent time become ''.
    it('keeps identifiers as given, type included, drops entries that are no records, and fills missing texts', async () => {
      const reply = service.getMsgList('jc-1', false);
      http.expectOne(`${BASE}jobCards/jobCardCommunication/jc-1`).flush({
        array: [
          {
            messageId: 'm1',
            userId: '1',
            userName: 'Office',
            userAvatar: null,
            time: '2024-06-15T10:00:00Z',
            message: 'Hi',
            status: null,
          },
          null,
          7,
          { messageId: 9, userId: 1, message: 42 },
        ],
        user: { id: 1, name: 'Dana Demo' },
      });
      expect(await reply).toEqual({
        array: [
          {
            messageId: 'm1',
            userId: '1',
            userName: 'Office',
            userAvatar: '',
            time: '2024-06-15T10:00:00Z',
            message: 'Hi',
            status: '',
          },
          {
            messageId: 9,
            userId: 1,
            userName: '',
            userAvatar: '',
            time: '',
            message: '42',
            status: '',
          },
        ],
        user: { id: 1, name: 'Dana Demo' },
      });
    });

    // A name alone is not enough: without an id no message could be matched to the user, so the
    // whole user is left undefined while the thread itself still resolves.
    it.each([
      ['no user', {}],
      ['a user without an id', { user: { name: 'Nobody' } }],
    ])('leaves the user unset for %s', async (_case, body) => {
      const reply = service.getMsgList('jc-1', false);
      http.expectOne(`${BASE}jobCards/jobCardCommunication/jc-1`).flush(body);
      expect((await reply).user).toBeUndefined();
    });

    // The record check throws inside the async method, which turns into a rejection. Reading has
    // no catch of its own, unlike posting, hence no alert.
    it('rejects a reply that is no record, leaving the handling to the caller', async () => {
      const reply = service.getMsgList('jc-1', false);
      http.expectOne(`${BASE}jobCards/jobCardCommunication/jc-1`).flush('not a thread');
      await expect(reply).rejects.toThrow();
      expect(presentAlert).not.toHaveBeenCalled();
    });
  });

  describe('posting', () => {
    const context: JobCardInfoStruct = { jobCardSlug: 'jc-1', name: 'U1', officeBlock: false };

    it('sends the message as it was when sent, with all seven fields', async () => {
      const message = newMessage();
      const sent = service.sendMsg(message, context);
      // Runs after sendMsg has already copied the message, since the copy is made synchronously
      // before its first await. Without the copy the body would show 'success' here instead of
      // 'pending'.
      message.status = 'success';
      await Promise.resolve();
      const request = http.expectOne(`${BASE}jobCards/jobCardPostMessage/jc-1`);
      expect(request.request.body).toEqual({ messageData: newMessage() });
      request.flush(null);
      await sent;
    });

    // The post asks for a text response, so the client does not try to parse the HTML as JSON,
    // which would turn an accepted post into a failure.
    it('takes any body of a reply in the 200 range as acceptance, also one that is not JSON', async () => {
      const message = newMessage();
      const sent = service.sendMsg(message, context);
      await Promise.resolve();
      http
        .expectOne(`${BASE}jobCards/jobCardPostMessage/jc-1`)
        .flush('<html>ok</html>', { status: 201, statusText: 'Created' });
      await expect(sent).resolves.toBe(message);
      expect(presentAlert).not.toHaveBeenCalled();
    });

    // Only a 404 may show the text from the body. The first row finds one, the second finds none
    // and falls back to the client's description, and the third skips its body because the status
    // is 500.
    it.each([
      [
        'a business error shows its message',
        { status: 404, statusText: 'Not Found' },
        { responseMessage: 'Job Card Not Found!' },
        'Job Card Not Found!',
      ],
      [
        'a 404 without a message shows the failure',
        { status: 404, statusText: 'Not Found' },
        { other: 1 },
        `Http failure response for ${BASE}jobCards/jobCardPostMessage/jc-1: 404 Not Found`,
      ],
      [
        'a server error shows the failure, not its body',
        { status: 500, statusText: 'Server Error' },
        { responseMessage: 'internal detail' },
        `Http failure response for ${BASE}jobCards/jobCardPostMessage/jc-1: 500 Server Error`,
      ],
    ])('%s in "Error!" and rejects with false', async (_case, status, body, text) => {
      const sent = service.sendMsg(newMessage(), context);
      await Promise.resolve();
      http.expectOne(`${BASE}jobCards/jobCardPostMessage/jc-1`).flush(body, status);
      // The alert is awaited before the rejection, so once this line passes the alert call has
      // been recorded and can be checked.
      await expect(sent).rejects.toBe(false);
      expect(presentAlert).toHaveBeenCalledExactlyOnceWith('Error!', text, 'alertDanger');
    });

    // A network failure carries status 0 and an empty status text, which is why the expected
    // description ends in "0" and a blank.
    it("a post that never reaches the back end shows the HTTP client's description", async () => {
      const sent = service.sendMsg(newMessage(), context);
      await Promise.resolve();
      http.expectOne(`${BASE}jobCards/jobCardPostMessage/jc-1`).error(new ProgressEvent('error'));
      await expect(sent).rejects.toBe(false);
      expect(presentAlert).toHaveBeenCalledExactlyOnceWith(
        'Error!',
        `Http failure response for ${BASE}jobCards/jobCardPostMessage/jc-1: 0 `,
        'alertDanger',
      );
    });
  });
});
