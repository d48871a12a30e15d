import { TenantPropertyModel } from '@/data/model/tenant_property_model';
import { TenantSearchModel } from '@/data/model/tenant_search_model';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { ChangeNotifier } from '@/utils/change_notifier';
import { debugPrint } from '@/utils/debug_log';
import { Debounce, Timers } from '@/utils/debounce';

/** The tenant's catalogue and search; each screen makes its own, which loads the catalogue once. */
export class TenantPropertyProvider extends ChangeNotifier {
  tenantPropertyModel: TenantPropertyModel | undefined;
  searchModel: TenantSearchModel | undefined;
  readonly debounce: Debounce;
  private searchesSent = 0;

  constructor(
    private readonly repository: () => RepositoryImpl = () => new RepositoryImpl(),
    timers?: Timers,
  ) {
    super();
    this.debounce = new Debounce(500, timers);
    void this.tenantPropertyData();
  }

  /** A later load that brings nothing keeps the catalogue shown. */
  async tenantPropertyData(): Promise<void> {
    const reply = await readOrLog('the catalogue', () => this.repository().getTenantPropertyData());
    if (reply === unreadable) return;
    if (reply) this.tenantPropertyModel = reply;
    this.notifyListeners();
  }

  /** Searches 500 ms after the last change; a reply to an older text never replaces a newer one. */
  searchPropertyData(text: string): void {
    this.debounce.run(() => void this.search(text));
    this.notifyListeners();
  }

  private async search(text: string): Promise<void> {
    const sent = ++this.searchesSent;
    const reply = await readOrLog('a search', () =>
      this.repository().searchTenantPropertyData(text),
    );
    if (reply === unreadable || sent !== this.searchesSent) return;
    // A failed search clears the result, so the empty-state view shows again.
    this.searchModel = reply;
    this.notifyListeners();
  }

  override dispose(): void {
    this.debounce.cancel();
    super.dispose();
  }
}

const unreadable = Symbol('unreadable');

/** A reply that does not fit its record changes nothing; it is only logged. */
async function readOrLog<T>(what: string, load: () => Promise<T>): Promise<T | typeof unreadable> {
  try {
    return await load();
  } catch (error) {
    debugPrint(`${what} could not be read: ${String(error)}`);
    return unreadable;
  }
}
