import { TenantModel } from '@/data/model/tenant_model';
import { ChatPartner, openChatConversation } from '@/pages/chat_screen/chat_navigation';

/** The chat partner a tenant row stands for: its id, name and e-mail only. */
export function chatPartnerOf(row: TenantModel.ListElement): ChatPartner {
  return { id: row.id, name: row.name, email: row.email };
}

/** Opens the conversation with the row's tenant; nothing while either id is unknown. */
export function openTenantChat(row: TenantModel.ListElement, ownId: number | undefined): boolean {
  return openChatConversation(chatPartnerOf(row), ownId);
}
