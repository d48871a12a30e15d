import { NavUtil } from '@/navigation/nav_util';

import { chatId } from './firebase_service';
import { shelvePicture } from './picture_shelf';

/** Who a conversation is with: the partner's id, and what is known of them. */
export interface ChatPartner {
  id?: number;
  name?: string;
  email?: string;
  avatar?: string;
}

/**
 * Pushes the conversation with the partner, for the signed-in user `ownId`. Opens nothing, and
 * says so with false, while either id is unknown. Tenant rows and property details open it with a
 * fade; the chat list passes `NavUtil.pushScreen` for the platform's own page transition.
 */
export function openChatConversation(
  partner: ChatPartner,
  ownId: number | undefined,
  push: typeof NavUtil.navigateScreen = NavUtil.navigateScreen,
): boolean {
  if (chatId(partner.id) === undefined || chatId(ownId) === undefined) return false;
  const params: { partner_id: number; name?: string; email?: string; avatar?: string } = {
    partner_id: partner.id!,
  };
  if (partner.name) params.name = partner.name;
  if (partner.email) params.email = partner.email;
  if (partner.avatar) params.avatar = partner.avatar;
  push('ChatConversation', params);
  return true;
}

/** Pushes the full-screen view of a message's picture. */
export function openImagePreview(base64: string): void {
  NavUtil.navigateScreen('ImagePreview', { picture: shelvePicture(base64) });
}
