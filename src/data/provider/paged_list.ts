import { ChangeNotifier } from '@/utils/change_notifier';

export type HeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
export type FooterState = 'idle' | 'loading' | 'canLoading' | 'failed' | 'noMore';

/** The pull-down header and pull-up footer of a paged list, moved by its state holder. */
export class RefreshController extends ChangeNotifier {
  header: HeaderState = 'idle';
  footer: FooterState = 'idle';

  constructor(readonly initialRefresh = true) {
    super();
  }

  /** False when a refresh is already running. */
  requestRefresh(): boolean {
    if (this.header === 'refreshing') return false;
    this.move('refreshing', this.footer);
    return true;
  }

  requestLoading(): boolean {
    if (this.footer === 'loading' || this.footer === 'noMore') return false;
    this.move(this.header, 'loading');
    return true;
  }

  refreshCompleted(): void {
    // A completed refresh makes further pages loadable again.
    this.move('completed', this.footer === 'noMore' ? 'idle' : this.footer);
  }

  refreshFailed(): void {
    this.move('failed', this.footer);
  }

  loadComplete(): void {
    this.move(this.header, 'idle');
  }

  loadFailed(): void {
    this.move(this.header, 'failed');
  }

  loadNoData(): void {
    this.move(this.header, 'noMore');
  }

  private move(header: HeaderState, footer: FooterState): void {
    this.header = header;
    this.footer = footer;
    this.notifyListeners();
  }
}

/** One page as the list needs it: whether it loaded, and its rows (none when there are none). */
export interface PageOutcome<Row> {
  loaded: boolean;
  rows: Row[] | undefined;
}

/**
 * The paged-list pattern: pages from 1; a pull-down refresh replaces the rows with page 1, a
 * pull-up appends the next page; the footer follows each outcome.
 */
export class PagedListState<Row> {
  items: Row[] = [];
  page = 1;
  readonly refreshController: RefreshController;
  /** Raised by every refresh: a reply to a load started before it is stale and dropped. */
  private generation = 0;

  constructor(
    private readonly loadPage: (page: number) => Promise<PageOutcome<Row>>,
    private readonly changed: () => void,
    initialRefresh = true,
  ) {
    this.refreshController = new RefreshController(initialRefresh);
  }

  /**
   * Loads the current page and applies its outcome as that page's, unless a refresh started
   * meanwhile: then the reply changes nothing, so a late page never lands on a new page 1.
   */
  async load(): Promise<void> {
    const controller = this.refreshController;
    const generation = this.generation;
    const page = this.page;
    let outcome: PageOutcome<Row>;
    try {
      outcome = await this.loadPage(page);
    } catch (error) {
      if (generation !== this.generation) return;
      // A reply that does not fit its record: keep everything, but do not leave the list spinning.
      console.warn(`page ${page} could not be read: ${String(error)}`);
      if (page === 1) controller.refreshFailed();
      else controller.loadFailed();
      return;
    }
    if (generation !== this.generation) return;
    if (!outcome.loaded) {
      // The rows stay as they were.
      if (page === 1) controller.refreshFailed();
      else controller.loadFailed();
    } else if (!outcome.rows || outcome.rows.length === 0) {
      // An empty first page ends its refresh with an empty list; a later one ends the paging.
      if (page === 1) {
        this.items = [];
        controller.refreshCompleted();
      }
      controller.loadNoData();
    } else if (page === 1) {
      this.items = outcome.rows;
      controller.refreshCompleted();
      this.changed();
      controller.loadComplete();
    } else {
      this.items = [...this.items, ...outcome.rows];
      controller.loadComplete();
    }
    this.changed();
  }

  /** Pull down: page 1 again. Returns the load, which nobody has to wait for. */
  refresh(): Promise<void> {
    this.refreshController.requestRefresh();
    this.generation++;
    this.page = 1;
    const loading = this.load();
    this.changed();
    return loading;
  }

  /** Pull up: the next page. Returns the load, which nobody has to wait for. */
  loadMore(): Promise<void> {
    this.page += 1;
    const loading = this.load();
    this.changed();
    return loading;
  }
}
