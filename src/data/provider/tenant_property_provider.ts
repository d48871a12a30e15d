import { TenantPropertyModel } from '@/data/model/tenant_property_model';
import { TenantSearchModel } from '@/data/model/tenant_search_model';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { ChangeNotifier } from '@/data/provider/change_notifier';
import { Timers } from '@/utils/debounce';

import { LatestSearch } from './latest_search';
import { guarded } from './screen_action';

/** The tenant's catalogue and search; each screen makes its own, which loads the catalogue once. */
export class TenantPropertyProvider extends ChangeNotifier {
  tenantPropertyModel: TenantPropertyModel | undefined;
  searchModel: TenantSearchModel | undefined;
  private readonly searches: LatestSearch<TenantSearchModel | undefined>;

  constructor(
    private readonly repository: () => RepositoryImpl = () => new RepositoryImpl(),
    timers?: Timers,
  ) {
    super();
    this.searches = new LatestSearch(
      (text) => this.repository().searchTenantPropertyData(text),
      (reply) => {
        // A failed search clears the result, so the empty-state view shows again.
        this.searchModel = reply;
        this.notifyListeners();
      },
      timers,
    );
    void this.tenantPropertyData();
  }

  /** A later load that brings nothing keeps the catalogue shown. */
  async tenantPropertyData(): Promise<void> {
    // A reply that does not fit its record changes nothing: the placeholders stay.
    const outcome = await guarded('the catalogue', async () => ({
      reply: await this.repository().getTenantPropertyData(),
    }));
    if (!outcome) return;
    const { reply } = outcome;
    if (reply) this.tenantPropertyModel = reply;
    this.notifyListeners();
  }

  /** Every change notifies at once; the search itself goes 500 ms after the last one. */
  searchPropertyData(text: string): void {
    this.searches.search(text);
    this.notifyListeners();
  }

  override dispose(): void {
    this.searches.cancel();
    super.dispose();
  }
}
