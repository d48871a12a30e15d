import { TenantPurchaseHistoryModel } from '@/data/model/tenant_purchase_history_model';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';

/** Hands the purchase-history screen its orders; it keeps nothing and never notifies. */
export class TenantPurchaseHistoryProvider {
  constructor(private readonly repository: () => RepositoryImpl = () => new RepositoryImpl()) {}

  /** None when the request failed. */
  purchaseHistoryData(): Promise<TenantPurchaseHistoryModel | undefined> {
    return this.repository().getTenantPurchaseHistoryData();
  }
}
