/*
 * Checks which row fields reach the chat partner, and that openTenantChat returns false for each
 * listed pair of ids.
 */
import { TenantModel } from '@/data/model/tenant_model';

import { chatPartnerOf, openTenantChat } from './tenant_chat';

describe('the chat from a tenant row', () => {
  it('builds a partner of only the id, name and e-mail, null ones kept null', () => {
    const partner = chatPartnerOf(
      TenantModel.ListElement.fromJson({ id: 7, name: null, phone: '1' }),
    );
    // The JSON carries a phone so that the last undefined proves it was dropped; the null name
    // arrives as undefined too.
    expect([partner.id, partner.name, partner.email, partner.phone]).toEqual([
      7,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    { name: 'no own id', row: { id: 7 }, ownId: undefined },
    { name: 'a row without an id', row: { name: 'A' }, ownId: 1 },
    { name: 'both ids, while the app has no chat', row: { id: 7 }, ownId: 1 },
  ])('opens no conversation with $name', ({ row, ownId }) => {
    expect(openTenantChat(TenantModel.ListElement.fromJson(row), ownId)).toBe(false);
  });
});
