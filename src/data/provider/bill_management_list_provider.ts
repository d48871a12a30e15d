import { BillManagementModel } from '@/data/model/bill_management_model';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';

import { ChangeNotifier } from './change_notifier';
import { guarded } from './screen_action';

/** The owner's bills, loaded once per session and again after a generation. */
export class BillManagementListProvider extends ChangeNotifier {
  billManagementModel: BillManagementModel | undefined;
  readonly started: Promise<void>;
  // Only the newest load may change the list.
  private loads = 0;

  constructor(private readonly repository: () => RepositoryImpl = () => new RepositoryImpl()) {
    super();
    this.started = this.getBillManagementListData();
  }

  async getBillManagementListData(): Promise<void> {
    const load = ++this.loads;
    const outcome = await guarded('the bill list', async () => ({
      reply: await this.repository().getBillManagementListData(),
    }));
    if (!outcome || load !== this.loads || this.isDisposed) return;
    if (outcome.reply) this.billManagementModel = outcome.reply;
    this.notifyListeners();
  }
}
