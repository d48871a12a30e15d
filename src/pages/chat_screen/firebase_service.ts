import axios from 'axios';

import { Settings } from '@/config/settings';
import { JsonMap } from '@/data/model/json_reader';
import { UserModel } from '@/data/model/user_model';
import { chatStore } from '@/platform/chat_store/chat_store';
import { ChatStore, StoredMap, Unsubscribe } from '@/platform/chat_store/chat_store_service';
import { debugPrint } from '@/platform/log/debug_log';

import { ChatFriendList } from './friend';
import { Message, MessageMap } from './message';

/** Values over time: each result, or an error, until the listener unsubscribes. */
export type Stream<T> = (
  onData: (value: T) => void,
  onError?: (error: unknown) => void,
) => Unsubscribe;

export type ChatUserId = number | string | undefined;

const USERS = 'users';
const FRIENDS = 'friends';
export const MESSAGES_SHOWN = 20;

/**
 * A user id as it goes into the store: the decimal text of a whole number. Anything else is no id,
 * so an unknown user or a stray text can never name a path.
 */
export function chatId(id: ChatUserId): string | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : undefined;
  if (typeof id === 'string' && /^\d{1,15}$/.test(id)) return String(Number(id));
  return undefined;
}

/** Whole seconds since the epoch, as decimal text. */
export const epochSecondsText = (now: number) => String(Math.floor(now / 1000));

export interface FirebaseServiceDependencies {
  store?: ChatStore;
  now?: () => number;
}

/** The only code that talks to the chat store and to the push-send endpoint. Holds no state. */
export class FirebaseService {
  private readonly store: ChatStore;
  private readonly now: () => number;

  constructor(deps: FirebaseServiceDependencies = {}) {
    this.store = deps.store ?? chatStore();
    this.now = deps.now ?? Date.now;
  }

  /** The own partner list, latest activity first. */
  getFriend(ownId: ChatUserId): Stream<ChatFriendList[]> {
    const own = chatId(ownId);
    return (onData, onError) => {
      if (own === undefined) return () => undefined;
      return this.store.watch(
        { collection: [USERS, own, FRIENDS], orderBy: 'timestamp' },
        (documents) => this.mapped(documents, getAllFriendFromFirebase, onData, onError),
        (error) => onError?.(error),
      );
    };
  }

  /** A partner's profile document, read once. Fails when it is missing or unreadable. */
  async getUserData(partnerId: string): Promise<UserModel> {
    const id = chatId(partnerId);
    if (id === undefined) throw new RangeError(`not a user id: ${partnerId}`);
    const data = await this.store.get([USERS, id]);
    if (!data) throw new RangeError(`no profile for user ${id}`);
    return UserModel.fromJson(data);
  }

  /** The newest messages of the own copy of a conversation, newest first. */
  getChatRoomMessage(ownId: ChatUserId, partnerId: ChatUserId): Stream<Message[]> {
    const [own, partner] = [chatId(ownId), chatId(partnerId)];
    return (onData, onError) => {
      if (own === undefined || partner === undefined) return () => undefined;
      return this.store.watch(
        { collection: [USERS, own, partner], orderBy: 'timestamp', limit: MESSAGES_SHOWN },
        (documents) => this.mapped(documents, getAllMessageFromFirebase, onData, onError),
        (error) => onError?.(error),
      );
    };
  }

  /** Adds the message to the owner's copy of the conversation; not awaited, failures ignored. */
  createChatRoom(ownerId: ChatUserId, otherId: ChatUserId, message: MessageMap): void {
    const [owner, other] = [chatId(ownerId), chatId(otherId)];
    if (owner === undefined || other === undefined) return;
    this.store.add([USERS, owner, other], { ...message }).catch(() => undefined);
  }

  /** Replaces the owner's entry for the partner; not awaited, a failure goes to the debug log. */
  createFriend(ownerId: ChatUserId, partnerId: ChatUserId, text: string): void {
    const [owner, partner] = [chatId(ownerId), chatId(partnerId)];
    if (owner === undefined || partner === undefined) return;
    this.store
      .set([USERS, owner, FRIENDS, partner], {
        uid: partner,
        message: text,
        timestamp: epochSecondsText(this.now()),
      })
      .catch((error: unknown) => debugPrint(String(error)));
  }

  /** Replaces the whole profile document; not awaited, failures not reported. */
  createAndUpdateUserInfo(profile: JsonMap, userId: string): void {
    const id = chatId(userId);
    if (id === undefined) return;
    this.store.set([USERS, id], profile).catch(() => undefined);
  }

  /**
   * Announces a message on the partner's topic. Without a server key nothing is sent. Nobody
   * waits for or reads the reply.
   */
  sendNotificationWithTopic(body: string, senderId: ChatUserId, topic: string): Promise<unknown> {
    const { serverKey, sendUrl, clickAction } = Settings.push;
    if (!serverKey) return Promise.resolve(undefined);
    const sender = chatId(senderId);
    const payload = {
      notification: { body, title: 'New Message' },
      priority: 'high',
      data: {
        click_action: clickAction,
        id: '1',
        status: 'done',
        type: 'message',
        user_data: sender === undefined ? null : Number(sender),
      },
      to: `/topics/${topic}`,
    };
    // Not the REST road: this goes to the messaging service, with its key and none of our headers.
    return axios
      .post(sendUrl, JSON.stringify(payload), {
        headers: { 'Content-Type': 'application/json', Authorization: `key=${serverKey}` },
        transformRequest: (data: string) => data,
        timeout: 60_000,
      })
      .catch(() => undefined);
  }

  private mapped<T>(
    documents: StoredMap[],
    map: (documents: StoredMap[]) => T,
    onData: (value: T) => void,
    onError?: (error: unknown) => void,
  ): void {
    let value: T;
    try {
      value = map(documents);
    } catch (error) {
      onError?.(error);
      return;
    }
    onData(value);
  }
}

/** A snapshot of partner entries as the list shows them; one unreadable entry fails it all. */
export function getAllFriendFromFirebase(documents: StoredMap[]): ChatFriendList[] {
  return documents.map((data) => ChatFriendList.fromJson(data));
}

/** A snapshot of messages, newest first; one unreadable document fails it all. */
export function getAllMessageFromFirebase(documents: StoredMap[]): Message[] {
  return documents.map((data) => Message.fromDocument(data));
}
