import { TenantsDashboardModel } from '@/data/model/tenants_dashboard_model';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { ChangeNotifier } from '@/data/provider/change_notifier';
import { startGuarded } from '@/data/provider/screen_action';

/** The tenant dashboard's holder: made with its screen, it loads the dashboard once. */
export class TenantDashboardProvider extends ChangeNotifier {
  isLoading = false;
  dashboard: TenantsDashboardModel | undefined;

  constructor(private readonly repository: () => RepositoryImpl = () => new RepositoryImpl()) {
    super();
    startGuarded('the tenant dashboard', () => this.dashboardData());
  }

  /**
   * A reply that does not fit its record ends the load before the second flip, so the
   * placeholders stay; a failed request ends with no dashboard and the empty-state view.
   */
  async dashboardData(): Promise<void> {
    this.isLoad();
    const reply = await this.repository().getTenantsDashboardData();
    this.isLoad();
    if (reply) this.dashboard = reply;
    this.notifyListeners();
  }

  /** Flips the flag rather than setting it: each load flips it twice. */
  isLoad(): void {
    this.isLoading = !this.isLoading;
    this.notifyListeners();
  }
}
