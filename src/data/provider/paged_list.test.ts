/*
 * Drives PagedListState with page loaders the test controls and checks its rows, page count,
 * header and footer. The first group scripts the outcomes in advance and lets each load finish
 * before the next step. The second keeps loads pending and answers them by hand, so replies can
 * arrive late or in the wrong order. Both rely on a page being asked for synchronously or within
 * one settle, and on settle letting the list apply an outcome before it is inspected.
 */
import { PageOutcome, PagedListState } from './paged_list';

/** A list whose pages answer from a script, one outcome per load, in order. */
function listOver(outcomes: Array<PageOutcome<string>>) {
  const asked: number[] = [];
  let changes = 0;
  const list = new PagedListState<string>(
    async (page) => {
      asked.push(page);
      // A load beyond the script counts as a failed page, so an unexpected request changes the
      // header or footer instead of hanging the test.
      return outcomes.shift() ?? { loaded: false, rows: undefined };
    },
    () => changes++,
  );
  return { list, asked, changes: () => changes };
}

/**
 * setImmediate fires after the promise callbacks already queued, so one settle is enough for an
 * answered load to pass through all its awaits.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Called without arguments it gives a page that loaded but holds no rows, which is not the same as
 * a failed one.
 */
const ok = (...rows: string[]) => ({ loaded: true, rows });
/**
 * One shared object, so a case can be recognised as failed by identity.
 */
const failed = { loaded: false, rows: undefined };

describe('the paged list', () => {
  it('replaces the rows with page 1 and appends page 2', async () => {
    const { list, asked } = listOver([ok('a', 'b', 'c'), ok('d', 'e'), ok('x')]);
    list.items = ['old'];
    list.refresh();
    await settle();
    expect(list.items).toEqual(['a', 'b', 'c']);
    expect(list.refreshController.header).toBe('completed');
    list.loadMore();
    await settle();
    expect(list.items).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(list.refreshController.footer).toBe('idle');
    list.refresh();
    await settle();
    expect(list.items).toEqual(['x']);
    // A pull-up asks for one more than the pages held, 1 + 1 = 2, and the second refresh goes back
    // to 1 although two pages were showing.
    expect(asked).toEqual([1, 2, 1]);
  });

  // Page 1 reports its failure in the header and later pages in the footer, so the other side
  // stays as it was. An empty row array and missing rows count alike as the end of the paging.
  it.each([
    {
      name: 'a failed page 1 fails the header',
      steps: ['refresh'],
      outcomes: [failed],
      header: 'failed',
      footer: 'idle',
    },
    {
      name: 'a failed page 2 fails the footer',
      steps: ['refresh', 'more'],
      outcomes: [ok('a'), failed],
      header: 'completed',
      footer: 'failed',
    },
    {
      name: 'an empty page 2 ends the paging',
      steps: ['refresh', 'more'],
      outcomes: [ok('a'), ok()],
      header: 'completed',
      footer: 'noMore',
    },
    {
      name: 'a page 2 without rows ends the paging',
      steps: ['refresh', 'more'],
      outcomes: [ok('a'), { loaded: true, rows: undefined }],
      header: 'completed',
      footer: 'noMore',
    },
  ])('$name and keeps the rows', async ({ steps, outcomes, header, footer }) => {
    const firstFails = outcomes[0] === failed;
    // The loader shifts outcomes off its array, so it gets a copy and the table's own row stays
    // whole.
    const { list } = listOver([...outcomes]);
    const before = ['kept'];
    list.items = before;
    for (const step of steps) {
      if (step === 'refresh') list.refresh();
      else list.loadMore();
      await settle();
    }
    expect(list.refreshController.header).toBe(header);
    expect(list.refreshController.footer).toBe(footer);
    // Identity, not equality: a failed page 1 must leave the very same array in place. In the
    // other cases page 1 brought 'a' and page 2 added nothing.
    if (firstFails) expect(list.items).toBe(before);
    else expect(list.items).toEqual(['a']);
  });

  it('ends the refresh of an empty first page with an empty list, and a later refresh pages again', async () => {
    const { list } = listOver([ok(), ok('a')]);
    list.items = ['gone'];
    list.refresh();
    await settle();
    expect(list.items).toEqual([]);
    expect(list.refreshController.header).toBe('completed');
    // Completing the refresh comes first and the end of paging second; the other way round,
    // refreshCompleted would turn 'noMore' back to 'idle'.
    expect(list.refreshController.footer).toBe('noMore');
    list.refresh();
    await settle();
    // The second refresh found the footer at 'noMore', and its completion reset it so that
    // pull-ups work again.
    expect(list.refreshController.footer).toBe('idle');
    expect(list.items).toEqual(['a']);
  });
});

/** A list whose every load waits until the test answers it. */
function listAnsweredByHand() {
  // The loads not yet answered, oldest first. An entry leaves the list when it is answered, so
  // tests read it as the set of open requests.
  const pending: Array<{ page: number; answer: (outcome: PageOutcome<string>) => void }> = [];
  const list = new PagedListState<string>(
    (page) => new Promise((resolve) => pending.push({ page, answer: resolve })),
    () => undefined,
  );
  const answer = async (page: number, outcome: PageOutcome<string>) => {
    // Picks the oldest open load of that page, which therefore has to be pending when this is
    // called.
    const at = pending.findIndex((load) => load.page === page);
    pending.splice(at, 1)[0]!.answer(outcome);
    await settle();
  };
  return { list, pending, answer };
}

/** A hand-answered list showing 'a' of page 1 and 'b' of page 2. */
async function listShowingTwoPages() {
  const answered = listAnsweredByHand();
  answered.list.refresh();
  await answered.answer(1, ok('a'));
  answered.list.loadMore();
  await answered.answer(2, ok('b'));
  return answered;
}

describe('the paged list under overlapping loads', () => {
  it('drops a page answered after a newer refresh, and frees the footer', async () => {
    const { list, answer } = listAnsweredByHand();
    list.refresh();
    await answer(1, ok('a', 'b'));
    list.loadMore();
    // Raises the generation from 1 to 2 while page 2, started under 1, is still open. It also
    // takes the footer out of any 'loading' state, since the dropped page will never do so.
    list.refresh();
    await answer(1, ok('a2', 'b2'));
    // Arrives with generation 1 against the current 2, so its rows are not appended to the new
    // page 1.
    await answer(2, ok('c', 'd'));
    expect(list.items).toEqual(['a2', 'b2']);
    expect(list.page).toBe(1);
    expect(list.refreshController.footer).toBe('idle');
  });

  it('drops an older refresh answered after a newer one', async () => {
    const { list, pending } = listAnsweredByHand();
    list.refresh();
    list.refresh();
    // Both loads are for page 1, so looking them up by page would always find the older. They are
    // taken out together to be answered in reverse order.
    const [older, newer] = pending.splice(0);
    newer!.answer(ok('new'));
    await settle();
    older!.answer(ok('old'));
    await settle();
    expect(list.items).toEqual(['new']);
  });

  it('asks for a failed page again on retry instead of skipping it', async () => {
    const { list, pending, answer } = listAnsweredByHand();
    list.refresh();
    await answer(1, ok('a'));
    list.loadMore();
    await answer(2, failed);
    expect(list.refreshController.footer).toBe('failed');
    // The failure left the page count at 1, so the retry asks for 2 again. The settle inside
    // answer matters here: until the failed load has fully ended, loadMore would hand back that
    // same load.
    list.loadMore();
    expect(pending.map((load) => load.page)).toEqual([2]);
    await answer(2, ok('b'));
    expect(list.items).toEqual(['a', 'b']);
  });

  it('reload starts again at page 1 once later pages were loaded', async () => {
    const { list, pending, answer } = await listShowingTwoPages();
    list.reload();
    // Two pages are held at this point, so repeating the current page would have asked for 2 and
    // lost 'a'.
    expect(pending.map((load) => load.page)).toEqual([1]);
    await answer(1, ok('a'));
    expect(list.items).toEqual(['a']);
  });

  it('shows a reload as a refresh and asks for no next page while it runs', async () => {
    const { list, pending, answer } = await listShowingTwoPages();
    list.reload();
    expect(list.refreshController.header).toBe('refreshing');
    expect(list.refreshController.requestLoading()).toBe(false);
    list.loadMore();
    // The pull-up returned without asking for anything; page 3 would otherwise have been appended
    // to rows that page 1 is about to replace.
    expect(pending.map((load) => load.page)).toEqual([1]);
    await answer(1, ok('a2'));
    expect(list.items).toEqual(['a2']);
    expect(list.page).toBe(1);
    list.loadMore();
    // The reload brought the count from 2 back to 1, so the next page is 2 and not 3.
    expect(pending.map((load) => load.page)).toEqual([2]);
  });

  it.each([
    { name: 'a failed refresh', step: 'refresh' },
    { name: 'a failed reload', step: 'reload' },
  ])('keeps the page count of the rows shown after $name', async ({ step }) => {
    const { list, pending, answer } = await listShowingTwoPages();
    if (step === 'refresh') list.refresh();
    else list.reload();
    await answer(1, failed);
    expect(list.items).toEqual(['a', 'b']);
    // The count must match the rows still shown. Had it dropped to 1 when the refresh started, the
    // next pull-up would fetch page 2 again and show 'b' twice.
    expect(list.page).toBe(2);
    list.loadMore();
    expect(pending.map((load) => load.page)).toEqual([3]);
    await answer(3, ok('c'));
    expect(list.items).toEqual(['a', 'b', 'c']);
    expect(list.page).toBe(3);
  });

  it('asks for the next page once when pulled up twice while it loads', async () => {
    const { list, pending, answer } = listAnsweredByHand();
    list.refresh();
    await answer(1, ok('a'));
    list.loadMore();
    // The count is still 1 while page 2 loads, so this call would ask for page 2 again; instead it
    // gets the load already running.
    list.loadMore();
    expect(pending.map((load) => load.page)).toEqual([2]);
    await answer(2, ok('b'));
    expect(list.items).toEqual(['a', 'b']);
    expect(list.page).toBe(2);
  });

  it('ends a load whose reply does not fit as a failed one', async () => {
    // The rejected load is logged as a warning, which is silenced here and restored at the end.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const list = new PagedListState<string>(
      () => Promise.reject(new TypeError('not a row')),
      () => undefined,
    );
    // The returned promise resolves even though the loader rejected: the guard yields no outcome,
    // and the list treats that as a page that did not load.
    await list.refresh();
    expect(list.refreshController.header).toBe('failed');
    jest.restoreAllMocks();
  });
});
