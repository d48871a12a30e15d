import { TenantsDetailsModel } from '@/data/model/tenants_details_model';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';

import { ChangeNotifier } from './change_notifier';
import { guarded } from './screen_action';

// The details screens on screen now, by tenant id, so an edit form opened from one can read its
// record and reload it: page params carry ids only.
const shown = new Map<number, TenantsDetailsProvider>();

/** One tenant's details, for the screen that made it. */
export class TenantsDetailsProvider extends ChangeNotifier {
  tenantsDetailsModel: TenantsDetailsModel | undefined;

  constructor(
    readonly tenantId: number,
    private readonly repository: () => RepositoryImpl = () => new RepositoryImpl(),
  ) {
    super();
    void this.tenantsDetailsData(tenantId);
  }

  /** The details screen of this tenant that is on screen now, if any. */
  static shownFor(tenantId: number): TenantsDetailsProvider | undefined {
    const holder = shown.get(tenantId);
    return holder && !holder.isDisposed ? holder : undefined;
  }

  /** Marks this holder as the one on screen for its tenant; the result undoes it. */
  show(): () => void {
    shown.set(this.tenantId, this);
    return () => {
      if (shown.get(this.tenantId) === this) shown.delete(this.tenantId);
    };
  }

  /** A load that brings nothing keeps the record shown; the screen still rebuilds. */
  async tenantsDetailsData(id: number): Promise<void> {
    const outcome = await guarded('the tenant details', async () => ({
      reply: await this.repository().getTenantsDetails(id),
    }));
    if (!outcome || this.isDisposed) return;
    if (outcome.reply) this.tenantsDetailsModel = outcome.reply;
    this.notifyListeners();
  }
}
