import { TransactionListModel } from '@/data/model/transaction_list_model';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';

import { ChangeNotifier } from './change_notifier';
import { guarded } from './screen_action';

/** The owner's transaction history, for the screen that made it. */
export class TransactionListProvider extends ChangeNotifier {
  transactionListModel: TransactionListModel | undefined;

  constructor(private readonly repository: () => RepositoryImpl = () => new RepositoryImpl()) {
    super();
    void this.getTransactionListData();
  }

  /** A load that brings nothing keeps the held history; the screen still rebuilds. */
  async getTransactionListData(): Promise<void> {
    const outcome = await guarded('the transaction history', async () => ({
      reply: await this.repository().getTransactionListData(),
    }));
    // A reply that does not fit changes nothing and tells no one.
    if (!outcome || this.isDisposed) return;
    if (outcome.reply) this.transactionListModel = outcome.reply;
    this.notifyListeners();
  }
}
