import { Unsubscribe } from '@/platform/chat_store/chat_store_service';
import { ChangeNotifier } from '@/data/provider/change_notifier';
import { debugPrint } from '@/platform/log/debug_log';

import { sendChatMessage } from '../chat_send';
import { ChatCommon } from '../common_method';
import { FirebaseService, chatId } from '../firebase_service';
import { Message } from '../message';
import { ChatPictureService } from '@/platform/chat_picture/chat_picture_service';

export interface ConversationDependencies {
  service: FirebaseService;
  ownId: number | undefined;
  partnerId: number | undefined;
  pictures?: ChatPictureService;
  now?: () => number;
}

/**
 * One open conversation: the live newest messages (none while the first list is on its way or a
 * snapshot could not be read), the typed text, and the sends.
 */
export class ConversationHolder extends ChangeNotifier {
  messages?: Message[];
  text = '';
  private stop?: Unsubscribe;

  constructor(private readonly deps: ConversationDependencies) {
    super();
  }

  /** Both ids are known; without them nothing is read or written. */
  get canChat(): boolean {
    return chatId(this.deps.ownId) !== undefined && chatId(this.deps.partnerId) !== undefined;
  }

  get ownIdText(): string {
    return chatId(this.deps.ownId) ?? '';
  }

  start(): void {
    if (!this.canChat || this.stop) return;
    this.stop = this.deps.service.getChatRoomMessage(this.deps.ownId, this.deps.partnerId)(
      (messages) => {
        this.messages = messages;
        this.notifyListeners();
      },
      () => {
        this.messages = undefined;
        this.notifyListeners();
      },
    );
  }

  setText(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  /** Sends the field's text as it stands (an empty one too), then clears the field. */
  sendText(scrollToNewest: () => void): void {
    const text = this.text;
    debugPrint(text);
    const sent = sendChatMessage(
      this.deps.service,
      this.deps.ownId,
      this.deps.partnerId,
      { type: 'message', message: text },
      this.now(),
      scrollToNewest,
    );
    if (!sent) return;
    this.text = '';
    this.notifyListeners();
  }

  /** Picks a picture and sends it; a cancelled pick sends nothing. The typed text stays. */
  async sendPicture(scrollToNewest: () => void): Promise<void> {
    if (!this.canChat) return;
    const base64 = await ChatCommon.getImage(this.deps.pictures);
    if (base64 === undefined || this.isDisposed) return;
    sendChatMessage(
      this.deps.service,
      this.deps.ownId,
      this.deps.partnerId,
      { type: 'image', message: base64 },
      this.now(),
      scrollToNewest,
    );
  }

  override dispose(): void {
    this.stop?.();
    this.stop = undefined;
    super.dispose();
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }
}
