import { NotificationModel } from '@/data/model/notification_model';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { ChangeNotifier } from '@/data/provider/change_notifier';

import { guarded } from './screen_action';

/** The server's notifications for the signed-in user, loaded once per session. */
export class NotificationProvider extends ChangeNotifier {
  notificationModel: NotificationModel | undefined;

  constructor(private readonly repository: () => RepositoryImpl = () => new RepositoryImpl()) {
    super();
    void this.notificationData();
  }

  async notificationData(): Promise<void> {
    // Every key is required; a reply with a gap keeps what was held (the spinner at first).
    const outcome = await guarded('the notifications', async () => ({
      reply: await this.repository().getNotificationData(),
    }));
    if (!outcome) return;
    const { reply } = outcome;
    if (this.isDisposed) return;
    if (reply) this.notificationModel = reply;
    this.notifyListeners();
  }
}
