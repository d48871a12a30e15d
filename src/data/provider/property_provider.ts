import { PropertyListModel, Statistics } from '@/data/model/property_list_model';
import { writeOutcome } from '@/data/network/repository/operation';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { showPlainToast } from '@/platform/toast/toast';
import { ChangeNotifier } from '@/data/provider/change_notifier';
import { Timers } from '@/utils/debounce';

import { LatestSearch } from './latest_search';
import { PagedListState } from './paged_list';
import { guarded } from './screen_action';

type Row = PropertyListModel.ListElement;

/** The owner's properties: pages, the owner's counts, the debounced search and delete. */
export class PropertyProvider extends ChangeNotifier {
  searchResult: PropertyListModel | undefined;
  statistics: Statistics | undefined;
  private readonly list: PagedListState<Row>;
  private readonly searches: LatestSearch<PropertyListModel | undefined>;

  constructor(
    private readonly repository: () => RepositoryImpl = () => new RepositoryImpl(),
    timers?: Timers,
  ) {
    super();
    this.searches = new LatestSearch(
      (text) => this.repository().searchPropertyData(text),
      (reply) => {
        this.searchResult = reply;
        this.notifyListeners();
      },
      timers,
    );
    this.list = new PagedListState<Row>(
      (page) => this.fetchPage(page),
      () => this.notifyListeners(),
    );
  }

  get items(): Row[] {
    return this.list.items;
  }

  get page(): number {
    return this.list.page;
  }

  get refreshController() {
    return this.list.refreshController;
  }

  private async fetchPage(page: number) {
    const reply = await this.repository().getPropertyData(page);
    return {
      loaded: reply?.result === true,
      rows: reply?.data?.properties?.list,
      accept: () => (this.statistics = reply?.data?.statistics),
    };
  }

  /** Loads the current page. */
  propertyData(): Promise<void> {
    return this.list.load();
  }

  /** Pull down: page 1 again. */
  loadItems(): Promise<void> {
    return this.list.refresh();
  }

  /** Page 1 again, e.g. after a row was deleted: no stale page stays and none shows twice. */
  reload(): Promise<void> {
    return this.list.reload();
  }

  /** Runs the current search again at once, e.g. after a result was deleted. */
  searchAgain(): void {
    this.searches.repeat();
  }

  /** Pull up: the next page. */
  loadMoreItems(): Promise<void> {
    return this.list.loadMore();
  }

  /** Searches 500 ms after the last change; a reply to an older text never replaces a newer one. */
  searchPropertyData(text: string): void {
    this.notifyListeners();
    this.searches.search(text);
  }

  override dispose(): void {
    this.searches.cancel();
    this.list.dispose();
    super.dispose();
  }

  /** Deletes at once, without asking; on a reply that does not refuse, toasts and runs `done`. */
  async propertyDelete(id: number | undefined, done: () => void): Promise<void> {
    // A row without an id names no property to delete.
    if (id === undefined) return;
    const reply = await guarded('the property delete', () =>
      this.repository().propertyDeleteApi(id),
    );
    // Its screen or its session has gone: nothing is left to tell or reload.
    if (this.isDisposed) return;
    if (reply !== undefined) {
      const outcome = writeOutcome(reply);
      if (outcome.succeeded) {
        showPlainToast('Successfully Updated');
        done();
      } else {
        showPlainToast(outcome.message ?? 'Something went wrong');
      }
    }
    this.notifyListeners();
  }
}
