import { Injectable } from '@angular/core';

import { PageFetch, ScrollViewport } from '../page-state';
import { ScrollMeasure } from '../scroll-measure';

/** A page fetch over a fixed list of pages, recording the offsets it was asked for. */
export interface FakePageFetch<T> {
  /** The fetch to hand to the list. */
  readonly fetch: PageFetch<T>;
  /** The offsets requested, in order. */
  readonly offsets: number[];
}

/** One page: its items, or an error to fail with. */
export type FakePage<T> = readonly T[] | Error;

/** A fetch that answers the n-th request with the n-th page, then with empty pages. */
export function fakePageFetch<T>(pages: readonly FakePage<T>[]): FakePageFetch<T> {
  const offsets: number[] = [];
  const fetch: PageFetch<T> = (offset) => {
    const page = pages[offsets.length] ?? [];
    offsets.push(offset);
    return page instanceof Error ? Promise.reject(page) : Promise.resolve(page);
  };
  return { fetch, offsets };
}

/** A viewport that tests set by hand, in place of the browser's measurement. */
@Injectable()
export class FakeScrollMeasure extends ScrollMeasure {
  /** What the next measurement gives; by default a list that is filled and scrolled to the top. */
  viewport: ScrollViewport = { scrollOffset: 0, maxScrollExtent: 1000 };

  /** The viewport set by the test. */
  override measure(): ScrollViewport {
    return this.viewport;
  }
}
