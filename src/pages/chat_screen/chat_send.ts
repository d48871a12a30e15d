import { ChatUserId, FirebaseService, chatId, epochSecondsText } from './firebase_service';
import { MessageMap, MessageType } from './message';

export interface ChatSend {
  type: MessageType;
  /** The typed text as it stands, or the picture's bytes in Base64. */
  message: string;
}

/**
 * One send: both copies of the message, both partner entries, then the push. Nothing is awaited.
 * `afterWrites` runs between the writes and the push (the conversation scrolls there). Returns
 * false, having written nothing, while either id is unknown.
 */
export function sendChatMessage(
  service: FirebaseService,
  ownId: ChatUserId,
  partnerId: ChatUserId,
  send: ChatSend,
  now: number,
  afterWrites?: () => void,
): boolean {
  const [own, partner] = [chatId(ownId), chatId(partnerId)];
  if (own === undefined || partner === undefined) return false;
  const isPicture = send.type === 'image';
  const map: MessageMap = {
    type: send.type,
    message: send.message,
    status: 'not seen',
    from: own,
    timestamp: epochSecondsText(now),
  };
  const summary = isPicture ? 'photo' : send.message;
  service.createChatRoom(own, partner, map);
  service.createChatRoom(partner, own, map);
  service.createFriend(own, partner, summary);
  service.createFriend(partner, own, summary);
  afterWrites?.();
  void service.sendNotificationWithTopic(
    isPicture ? 'Attachment' : send.message,
    Number(own),
    `user${partner}`,
  );
  return true;
}
