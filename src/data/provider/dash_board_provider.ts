import { DashboardModel } from '@/data/model/dashboard_model';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { push } from '@/platform/push/push';
import { PushService } from '@/platform/push/push_service';
import { ChangeNotifier } from '@/data/provider/change_notifier';

import { PUSH_TOPIC } from './bottom_nav_provider';
import { guarded } from './screen_action';

/** One quick-action tile of the dashboard. */
export class DashboardDummyData {
  constructor(
    /** A translation key. */
    readonly label: string,
    readonly icon: DashboardTileIcon,
  ) {}
}

export type DashboardTileIcon =
  | 'assets/dashboard/add_tennats_icon.png'
  | 'assets/dashboard/report_icon.png'
  | 'assets/dashboard/add_property_img.png';

/** The owner's dashboard: loaded once per session, and again after a delete from its rows. */
export class DashBoardProvider extends ChangeNotifier {
  dashboardModel: DashboardModel | undefined;
  readonly dashboardDummyData: readonly DashboardDummyData[] = [
    new DashboardDummyData('Add_Property', 'assets/dashboard/add_tennats_icon.png'),
    new DashboardDummyData('Payment Report', 'assets/dashboard/report_icon.png'),
    new DashboardDummyData('Add_Tenants', 'assets/dashboard/add_property_img.png'),
  ];

  constructor(
    private readonly repository: () => RepositoryImpl = () => new RepositoryImpl(),
    messaging: PushService = push,
  ) {
    super();
    // Neither waits for the other, and a failed subscription is not reported.
    void messaging.subscribeToTopic(PUSH_TOPIC).catch(() => undefined);
    void this.dashboardData();
  }

  async dashboardData(): Promise<void> {
    // A reply that does not fit its record changes nothing.
    const outcome = await guarded('the dashboard', async () => ({
      reply: await this.repository().getDashboardData(),
    }));
    if (!outcome) return;
    const { reply } = outcome;
    if (this.isDisposed) return;
    if (reply) this.dashboardModel = reply;
    this.notifyListeners();
  }
}
