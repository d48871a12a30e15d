import { PageOutcome, PagedListState } from './paged_list';

/** A list whose pages answer from a script, one outcome per load, in order. */
function listOver(outcomes: Array<PageOutcome<string>>) {
  const asked: number[] = [];
  let changes = 0;
  const list = new PagedListState<string>(
    async (page) => {
      asked.push(page);
      return outcomes.shift() ?? { loaded: false, rows: undefined };
    },
    () => changes++,
  );
  return { list, asked, changes: () => changes };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));
const ok = (...rows: string[]) => ({ loaded: true, rows });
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
    expect(asked).toEqual([1, 2, 1]);
  });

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
    expect(list.refreshController.footer).toBe('noMore');
    list.refresh();
    await settle();
    expect(list.refreshController.footer).toBe('idle');
    expect(list.items).toEqual(['a']);
  });
});

describe('pages that answer late', () => {
  /** A list whose every load waits until the test answers it. */
  function heldList() {
    const pending: Array<{ page: number; answer: (outcome: PageOutcome<string>) => void }> = [];
    const list = new PagedListState<string>(
      (page) => new Promise((answer) => pending.push({ page, answer })),
      () => undefined,
    );
    /** Answers the newest load still waiting for the page. */
    const answer = async (page: number, outcome: PageOutcome<string>) => {
      const index = pending.findLastIndex((entry) => entry.page === page);
      pending.splice(index, 1)[0]!.answer(outcome);
      await settle();
    };
    return { list, answer };
  }

  it.each([
    { name: 'a next page', late: ok('p2-a'), rows: ['p1-a', 'p1-b'] },
    { name: 'a failed next page', late: failed, rows: ['p1-a', 'p1-b'] },
    { name: 'an empty next page', late: ok(), rows: ['p1-a', 'p1-b'] },
  ])('drops $name answering after a newer refresh', async ({ late, rows }) => {
    const { list, answer } = heldList();
    list.refresh();
    await answer(1, ok('old-a'));
    list.loadMore();
    list.refresh();
    await answer(1, ok('p1-a', 'p1-b'));
    await answer(2, late);
    expect(list.items).toEqual(rows);
    expect(list.refreshController.footer).toBe('idle');
    expect(list.refreshController.header).toBe('completed');
  });

  it('keeps the newer of two refreshes when the older answers last', async () => {
    const { list, answer } = heldList();
    list.refresh();
    list.refresh();
    await answer(1, ok('newer'));
    await answer(1, ok('older'));
    expect(list.items).toEqual(['newer']);
  });
});
