import { DuePaymentModel } from '@/data/model/tenant_deu_payment_model';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';

/** Hands the due-payment screen its list; it keeps nothing and never notifies. */
export class DeuPaymentProvider {
  constructor(private readonly repository: () => RepositoryImpl = () => new RepositoryImpl()) {}

  /** None when the request failed. */
  duePaymentData(): Promise<DuePaymentModel | undefined> {
    return this.repository().getDuePayment();
  }
}
