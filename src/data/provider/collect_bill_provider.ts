import { BillManagementModel } from '@/data/model/bill_management_model';
import { AccountList } from '@/data/model/tenant_account_model';
import { CollectBillBody } from '@/data/network/repository/repository_http_methods';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { showPlainToast } from '@/platform/toast/toast';

import { ChangeNotifier } from './change_notifier';
import { guarded } from './screen_action';

/** Where a collection goes; the page layer fills it in, and drops it once its screen has gone. */
export interface CollectBillRoutes {
  /** A new owner shell in place of the collect-bill form. */
  ownerShellInsteadOfCollect(): void;
}

/** The bill being collected, its tenant's accounts, the chosen account and the note. */
export class CollectBillProvider extends ChangeNotifier {
  chosenBill: BillManagementModel.ListElement | undefined;
  accounts: AccountList[] = [];
  note = '';
  chosenAccount: AccountList | undefined;
  chosenAccountId: number | undefined;
  // Only the accounts of the bill tapped last may be offered.
  private accountLoads = 0;

  constructor(private readonly repository: () => RepositoryImpl = () => new RepositoryImpl()) {
    super();
  }

  /**
   * A tap on a bill. Another bill drops the account chosen for the earlier one, and the accounts
   * of another tenant, so money never goes into an account offered for an earlier bill.
   */
  chooseBill(bill: BillManagementModel.ListElement): void {
    const previous = this.chosenBill;
    this.chosenBill = bill;
    if (previous?.id !== bill.id) {
      this.chosenAccount = undefined;
      this.chosenAccountId = undefined;
    }
    if (previous?.tenantId !== bill.tenantId) this.accounts = [];
    this.notifyListeners();
  }

  async getTenantAccountList(): Promise<void> {
    const load = ++this.accountLoads;
    const outcome = await guarded('the tenant accounts', async () => ({
      reply: await this.repository().tenantAccountList(this.chosenBill?.tenantId),
    }));
    if (!outcome || load !== this.accountLoads || this.isDisposed) return;
    const { reply } = outcome;
    if (reply?.result === true) this.accounts = reply.data;
    else showPlainToast('Something went wrong');
    this.notifyListeners();
  }

  dropdownMenu(account: AccountList | undefined): void {
    this.chosenAccount = account;
    this.chosenAccountId = account?.id;
    this.notifyListeners();
  }

  setNote(text: string): void {
    this.note = text;
    this.notifyListeners();
  }

  collectBody(): CollectBillBody {
    const bill = this.chosenBill;
    return {
      bill_id: bill?.id ?? null,
      total_amount: bill?.totalAmount ?? null,
      account_id: this.chosenAccountId ?? null,
      payment_amount: bill?.totalAmount ?? null,
      attachment_file: null,
      additional_info: this.note,
    };
  }

  async collectBillApi(routes: CollectBillRoutes): Promise<void> {
    // No bill was tapped (the form opened from its address): there is nothing to collect.
    if (this.chosenBill === undefined) return;
    const outcome = await guarded('the bill collection', async () => ({
      reply: await this.repository().collectBillApi(this.collectBody()),
    }));
    if (this.isDisposed) return;
    // A reply that does not fit says nothing of success; without one the executor has told.
    if (!outcome) showPlainToast('Something went wrong');
    const reply = outcome?.reply;
    if (reply === undefined) return;
    const message = typeof reply.message === 'string' ? reply.message : undefined;
    if (reply.result === true) {
      this.note = '';
      if (message !== undefined) showPlainToast(message);
      routes.ownerShellInsteadOfCollect();
    } else if (message !== undefined) {
      showPlainToast(message);
    } else {
      showPlainToast('Something went wrong');
    }
    this.notifyListeners();
  }
}
