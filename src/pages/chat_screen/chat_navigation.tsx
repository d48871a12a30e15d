import { NavUtil } from '@/utils/nav_util';

import { ChatRoom } from './chat_room';
import { ChatConversation } from './conversation_screen';
import { chatId } from './firebase_service';
import { ImagePreviewScreen } from './image_preview_screen';

/** Who a conversation is with: the partner's id, and what is known of them. */
export interface ChatPartner {
  id?: number;
  name?: string;
  email?: string;
  avatar?: string;
}

/** Pushes the chat list. */
export function openChatRoom(): void {
  NavUtil.navigateScreen(<ChatRoom />);
}

/**
 * Pushes the conversation with the partner, as the user with `ownId`. Opens nothing, and says so
 * with false, while either id is unknown.
 */
export function openChatConversation(partner: ChatPartner, ownId: number | undefined): boolean {
  if (chatId(partner.id) === undefined || chatId(ownId) === undefined) return false;
  NavUtil.navigateScreen(<ChatConversation partner={partner} ownId={ownId} />);
  return true;
}

/** Pushes the full-screen view of a message's picture. */
export function openImagePreview(base64: string): void {
  NavUtil.navigateScreen(<ImagePreviewScreen image={base64} />);
}
