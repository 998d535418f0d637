/*
 * Serves reading and posting of job card messages, registering the same pair of endpoints for each
 * kind of thread. A request's kind comes from its path prefix and its slug from the path; together
 * they pick the thread in the store. Listed and newly posted messages both pass through
 * messageRecord.
 */
import { signedIn } from '../auth/session.ts';
import type { RouteModule } from '../context.ts';
import { ReplyError, textField } from '../replies.ts';
import { addMessage, chatThread, messageRecord, type ThreadKind } from '../store/chat.ts';

type SlugParams = { Params: { slug: string } };

/** The picture a message gets when its post names none. */
const DEFAULT_AVATAR = './assets/user_from.png';

/** The path prefix of each kind's thread endpoints. */
const PREFIXES: Record<ThreadKind, string> = {
  complex: '/jobCards',
  officeBlock: '/jobCardsOfficeBlocks',
};

/** The message thread of each job card, for complexes and office blocks alike. */
const chat: RouteModule = (api, { store }) => {
  for (const [kind, prefix] of Object.entries(PREFIXES) as [ThreadKind, string][]) {
    api.get<SlugParams>(`${prefix}/jobCardCommunication/:slug`, async (request) => {
      const { user } = signedIn(request);
      // One clock reading serves the whole list, so messages in one reply are not measured against
      // different moments.
      const now = Date.now();
      const thread = chatThread(store, kind, request.params.slug);
      return {
        array: thread.messages.map((message) => messageRecord(message, now)),
        user: { id: user.id, name: user.name },
      };
    });

    api.post<SlugParams>(`${prefix}/jobCardPostMessage/:slug`, async (request) => {
      const messageData = (request.body as { messageData?: unknown } | undefined)?.messageData;
      const text = textField(messageData, 'message');
      // A message of blanks alone is refused like a missing one, and before the thread is looked
      // up. The check trims only for itself: the text is passed on untrimmed.
      if (text === undefined || text.trim() === '') {
        throw new ReplyError(422, { responseMessage: 'messageData.message is required.' });
      }
      const avatar = textField(messageData, 'userAvatar') ?? DEFAULT_AVATAR;
      const thread = chatThread(store, kind, request.params.slug);
      return messageRecord(addMessage(thread, signedIn(request).user, text, avatar));
    });
  }
};

export default chat;
