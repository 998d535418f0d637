import { randomBytes } from 'node:crypto';
import { appendCapped, type Store } from './store.ts';
import type { User } from './users.ts';

/** Which endpoints a thread belongs to: the complexes' job cards or the office blocks'. */
export type ThreadKind = 'complex' | 'officeBlock';

/** One message as the stand-in keeps it. */
export interface StoredMessage {
  messageId: string;
  userId: number | string;
  userName: string;
  userAvatar: string;
  message: string;
  /** Seeded messages lie this far back from each request, so their age stays meaningful. */
  minutesAgo?: number;
  /** Posted messages keep the moment they arrived, as an ISO text. */
  writtenAt?: string;
}

export interface StoredThread {
  kind: ThreadKind;
  jobCardSlug: string;
  messages: StoredMessage[];
}

const MINUTE_MS = 60_000;

/** The thread of a job card; one with no messages yet is empty, not missing. */
export function chatThread(store: Store, kind: ThreadKind, jobCardSlug: string): StoredThread {
  const threads = store.table<StoredThread>('chat');
  const found = threads.find(
    (thread) => thread.kind === kind && thread.jobCardSlug === jobCardSlug,
  );
  if (found) return found;
  const created: StoredThread = { kind, jobCardSlug, messages: [] };
  threads.push(created);
  return created;
}

/** A message as the list reply carries it; `time` is an ISO text with its zone. */
export function messageRecord(stored: StoredMessage, now = Date.now()) {
  const { messageId, userId, userName, userAvatar, message } = stored;
  const time =
    stored.writtenAt ?? new Date(now - (stored.minutesAgo ?? 0) * MINUTE_MS).toISOString();
  return { messageId, userId, userName, userAvatar, time, message, status: 'success' };
}

/** Appends a message by `poster`; the back end gives it its own id and time. */
export function addMessage(
  thread: StoredThread,
  poster: User,
  message: string,
  avatar: string,
): StoredMessage {
  const stored: StoredMessage = {
    messageId: `msg-${randomBytes(6).toString('hex')}`,
    userId: poster.id,
    userName: poster.name,
    userAvatar: avatar,
    message,
    writtenAt: new Date().toISOString(),
  };
  appendCapped(thread.messages, stored);
  return stored;
}
