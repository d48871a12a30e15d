import { OccupiedList } from '@/data/model/occupied_list_model';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { showPlainToast } from '@/platform/toast/toast';
import { MONTH_NAMES } from '@/utils/month_picker_dialog/src/common';

import { BillManagementListProvider } from './bill_management_list_provider';
import { ChangeNotifier } from './change_notifier';
import { guarded } from './screen_action';

/** Where a generation goes; the page layer fills it in, and drops it once its screen has gone. */
export interface GenerateBillRoutes {
  /** A new bill list in place of the generate form. */
  billListInsteadOfGenerate(): void;
}

/** "MM-y" in English, as the server takes it: "05-2023". */
export const billMonthText = (date: Date) =>
  `${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;

/** "MMMM,y" in English, whatever the app's language: "May,2023". */
export const billMonthLabel = (date: Date) =>
  `${MONTH_NAMES[date.getMonth()]},${date.getFullYear()}`;

export interface OccupiedDeps {
  billList: () => BillManagementListProvider;
  /** The month picker; the app's dialog unless a test hands its own. */
  pickMonth: (initial: Date) => Promise<Date | undefined>;
  repository?: () => RepositoryImpl;
}

/** The bill generation form: the occupied properties, the chosen one and the picked month. */
export class OccupiedProvider extends ChangeNotifier {
  occupied: OccupiedList[] | undefined;
  chosen: OccupiedList | undefined;
  pickedDate: Date | undefined;
  month: string | undefined;
  monthLabel: string | undefined;
  billId: number | undefined;
  readonly started: Promise<void>;
  private readonly repository: () => RepositoryImpl;

  constructor(private readonly deps: OccupiedDeps) {
    super();
    this.repository = deps.repository ?? (() => new RepositoryImpl());
    this.started = this.getOccupiedListData();
  }

  private async getOccupiedListData(): Promise<void> {
    const outcome = await guarded('the occupied properties', async () => ({
      reply: await this.repository().getOccupiedListData(),
    }));
    if (!outcome || this.isDisposed) return;
    if (outcome.reply) this.occupied = outcome.reply.data;
    else showPlainToast('Something went wrong');
    this.notifyListeners();
  }

  dropdownMenu(entry: OccupiedList | undefined): void {
    this.chosen = entry;
    this.billId = entry?.id;
    this.notifyListeners();
  }

  /** Opens the month picker and returns; a picked month is held when it closes. */
  selectDate(): void {
    void guarded('the month pick', async () => {
      const date = await this.deps.pickMonth(new Date());
      if (!date || this.isDisposed) return;
      this.pickedDate = date;
      this.month = billMonthText(date);
      this.monthLabel = billMonthLabel(date);
      this.notifyListeners();
    });
  }

  async generateBillSubmit(routes: GenerateBillRoutes): Promise<void> {
    if (!this.month) {
      showPlainToast('Month can not be Empty');
      return;
    }
    if (this.billId === undefined) {
      showPlainToast('Bill type can not be Empty');
      return;
    }
    const body = { bill_id: this.billId, month: this.month };
    const outcome = await guarded('the bill generation', async () => ({
      reply: await this.repository().generatedApi(body),
    }));
    if (this.isDisposed) return;
    // A reply that does not fit says nothing of success; without one the executor has told.
    if (!outcome) showPlainToast('Something went wrong');
    const reply = outcome?.reply;
    if (reply === undefined) return;
    const message = typeof reply.message === 'string' ? reply.message : undefined;
    if (message !== undefined) showPlainToast(message);
    if (reply.status === true) {
      const list = this.deps.billList();
      void guarded('the bill list reload', () => list.getBillManagementListData());
      routes.billListInsteadOfGenerate();
    } else if (message === undefined) {
      showPlainToast('Something went wrong');
    }
    this.notifyListeners();
  }
}
