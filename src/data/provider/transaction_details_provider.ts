/*
 * Fetches one transaction as soon as it is constructed and holds the reply for a screen to draw.
 * The constructor does not wait for the load; listeners hear when it ends.
 */
import { TransactionDetailsModel } from '@/data/model/transaction_details_model';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';

import { ChangeNotifier } from './change_notifier';
import { guarded } from './screen_action';

/** One transaction's details, for the screen that made it. */
export class TransactionDetailsProvider extends ChangeNotifier {
  transactionDetailsModel: TransactionDetailsModel | undefined;

  constructor(
    id: number | undefined,
    private readonly repository: () => RepositoryImpl = () => new RepositoryImpl(),
  ) {
    super();
    void this.transactionDetails(id);
  }

  async transactionDetails(id: number | undefined): Promise<void> {
    // Wrapping the reply tells an undefined reply, which still notifies below, from a guarded call
    // that gave no outcome, which returns early.
    const outcome = await guarded('the transaction details', async () => ({
      reply: await this.repository().getTransactionDetails(id),
    }));
    if (!outcome || this.isDisposed) return;
    if (outcome.reply) this.transactionDetailsModel = outcome.reply;
    this.notifyListeners();
  }
}
