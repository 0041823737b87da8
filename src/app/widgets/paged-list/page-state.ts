/** The state of a paged list's loading. */
export type PageState = 'firstLoad' | 'firstEmpty' | 'firstError' | 'pageLoad' | 'pageLoaded' | 'pageError' | 'pageEmpty';

/** Loads the page of items that starts at the offset (the number of items already loaded). */
export type PageFetch<T> = (offset: number) => Promise<readonly T[]>;

/** Where a scrolling list stands. */
export interface ScrollViewport {
  /** How far the list is scrolled. */
  readonly scrollOffset: number;
  /** How far the list can be scrolled; 0 or less when the rows do not fill it. */
  readonly maxScrollExtent: number;
}
