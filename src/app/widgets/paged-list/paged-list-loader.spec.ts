import { ScrollViewport } from './page-state';
import { PagedListLoader } from './paged-list-loader';
import { fakePageFetch } from './testing/fake-page-fetch';

const page = (from: number, count = 10) => Array.from({ length: count }, (_, k) => from + k);
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));
const top: ScrollViewport = { scrollOffset: 0, maxScrollExtent: 1000 };
const past80: ScrollViewport = { scrollOffset: 801, maxScrollExtent: 1000 };
const at80: ScrollViewport = { scrollOffset: 800, maxScrollExtent: 1000 };
const unfilled: ScrollViewport = { scrollOffset: 0, maxScrollExtent: 0 };

/** A fetch whose answers the test releases one by one. */
function heldFetch() {
  const pending: { offset: number; answer: (items: readonly number[]) => void }[] = [];
  const fetch = (offset: number) => new Promise<readonly number[]>((answer) => pending.push({ offset, answer }));
  return { fetch, pending };
}

describe('PagedListLoader', () => {
  it.each([
    ['items', [page(0)], 'pageLoaded', 10],
    ['nothing', [[]], 'firstEmpty', 0],
    ['a failure', [new Error('offline')], 'firstError', 0],
  ] as const)('a first page of %s gives %s', async (_case, pages, state, count) => {
    const fake = fakePageFetch<number>(pages);
    const loader = new PagedListLoader(fake.fetch);
    loader.start();
    expect(loader.pageState()).toBe('firstLoad');
    await settle();
    expect(loader.pageState()).toBe(state);
    expect(loader.items()).toHaveLength(count);
    expect(fake.offsets).toEqual([0]);
  });

  it('keeps the first failure for the error view', async () => {
    const failure = new Error('offline');
    const loader = new PagedListLoader(fakePageFetch<number>([failure]).fetch);
    loader.start();
    await settle();
    expect(loader.error()).toBe(failure);
  });

  it('starts from initial items without a request', async () => {
    const fake = fakePageFetch<number>([]);
    const loader = new PagedListLoader(fake.fetch);
    loader.start([1, 2]);
    await settle();
    expect(loader.pageState()).toBe('pageLoaded');
    expect(fake.offsets).toEqual([]);
  });

  it.each([
    ['at the top', top, [0]],
    ['at exactly 80 %', at80, [0]],
    ['past 80 %', past80, [0, 10]],
    ['when the rows do not fill the viewport', unfilled, [0, 10]],
  ])('scrolling %s requests %j', async (_case, viewport, offsets) => {
    const fake = fakePageFetch<number>([page(0), page(10)]);
    const loader = new PagedListLoader(fake.fetch);
    loader.start();
    await settle();
    loader.onScroll(viewport);
    await settle();
    expect(fake.offsets).toEqual(offsets);
  });

  it('appends a later page at the offset of the loaded items', async () => {
    const loader = new PagedListLoader(fakePageFetch<number>([page(0), page(10, 4)]).fetch);
    loader.start();
    await settle();
    loader.onScroll(past80);
    expect(loader.pageState()).toBe('pageLoad');
    await settle();
    expect(loader.pageState()).toBe('pageLoaded');
    expect(loader.items()).toEqual(page(0, 14));
  });

  it('requests an offset once however often it is scrolled while it loads', async () => {
    const held = heldFetch();
    const loader = new PagedListLoader(held.fetch);
    loader.start();
    await settle();
    held.pending[0].answer(page(0));
    await settle();
    loader.onScroll(past80);
    loader.onScroll(past80);
    loader.onScroll({ scrollOffset: 990, maxScrollExtent: 1000 });
    await settle();
    expect(held.pending.map((request) => request.offset)).toEqual([0, 10]);
  });

  it.each([
    ['an empty later page', [page(0), []], 'pageEmpty'],
    ['a failed later page', [page(0), new Error('offline')], 'pageError'],
  ] as const)('%s stops further requests', async (_case, pages, state) => {
    const fake = fakePageFetch<number>(pages);
    const loader = new PagedListLoader(fake.fetch);
    loader.start();
    await settle();
    loader.onScroll(past80);
    await settle();
    expect(loader.pageState()).toBe(state);
    loader.onScroll(past80);
    loader.onScroll(unfilled);
    await settle();
    expect(fake.offsets).toEqual([0, 10]);
    expect(loader.items()).toHaveLength(10);
  });

  it('reloads from offset 0 after a failed page', async () => {
    const fake = fakePageFetch<number>([page(0), new Error('offline'), page(100, 3)]);
    const loader = new PagedListLoader(fake.fetch);
    loader.start();
    await settle();
    loader.onScroll(past80);
    await settle();
    loader.reloadData();
    expect(loader.items()).toEqual([]);
    expect(loader.pageState()).toBe('firstLoad');
    await settle();
    expect(fake.offsets).toEqual([0, 10, 0]);
    expect(loader.items()).toEqual(page(100, 3));
  });

  it('drops answers that started before a reload', async () => {
    const held = heldFetch();
    const loader = new PagedListLoader(held.fetch);
    loader.start();
    await settle();
    loader.reloadData();
    await settle();
    held.pending[1].answer([7]);
    held.pending[0].answer(page(0));
    await settle();
    expect(loader.items()).toEqual([7]);
    expect(loader.pageState()).toBe('pageLoaded');
  });

  it('applies nothing after it is disposed', async () => {
    const held = heldFetch();
    const loader = new PagedListLoader(held.fetch);
    loader.start();
    await settle();
    loader.dispose();
    held.pending[0].answer(page(0));
    await settle();
    expect(loader.items()).toEqual([]);
    expect(loader.pageState()).toBe('firstLoad');
  });
});
