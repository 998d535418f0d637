import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { address } from './general/address';
import { GeneralProvider } from './general/general';
import { fieldOf, httpFailureMessage, listOrEmpty } from './general/reply';

/** The back end's user identifier, number or text as it gives it. */
export type UserId = number | string;

/** The chat context that the screen opening the thread supplies. */
export interface JobCardInfoStruct {
  jobCardSlug: string;
  /** The thread's title: a complex's unit code, or an office block's tenant name. */
  name: string;
  /** True selects the office-block endpoints; false or absent the complexes ones. */
  officeBlock?: boolean;
}

/** One message of a job card's thread. */
export interface ChatMessage {
  messageId: string | number;
  /** The author; the message is the user's own only when it is identical to `UserInfo.id`. */
  userId: UserId | undefined;
  userName: string;
  userAvatar: string;
  /** A date-time text from the back end; milliseconds since 1970 in a message written here. */
  time: string | number;
  message: string;
  /** "pending" while this client's post of it is under way. */
  status: string;
}

/** The signed-in user as the thread knows them. */
export interface UserInfo {
  id: UserId;
  name: string;
}

/** The list reply: the messages in display order, and the signed-in user. */
export interface ChatListReply {
  array: ChatMessage[];
  user: UserInfo | undefined;
}

/** The client's only road to job-card threads, for complexes and office blocks alike. */
@Injectable({ providedIn: 'root' })
export class ChatService {
  private readonly http = inject(HttpClient);
  private readonly GeneralFunctions = inject(GeneralProvider);

  /** The job card's thread; a failed or unreadable reply rejects, for the caller to handle. */
  async getMsgList(slug: string, officeBlock: boolean | undefined): Promise<ChatListReply> {
    const base = officeBlock
      ? this.GeneralFunctions.urlJobCardOfficeBlockGetCommunication
      : this.GeneralFunctions.urlJobCardGetCommunication;
    return readChatList(await firstValueFrom(this.http.get<unknown>(address(base, slug))));
  }

  /**
   * Posts one message: resolves with that same message once the back end accepts it;
   * otherwise shows the "Error!" alert and rejects with false.
   */
  async sendMsg(message: ChatMessage, context: JobCardInfoStruct): Promise<ChatMessage> {
    const base = context.officeBlock
      ? this.GeneralFunctions.urlJobCardOfficeBlockPostMessage
      : this.GeneralFunctions.urlJobCardPostMessage;
    // A copy, so the body shows the message as it was when sent, whatever the screen does next.
    const body = { messageData: { ...message } };
    try {
      // The reply's body is not read, so any text (or none) is an acceptance.
      await firstValueFrom(
        this.http.post(address(base, context.jobCardSlug), body, { responseType: 'text' }),
      );
      return message;
    } catch (failure) {
      await this.GeneralFunctions.presentAlert('Error!', postFailureText(failure), 'alertDanger');
      // The alert has told the user; false says only that the post did not go through.
      return Promise.reject(false);
    }
  }
}

/** The back end's message for a business error (404), else the HTTP client's own description. */
function postFailureText(failure: unknown): string {
  const status = fieldOf(failure, 'status');
  const description = failure instanceof HttpErrorResponse ? failure.message : String(failure);
  return (status === 404 && httpFailureMessage(failure)) || description;
}

function readChatList(body: unknown): ChatListReply {
  if (!isRecord(body)) throw new Error('The thread reply is not a record.');
  return {
    array: listOrEmpty(body['array']).filter(isRecord).map(readMessage),
    user: readUser(body['user']),
  };
}

/** A message as published or received from outside; undefined for anything that is not a record. */
export function readChatMessage(raw: unknown): ChatMessage | undefined {
  return isRecord(raw) ? readMessage(raw) : undefined;
}

function readMessage(raw: Record<string, unknown>): ChatMessage {
  return {
    messageId: identifier(raw['messageId']) ?? '',
    userId: identifier(raw['userId']),
    userName: text(raw['userName']),
    userAvatar: text(raw['userAvatar']),
    time: identifier(raw['time']) ?? '',
    message: text(raw['message']),
    status: text(raw['status']),
  };
}

function readUser(raw: unknown): UserInfo | undefined {
  const id = identifier(fieldOf(raw, 'id'));
  return id === undefined ? undefined : { id, name: text(fieldOf(raw, 'name')) };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A number or text kept as it is, type included; anything else is no identifier. */
function identifier(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}
