import { TenantModel } from '@/data/model/tenant_model';
import { UserModel } from '@/data/model/user_model';

/** The chat partner a tenant row stands for: its id, name and e-mail only. */
export function chatPartnerOf(row: TenantModel.ListElement): UserModel {
  return new UserModel({ id: row.id, name: row.name, email: row.email });
}

/**
 * Opens the conversation with the row's tenant. No conversation opens while either id is
 * unknown, and none opens at all until the app has chat.
 */
export function openTenantChat(row: TenantModel.ListElement, ownId: number | undefined): boolean {
  const partner = chatPartnerOf(row);
  if (ownId === undefined || partner.id === undefined) return false;
  // The chat screens are not in the app yet: the button stays inert.
  return false;
}
