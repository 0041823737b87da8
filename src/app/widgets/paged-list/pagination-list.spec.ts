import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';

import { PageFetch } from './page-state';
import { PageEmptyTemplate, PageErrorTemplate, PageItemTemplate } from './page-templates';
import { PaginationList } from './pagination-list';
import { boxRows, boxesPerTask } from './row-boxes';
import { ScrollMeasure } from './scroll-measure';
import { FakeScrollMeasure, fakePageFetch } from './testing/fake-page-fetch';
import { PaginationListHarness } from './testing/pagination-list-harness';

@Component({
  imports: [PaginationList, PageItemTemplate, PageEmptyTemplate, PageErrorTemplate],
  template: `
    <app-pagination-list [pageFetch]="fetch()">
      <ng-template appPageItem let-row let-index="index">{{ index }}:{{ row }}</ng-template>
      <ng-template appPageEmpty>No tickets</ng-template>
      <ng-template appPageError let-error>Failed: {{ error }}</ng-template>
    </app-pagination-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ListHost {
  readonly fetch = signal<PageFetch<string>>(() => Promise.resolve([]));
  readonly list = viewChild.required(PaginationList<string>);
}

async function render(pages: Parameters<typeof fakePageFetch<string>>[0]) {
  TestBed.configureTestingModule({ providers: [{ provide: ScrollMeasure, useClass: FakeScrollMeasure }] });
  const fixture = TestBed.createComponent(ListHost);
  const fake = fakePageFetch<string>(pages);
  fixture.componentInstance.fetch.set(fake.fetch);
  const harness = await TestbedHarnessEnvironment.loader(fixture).getHarness(PaginationListHarness);
  const viewport = TestBed.inject(ScrollMeasure) as FakeScrollMeasure;
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  await settle();
  return { fixture, fake, harness, viewport, settle };
}

describe('PaginationList', () => {
  it('shows the first page and loads the next one past 80 %', async () => {
    const { fake, harness, viewport, settle } = await render([['a', 'b'], ['c']]);
    expect(await harness.getRowTexts()).toEqual(['0:a', '1:b']);
    viewport.viewport = { scrollOffset: 900, maxScrollExtent: 1000 };
    await harness.scroll();
    viewport.viewport = { scrollOffset: 900, maxScrollExtent: 2000 };
    await settle();
    expect(await harness.getRowTexts()).toEqual(['0:a', '1:b', '2:c']);
    expect(fake.offsets).toEqual([0, 2]);
  });

  it.each([
    ['an empty first page', [[]], 'firstEmpty', 'No tickets'],
    ['a failed first page', [new Error('offline')], 'firstError', 'Failed: Error: offline'],
  ] as const)('shows %s in place of the list', async (_case, pages, state, text) => {
    const { harness } = await render(pages);
    expect(await harness.getPageState()).toBe(state);
    expect((await harness.getText()).trim()).toBe(text);
  });

  it('shows a failed later page as its last row', async () => {
    const { harness, viewport, settle } = await render([['a'], new Error('offline')]);
    viewport.viewport = { scrollOffset: 900, maxScrollExtent: 1000 };
    await harness.scroll();
    await settle();
    expect(await harness.getPageState()).toBe('pageError');
    expect(await harness.getTrailingRowText()).toBe('Failed: Error: offline');
  });

  it('loads pages until the viewport is filled', async () => {
    const { fake, harness } = await renderUnfilled([['a'], ['b'], []]);
    expect(await harness.getRowTexts()).toEqual(['0:a', '1:b']);
    expect(fake.offsets).toEqual([0, 1, 2]);
  });

  it('draws a page far longer than asked a few boxes a task, and asks for the offset after every row received', async () => {
    const long = Array.from({ length: 1000 }, (_, k) => `r${k}`);
    const { fixture, fake, harness, viewport, settle } = await render([long, ['next']]);
    const drawnFirst = (await harness.getRowTexts()).length;
    expect((drawnFirst - boxRows) % (boxRows * boxesPerTask)).toBe(0);
    expect(drawnFirst).toBeLessThan(long.length);
    await rowCount(fixture.nativeElement as HTMLElement, long.length);
    expect(await harness.getRowTexts()).toEqual(long.map((row, index) => `${index}:${row}`));

    viewport.viewport = { scrollOffset: 900, maxScrollExtent: 1000 };
    await harness.scroll();
    await settle();
    expect(fake.offsets).toEqual([0, 1000]);
    expect((await harness.getRowTexts()).at(-1)).toBe('1000:next');
  });

  it('does not request again on a redraw', async () => {
    const { fixture, fake, settle } = await render([['a']]);
    fixture.componentInstance.list().reloadData();
    await settle();
    fixture.detectChanges();
    await settle();
    expect(fake.offsets).toEqual([0, 0]);
  });
});

/** Resolves once the list holds `count` item rows, as the rows come in task after task. */
function rowCount(element: HTMLElement, count: number): Promise<void> {
  const rows = () => element.querySelectorAll('.rows > app-page-rows > .row').length;
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => rows() >= count && (observer.disconnect(), resolve()));
    observer.observe(element, { childList: true, subtree: true });
  });
}

async function renderUnfilled(pages: Parameters<typeof fakePageFetch<string>>[0]) {
  const setup = await render(pages);
  setup.viewport.viewport = { scrollOffset: 0, maxScrollExtent: 0 };
  await setup.harness.scroll();
  for (let round = 0; round < 5; round++) {
    await setup.settle();
  }
  return setup;
}
