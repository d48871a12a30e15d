import { PaymentReport } from '@/data/model/payment_report';
import { TenantReport } from '@/data/model/tenant_report';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { ChangeNotifier } from '@/data/provider/change_notifier';

import { guarded } from './screen_action';

/** The payment and tenant reports, both loaded at once when the holder is made. */
export class ReportProvider extends ChangeNotifier {
  payments: PaymentReport[] = [];
  tenants: TenantReport[] = [];

  constructor(private readonly repository: () => RepositoryImpl = () => new RepositoryImpl()) {
    super();
    void this.getPaymentReportData();
    void this.getTenantReportData();
  }

  async getPaymentReportData(): Promise<void> {
    // A reply that does not fit its record ends here: nothing stored, nobody told.
    const outcome = await guarded('the payment report', async () => ({
      list: await this.repository().getPaymentReportListData(),
    }));
    if (!outcome || this.isDisposed) return;
    if (outcome.list) this.payments = outcome.list;
    this.notifyListeners();
  }

  async getTenantReportData(): Promise<void> {
    // A reply that does not fit its record ends here: nothing stored, nobody told.
    const outcome = await guarded('the tenant report', async () => ({
      list: await this.repository().getTenantReportListData(),
    }));
    if (!outcome || this.isDisposed) return;
    if (outcome.list) this.tenants = outcome.list;
    this.notifyListeners();
  }
}
