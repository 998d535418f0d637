/*
 * Checks job-card message threads from the outside, through in-process requests for both kinds of
 * job card, and in one test by calling the thread functions on a store of its own. The request
 * tests share one server: each gets a token, posts or lists, then judges the thread by a fresh
 * list. Several of them post to the same seeded thread while others expect its seeded messages, so
 * they count on starting from the seed. The direct test is the place where the cap on threads is
 * reached, since the routes accept only slugs of existing job cards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { addMessage, chatThread, MAX_THREADS } from './chat-store.ts';
import { MAX_GROWN_ROWS, Store } from '../shared/store.ts';
import type { User } from '../shared/users.ts';
import { bearer, testServer, tokenFor } from '../testing/harness.ts';

const app = testServer();

/**
 * Each slug must name a job card whose seeded thread has messages by at least two users, or the
 * first test of the loop fails.
 */
const KINDS = [
  { kind: 'complexes', prefix: 'jobCards', slug: 'jc-a101-tap' },
  { kind: 'office blocks', prefix: 'jobCardsOfficeBlocks', slug: 'jcob-acme-towers-lift' },
];

function list(prefix: string, slug: string, token: string) {
  return app.inject({ url: `/api/${prefix}/jobCardCommunication/${slug}`, headers: bearer(token) });
}

/**
 * Wraps the message in `messageData`, the one property the route reads from the body.
 */
function post(prefix: string, slug: string, token: string, messageData: unknown) {
  return app.inject({
    method: 'POST',
    url: `/api/${prefix}/jobCardPostMessage/${slug}`,
    headers: bearer(token),
    payload: { messageData },
  });
}

for (const { kind, prefix, slug } of KINDS) {
  test(`a seeded thread of ${kind} lists messages of several users with the signed-in user`, async () => {
    const reply = await list(prefix, slug, await tokenFor(app));
    assert.equal(reply.statusCode, 200);
    const { array, user } = reply.json();
    // Without an address `tokenFor` signs in the user with id 1; the reply names that user by id
    // and name only.
    assert.deepEqual(user, { id: 1, name: 'Dana Demo' });
    assert.ok(new Set(array.map((message: { userName: string }) => message.userName)).size > 1);
    for (const message of array) {
      // The comparison is strict about order too, so adding, dropping or moving a field of a
      // message record fails here.
      assert.deepEqual(Object.keys(message), [
        'messageId',
        'userId',
        'userName',
        'userAvatar',
        'time',
        'message',
        'status',
      ]);
      assert.ok(!Number.isNaN(Date.parse(message.time)), `${message.time} reads as a date-time`);
    }
  });

  test(`a post to a thread of ${kind} is by the token's user and shows in the next list`, async () => {
    const token = await tokenFor(app, 'foreman@acme.example');
    // The id, name, time and status sent here are deliberately different from what the thread must
    // show. The route hands on only the text and the avatar, and takes the user from the token.
    const sent = await post(prefix, slug, token, {
      messageId: '1718445600000',
      userId: 999,
      userName: 'Someone Else',
      userAvatar: './assets/user_from.png',
      time: 1718445600000,
      message: 'On my way.\n',
      status: 'pending',
    });
    assert.equal(sent.statusCode, 200);
    const { array } = (await list(prefix, slug, token)).json();
    const last = array.at(-1);
    // The line break at the end of the text survives: the route trims only to find out whether a
    // message is blank, and stores the text as sent.
    assert.deepEqual(
      [last.userId, last.userName, last.userAvatar, last.message, last.status],
      [4, 'Femi Foreman', './assets/user_from.png', 'On my way.\n', 'success'],
    );
    // The time sent lies far outside these five seconds, so passing means that the server's clock
    // set it.
    assert.ok(Math.abs(Date.parse(last.time) - Date.now()) < 5000);
  });
}

test('the two kinds keep their threads apart, and a job card without messages has an empty thread', async () => {
  const token = await tokenFor(app);
  assert.deepEqual(
    (await list('jobCardsOfficeBlocks', 'jcob-harbour-cafe-tap', token)).json().array,
    [],
  );
  await post('jobCardsOfficeBlocks', 'jcob-harbour-cafe-tap', token, { message: 'Leak reported.' });
  const officeBlocks = (await list('jobCardsOfficeBlocks', 'jcob-harbour-cafe-tap', token)).json();
  assert.deepEqual(
    officeBlocks.array.map((message: { message: string }) => message.message),
    ['Leak reported.'],
  );
  // The slug that just took a message is unknown under the other prefix, because the job card is
  // looked up among the cards of the kind in the path.
  assert.equal((await list('jobCards', 'jcob-harbour-cafe-tap', token)).statusCode, 404);
});

// A thread belongs to a job card of its kind: any other slug is answered as the back end does.
for (const [prefix, slug] of [
  ['jobCards', 'jc-nowhere'],
  ['jobCards', 'jcob-acme-house-aircon'],
  ['jobCardsOfficeBlocks', 'jcob-nowhere'],
  ['jobCardsOfficeBlocks', 'jc-a101-tap'],
] as const) {
  test(`the thread of an unknown job card ${prefix}/${slug} is not found, read or posted`, async () => {
    const token = await tokenFor(app);
    // The post needs a real text: the route checks the message before it looks up the job card, so
    // a blank one would give 422 instead of 404.
    const replies = [
      await list(prefix, slug, token),
      await post(prefix, slug, token, { message: 'Hi' }),
    ];
    for (const reply of replies) {
      assert.deepEqual(
        [reply.statusCode, reply.json()],
        [404, { responseMessage: 'Job Card Not Found!' }],
      );
    }
  });
}

// Works on the store without a server. `chatThread` does not ask whether the job card exists,
// which lets the loop make up slugs; in the routes that check comes first, from `findCard`.
test('reading threads stores none; posting stores one, and the threads are capped', () => {
  const store = Store.fromSeedFolder();
  const seeded = store.table('chat').length;
  chatThread(store, 'complex', 'jc-b204-door');
  assert.equal(store.table('chat').length, seeded);
  const poster = store.table<User>('users')[0];
  addMessage(store, chatThread(store, 'complex', 'jc-b204-door'), poster, 'First.', 'x');
  assert.equal(store.table('chat').length, seeded + 1);
  // The table already holds the seeded threads and one more, so adding this many new slugs must
  // pass the cap and push older threads out.
  for (let index = 0; index < MAX_THREADS; index++) {
    addMessage(store, chatThread(store, 'complex', `jc-${index}`), poster, 'Hi.', 'x');
  }
  assert.equal(store.table('chat').length, MAX_THREADS);
  // A thread that had been dropped would come back empty, so one message here proves that the
  // newest thread was kept.
  assert.equal(chatThread(store, 'complex', `jc-${MAX_THREADS - 1}`).messages.length, 1);
});

test('seeded times are set when the seed is read and then stay: the latest was 20 minutes before', async () => {
  const token = await tokenFor(app);
  const { array } = (await list('jobCards', 'jc-a101-tap', token)).json();
  const age = Date.now() - Date.parse(array.at(-1).time);
  // The age may be anything between 19 and 21 minutes, which leaves room for the time between
  // reading the seed and this request.
  assert.ok(Math.abs(age - 20 * 60_000) < 60_000);
  // The pause lets the clock move on, so times worked out afresh for each list could not match the
  // first reply to the millisecond.
  await new Promise((resolve) => setTimeout(resolve, 5));
  const again = (await list('jobCards', 'jc-a101-tap', token)).json().array;
  assert.deepEqual(
    again.map((message: { time: string }) => message.time),
    array.map((message: { time: string }) => message.time),
  );
});

// The undefined case leaves the property out of the JSON body altogether; the last case has a
// text, but nothing remains of it after trimming.
for (const [what, messageData] of [
  ['no message data', undefined],
  ['no message text', { messageId: '1' }],
  ['a blank message', { message: ' \n ' }],
] as const) {
  test(`a post with ${what} is refused with a message`, async () => {
    const reply = await post('jobCards', 'jc-a101-tap', await tokenFor(app), messageData);
    assert.equal(reply.statusCode, 422);
    assert.equal(typeof reply.json().responseMessage, 'string');
  });
}

// The slug belongs to complexes only, yet both prefixes answer 401 rather than 404: the token is
// checked before the job card is looked up.
test('the thread endpoints need a token', async () => {
  for (const prefix of ['jobCards', 'jobCardsOfficeBlocks']) {
    const reply = await app.inject({ url: `/api/${prefix}/jobCardCommunication/jc-a101-tap` });
    assert.equal(reply.statusCode, 401);
  }
});

test('a reset brings back the seeded threads', async () => {
  const token = await tokenFor(app);
  await post('jobCards', 'jc-a101-tap', token, { message: 'Extra' });
  await app.inject({ method: 'POST', url: '/__test__/reset' });
  const { array } = (await list('jobCards', 'jc-a101-tap', token)).json();
  // The seeded thread has four messages; had the reset kept the extra post, there would be five.
  assert.equal(array.length, 4);
});

// Pairs of the avatar sent and the one stored. The app's own two pictures and `data:image/`
// sources stay as they are; any other address or data type becomes the default picture.
for (const [given, stored] of [
  ['./assets/user_to.png', './assets/user_to.png'],
  ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
  ['https://tracker.example/pixel.png', './assets/user_from.png'],
  ['javascript:alert(1)', './assets/user_from.png'],
  ['data:text/html;base64,PHNjcmlwdD4=', './assets/user_from.png'],
]) {
  test(`an avatar ${given.slice(0, 30)} is stored as ${stored}`, async () => {
    const token = await tokenFor(app);
    await post('jobCards', 'jc-a101-tap', token, { message: 'Hi', userAvatar: given });
    const { array } = (await list('jobCards', 'jc-a101-tap', token)).json();
    assert.equal(array.at(-1).userAvatar, stored);
  });
}

test('a thread keeps its newest messages up to the cap', async () => {
  const token = await tokenFor(app);
  // Sends `m0` up to `m${MAX_GROWN_ROWS + 1}` on top of the four seeded messages, six more than
  // fit. The seeded ones, `m0` and `m1` therefore have to go, and the last one sent must still be
  // at the end.
  for (let sent = 0; sent < MAX_GROWN_ROWS + 2; sent++) {
    await post('jobCards', 'jc-a101-tap', token, { message: `m${sent}` });
  }
  const { array } = (await list('jobCards', 'jc-a101-tap', token)).json();
  assert.equal(array.length, MAX_GROWN_ROWS);
  assert.equal(array.at(-1).message, `m${MAX_GROWN_ROWS + 1}`);
});
