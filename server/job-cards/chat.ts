import { signedIn } from '../auth/session.ts';
import type { RouteModule } from '../context.ts';
import { ReplyError, textField } from '../replies.ts';
import { addMessage, chatThread, messageRecord } from './chat-store.ts';
import { JOB_CARD_KINDS, type JobCardKind } from './kinds.ts';
import { findCard } from './tables.ts';

type SlugParams = { Params: { slug: string } };

/** The picture a message gets when its post names none, or one that is not the app's own. */
const DEFAULT_AVATAR = './assets/user_from.png';

/** The app's own avatar pictures, and pictures carried in the message itself. */
function acceptedAvatar(avatar: string | undefined): string {
  const own = avatar === DEFAULT_AVATAR || avatar === './assets/user_to.png';
  return avatar && (own || /^data:image\/[\w.+-]+[;,]/i.test(avatar)) ? avatar : DEFAULT_AVATAR;
}

/** The message thread of each job card, for complexes and office blocks alike. */
const chat: RouteModule = (api, { store }) => {
  /** The thread of a job card that exists; an unknown one is a business error. */
  function threadOf(kind: JobCardKind, slug: string) {
    return chatThread(store, kind.thread, findCard(kind, store, slug).slug);
  }

  for (const kind of JOB_CARD_KINDS) {
    api.get<SlugParams>(`${kind.path}/jobCardCommunication/:slug`, async (request) => {
      const { user } = signedIn(request);
      const thread = threadOf(kind, request.params.slug);
      return {
        array: thread.messages.map(messageRecord),
        user: { id: user.id, name: user.name },
      };
    });

    api.post<SlugParams>(`${kind.path}/jobCardPostMessage/:slug`, async (request) => {
      const messageData = (request.body as { messageData?: unknown } | undefined)?.messageData;
      const text = textField(messageData, 'message');
      if (text === undefined || text.trim() === '') {
        throw new ReplyError(422, { responseMessage: 'messageData.message is required.' });
      }
      const avatar = acceptedAvatar(textField(messageData, 'userAvatar'));
      const thread = threadOf(kind, request.params.slug);
      return messageRecord(addMessage(store, thread, signedIn(request).user, text, avatar));
    });
  }
};

export default chat;
