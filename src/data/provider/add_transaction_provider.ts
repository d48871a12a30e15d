/*
 * Fetches the options of the transaction form as soon as it is constructed. It keeps them as
 * entries and as plain titles, then notifies its listeners.
 */
import { AddTransactionModel, Expense } from '@/data/model/add_transaction_model';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';

import { ChangeNotifier } from './change_notifier';
import { guarded } from './screen_action';

/** The options of a transaction form, loaded once for the session. */
export class AddTransactionProvider extends ChangeNotifier {
  addTransactionModel: AddTransactionModel | undefined;
  incomeCategory: Expense[] | undefined;
  expenseCategory: Expense[] | undefined;
  readonly incomeTitles: string[] = [];
  readonly expenseTitles: string[] = [];

  constructor(private readonly repository: () => RepositoryImpl = () => new RepositoryImpl()) {
    super();
    void this.getAddTransactionData();
  }

  async getAddTransactionData(): Promise<void> {
    // The reply is wrapped in an object so that a failed call, which gives no outcome, differs
    // from an empty reply: the first returns silently, the second still notifies.
    const outcome = await guarded('the transaction options', async () => ({
      reply: await this.repository().getAddTransactionData(),
    }));
    if (!outcome) return;
    const model = outcome.reply;
    if (model) {
      this.addTransactionModel = model;
      const categories = model.data?.categories;
      this.incomeCategory = categories?.income;
      this.expenseCategory = categories?.expense;
      // A missing title becomes an empty text instead of being skipped, so a title's index still
      // matches its entry's.
      for (const entry of categories?.income ?? []) this.incomeTitles.push(entry.title ?? '');
      for (const entry of categories?.expense ?? []) this.expenseTitles.push(entry.title ?? '');
    }
    this.notifyListeners();
  }
}
