import { TenantPropertyDetailsModel } from '@/data/model/tenant_property_details';
import { TenantWishlistModel } from '@/data/model/tenant_wishlist_model';
import { UserModel } from '@/data/model/user_model';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { showPlainToast } from '@/platform/toast/toast';
import { AppColors } from '@/theme/app_colors';
import { ChangeNotifier } from '@/data/provider/change_notifier';

import { guarded } from './screen_action';

/** One advertised property for the tenant's details screen, and its wish-list add. */
export class TenantPropertyDetailsProvider extends ChangeNotifier {
  tenantPropertyDetailsModel: TenantPropertyDetailsModel | undefined;
  tenantWishlistModel: TenantWishlistModel | undefined;

  constructor(
    advertiseId: number,
    slug: string | undefined,
    private readonly repository: () => RepositoryImpl = () => new RepositoryImpl(),
  ) {
    super();
    void this.tenantPropertyDetails(advertiseId, slug);
  }

  /** A load that brings nothing keeps the details shown. */
  async tenantPropertyDetails(advertiseId: number, slug: string | undefined): Promise<void> {
    // Without a slug the path names no property, so nothing is asked; the placeholders stay.
    if (slug === undefined) {
      this.notifyListeners();
      return;
    }
    // A reply that does not fit its record changes nothing and tells no one.
    const outcome = await guarded('the property details', async () => ({
      reply: await this.repository().getTenantPropertyDetails(advertiseId, slug),
    }));
    if (!outcome) return;
    const { reply } = outcome;
    if (this.isDisposed) return;
    if (reply) this.tenantPropertyDetailsModel = reply;
    this.notifyListeners();
  }

  /** Always adds (there is no removal); a reply toasts its message and reloads the details. */
  async addWishlist(
    propertyId: number | undefined,
    advertiseId: number,
    slug: string | undefined,
  ): Promise<void> {
    // A reply that does not fit its record: no toast, no reload, no notification.
    const outcome = await guarded('the wish-list add', async () => ({
      reply: await this.repository().addWishlist({ property_id: propertyId ?? null }),
    }));
    if (!outcome) return;
    const { reply } = outcome;
    // The screen has closed (or the session with it): its toast and reload have no one to serve.
    if (this.isDisposed) return;
    if (reply) {
      this.tenantWishlistModel = reply;
      if (reply.status === false) {
        // The server refused the add: its message is an error, and the details stay as they are.
        showPlainToast(reply.message ?? '', AppColors.red);
      } else {
        showPlainToast(reply.message ?? '');
        void this.tenantPropertyDetails(advertiseId, slug);
      }
    }
    this.notifyListeners();
  }
}

/** The bookmark shows as added unless the server says the property is not in the wish list. */
export function isWishlisted(details: TenantPropertyDetailsModel | undefined): boolean {
  return details?.data?.property?.wishlist !== false;
}

/**
 * The conversation partner (the owner: id, name and e-mail only) and the own id, or nothing
 * while either id is unknown: a conversation needs both.
 */
export function chatHandOff(
  details: TenantPropertyDetailsModel | undefined,
  ownUser: UserModel | undefined,
): { partner: UserModel; ownId: number } | undefined {
  const owner = details?.data?.user;
  const ownId = ownUser?.id;
  if (owner?.id === undefined || ownId === undefined) return undefined;
  return {
    partner: new UserModel({ id: owner.id, name: owner.name, email: owner.email }),
    ownId,
  };
}
