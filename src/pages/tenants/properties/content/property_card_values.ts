import { jsonText } from '@/data/model/json_reader';
import { TenantPropertyModel } from '@/data/model/tenant_property_model';
import { TenantSearchModel } from '@/data/model/tenant_search_model';
import type { WishlistContentProps } from '@/pages/tenants/my_wishlist/content/wishlist_content';

/** A catalogue card or a search hit: both show as the same card. */
export type Listed = TenantPropertyModel.ListElement | TenantSearchModel.Datum;

/**
 * What a card shows of a catalogue card or a search hit. Counts print as the server's values do,
 * so a missing one reads "null"; hits carry no owner, so their cards have no phone or e-mail.
 */
export function cardValues(row: Listed): WishlistContentProps {
  const owner = row instanceof TenantPropertyModel.ListElement ? row.owner : undefined;
  return {
    image: row.image ?? '',
    name: row.name ?? '',
    address: row.address ?? '',
    bedText: jsonText(row.bedrooms),
    bathText: jsonText(row.bathrooms),
    size: row.size ?? '',
    price: row.price ?? '',
    completion: row.completion ?? '',
    dealType: row.dealType ?? '',
    phone: owner?.phone,
    email: owner?.email,
  };
}
