/*
 * Checks two things: that the seed data is consistent with itself, and that the store turns it
 * into live tables which a reset restores. The seed checks share one list of users that is only
 * read. The tests that change or date records build a store of their own, so they cannot disturb
 * that list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { datedSeed } from './dates.ts';
import { Store } from './store.ts';
import { findUserByEmail, type User } from './users.ts';

const ROLE_NAMES = [
  'Administrator',
  'Lawyer',
  'Agent',
  'Report',
  'Water',
  'Foreman',
  'Management',
  'Executive',
  'Council',
  'Debt',
  'Rental',
  'Deposit',
  'Order',
];

// The permission keys that the home menu's tiles test, exactly as the client compares them.
const HOME_TILE_KEYS = [
  'AgentController.getComplexesAPI',
  'WaterMeterController.uploadWaterMeterAPI',
  'JobCardController.uploadJobCardAPI',
  'JobCardOfficeBlockController.uploadJobCardAPI',
  'OrderController.getOrdersAPI',
  'OrderOfficeBlockController.getOrdersAPI',
  'ForemanController.getComplexesAPI',
  'TenantController.tenantDetailsApi',
  'TenantController.tenantSearchApi',
  'JobCardController.userManualAPI',
  'AssetRegisterController.unprocessedAssets',
  'ApplicationController.indexAPI',
];

/**
 * This list also serves as the untouched baseline that the reset test compares with, so no test
 * may change it.
 */
const users = Store.fromSeedFolder().table<User>('users');

test('the seed users hold every role of the role table between them, and no other', () => {
  const held = new Set(users.flatMap((user) => [user.role, ...user.roles]));
  // Comparing whole sorted lists catches both a role that no user holds and a held role missing
  // from the table.
  assert.deepEqual([...held].sort(), [...ROLE_NAMES].sort());
  for (const user of users) assert.ok(user.roles.includes(user.role), user.email);
});

test('the demo user is a verified Administrator with every home tile permission', () => {
  const demo = users.find((user) => user.email === 'demo@acme.example');
  assert.ok(demo && demo.verified && demo.role === 'Administrator' && demo.password === 'demo1234');
  for (const key of HOME_TILE_KEYS) assert.equal(demo.permissions[key], true, key);
});

test('the seed has an unverified user, a Report user and unique ids and e-mail addresses', () => {
  assert.ok(users.some((user) => !user.verified));
  assert.ok(users.some((user) => user.role === 'Report'));
  assert.equal(new Set(users.map((user) => user.id)).size, users.length);
  assert.equal(new Set(users.map((user) => user.email)).size, users.length);
});

// A misspelt key would not raise an error by itself; it would simply never match. The
// Administrator's keys act as the reference spelling.
test('every permission key of a seed user is one the Administrator holds, so none is misspelt', () => {
  const demo = users.find((user) => user.email === 'demo@acme.example')!;
  for (const user of users) {
    for (const key of Object.keys(user.permissions)) assert.ok(key in demo.permissions, key);
  }
});

test('a reset undoes changes deep inside seeded records', () => {
  const store = Store.fromSeedFolder();
  const demo = findUserByEmail(store, 'DEMO@acme.example')!;
  // The changes reach three depths: a field in a nested object, an item in a nested list and a
  // whole row. A reset that restored only a shallow copy would miss the first two.
  demo.permissions['JobCardController.uploadJobCardAPI'] = false;
  demo.roles.push('Report');
  store.table<User>('users').pop();
  store.revokedTokens.add('token-id');
  store.reset();
  assert.deepEqual(store.table('users'), users);
  assert.equal(store.revokedTokens.size, 0);
  // The reset builds new objects, so a record fetched before it is stale and must be looked up
  // again.
  assert.notEqual(findUserByEmail(store, 'demo@acme.example'), demo);
});

test('asking for a table that is not seeded fails loudly', () => {
  assert.throws(() => Store.fromSeedFolder().table('jobCard'), /no seed table "jobCard"/);
});

test('the seed ages become times when the seed is read, and a reset dates them from its own moment', () => {
  const now = Date.parse('2026-03-10T12:00:00Z');
  const store = Store.fromSeedFolder(undefined, now);
  const card = store.table<{ slug: string; created_at: string }>('job-cards')[0];
  assert.equal(Object.hasOwn(card, 'created_days_ago'), false);
  const thread = store.table<{ messages: { writtenAt: string }[] }>('chat')[0];
  assert.equal(
    thread.messages.every((message) => !Object.hasOwn(message, 'minutesAgo')),
    true,
  );
  // The tables are fetched anew on each call because a reset replaces them; rows held from before
  // would go on showing the old times.
  const timesAt = (moment: Store) => [
    moment.table<{ created_at: string }>('job-cards')[0].created_at,
    moment.table<typeof thread>('chat')[0].messages[0].writtenAt,
  ];
  const times = timesAt(store);
  assert.deepEqual(timesAt(store), times);
  store.reset(now);
  assert.deepEqual(timesAt(store), times);
  // Two minutes is enough to change both texts, as created_at is written to the second.
  const later = now + 2 * 60_000;
  store.reset(later);
  assert.deepEqual(timesAt(store), timesAt(Store.fromSeedFolder(undefined, later)));
  assert.notDeepEqual(timesAt(store), times);
});

test('a seed age is counted back from the moment the seed is read', () => {
  const now = Date.parse('2026-03-10T12:00:00Z');
  // Worked through: 1.5 days is 36 hours, which takes noon on 10 March back to midnight on 9
  // March, and 20 minutes before 12:00 is 11:40. The nesting shows that ages are found at any
  // depth, and each age key is replaced, not kept beside the time.
  assert.deepEqual(
    datedSeed([{ created_days_ago: 1.5, orders: [{ messages: [{ minutesAgo: 20 }] }] }], now),
    [
      {
        created_at: '2026-03-09 00:00:00',
        orders: [{ messages: [{ writtenAt: '2026-03-10T11:40:00.000Z' }] }],
      },
    ],
  );
});
