import { randomBytes } from 'node:crypto';
import { appendCapped, type Store } from '../shared/store.ts';
import type { User } from '../shared/users.ts';

/** Which endpoints a thread belongs to: the complexes' job cards or the office blocks'. */
export type ThreadKind = 'complex' | 'officeBlock';

/** One message as the stand-in keeps it. */
export interface StoredMessage {
  messageId: string;
  userId: number | string;
  userName: string;
  userAvatar: string;
  message: string;
  /** The moment the message arrived (for the seed's, when the seed was read), as an ISO text. */
  writtenAt: string;
}

export interface StoredThread {
  kind: ThreadKind;
  jobCardSlug: string;
  messages: StoredMessage[];
}

/** The most threads kept; the oldest go first. */
export const MAX_THREADS = 500;

function threads(store: Store): StoredThread[] {
  return store.table<StoredThread>('chat');
}

/** The thread of a job card; one with no messages yet is empty, and stored by no read. */
export function chatThread(store: Store, kind: ThreadKind, jobCardSlug: string): StoredThread {
  const found = threads(store).find(
    (thread) => thread.kind === kind && thread.jobCardSlug === jobCardSlug,
  );
  return found ?? { kind, jobCardSlug, messages: [] };
}

/** The thread to post to: stored with its first message, within the cap on threads. */
function storedThread(store: Store, thread: StoredThread): StoredThread {
  if (!threads(store).includes(thread)) appendCapped(threads(store), thread, MAX_THREADS);
  return thread;
}

/** A message as the list reply carries it; `time` is an ISO text with its zone. */
export function messageRecord(stored: StoredMessage) {
  const { messageId, userId, userName, userAvatar, message, writtenAt: time } = stored;
  return { messageId, userId, userName, userAvatar, time, message, status: 'success' };
}

/** Appends a message by `poster`; the back end gives it its own id and time. */
export function addMessage(
  store: Store,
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
  appendCapped(storedThread(store, thread).messages, stored);
  return stored;
}
