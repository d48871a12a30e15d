import { ChangeNotifier } from '@/data/provider/change_notifier';

import { guarded } from './screen_action';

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

  /** False while a load or a refresh runs, or when there is no more. */
  requestLoading(): boolean {
    if (this.header === 'refreshing') return false;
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
  /** Runs only when the outcome is applied, e.g. to keep what else the page reply carried. */
  accept?: () => void;
}

const NOT_LOADED: PageOutcome<never> = { loaded: false, rows: undefined };

/**
 * The paged-list pattern: pages from 1; a pull-down refresh replaces the rows with page 1, a
 * pull-up appends the next page; the footer follows each outcome.
 *
 * A holder makes one with its page request and its notify, and forwards to it:
 *
 *     this.list = new PagedListState((page) => this.fetchPage(page), () => this.notifyListeners());
 *     loadItems = () => this.list.refresh();      // pull down
 *     loadMoreItems = () => this.list.loadMore(); // pull up, and the footer's retry
 *     reload = () => this.list.reload();          // after a delete, an add or an edit
 *
 * Its rules: a reply to a load that a newer refresh or reload has replaced never changes the list
 * (so a late page 2 never replaces page 1); while page 1 is on its way no next page is asked for,
 * since it would land on the rows page 1 replaces; `page` counts the pages the rows hold, so a
 * failed page (page 1 too) is asked for again instead of being skipped or shown twice; a load
 * whose reply does not fit its record ends as failed.
 */
export class PagedListState<Row> {
  items: Row[] = [];
  /** The pages the rows hold; it moves only when a page's rows are applied. */
  page = 1;
  readonly refreshController: RefreshController;
  // Raised by every refresh, so the outcomes of loads started before it are dropped.
  private generation = 0;
  // The pull-up still running, so a second one asks for its page only once.
  private pendingMore: Promise<void> | undefined;

  constructor(
    private readonly loadPage: (page: number) => Promise<PageOutcome<Row>>,
    private readonly changed: () => void,
    initialRefresh = true,
  ) {
    this.refreshController = new RefreshController(initialRefresh);
  }

  /** Loads the current page and applies its outcome. */
  load(): Promise<void> {
    return this.apply(this.page);
  }

  private async apply(page: number): Promise<void> {
    const generation = this.generation;
    const outcome = (await guarded(`page ${page}`, () => this.loadPage(page))) ?? NOT_LOADED;
    if (generation !== this.generation) return;
    outcome.accept?.();
    const controller = this.refreshController;
    if (!outcome.loaded) {
      // The rows and their page count stay; the next pull asks for this page again.
      if (page === 1) controller.refreshFailed();
      else controller.loadFailed();
    } else if (!outcome.rows || outcome.rows.length === 0) {
      // An empty first page ends its refresh with an empty list; a later one ends the paging.
      if (page === 1) {
        this.items = [];
        this.page = 1;
        controller.refreshCompleted();
      }
      controller.loadNoData();
    } else if (page === 1) {
      this.items = outcome.rows;
      this.page = 1;
      controller.refreshCompleted();
      this.changed();
      controller.loadComplete();
    } else {
      this.items = [...this.items, ...outcome.rows];
      this.page = page;
      controller.loadComplete();
    }
    this.changed();
  }

  /** Pull down: page 1 again. Returns the load, which nobody has to wait for. */
  refresh(): Promise<void> {
    return this.reload();
  }

  /**
   * Page 1 again, replacing every load still running (a pull-up among them). It shows as a
   * refresh, so no pull-up starts until page 1 has answered.
   */
  reload(): Promise<void> {
    this.generation++;
    this.pendingMore = undefined;
    const controller = this.refreshController;
    controller.requestRefresh();
    if (controller.footer === 'loading' || controller.footer === 'failed') {
      controller.loadComplete();
    }
    const loading = this.apply(1);
    this.changed();
    return loading;
  }

  /** With its holder: loads still running change nothing, and the header and footer go quiet. */
  dispose(): void {
    this.generation++;
    this.pendingMore = undefined;
    this.refreshController.dispose();
  }

  /** Pull up: the next page. Returns the load, which nobody has to wait for. */
  loadMore(): Promise<void> {
    const controller = this.refreshController;
    // Page 1 is on its way and replaces the rows: a next page now would land on the old ones.
    if (controller.header === 'refreshing') {
      if (controller.footer === 'loading') controller.loadComplete();
      return Promise.resolve();
    }
    if (this.pendingMore) return this.pendingMore;
    const loading = this.apply(this.page + 1).finally(() => {
      if (this.pendingMore === loading) this.pendingMore = undefined;
    });
    this.pendingMore = loading;
    this.changed();
    return loading;
  }
}
